/*
 * Checks that seeding fills a database once, both on one open connection and after the file is
 * closed and reopened, and that the seed rows keep an order and picture paths that hold up against
 * the files on disk. Cases that need a database open one themselves, in memory or in a temporary
 * folder, so rows written by one case don't reach another.
 */
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type Database from 'better-sqlite3';
import { afterAll, describe, expect, it } from 'vitest';
import { PHOTO_ROOT } from '../photo-route';
import { DEMO_ACCOUNTS } from './accounts/rows';
import { SEED_CALENDAR } from './calendar/rows';
import { SEED_CIRCULARS } from './circulars/rows';
import { openDatabase } from './open';
import { seedDemoSchool } from './seed';

/**
 * Table names can't be bound as SQL parameters, so they are spliced into the statement from the
 * fixed list here.
 */
function rowCounts(db: Database.Database): Record<string, number> {
  const tables = ['users', 'circulars', 'circular_paragraphs', 'calendar_entries', 'service_meta'];
  return Object.fromEntries(
    tables.map((table) => [
      table,
      (db.prepare(`SELECT count(*) AS n FROM ${table}`).get() as { n: number }).n,
    ]),
  );
}

/**
 * Taken from the seed arrays, so adding a circular needs no change here; the 1 is the single
 * marker row that markSeeded inserts.
 */
const EXPECTED_COUNTS = {
  users: DEMO_ACCOUNTS.length,
  circulars: SEED_CIRCULARS.length,
  circular_paragraphs: SEED_CIRCULARS.reduce((sum, c) => sum + c.paragraphs.length, 0),
  calendar_entries: SEED_CALENDAR.length,
  service_meta: 1,
};

describe('seedDemoSchool', () => {
  const folder = mkdtempSync(join(tmpdir(), 'corvane-seed-'));
  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  it('seeds a new database once, however often it runs', async () => {
    const db = openDatabase(':memory:');
    expect(await seedDemoSchool(db)).toBe(true);
    expect(rowCounts(db)).toEqual(EXPECTED_COUNTS);
    expect(await seedDemoSchool(db)).toBe(false);
    expect(rowCounts(db)).toEqual(EXPECTED_COUNTS);
  });

  it('does not seed again when the service restarts on the same file', async () => {
    // The database file sits in a folder that doesn't exist yet, as on a fresh checkout.
    const path = join(folder, 'data', 'demo.sqlite');
    const first = openDatabase(path);
    expect(await seedDemoSchool(first)).toBe(true);
    // Equal row counts wouldn't reveal an overwritten subject, so an edit made between the two
    // starts shows that stored rows are left alone.
    first.prepare("UPDATE circulars SET subject = 'Edited after seeding' WHERE circular_id = 1").run();
    first.close();

    const second = openDatabase(path);
    expect(await seedDemoSchool(second)).toBe(false);
    expect(rowCounts(second)).toEqual(EXPECTED_COUNTS);
    expect(second.prepare('SELECT subject FROM circulars WHERE circular_id = 1').pluck().get()).toBe(
      'Edited after seeding',
    );
    second.close();
  });

  it('gives every user a different salt', async () => {
    const db = openDatabase(':memory:');
    await seedDemoSchool(db);
    // The salts are read as hex text because a Set compares buffers by identity and would count
    // equal ones as different.
    const salts = db.prepare('SELECT hex(password_salt) FROM users').pluck().all() as string[];
    expect(new Set(salts).size).toBe(DEMO_ACCOUNTS.length);
  });
});

describe('the seed data', () => {
  it('keeps circular ids in posting order, which is what orders the list', () => {
    const ids = SEED_CIRCULARS.map((c) => c.id);
    // Sorting a copy matters: sort works in place, and ids would otherwise be compared with
    // itself.
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
    const dated = SEED_CIRCULARS.flatMap((c) => (c.date === null ? [] : [c.date]));
    expect(dated).toEqual([...dated].sort());
  });

  it('names only pictures that exist under photos/', async () => {
    const db = openDatabase(':memory:');
    await seedDemoSchool(db);
    // SQLite's substr counts from 1, so 3 drops the two characters stored ahead of the /Uploads/
    // path in these tables.
    const paths = db
      .prepare(
        `SELECT photo_file FROM circulars UNION SELECT photo_file FROM calendar_entries
         UNION SELECT substr(photo_file, 3) FROM users WHERE photo_file IS NOT NULL
         UNION SELECT substr(photo_file, 3) FROM homework_teachers`,
      )
      .pluck()
      .all() as string[];
    for (const path of paths.filter((p) => p !== '')) {
      expect(path).toMatch(/^\/Uploads\//);
      expect(existsSync(join(PHOTO_ROOT, path.slice('/Uploads/'.length))), path).toBe(true);
    }
  });
});
