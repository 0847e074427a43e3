// What students send to a member of staff: feedback and complaints. The two are kept
// alike, each in its own table with its own ids. An entry is never deleted; cancelling
// it sets active_status to 0 so that it stays in the student's list as cancelled.

import type Database from 'better-sqlite3';

const messageTable = (table: string, idColumn: string) => `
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

export function createFeedbackSchema(db: Database.Database): void {
  db.exec(messageTable('feedback', 'feedback_id'));
  db.exec(messageTable('complaints', 'complaint_id'));
}
