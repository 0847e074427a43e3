// studentcircular: one endpoint, two uses chosen by getStatus. 3 lists every
// circular newest first (cirId must be 0); 5 gives one circular with its full text.

import type Database from 'better-sqlite3';
import type { CircularRecord } from '../../src/service/answers/circulars';
import { RequestError } from '../wire';
import { defineEndpoint, found, none } from './endpoint';
import { wireDate } from './wire-date';

/**
 * Wire values are text, so getStatus is compared as text and "03" does not count as "3".
 */
const LIST = '3';
const ONE = '5';

/**
 * Leaving the paragraphs out of the type lets the list reuse the record without promising text it
 * never loads.
 */
type CircularSummary = Omit<CircularRecord, 'CircularContentList'>;

interface CircularRow {
  circular_id: number;
  subject: string;
  short_content: string;
  circular_date: string | null;
  author_name: string;
  photo_file: string;
}

/**
 * Shared by both queries so that either result fits CircularRow and can go through summary. Only
 * this fixed text is built into the SQL; the id is passed as a parameter.
 */
const COLUMNS = 'circular_id, subject, short_content, circular_date, author_name, photo_file';

function summary(row: CircularRow): CircularSummary {
  return {
    CircularID: row.circular_id,
    CircularSubject: row.subject,
    CircularShortContent: row.short_content,
    CircularDateFormatted: wireDate(row.circular_date),
    LogUserName: row.author_name,
    PhotoFile: row.photo_file,
  };
}

function listCirculars(db: Database.Database): CircularSummary[] {
  // Ids are given in posting order; a circular's date may be empty, so it can't order the list.
  const rows = db
    .prepare(`SELECT ${COLUMNS} FROM circulars ORDER BY circular_id DESC`)
    .all() as CircularRow[];
  return rows.map(summary);
}

/**
 * Looks for the circular first and returns undefined if there is none, which the handler turns
 * into status -1. A circular without paragraphs is still found and gets an empty list.
 */
function oneCircular(db: Database.Database, id: number): CircularRecord | undefined {
  const row = db.prepare(`SELECT ${COLUMNS} FROM circulars WHERE circular_id = ?`).get(id) as
    | CircularRow
    | undefined;
  if (!row) return undefined;
  // Pluck makes each row its single column, so the result is a list of strings, not of objects
  // with a body field.
  const paragraphs = db
    .prepare('SELECT body FROM circular_paragraphs WHERE circular_id = ? ORDER BY position')
    .pluck()
    .all(id) as string[];
  return { ...summary(row), CircularContentList: paragraphs };
}

export const studentCircular = defineEndpoint({
  name: 'studentcircular',
  method: 'GET',
  keys: [
    { key: 'cirId', quoted: false },
    { key: 'getStatus', quoted: false },
  ],
  handle({ cirId, getStatus }, { db }) {
    // Nine digits at most keep the number exact. The pattern also refuses an empty value, which
    // Number would turn into 0 and so accept as the list's id. This check comes before getStatus
    // is looked at, so a bad cirId is reported first.
    if (!/^\d{1,9}$/.test(cirId)) throw new RequestError(400, `cirId "${cirId}" is not a number`);
    const id = Number(cirId);
    if (getStatus === LIST) {
      if (id !== 0) throw new RequestError(400, 'the list (getStatus=3) takes cirId=0');
      return found({ CircularList: listCirculars(db) });
    }
    if (getStatus === ONE) {
      const circular = oneCircular(db, id);
      return circular ? found({ CircularList: [circular] }) : none({ CircularList: [] });
    }
    throw new RequestError(400, `getStatus "${getStatus}" is not 3 (list) or 5 (one circular)`);
  },
});
