// Attendance is kept the way a class register keeps it: per student, the months on
// the register with the number of school days in each, and one row per day that was
// not a plain full day present. The monthly summary is computed from these rows, so
// the summary and the month details can never disagree.

export const ATTENDANCE_SCHEMA = `
CREATE TABLE IF NOT EXISTS attendance_months (
  user_id     TEXT NOT NULL REFERENCES users (user_id) ON DELETE CASCADE,
  year        INTEGER NOT NULL CHECK (year BETWEEN 1000 AND 9999),
  month       INTEGER NOT NULL CHECK (month BETWEEN 1 AND 12),
  school_days INTEGER NOT NULL CHECK (school_days >= 0),
  PRIMARY KEY (user_id, year, month)
) STRICT;

-- status: 0 absent the full day, 1 late arrival (present), 2 absent the morning,
-- 3 absent the afternoon.
CREATE TABLE IF NOT EXISTS attendance_records (
  user_id     TEXT NOT NULL REFERENCES users (user_id) ON DELETE CASCADE,
  record_date TEXT NOT NULL,
  status      INTEGER NOT NULL CHECK (status IN (0, 1, 2, 3)),
  reason      TEXT NOT NULL DEFAULT '',
  PRIMARY KEY (user_id, record_date)
) STRICT;
`;
