// Dates on the wire are day-month-year joined by "-", two-digit day and month
// ("03-09-2026"), and an empty string when a record has no date.

const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

export function wireDate(iso: string | null): string {
  if (iso === null) return '';
  const match = ISO_DATE.exec(iso);
  if (!match) throw new Error(`stored date "${iso}" is not YYYY-MM-DD`);
  const [, year, month, day] = match;
  return `${day}-${month}-${year}`;
}
