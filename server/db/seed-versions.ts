// Both demo students last ran version 3 of the app, so the first start of the
// current build finds an older version recorded and reports its own.

import type Database from 'better-sqlite3';

export const SEED_APP_VERSIONS: ReadonlyArray<{ readonly userId: string; readonly version: number }> = [
  { userId: '1001', version: 3 },
  { userId: '1002', version: 3 },
];

export function insertVersions(db: Database.Database): void {
  const insert = db.prepare('INSERT INTO app_versions (user_id, version) VALUES (?, ?)');
  for (const { userId, version } of SEED_APP_VERSIONS) insert.run(userId, version);
}
