// Student ids arrive as text under several key names (studentid, studentId, stuid).
// The service checks the form here once; whether the id belongs to a student is a
// separate question, answered with status -1 rather than a refusal.

import type Database from 'better-sqlite3';
import { RequestError } from '../wire';

const WHOLE_NUMBER = /^\d{1,9}$/;

/** The id as stored (user ids are text), or a 400 naming the key when it is not a whole number. */
export function studentIdFrom(key: string, value: string): string {
  if (!WHOLE_NUMBER.test(value)) throw new RequestError(400, `${key} "${value}" is not a student id`);
  return value;
}

/** Whether the id is a student's account: unknown ids and staff ids have no student records. */
export function isStudent(db: Database.Database, userId: string): boolean {
  return db.prepare('SELECT 1 FROM users WHERE user_id = ? AND user_type = 0').get(userId) !== undefined;
}
