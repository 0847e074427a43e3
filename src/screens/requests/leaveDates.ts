// The leave form's date rules and its day count. Dates are the date fields' texts,
// YYYY-MM-DD or empty, compared as calendar dates; today is the phone's local date.

const ISO_DATE = /^(\d{4,6})-(\d{2})-(\d{2})$/;
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The date as a count of days, so that dates compare and subtract as numbers
 * (a date field may hold a year of more than four digits, which text comparison
 * would put in the wrong order). Undefined for the empty text or anything not a date.
 */
export function dayNumber(iso: string): number | undefined {
  const match = ISO_DATE.exec(iso);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (month < 1 || month > 12 || day < 1 || day > 31) return undefined;
  // setUTCFullYear takes years below 100 as they are (Date.UTC would add 1900).
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  // 2026-02-30 is not a date: it would have rolled over into March.
  if (date.getUTCDate() !== day) return undefined;
  return Math.round(date.getTime() / DAY_MS);
}

/** The phone's local date as a date field writes it. */
export function localDate(now: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${String(now.getFullYear()).padStart(4, '0')}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
}

/** The alert of a broken date rule ("Invalid From Date", "Invalid To Date"), by its text's key. */
export type DateAlert = 'invalidFromDate' | 'invalidToDate';

/**
 * The rule a pair of dates breaks, checked whenever a date field changes: the first
 * of from-date before today, to-date before today, to-date before from-date. An
 * empty field counts as later than every date, so a to-date chosen before the
 * from-date breaks the last rule, and an empty to-date breaks none.
 */
export function dateRuleBroken(from: string, to: string, today: string): DateAlert | undefined {
  const start = dayNumber(from) ?? Number.POSITIVE_INFINITY;
  const end = dayNumber(to) ?? Number.POSITIVE_INFINITY;
  const now = dayNumber(today) ?? Number.NEGATIVE_INFINITY;
  if (start < now) return 'invalidFromDate';
  if (end < now) return 'invalidToDate';
  if (end < start) return 'invalidToDate';
  return undefined;
}

/** "0" the leave starts (or ends) in the morning, "1" in the evening. */
export type DayPart = string;

/**
 * The days of leave: the whole days from the from-date to the to-date, and half a
 * day more when both ends fall in the same part of the day, a whole one when they
 * differ (the same day, morning to evening, is 1). Undefined when a date is missing.
 */
export function leaveDays(from: string, to: string, fromPart: DayPart, toPart: DayPart): number | undefined {
  const start = dayNumber(from);
  const end = dayNumber(to);
  if (start === undefined || end === undefined) return undefined;
  return end - start + (fromPart === toPart ? 0.5 : 1);
}

/**
 * What the day count shows: the days of leave as a decimal without trailing zeros
 * (1, 0.5, 2.5, 3), or nothing while either date is empty or the pair breaks a
 * date rule, so that the count never stands beside dates it was not counted for.
 */
export function dayCountText(
  from: string,
  to: string,
  fromPart: DayPart,
  toPart: DayPart,
  today: string,
): string {
  if (dateRuleBroken(from, to, today)) return '';
  const days = leaveDays(from, to, fromPart, toPart);
  return days === undefined ? '' : String(days);
}

/** The leave form's values that "Send" checks. */
export interface LeaveDates {
  readonly from: string;
  readonly to: string;
}

/** An alert's text and title ("From Date" / "Required"), by their texts' keys. */
export interface FormAlert {
  readonly text: 'fromDate' | 'toDate' | DateAlert;
  readonly title: 'required' | 'validation';
}

/**
 * The first of the date checks "Send" makes, in order: from-date missing, from-date
 * before today, to-date missing, to-date before today, to-date before from-date.
 * Undefined when the dates pass; a field that holds no date counts as missing.
 */
export function leaveDatesProblem({ from, to }: LeaveDates, today: string): FormAlert | undefined {
  const now = dayNumber(today) ?? Number.NEGATIVE_INFINITY;
  const start = dayNumber(from);
  const end = dayNumber(to);
  if (start === undefined) return { text: 'fromDate', title: 'required' };
  if (start < now) return { text: 'invalidFromDate', title: 'validation' };
  if (end === undefined) return { text: 'toDate', title: 'required' };
  if (end < now || end < start) return { text: 'invalidToDate', title: 'validation' };
  return undefined;
}
