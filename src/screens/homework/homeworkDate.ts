// The homework screen opens on the day of the latest homework, which the service
// sends as day-month-year ("5-3-2017"); the date field takes year-month-day with a
// four-digit year and two-digit month and day ("2017-03-05"). A day beyond the end
// of its month carries over into the next month, as a calendar counts it
// ("31-04-2017" is 1 May).

const NUMBER = /^\d{1,5}$/;

const two = (n: number) => String(n).padStart(2, '0');

/**
 * The date field's text for the service's day-month-year date, or undefined when the
 * text is no such date (then the field stays empty rather than showing a wrong day).
 */
export function fieldDateOf(formatted: string): string | undefined {
  const parts = formatted.split('-').map((p) => p.trim());
  if (parts.length !== 3 || !parts.every((p) => NUMBER.test(p))) return undefined;
  const [day, month, year] = parts.map(Number) as [number, number, number];
  // Only a day that some month has (1 to 31) carries over; a bigger number is no day at all.
  if (day < 1 || day > 31 || month < 1 || month > 12 || year < 1) return undefined;
  // UTC, so that no clock change can move the day; setUTCFullYear keeps years below 100 as they are.
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  const y = date.getUTCFullYear();
  if (y > 9999) return undefined;
  return `${String(y).padStart(4, '0')}-${two(date.getUTCMonth() + 1)}-${two(date.getUTCDate())}`;
}

/** The day-month-year form the service and the screens show for a date field's text ("05-03-2017"). */
export function serviceDateOf(fieldDate: string): string {
  const [year, month, day] = fieldDate.split('-');
  return year && month && day ? `${day}-${month}-${year}` : fieldDate;
}
