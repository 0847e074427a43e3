// The school's leave reasons and the applications the demo students sent this term,
// one in each state per student. Ids follow the order they were sent in, across all
// students.

import type Database from 'better-sqlite3';
import { type DayPart, leaveDays } from '../endpoints/leave-days';

export interface SeedLeaveReason {
  readonly id: number;
  readonly name: string;
}

/**
 * The ids are written out because SEED_LEAVES refers to them: leave 3 has reasonId 5, the Arabic
 * entry. Reordering the list is harmless, but renumbering changes what existing applications say.
 */
export const SEED_LEAVE_REASONS: readonly SeedLeaveReason[] = [
  { id: 1, name: 'Sick' },
  { id: 2, name: 'Family function' },
  { id: 3, name: 'Travel' },
  { id: 4, name: 'Medical appointment' },
  { id: 5, name: 'مناسبة دينية' },
  { id: 6, name: 'Other' },
];

/** 0 pending, 1 approved, 2 rejected, -1 cancelled. */
export type LeaveStatus = 0 | 1 | 2 | -1;

/**
 * The number of days is not a field, because insertLeave works it out from the two dates and their
 * parts.
 */
export interface SeedLeave {
  readonly id: number;
  /**
   * A string of digits, the same form as the keys of SEED_FEES and the students lists in
   * SEED_CLASSES.
   */
  readonly studentId: string;
  readonly from: string;
  /**
   * Kept as the string type that leaveDays takes, and turned into a number only for the from_type
   * column.
   */
  readonly fromPart: DayPart;
  readonly to: string;
  readonly toPart: DayPart;
  readonly reasonId: number;
  readonly applied: string;
  readonly status: LeaveStatus;
}

/**
 * The ids follow the applied dates, not the leave dates: leave 16 was sent after leave 15 but
 * starts earlier, on 18 January against 25 January. In each entry applied comes before from, and
 * from is never after to.
 */
export const SEED_LEAVES: readonly SeedLeave[] = [
  {
    id: 1,
    studentId: '1001',
    from: '2026-09-08',
    fromPart: '0',
    to: '2026-09-09',
    toPart: '1',
    reasonId: 1,
    applied: '2026-09-07',
    status: 1,
  },
  {
    id: 2,
    studentId: '1004',
    from: '2026-09-17',
    fromPart: '0',
    to: '2026-09-18',
    toPart: '1',
    reasonId: 2,
    applied: '2026-09-10',
    status: -1,
  },
  {
    id: 3,
    studentId: '1002',
    from: '2026-09-21',
    fromPart: '0',
    to: '2026-09-24',
    toPart: '1',
    reasonId: 5,
    applied: '2026-09-15',
    status: 1,
  },
  {
    id: 4,
    studentId: '1003',
    from: '2026-10-12',
    fromPart: '0',
    to: '2026-10-12',
    toPart: '0',
    reasonId: 4,
    applied: '2026-10-08',
    status: 1,
  },
  {
    id: 5,
    studentId: '1001',
    from: '2026-10-15',
    fromPart: '0',
    to: '2026-10-16',
    toPart: '0',
    reasonId: 2,
    applied: '2026-10-09',
    status: 2,
  },
  {
    id: 6,
    studentId: '1002',
    from: '2026-10-26',
    fromPart: '1',
    to: '2026-10-28',
    toPart: '0',
    reasonId: 3,
    applied: '2026-10-20',
    status: 2,
  },
  {
    id: 7,
    studentId: '1004',
    from: '2026-11-02',
    fromPart: '0',
    to: '2026-11-04',
    toPart: '1',
    reasonId: 3,
    applied: '2026-10-22',
    status: 2,
  },
  {
    id: 8,
    studentId: '1003',
    from: '2026-11-09',
    fromPart: '0',
    to: '2026-11-13',
    toPart: '1',
    reasonId: 3,
    applied: '2026-11-02',
    status: 2,
  },
  {
    id: 9,
    studentId: '1004',
    from: '2026-11-19',
    fromPart: '1',
    to: '2026-11-19',
    toPart: '1',
    reasonId: 6,
    applied: '2026-11-12',
    status: 1,
  },
  {
    id: 10,
    studentId: '1001',
    from: '2026-11-23',
    fromPart: '1',
    to: '2026-11-23',
    toPart: '1',
    reasonId: 4,
    applied: '2026-11-18',
    status: -1,
  },
  {
    id: 11,
    studentId: '1003',
    from: '2026-11-26',
    fromPart: '1',
    to: '2026-11-27',
    toPart: '1',
    reasonId: 2,
    applied: '2026-11-20',
    status: -1,
  },
  {
    id: 12,
    studentId: '1002',
    from: '2026-12-03',
    fromPart: '0',
    to: '2026-12-03',
    toPart: '1',
    reasonId: 4,
    applied: '2026-11-30',
    status: -1,
  },
  {
    id: 13,
    studentId: '1001',
    from: '2027-01-11',
    fromPart: '0',
    to: '2027-01-13',
    toPart: '1',
    reasonId: 3,
    applied: '2026-12-15',
    status: 0,
  },
  {
    id: 14,
    studentId: '1003',
    from: '2027-01-20',
    fromPart: '0',
    to: '2027-01-20',
    toPart: '0',
    reasonId: 4,
    applied: '2026-12-17',
    status: 0,
  },
  {
    id: 15,
    studentId: '1004',
    from: '2027-01-25',
    fromPart: '0',
    to: '2027-01-26',
    toPart: '1',
    reasonId: 3,
    applied: '2026-12-18',
    status: 0,
  },
  {
    id: 16,
    studentId: '1002',
    from: '2027-01-18',
    fromPart: '0',
    to: '2027-01-18',
    toPart: '0',
    reasonId: 6,
    applied: '2026-12-21',
    status: 0,
  },
];

/**
 * Needs both leave tables to exist. Reasons are written first, so each reason_id an application
 * carries already has its row.
 */
export function insertLeave(db: Database.Database): void {
  const reason = db.prepare('INSERT INTO leave_reasons (reason_id, name) VALUES (?, ?)');
  for (const r of SEED_LEAVE_REASONS) reason.run(r.id, r.name);
  // The columns put both dates before both parts, while a SeedLeave alternates date and part. The
  // run call follows the column order, and must, as the placeholders are matched by position.
  const leave = db.prepare(
    `INSERT INTO leave_applications
       (leave_id, user_id, date_from, date_to, from_type, to_type, reason_id, leave_days, apply_date, leave_status)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  for (const l of SEED_LEAVES) {
    // Calculated with the function from the endpoints folder instead of being typed into the list,
    // so a seeded count cannot disagree with that function. Its arguments are also both dates
    // first, then both parts.
    const days = leaveDays(l.from, l.to, l.fromPart, l.toPart);
    // Number() turns the parts "0" and "1" into 0 and 1, while the student id stays a string. The
    // status goes in as it is, including -1.
    leave.run(
      l.id,
      l.studentId,
      l.from,
      l.to,
      Number(l.fromPart),
      Number(l.toPart),
      l.reasonId,
      days,
      l.applied,
      l.status,
    );
  }
}
