// The demo registers' school year: the months on the register, the 2025–2026 school
// year (September to June) and the first term of 2026–2027 (September to December),
// and the breaks and public holidays of both years. School runs Monday to Friday, so
// a month's school days are its weekdays outside the closures.

interface RegisterMonth {
  readonly year: number;
  readonly month: number;
}

export const REGISTER_MONTHS: readonly RegisterMonth[] = [
  ...[9, 10, 11, 12].map((month) => ({ year: 2025, month })),
  ...[1, 2, 3, 4, 5, 6].map((month) => ({ year: 2026, month })),
  ...[9, 10, 11, 12].map((month) => ({ year: 2026, month })),
];

/** Weekdays the school was closed, as inclusive ISO date ranges. */
const SCHOOL_CLOSURES: ReadonlyArray<readonly [from: string, to: string]> = [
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
