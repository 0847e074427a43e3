// The demo students' attendance registers: the 2025–2026 school year (September to
// June) and the first term of 2026–2027 (September to December). School runs Monday
// to Friday; the closures below are the breaks and public holidays of both years.
// Only the days that were not a plain full day present are stored, with the status
// and the reason the family gave (sometimes none).

import type Database from 'better-sqlite3';

export interface RegisterMonth {
  readonly year: number;
  readonly month: number;
}

/** 0 absent the full day, 1 late arrival (counted present), 2 absent the morning, 3 absent the afternoon. */
export type AttendanceStatus = 0 | 1 | 2 | 3;

export interface SeedAttendanceRecord {
  /** ISO date; always a school day of a register month. */
  readonly date: string;
  readonly status: AttendanceStatus;
  readonly reason: string;
}

export const REGISTER_MONTHS: readonly RegisterMonth[] = [
  ...[9, 10, 11, 12].map((month) => ({ year: 2025, month })),
  ...[1, 2, 3, 4, 5, 6].map((month) => ({ year: 2026, month })),
  ...[9, 10, 11, 12].map((month) => ({ year: 2026, month })),
];

/** Weekdays the school was closed, as inclusive ISO date ranges. */
export const SCHOOL_CLOSURES: ReadonlyArray<readonly [from: string, to: string]> = [
  ['2025-10-20', '2025-10-24'], // Term 1 mid-term break
  ['2025-12-02', '2025-12-02'], // National Day
  ['2025-12-22', '2026-01-02'], // winter break
  ['2026-02-16', '2026-02-20'], // Term 2 mid-term break
  ['2026-03-19', '2026-03-20'], // Eid al-Fitr
  ['2026-03-30', '2026-04-10'], // spring break
  ['2026-05-26', '2026-05-29'], // Eid al-Adha
  ['2026-06-29', '2026-06-30'], // after the last day of the year (26 June)
  ['2026-10-19', '2026-10-23'], // Term 1 mid-term break
  ['2026-12-02', '2026-12-02'], // National Day
  ['2026-12-21', '2026-12-31'], // winter break
];

function isoDate(year: number, month: number, day: number): string {
  return `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

/** The school days (Monday to Friday, outside the closures) of one month, as ISO dates in order. */
export function schoolDaysIn(year: number, month: number): string[] {
  const days: string[] = [];
  const daysInMonth = new Date(Date.UTC(year, month, 0)).getUTCDate();
  for (let day = 1; day <= daysInMonth; day++) {
    const weekday = new Date(Date.UTC(year, month - 1, day)).getUTCDay();
    if (weekday === 0 || weekday === 6) continue;
    const date = isoDate(year, month, day);
    if (SCHOOL_CLOSURES.some(([from, to]) => from <= date && date <= to)) continue;
    days.push(date);
  }
  return days;
}

export const SEED_ATTENDANCE: Readonly<Record<string, readonly SeedAttendanceRecord[]>> = {
  '1001': [
    { date: '2025-09-16', status: 0, reason: 'Fever' },
    { date: '2025-09-17', status: 0, reason: 'Fever' },
    { date: '2025-10-08', status: 2, reason: 'Dental appointment' },
    { date: '2025-11-13', status: 0, reason: 'Flu' },
    { date: '2025-11-14', status: 0, reason: 'Flu' },
    { date: '2025-11-27', status: 1, reason: 'Arrived late: school bus delayed' },
    { date: '2025-12-19', status: 0, reason: 'Family travel' },
    // January 2026: present every day.
    { date: '2026-02-05', status: 3, reason: 'Eye test at the clinic' },
    { date: '2026-03-11', status: 0, reason: '' },
    { date: '2026-04-21', status: 0, reason: 'Stomach ache' },
    { date: '2026-04-22', status: 2, reason: 'Stomach ache' },
    { date: '2026-05-07', status: 0, reason: 'Family wedding' },
    { date: '2026-06-15', status: 3, reason: 'Orthodontist appointment' },
    { date: '2026-09-10', status: 0, reason: 'Cold' },
    { date: '2026-10-29', status: 2, reason: "Doctor's appointment" },
    { date: '2026-11-03', status: 0, reason: 'Fever' },
    { date: '2026-11-04', status: 0, reason: 'Fever' },
    { date: '2026-11-05', status: 0, reason: 'Fever' },
    { date: '2026-12-09', status: 3, reason: 'Music exam (Grade 3 piano)' },
  ],
  '1002': [
    { date: '2025-09-29', status: 0, reason: 'مرض' },
    { date: '2025-10-13', status: 0, reason: 'ظرف عائلي' },
    { date: '2025-10-14', status: 0, reason: 'ظرف عائلي' },
    // November 2025: present every day.
    { date: '2025-12-03', status: 2, reason: 'موعد طبي' },
    { date: '2026-01-12', status: 0, reason: 'Flu' },
    { date: '2026-01-13', status: 0, reason: 'Flu' },
    { date: '2026-01-14', status: 3, reason: 'زكام' },
    { date: '2026-02-24', status: 1, reason: 'تأخر بسبب الازدحام المروري' },
    { date: '2026-03-18', status: 0, reason: 'سفر' },
    { date: '2026-04-28', status: 2, reason: 'مراجعة طبيب الأسنان' },
    { date: '2026-05-25', status: 0, reason: 'سفر' },
    // June 2026: present every day.
    { date: '2026-09-21', status: 0, reason: 'مرض' },
    { date: '2026-09-22', status: 0, reason: 'مرض' },
    { date: '2026-10-07', status: 3, reason: 'بطولة كرة القدم المدرسية' },
    { date: '2026-11-16', status: 0, reason: '' },
    { date: '2026-12-01', status: 0, reason: 'ظرف عائلي' },
    { date: '2026-12-10', status: 2, reason: 'موعد طبي' },
  ],
};

export function insertAttendance(db: Database.Database): void {
  const month = db.prepare(
    'INSERT INTO attendance_months (user_id, year, month, school_days) VALUES (?, ?, ?, ?)',
  );
  const record = db.prepare(
    'INSERT INTO attendance_records (user_id, record_date, status, reason) VALUES (?, ?, ?, ?)',
  );
  for (const [userId, records] of Object.entries(SEED_ATTENDANCE)) {
    for (const m of REGISTER_MONTHS) month.run(userId, m.year, m.month, schoolDaysIn(m.year, m.month).length);
    for (const r of records) record.run(userId, r.date, r.status, r.reason);
  }
}
