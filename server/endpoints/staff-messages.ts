// What feedback and complaints have in common: a student writes a subject and a
// message to one member of staff, sees what they sent newest first, and can cancel
// an entry that is still active. Each kind has its own table and wire names; this
// module holds the checks and the storage they share.

import type Database from 'better-sqlite3';
import { isEmployee, isStudent } from '../db/lookups';
import { freeText, userIdText, wholeNumber } from './request-values';
import { wireDate } from './wire-date';

/** Longest subject and message the school keeps; anything longer is refused, not cut. */
export const MAX_SUBJECT_CHARS = 500;
export const MAX_CONTENT_CHARS = 10_000;

/** Where one kind of message lives. Names are fixed here, never taken from a request. */
export interface MessageStore {
  readonly table: 'feedback' | 'complaints';
  readonly idColumn: 'feedback_id' | 'complaint_id';
}

export const FEEDBACK_STORE: MessageStore = { table: 'feedback', idColumn: 'feedback_id' };
export const COMPLAINT_STORE: MessageStore = { table: 'complaints', idColumn: 'complaint_id' };

export interface NewMessage {
  readonly studentId: string;
  readonly empId: number;
  readonly subject: string;
  readonly content: string;
}

/** A sent value with the key it came under, so that a refusal can name it. */
type Keyed = readonly [key: string, value: string];

/** Checks the values of a send; throws a 400 for one the school can't take. */
export function readNewMessage(stuid: string, empid: string, subject: Keyed, content: Keyed): NewMessage {
  return {
    studentId: userIdText('stuid', stuid),
    empId: wholeNumber('empid', empid),
    subject: freeText(subject[0], subject[1], MAX_SUBJECT_CHARS),
    content: freeText(content[0], content[1], MAX_CONTENT_CHARS),
  };
}

/** Stores an active entry dated `date`; undefined, storing nothing, when the student or employee is unknown. */
export function storeMessage(
  db: Database.Database,
  store: MessageStore,
  message: NewMessage,
  date: string,
): number | undefined {
  if (!isStudent(db, message.studentId) || !isEmployee(db, message.empId)) return undefined;
  const result = db
    .prepare(
      `INSERT INTO ${store.table} (user_id, emp_id, subject, content, sent_date, active_status)
       VALUES (?, ?, ?, ?, ?, 1)`,
    )
    .run(message.studentId, message.empId, message.subject, message.content, date);
  return Number(result.lastInsertRowid);
}

export interface SentMessage {
  readonly id: number;
  readonly subject: string;
  readonly content: string;
  /** Already in the wire's day-month-year form. */
  readonly dateFormatted: string;
  readonly activeStatus: number;
}

interface MessageRow {
  id: number;
  subject: string;
  content: string;
  sent_date: string;
  active_status: number;
}

/** A student's entries, newest first; undefined when `stuid` is not a student's id. */
export function listMessages(
  db: Database.Database,
  store: MessageStore,
  stuid: string,
): SentMessage[] | undefined {
  const studentId = userIdText('stuid', stuid);
  if (!isStudent(db, studentId)) return undefined;
  // Ids are given in sending order, so they order the list even among entries of one day.
  const rows = db
    .prepare(
      `SELECT ${store.idColumn} AS id, subject, content, sent_date, active_status FROM ${store.table}
       WHERE user_id = ? ORDER BY ${store.idColumn} DESC`,
    )
    .all(studentId) as MessageRow[];
  return rows.map((row) => ({
    id: row.id,
    subject: row.subject,
    content: row.content,
    dateFormatted: wireDate(row.sent_date),
    activeStatus: row.active_status,
  }));
}

/** Cancels an active entry; false when there is no such entry or it is cancelled already. */
export function cancelMessage(db: Database.Database, store: MessageStore, id: number): boolean {
  const result = db
    .prepare(`UPDATE ${store.table} SET active_status = 0 WHERE ${store.idColumn} = ? AND active_status = 1`)
    .run(id);
  return result.changes === 1;
}
