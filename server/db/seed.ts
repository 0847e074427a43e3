// Fills a new database with the demo school. Runs on every start but only writes
// once: a marker row records that the demo data is in, so restarting the service
// (or seeding twice in a test) never duplicates anything or undoes later changes.

import type Database from 'better-sqlite3';
import { hashPassword, type PasswordHash } from './accounts/passwords';
import { DEMO_ACCOUNTS } from './accounts/rows';
import { FAMILIES } from './families';
import { insertRows } from './insert-rows';
import { isSeeded, markSeeded } from './service-meta';

/** Seeds the demo school unless it is already there. Returns whether it wrote anything. */
export async function seedDemoSchool(db: Database.Database): Promise<boolean> {
  if (isSeeded(db)) return false;
  // Hashing is asynchronous and a better-sqlite3 transaction is not, so hash first.
  const passwordHashes = new Map<string, PasswordHash>();
  for (const account of DEMO_ACCOUNTS) {
    passwordHashes.set(account.userId, await hashPassword(account.password));
  }
  return db.transaction(() => {
    // Checked again inside the transaction in case another seeding finished meanwhile.
    if (isSeeded(db)) return false;
    for (const family of FAMILIES) {
      for (const table of family.tables({ passwordHashes })) insertRows(db, table);
    }
    markSeeded(db, new Date());
    return true;
  })();
}
