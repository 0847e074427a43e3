// Every account of the service, students and staff alike. Only a password's salt and
// derived key are kept (see passwords.ts).

export const ACCOUNTS_SCHEMA = `
CREATE TABLE IF NOT EXISTS users (
  user_id       TEXT PRIMARY KEY,
  display_name  TEXT NOT NULL,
  user_type     INTEGER NOT NULL CHECK (user_type IN (0, 1)),
  is_language   INTEGER NOT NULL CHECK (is_language IN (0, 1)),
  photo_file    TEXT,
  password_salt BLOB NOT NULL,
  password_hash BLOB NOT NULL
) STRICT;
`;
