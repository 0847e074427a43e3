// Whether a user id and account type name an account of the service. Requests
// that concern the user as a whole (notifications, versions) carry both, and an
// account is only found when the two agree.

import type Database from 'better-sqlite3';

export function isAccount(db: Database.Database, userId: string, userType: 0 | 1): boolean {
  return (
    db.prepare('SELECT 1 FROM users WHERE user_id = ? AND user_type = ?').get(userId, userType) !== undefined
  );
}
