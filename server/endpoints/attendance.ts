// studentattendancebymonth: one row per month of the student's register, with the
// days present and away computed from the day records. studentattendancelist: the
// day records of one month. Both read the same rows, so a month's summary always
// matches its details.

import type Database from 'better-sqlite3';
import type {
  AttendanceDayRecord,
  AttendanceMonthData,
  AttendanceMonthRecord,
  AttendanceSummaryData,
} from '../../src/service/answers/attendance';
import { isStudent } from '../db/lookups';
import { RequestError } from '../wire';
import { defineEndpoint, found, none } from './endpoint';
import { studentIdFrom } from './student-ids';
import { wireDate } from './wire-date';

const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** How much of a school day each status takes away: a late arrival is still a day present. */
const DAYS_AWAY: Readonly<Record<number, number>> = { 0: 1, 1: 0, 2: 0.5, 3: 0.5 };

/**
 * One row per student and month; school_days is the total from which the days away are subtracted.
 */
interface MonthRow {
  year: number;
  month: number;
  school_days: number;
}

interface DayRow {
  record_date: string;
  status: number;
  reason: string;
}

/**
 * Months count from 1 and the array from 0, so 11 reads index 10, November. A number outside 1 to
 * 12 gives an empty name.
 */
function monthName(month: number): string {
  return MONTH_NAMES[month - 1] ?? '';
}

/** `YYYY-MM`, the prefix every ISO date of that month starts with. */
function monthPrefix(year: number, month: number): string {
  // Without the padding, March would give 2025-3, which equals no seven-character date prefix such
  // as 2025-03.
  return `${year}-${String(month).padStart(2, '0')}`;
}

/**
 * ISO dates sort as text in calendar order, so ORDER BY needs no conversion. A month without
 * records gives an empty array.
 */
function daysOfMonth(db: Database.Database, userId: string, year: number, month: number): DayRow[] {
  return db
    .prepare(
      `SELECT record_date, status, reason FROM attendance_records
       WHERE user_id = ? AND substr(record_date, 1, 7) = ? ORDER BY record_date`,
    )
    .all(userId, monthPrefix(year, month)) as DayRow[];
}

/**
 * The months come from attendance_months and not from the day records, so a month without a single
 * absence still gets its row, with 0 days away.
 */
function summarise(db: Database.Database, userId: string): AttendanceMonthRecord[] {
  const months = db
    .prepare('SELECT year, month, school_days FROM attendance_months WHERE user_id = ? ORDER BY year, month')
    .all(userId) as MonthRow[];
  return months.map(({ year, month, school_days }) => {
    // Two full days and a missed afternoon add up to 1 + 1 + 0.5 = 2.5, which leaves 17.5 of 20
    // school days. A status missing from DAYS_AWAY counts as 0.
    const away = daysOfMonth(db, userId, year, month).reduce(
      (sum, day) => sum + (DAYS_AWAY[day.status] ?? 0),
      0,
    );
    return {
      AttendanceMonthName: monthName(month),
      AttendanceYear: year,
      AttendanceMonthNum: month,
      PresentDays: school_days - away,
      AbsentDays: away,
    };
  });
}

export const studentAttendanceByMonth = defineEndpoint({
  name: 'studentattendancebymonth',
  method: 'GET',
  keys: [{ key: 'studentid', quoted: false }],
  handle({ studentid }, { db }) {
    const userId = studentIdFrom('studentid', studentid);
    // Without this check an unknown id would look like a student with an empty register; none
    // marks the difference with status -1.
    if (!isStudent(db, userId)) return none<AttendanceSummaryData>({ StudentAttendanceList: [] });
    return found<AttendanceSummaryData>({ StudentAttendanceList: summarise(db, userId) });
  },
});

/**
 * The text is tested before conversion because Number alone would accept 11.0 or turn an empty
 * value into 0. A leading zero, as in 01, is refused too.
 */
function monthFrom(text: string): number {
  if (!/^(?:[1-9]|1[0-2])$/.test(text)) throw new RequestError(400, `month "${text}" is not 1 to 12`);
  return Number(text);
}

function yearFrom(text: string): number {
  if (!/^\d{4}$/.test(text)) throw new RequestError(400, `year "${text}" is not a four-digit year`);
  return Number(text);
}

export const studentAttendanceList = defineEndpoint({
  name: 'studentattendancelist',
  method: 'GET',
  keys: [
    { key: 'stuid', quoted: true },
    { key: 'month', quoted: true },
    { key: 'year', quoted: true },
  ],
  handle(values, { db }) {
    // The three values are checked before the student is looked up, so a malformed month is
    // refused with 400 even for an unknown id.
    const userId = studentIdFrom('stuid', values.stuid);
    const month = monthFrom(values.month);
    const year = yearFrom(values.year);
    const heading = { AttendanceMonthName: monthName(month), AttendanceYear: year };
    if (!isStudent(db, userId)) return none<AttendanceMonthData>({ ...heading, StudentAttendanceList: [] });
    // An empty result is passed on as found: no records in a month is a normal answer for a known
    // student.
    const days: AttendanceDayRecord[] = daysOfMonth(db, userId, year, month).map((day) => ({
      AttendanceDateFormatted: wireDate(day.record_date),
      AttendanceStatus: day.status,
      AttendanceReasonName: day.reason,
    }));
    return found<AttendanceMonthData>({ ...heading, StudentAttendanceList: days });
  },
});
