// Fills a new database with the demo school. Runs on every start but only writes
// once: a marker row records that the demo data is in, so restarting the service
// (or seeding twice in a test) never duplicates anything or undoes later changes.

import type Database from 'better-sqlite3';
import { DEMO_ACCOUNTS } from './accounts';
import { hashPassword, type PasswordHash } from './passwords';
import { insertAttendance } from './seed-attendance';
import { calendarPhotoFor, SEED_CALENDAR } from './seed-calendar';
import { SEED_CIRCULARS } from './seed-circulars';
import { insertExams } from './seed-exams';
import { insertFeedback } from './seed-feedback';
import { insertGallery } from './seed-gallery';
import { insertHomework } from './seed-homework';
import { insertLeave } from './seed-leave';
import { insertProfile } from './seed-profile';
import { insertRecords } from './seed-records';
import { insertStaff } from './seed-staff';
import { insertTimetable } from './seed-timetable';
import { insertVersions } from './seed-versions';

const SEEDED_MARKER = 'demo_seeded_at';

function isSeeded(db: Database.Database): boolean {
  return db.prepare('SELECT 1 FROM service_meta WHERE name = ?').get(SEEDED_MARKER) !== undefined;
}

function insertAll(db: Database.Database, hashes: ReadonlyMap<string, PasswordHash>): void {
  const user = db.prepare(
    `INSERT INTO users (user_id, display_name, user_type, is_language, photo_file, password_salt, password_hash)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  for (const account of DEMO_ACCOUNTS) {
    const stored = hashes.get(account.userId) as PasswordHash;
    const photo = account.photo === null ? null : `../Uploads/Student/${account.photo}`;
    user.run(
      account.userId,
      account.displayName,
      account.userType,
      account.isLanguage,
      photo,
      stored.salt,
      stored.hash,
    );
  }

  const circular = db.prepare(
    `INSERT INTO circulars (circular_id, subject, short_content, circular_date, author_name, photo_file)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  const paragraph = db.prepare(
    'INSERT INTO circular_paragraphs (circular_id, position, body) VALUES (?, ?, ?)',
  );
  for (const c of SEED_CIRCULARS) {
    circular.run(c.id, c.subject, c.shortContent, c.date, c.author, c.photo);
    for (const [position, body] of c.paragraphs.entries()) paragraph.run(c.id, position, body);
  }

  const entry = db.prepare(
    'INSERT INTO calendar_entries (entry_id, entry_date, note, type_name, photo_file) VALUES (?, ?, ?, ?, ?)',
  );
  for (const e of SEED_CALENDAR) entry.run(e.id, e.date, e.note, e.type, calendarPhotoFor(e.type));
  insertExams(db);
  insertGallery(db);
  insertProfile(db);
  insertHomework(db);
  insertVersions(db);
  insertAttendance(db);
  insertTimetable(db);
  insertRecords(db);
  insertStaff(db);
  insertFeedback(db);
  insertLeave(db);

  db.prepare('INSERT INTO service_meta (name, value) VALUES (?, ?)').run(
    SEEDED_MARKER,
    new Date().toISOString(),
  );
}

/** Seeds the demo school unless it is already there. Returns whether it wrote anything. */
export async function seedDemoSchool(db: Database.Database): Promise<boolean> {
  if (isSeeded(db)) return false;
  // Hashing is asynchronous and a better-sqlite3 transaction is not, so hash first.
  const hashes = new Map<string, PasswordHash>();
  for (const account of DEMO_ACCOUNTS) hashes.set(account.userId, await hashPassword(account.password));
  return db.transaction(() => {
    // Checked again inside the transaction in case another seeding finished meanwhile.
    if (isSeeded(db)) return false;
    insertAll(db, hashes);
    return true;
  })();
}
