// Homework is set for a class (a grade and its section) on a date, one row per
// subject; its text is a list of paragraphs. The teacher who set it is named in
// the details, with a photo when the school has one.

export const HOMEWORK_SCHEMA = `
CREATE TABLE IF NOT EXISTS homework_teachers (
  teacher_id INTEGER PRIMARY KEY,
  name       TEXT NOT NULL,
  photo_file TEXT NOT NULL DEFAULT ''
) STRICT;

CREATE TABLE IF NOT EXISTS homework (
  homework_id   INTEGER PRIMARY KEY,
  class_name    TEXT NOT NULL,
  section_name  TEXT NOT NULL,
  homework_date TEXT NOT NULL,
  subject_name  TEXT NOT NULL,
  title         TEXT NOT NULL DEFAULT '',
  teacher_id    INTEGER REFERENCES homework_teachers (teacher_id)
) STRICT;

CREATE INDEX IF NOT EXISTS homework_by_class_and_date ON homework (class_name, section_name, homework_date);

CREATE TABLE IF NOT EXISTS homework_paragraphs (
  homework_id INTEGER NOT NULL REFERENCES homework (homework_id) ON DELETE CASCADE,
  position    INTEGER NOT NULL,
  body        TEXT NOT NULL,
  PRIMARY KEY (homework_id, position)
) STRICT;
`;
