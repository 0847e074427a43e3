// Time tables belong to a class; each student is placed in one class. A class's
// week is its periods (the column heads) and, per school day, the subjects in order.

export const TIMETABLE_SCHEMA = `
CREATE TABLE IF NOT EXISTS timetable_classes (
  class_id     INTEGER PRIMARY KEY,
  class_name   TEXT NOT NULL DEFAULT '',
  section_name TEXT NOT NULL DEFAULT ''
) STRICT;

CREATE TABLE IF NOT EXISTS timetable_students (
  user_id  TEXT PRIMARY KEY REFERENCES users (user_id) ON DELETE CASCADE,
  class_id INTEGER NOT NULL REFERENCES timetable_classes (class_id)
) STRICT;

CREATE TABLE IF NOT EXISTS timetable_periods (
  class_id   INTEGER NOT NULL REFERENCES timetable_classes (class_id) ON DELETE CASCADE,
  period_num INTEGER NOT NULL,
  PRIMARY KEY (class_id, period_num)
) STRICT;

-- day_id: 1 Monday ... 7 Sunday; position counts the day's lessons from 1.
CREATE TABLE IF NOT EXISTS timetable_lessons (
  class_id     INTEGER NOT NULL REFERENCES timetable_classes (class_id) ON DELETE CASCADE,
  day_id       INTEGER NOT NULL CHECK (day_id BETWEEN 1 AND 7),
  position     INTEGER NOT NULL CHECK (position >= 1),
  subject_name TEXT NOT NULL,
  PRIMARY KEY (class_id, day_id, position)
) STRICT;
`;
