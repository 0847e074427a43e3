// The demo school's tables. Dates are kept as ISO text (YYYY-MM-DD) or NULL when a
// record has none; the wire form is produced when answering.

import type Database from 'better-sqlite3';
import { createAttendanceSchema } from './schema-attendance';
import { createExamsSchema } from './schema-exams';
import { createFeedbackSchema } from './schema-feedback';
import { createGallerySchema } from './schema-gallery';
import { createHomeworkSchema } from './schema-homework';
import { createLeaveSchema } from './schema-leave';
import { createProfileSchema } from './schema-profile';
import { createRecordsSchema } from './schema-records';
import { createStaffSchema } from './schema-staff';
import { createTimetableSchema } from './schema-timetable';
import { createVersionsSchema } from './schema-versions';

/**
 * IF NOT EXISTS lets this run again on a database that already has the tables, but it also means
 * that a column edited here does not reach a table made earlier. STRICT makes SQLite refuse a
 * value that does not fit its column's type. A paragraph is keyed by its circular and position, so
 * two cannot share a place, and deleting a circular takes its paragraphs along where foreign keys
 * are enforced.
 */
const STATEMENTS = `
CREATE TABLE IF NOT EXISTS users (
  user_id       TEXT PRIMARY KEY,
  display_name  TEXT NOT NULL,
  user_type     INTEGER NOT NULL CHECK (user_type IN (0, 1)),
  is_language   INTEGER NOT NULL CHECK (is_language IN (0, 1)),
  photo_file    TEXT,
  password_salt BLOB NOT NULL,
  password_hash BLOB NOT NULL
) STRICT;

CREATE TABLE IF NOT EXISTS circulars (
  circular_id   INTEGER PRIMARY KEY,
  subject       TEXT NOT NULL,
  short_content TEXT NOT NULL DEFAULT '',
  circular_date TEXT,
  author_name   TEXT NOT NULL DEFAULT '',
  photo_file    TEXT NOT NULL DEFAULT ''
) STRICT;

CREATE TABLE IF NOT EXISTS circular_paragraphs (
  circular_id INTEGER NOT NULL REFERENCES circulars (circular_id) ON DELETE CASCADE,
  position    INTEGER NOT NULL,
  body        TEXT NOT NULL,
  PRIMARY KEY (circular_id, position)
) STRICT;

CREATE TABLE IF NOT EXISTS calendar_entries (
  entry_id   INTEGER PRIMARY KEY,
  entry_date TEXT,
  note       TEXT NOT NULL DEFAULT '',
  type_name  TEXT NOT NULL DEFAULT '',
  photo_file TEXT NOT NULL DEFAULT ''
) STRICT;

-- One row per fact about the database itself, such as when the demo data went in.
CREATE TABLE IF NOT EXISTS service_meta (
  name  TEXT PRIMARY KEY,
  value TEXT NOT NULL
) STRICT;
`;

/**
 * Opens no transaction of its own, so if one step throws, the tables made before it stay unless
 * the caller rolls them back.
 */
export function createSchema(db: Database.Database): void {
  // exec runs all the statements in the string, where prepare would accept just one.
  db.exec(STATEMENTS);
  createExamsSchema(db);
  createGallerySchema(db);
  createProfileSchema(db);
  createHomeworkSchema(db);
  createVersionsSchema(db);
  createAttendanceSchema(db);
  createTimetableSchema(db);
  createRecordsSchema(db);
  createStaffSchema(db);
  // Rows in these tables point at users and employees; SQLite checks that when a row is inserted,
  // not when the table is created.
  createFeedbackSchema(db);
  createLeaveSchema(db);
}
