// The demo students' attendance registers: the 2025–2026 school year (September to
// June) and the first term of 2026–2027 (September to December). School runs Monday
// to Friday; the closures below are the breaks and public holidays of both years.
// Only the days that were not a plain full day present are stored, with the status
// and the reason the family gave (sometimes none). Maya, Sami and Nour are one
// family, so a few days away (a family trip, a wedding) are on all three registers;
// Sami's reasons are in Arabic, as his parents write them for him.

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
  '1003': [
    { date: '2025-09-24', status: 0, reason: 'حرارة' },
    { date: '2025-10-30', status: 1, reason: 'تأخر حافلة المدرسة' },
    { date: '2025-11-18', status: 0, reason: 'التهاب الحلق' },
    { date: '2025-11-19', status: 0, reason: 'التهاب الحلق' },
    { date: '2025-12-19', status: 0, reason: 'سفر العائلة' },
    { date: '2026-01-26', status: 2, reason: 'موعد عند طبيب الأطفال' },
    // February 2026: present every day.
    { date: '2026-03-04', status: 0, reason: 'جدري الماء' },
    { date: '2026-03-05', status: 0, reason: 'جدري الماء' },
    { date: '2026-03-06', status: 0, reason: 'جدري الماء' },
    { date: '2026-03-09', status: 0, reason: 'جدري الماء' },
    { date: '2026-04-16', status: 1, reason: '' },
    { date: '2026-05-07', status: 0, reason: 'حفل زفاف عائلي' },
    { date: '2026-06-10', status: 3, reason: 'موعد عند طبيب الأسنان' },
    { date: '2026-09-15', status: 0, reason: 'زكام' },
    { date: '2026-10-12', status: 2, reason: '' },
    { date: '2026-11-10', status: 0, reason: 'حرارة' },
    { date: '2026-11-25', status: 3, reason: 'تطعيم الإنفلونزا' },
    { date: '2026-12-07', status: 0, reason: 'ألم في الأذن' },
    { date: '2026-12-08', status: 2, reason: 'ألم في الأذن' },
  ],
  '1004': [
    { date: '2025-09-19', status: 2, reason: 'Orthodontist appointment' },
    { date: '2025-11-06', status: 0, reason: 'Migraine' },
    { date: '2025-12-19', status: 0, reason: 'Family travel' },
    { date: '2026-01-20', status: 1, reason: 'Arrived late: heavy traffic after the rain' },
    { date: '2026-02-11', status: 0, reason: 'Migraine' },
    { date: '2026-03-24', status: 3, reason: 'Physiotherapy for a sprained ankle' },
    { date: '2026-05-07', status: 0, reason: 'Family wedding' },
    { date: '2026-06-17', status: 1, reason: 'Arrived late: the bus broke down' },
    // September 2026: present every day.
    { date: '2026-10-05', status: 0, reason: 'Fever' },
    { date: '2026-10-06', status: 0, reason: 'Fever' },
    { date: '2026-11-19', status: 3, reason: 'Debating final at Al Safa School' },
    { date: '2026-12-11', status: 2, reason: 'Eye test' },
    { date: '2026-12-16', status: 3, reason: 'Migraine: sent home by the nurse' },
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
