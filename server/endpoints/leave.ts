// Leave applications: the school's reasons (leavereasonlist), applying
// (studentleaveapply), a student's applications newest first (studentleavelist)
// and cancelling one that is still pending (studentleavecancel).

import type Database from 'better-sqlite3';
import type {
  LeaveAppliedData,
  LeaveCancelledData,
  LeaveListData,
  LeaveReasonData,
  LeaveReasonRecord,
  LeaveRecord,
} from '../../src/service/answers/leave';
import { isStudent } from '../db/lookups';
import { RequestError } from '../wire';
import { defineEndpoint, found, none } from './endpoint';
import { type DayPart, leaveDays } from './leave-days';
import { isoDate, oneOf, quoteValue, userIdText, wholeNumber } from './request-values';
import { wireDate } from './wire-date';

/**
 * Typed as DayPart so that the value oneOf picks from it can go straight into leaveDays.
 */
const DAY_PARTS: readonly DayPart[] = ['0', '1'];
/**
 * The state a new application is stored with, and the only one a cancel accepts. The other states,
 * 1 and 2, are never written here.
 */
const PENDING = 0;
const CANCELLED = -1;

/**
 * get() gives undefined when no row matches, so an id such as 0 counts as not existing.
 */
function reasonExists(db: Database.Database, reasonId: number): boolean {
  return db.prepare('SELECT 1 FROM leave_reasons WHERE reason_id = ?').get(reasonId) !== undefined;
}

const leaveReasonList = defineEndpoint({
  name: 'leavereasonlist',
  method: 'GET',
  keys: [],
  handle(_values, { db }) {
    // The aliases are the answer's field names, so the rows go out unchanged; the cast is not
    // checked, and a renamed alias would change the answer without a compile error.
    const list = db
      .prepare(
        'SELECT reason_id AS LeaveReasonID, name AS LeaveReasonName FROM leave_reasons ORDER BY reason_id',
      )
      .all() as LeaveReasonRecord[];
    return found<LeaveReasonData>({ LeaveReasonList: list });
  },
});

/**
 * Refuses in two stages. A malformed value throws and becomes a 400; only then are the dates
 * compared and the student and reason looked up, and a failure there answers -1 with null. Nothing
 * is inserted in either case.
 */
const studentLeaveApply = defineEndpoint({
  name: 'studentleaveapply',
  method: 'POST',
  keys: [
    { key: 'leaveid', quoted: false },
    { key: 'stuid', quoted: false },
    { key: 'leavedatefrom', quoted: false },
    { key: 'leavedateto', quoted: false },
    { key: 'leavefromtype', quoted: false },
    { key: 'leavetotype', quoted: false },
    { key: 'leavereason', quoted: false },
  ],
  handle(values, { db, today }) {
    // The form only ever adds an application; an existing one is never edited.
    if (values.leaveid !== '0') {
      throw new RequestError(400, `leaveid ${quoteValue(values.leaveid)} is not "0" (a new application)`);
    }
    // The values are read in the order of the keys, so with several bad ones the first is
    // reported.
    const studentId = userIdText('stuid', values.stuid);
    const from = isoDate('leavedatefrom', values.leavedatefrom);
    const to = isoDate('leavedateto', values.leavedateto);
    const fromPart = oneOf('leavefromtype', values.leavefromtype, DAY_PARTS);
    const toPart = oneOf('leavetotype', values.leavetotype, DAY_PARTS);
    const reasonId = wholeNumber('leavereason', values.leavereason);

    // ISO dates compare as text in calendar order.
    if (to < from || !isStudent(db, studentId) || !reasonExists(db, reasonId)) return none(null);
    // From 2027-02-03 morning to 2027-02-05 morning gives 2 + 0.5 = 2.5. The figure is stored with
    // the row, and the list returns it without counting again.
    const days = leaveDays(from, to, fromPart, toPart);
    const result = db
      .prepare(
        `INSERT INTO leave_applications
           (user_id, date_from, date_to, from_type, to_type, reason_id, leave_days, apply_date, leave_status)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(studentId, from, to, Number(fromPart), Number(toPart), reasonId, days, today(), PENDING);
    // better-sqlite3 types lastInsertRowid as number or bigint, and JSON can't carry a bigint.
    return found<LeaveAppliedData>({ LeaveID: Number(result.lastInsertRowid), LeaveDays: days });
  },
});

/**
 * Mirrors the columns and aliases of the SELECT in studentLeaveList. The rows are cast to it
 * unchecked, so both must change together.
 */
interface LeaveRow {
  leave_id: number;
  date_from: string;
  date_to: string;
  leave_days: number;
  reason_name: string;
  apply_date: string;
  leave_status: number;
}

const studentLeaveList = defineEndpoint({
  name: 'studentleavelist',
  method: 'GET',
  keys: [{ key: 'stuid', quoted: false }],
  handle({ stuid }, { db }) {
    const studentId = userIdText('stuid', stuid);
    // An id that is no student's gets -1 but still an empty list, never null. A student without
    // applications gets the same empty list with status 1.
    if (!isStudent(db, studentId)) return none<LeaveListData>({ StudentLeaveList: [] });
    // Ids are given in sending order, so they put the newest application first.
    const rows = db
      .prepare(
        `SELECT l.leave_id, l.date_from, l.date_to, l.leave_days, r.name AS reason_name, l.apply_date,
                l.leave_status
         FROM leave_applications l JOIN leave_reasons r ON r.reason_id = l.reason_id
         WHERE l.user_id = ? ORDER BY l.leave_id DESC`,
      )
      .all(studentId) as LeaveRow[];
    // The order of these fields is the order on the wire, and leave.test.ts checks it.
    const list: LeaveRecord[] = rows.map((row) => ({
      LeaveID: row.leave_id,
      LeaveDateFormFormatted: wireDate(row.date_from),
      LeaveDateToFormatted: wireDate(row.date_to),
      LeaveDays: row.leave_days,
      LeaveReasonName: row.reason_name,
      LeaveApplyDateFormatted: wireDate(row.apply_date),
      LeaveStatus: row.leave_status,
    }));
    return found<LeaveListData>({ StudentLeaveList: list });
  },
});

const studentLeaveCancel = defineEndpoint({
  name: 'studentleavecancel',
  method: 'POST',
  keys: [{ key: 'leaveid', quoted: false }],
  handle({ leaveid }, { db }) {
    const id = wholeNumber('leaveid', leaveid);
    // Once the school has approved or rejected an application, the family can no longer withdraw it.
    const result = db
      .prepare('UPDATE leave_applications SET leave_status = ? WHERE leave_id = ? AND leave_status = ?')
      .run(CANCELLED, id, PENDING);
    // No change means either an unknown id or an application that is no longer pending; both
    // answer -1. Testing the state inside the UPDATE leaves no gap between check and change.
    return result.changes === 1 ? found<LeaveCancelledData>({ LeaveID: id }) : none(null);
  },
});

export const LEAVE_ENDPOINTS = [leaveReasonList, studentLeaveApply, studentLeaveList, studentLeaveCancel];
