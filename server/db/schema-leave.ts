// Leave applications: the school's list of reasons, and each application with its
// span of days, its day count as worked out when it was sent, and its state.

import type Database from 'better-sqlite3';

const STATEMENTS = `
CREATE TABLE IF NOT EXISTS leave_reasons (
  reason_id INTEGER PRIMARY KEY,
  name      TEXT NOT NULL
) STRICT;

-- from_type and to_type: 0 the day starts (or ends) in the morning, 1 in the evening.
-- leave_status: 0 pending, 1 approved, 2 rejected, -1 cancelled by the family.
CREATE TABLE IF NOT EXISTS leave_applications (
  leave_id     INTEGER PRIMARY KEY,
  user_id      TEXT NOT NULL REFERENCES users (user_id),
  date_from    TEXT NOT NULL,
  date_to      TEXT NOT NULL,
  from_type    INTEGER NOT NULL CHECK (from_type IN (0, 1)),
  to_type      INTEGER NOT NULL CHECK (to_type IN (0, 1)),
  reason_id    INTEGER NOT NULL REFERENCES leave_reasons (reason_id),
  leave_days   REAL NOT NULL,
  apply_date   TEXT NOT NULL,
  leave_status INTEGER NOT NULL DEFAULT 0 CHECK (leave_status IN (-1, 0, 1, 2)),
  CHECK (date_to >= date_from)
) STRICT;

CREATE INDEX IF NOT EXISTS leave_applications_by_user ON leave_applications (user_id, leave_id);
`;

export function createLeaveSchema(db: Database.Database): void {
  db.exec(STATEMENTS);
}
