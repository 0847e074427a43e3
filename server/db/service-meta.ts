// Facts about the database itself rather than the school, one row each, such as when
// the demo school was seeded into it.

import type Database from 'better-sqlite3';

export const SERVICE_META_SCHEMA = `
CREATE TABLE IF NOT EXISTS service_meta (
  name  TEXT PRIMARY KEY,
  value TEXT NOT NULL
) STRICT;
`;

const SEEDED_MARKER = 'demo_seeded_at';

export function isSeeded(db: Database.Database): boolean {
  return db.prepare('SELECT 1 FROM service_meta WHERE name = ?').get(SEEDED_MARKER) !== undefined;
}

export function markSeeded(db: Database.Database, at: Date): void {
  db.prepare('INSERT INTO service_meta (name, value) VALUES (?, ?)').run(SEEDED_MARKER, at.toISOString());
}
