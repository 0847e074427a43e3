// Opens (and if need be creates) the service's SQLite database with its schema. Dates
// are kept as ISO text (YYYY-MM-DD), or NULL where a record has none; the wire form is
// made when answering.

import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import Database from 'better-sqlite3';
import { FAMILIES } from './families';
import { SERVICE_META_SCHEMA } from './service-meta';

/** `path` may be ":memory:" for a database that lives only as long as the process. */
export function openDatabase(path: string): Database.Database {
  if (path !== ':memory:') mkdirSync(dirname(path), { recursive: true });
  const db = new Database(path);
  db.pragma('foreign_keys = ON');
  if (path !== ':memory:') db.pragma('journal_mode = WAL');
  db.exec(SERVICE_META_SCHEMA);
  for (const family of FAMILIES) db.exec(family.schema);
  return db;
}
