// Tables of the exams: which class each student sits exams with, the exams set for
// each class, the papers of each exam's schedule and every student's marks.
// Exams are ordered by their first day, which is what "next" and "latest" mean.

export const EXAMS_SCHEMA = `
CREATE TABLE IF NOT EXISTS exam_candidates (
  user_id      TEXT PRIMARY KEY REFERENCES users (user_id) ON DELETE CASCADE,
  class_name   TEXT NOT NULL,
  section_name TEXT NOT NULL
) STRICT;

CREATE TABLE IF NOT EXISTS exams (
  exam_id      INTEGER PRIMARY KEY,
  class_name   TEXT NOT NULL,
  section_name TEXT NOT NULL,
  exam_name    TEXT NOT NULL,
  starts_on    TEXT NOT NULL
) STRICT;

-- One row per paper; times are 24-hour HH:MM, turned into "09:00 AM" when answering.
CREATE TABLE IF NOT EXISTS exam_papers (
  exam_id      INTEGER NOT NULL REFERENCES exams (exam_id) ON DELETE CASCADE,
  position     INTEGER NOT NULL,
  subject_name TEXT NOT NULL,
  paper_date   TEXT NOT NULL,
  start_time   TEXT NOT NULL CHECK (start_time GLOB '[0-2][0-9]:[0-5][0-9]'),
  end_time     TEXT NOT NULL CHECK (end_time GLOB '[0-2][0-9]:[0-5][0-9]' AND end_time > start_time),
  PRIMARY KEY (exam_id, position)
) STRICT;

-- A mark is kept as the marking register holds it: a number, a number typed in as
-- text, or the text "AB" for a student absent from the paper. ANY keeps that type.
CREATE TABLE IF NOT EXISTS exam_marks (
  user_id      TEXT NOT NULL REFERENCES users (user_id) ON DELETE CASCADE,
  exam_id      INTEGER NOT NULL REFERENCES exams (exam_id) ON DELETE CASCADE,
  position     INTEGER NOT NULL,
  subject_name TEXT NOT NULL,
  scored       ANY NOT NULL CHECK (typeof(scored) IN ('integer', 'real', 'text')),
  max_marks    INTEGER NOT NULL CHECK (max_marks > 0),
  PRIMARY KEY (user_id, exam_id, position)
) STRICT;
`;
