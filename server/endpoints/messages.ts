// The feedback and complaint endpoints, three for each kind of message-kinds.ts: a
// student sends a subject and a message to one member of staff, lists what they sent
// newest first, and cancels an entry that is still active.

import type Database from 'better-sqlite3';
import { isEmployee, isStudent } from '../db/lookups';
import type { MessageTable } from '../db/requests/message-tables';
import { defineEndpoint, type Endpoint, found, none } from './endpoint';
import { type AnyMessageKind, MESSAGE_KINDS } from './message-kinds';
import { freeText, userIdText, wholeNumber } from './request-values';
import { wireDate } from './wire-date';

/** Longest subject and message the school keeps; anything longer is refused, not cut. */
export const MAX_SUBJECT_CHARS = 500;
export const MAX_CONTENT_CHARS = 10_000;

interface NewMessage {
  readonly studentId: string;
  readonly empId: number;
  readonly subject: string;
  readonly content: string;
}

/** Stores an active entry dated `date`; undefined, storing nothing, when the student or employee is unknown. */
function storeMessage(
  db: Database.Database,
  { table }: MessageTable,
  message: NewMessage,
  date: string,
): number | undefined {
  if (!isStudent(db, message.studentId) || !isEmployee(db, message.empId)) return undefined;
  const result = db
    .prepare(
      `INSERT INTO ${table} (user_id, emp_id, subject, content, sent_date, active_status)
       VALUES (?, ?, ?, ?, ?, 1)`,
    )
    .run(message.studentId, message.empId, message.subject, message.content, date);
  return Number(result.lastInsertRowid);
}

interface MessageRow {
  id: number;
  subject: string;
  content: string;
  sent_date: string;
  active_status: number;
}

/** A student's entries, newest first. */
function messagesOf(db: Database.Database, { table, idColumn }: MessageTable, studentId: string) {
  // Ids are given in sending order, so they order the list even among entries of one day.
  return db
    .prepare(
      `SELECT ${idColumn} AS id, subject, content, sent_date, active_status FROM ${table}
       WHERE user_id = ? ORDER BY ${idColumn} DESC`,
    )
    .all(studentId) as MessageRow[];
}

/** Cancels an active entry; false when there is no such entry or it is cancelled already. */
function cancelMessage(db: Database.Database, { table, idColumn }: MessageTable, id: number): boolean {
  const result = db
    .prepare(`UPDATE ${table} SET active_status = 0 WHERE ${idColumn} = ? AND active_status = 1`)
    .run(id);
  return result.changes === 1;
}

function endpointsOf({ endpoints, keys, answer, table }: AnyMessageKind): Endpoint[] {
  const send = defineEndpoint({
    name: endpoints.send,
    method: 'POST',
    keys: [
      { key: 'stuid', quoted: false },
      { key: 'empid', quoted: false },
      { key: keys.subject, quoted: false },
      { key: keys.content, quoted: false },
    ],
    handle(values, { db, today }) {
      const message: NewMessage = {
        studentId: userIdText('stuid', values.stuid),
        empId: wholeNumber('empid', values.empid),
        subject: freeText(keys.subject, values[keys.subject], MAX_SUBJECT_CHARS),
        content: freeText(keys.content, values[keys.content], MAX_CONTENT_CHARS),
      };
      const id = storeMessage(db, table, message, today());
      return id === undefined ? none(null) : found({ [answer.id]: id });
    },
  });

  const list = defineEndpoint({
    name: endpoints.list,
    method: 'GET',
    keys: [{ key: 'stuid', quoted: false }],
    handle({ stuid }, { db }) {
      const studentId = userIdText('stuid', stuid);
      if (!isStudent(db, studentId)) return none({ [answer.list]: [] });
      const entries = messagesOf(db, table, studentId).map((row) => ({
        [answer.id]: row.id,
        [answer.subject]: row.subject,
        [answer.content]: row.content,
        [answer.date]: wireDate(row.sent_date),
        ActiveStatus: row.active_status,
      }));
      return found({ [answer.list]: entries });
    },
  });

  const cancel = defineEndpoint({
    name: endpoints.cancel,
    method: 'POST',
    keys: [{ key: keys.id, quoted: false }],
    handle(values, { db }) {
      const id = wholeNumber(keys.id, values[keys.id]);
      return cancelMessage(db, table, id) ? found({ [answer.id]: id }) : none(null);
    },
  });

  return [send, list, cancel];
}

export const MESSAGE_ENDPOINTS: readonly Endpoint[] = MESSAGE_KINDS.flatMap(endpointsOf);
