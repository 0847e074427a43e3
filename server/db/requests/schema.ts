// What a student sends the school: feedback and complaints to a member of staff, and
// leave applications. An entry is never deleted. Cancelling a message sets its
// active_status to 0, so that it stays in the student's list as cancelled; a leave
// application keeps its span of days, its day count as worked out when it was sent,
// and its state.

import { COMPLAINTS_TABLE, FEEDBACK_TABLE, type MessageTable } from './message-tables';

const messageTable = ({ table, idColumn }: MessageTable) => `
CREATE TABLE IF NOT EXISTS ${table} (
  ${idColumn}   INTEGER PRIMARY KEY,
  user_id       TEXT NOT NULL REFERENCES users (user_id),
  emp_id        INTEGER NOT NULL REFERENCES employees (emp_id),
  subject       TEXT NOT NULL,
  content       TEXT NOT NULL,
  sent_date     TEXT NOT NULL,
  active_status INTEGER NOT NULL DEFAULT 1 CHECK (active_status IN (0, 1))
) STRICT;

CREATE INDEX IF NOT EXISTS ${table}_by_user ON ${table} (user_id, ${idColumn});
`;

const LEAVE_SCHEMA = `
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

export const REQUESTS_SCHEMA = messageTable(FEEDBACK_TABLE) + messageTable(COMPLAINTS_TABLE) + LEAVE_SCHEMA;
