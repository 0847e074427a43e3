// The school calendar: one row per entry, its date NULL while it is not fixed.

export const CALENDAR_SCHEMA = `
CREATE TABLE IF NOT EXISTS calendar_entries (
  entry_id   INTEGER PRIMARY KEY,
  entry_date TEXT,
  note       TEXT NOT NULL DEFAULT '',
  type_name  TEXT NOT NULL DEFAULT '',
  photo_file TEXT NOT NULL DEFAULT ''
) STRICT;
`;
