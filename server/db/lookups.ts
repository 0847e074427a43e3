// Questions several endpoints ask before they store or list anything for someone.

import type Database from 'better-sqlite3';

/** Whether `userId` is the id, exactly as given, of a student account (not a staff one). */
export function isStudent(db: Database.Database, userId: string): boolean {
  return db.prepare('SELECT 1 FROM users WHERE user_id = ? AND user_type = 0').get(userId) !== undefined;
}

/** Whether a member of staff with this id works at the school. */
export function isEmployee(db: Database.Database, empId: number): boolean {
  return db.prepare('SELECT 1 FROM employees WHERE emp_id = ?').get(empId) !== undefined;
}

/**
 * Whether a user id and account type name an account together. Requests that concern
 * the user as a whole (notifications, versions) carry both, and must agree.
 */
export function isAccount(db: Database.Database, userId: string, userType: 0 | 1): boolean {
  return (
    db.prepare('SELECT 1 FROM users WHERE user_id = ? AND user_type = ?').get(userId, userType) !== undefined
  );
}
