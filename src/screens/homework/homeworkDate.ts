// The homework screen opens on the day of the latest homework, which the service
// sends as day-month-year ("5-3-2017"); the date field takes year-month-day with a
// four-digit year and two-digit month and day ("2017-03-05").
//
// The three numbers are counted as a calendar counts them: day n is n - 1 days after
// the first of its month, and month n is n - 1 months after the January of its year.
// So a day beyond the end of its month carries over into the next month ("31-04-2017"
// is 1 May, "32-01-2017" is 1 February), day 0 is the last day of the month before,
// and month 13 is the January of the next year. Only a text whose parts are not whole
// numbers names no day at all.

/** A part of the date: a whole number written in digits. */
const NUMBER = /^\d+$/;

const two = (n: number) => String(n).padStart(2, '0');

/** The first and last years the field's four-digit form can hold. */
const FIRST_YEAR = 1;
const LAST_YEAR = 9999;

/**
 * The date field's text for the service's day-month-year date, or undefined when the
 * text names no day: its parts are not three whole numbers, or the day they count to
 * lies outside the years 1 to 9999 that the field's four-digit year can hold.
 */
export function fieldDateOf(formatted: string): string | undefined {
  const parts = formatted.split('-').map((p) => p.trim());
  if (parts.length !== 3 || !parts.every((p) => NUMBER.test(p))) return undefined;
  const [day, month, year] = parts.map(Number) as [number, number, number];
  // Numbers so large that no calendar reaches them go no further (and cost nothing).
  if (![day, month, year].every((n) => Number.isSafeInteger(n))) return undefined;
  // UTC, so that no clock change can move the day. The calendar moves on from the
  // year's January by whole months, then from that month's first by whole days;
  // setUTCFullYear keeps years below 100 as they are.
  const date = new Date(0);
  if (Number.isNaN(date.setUTCFullYear(year, month - 1, day))) return undefined;
  const y = date.getUTCFullYear();
  if (y < FIRST_YEAR || y > LAST_YEAR) return undefined;
  return `${String(y).padStart(4, '0')}-${two(date.getUTCMonth() + 1)}-${two(date.getUTCDate())}`;
}

/** The day-month-year form the service and the screens show for a date field's text ("05-03-2017"). */
export function serviceDateOf(fieldDate: string): string {
  const [year, month, day] = fieldDate.split('-');
  return year && month && day ? `${day}-${month}-${year}` : fieldDate;
}
