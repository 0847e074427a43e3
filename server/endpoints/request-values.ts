// Checks for the kinds of value several endpoints take: ids, account types, dates and
// free text. The dispatcher has already made sure that every key is there and holds a
// string; these decide whether the text is a value the endpoint can take and, if not,
// refuse it with a 400 that names the key.

import { RequestError } from '../wire';

const WHOLE_NUMBER = /^\d{1,9}$/;
const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const SHOWN_LENGTH = 40;

/**
 * A sent value as a refusal quotes it: JSON-escaped so that a newline cannot break
 * the one-line reason, and cut short so that a huge value does not fill it.
 */
export function quoteValue(value: string): string {
  const chars = Array.from(value);
  return JSON.stringify(chars.length > SHOWN_LENGTH ? `${chars.slice(0, SHOWN_LENGTH).join('')}…` : value);
}

/** An id as the forms send it: decimal digits only, no sign, no spaces. */
export function wholeNumber(key: string, value: string): number {
  if (!WHOLE_NUMBER.test(value))
    throw new RequestError(400, `${key} ${quoteValue(value)} is not a whole number`);
  return Number(value);
}

/**
 * A user id, checked like any id but kept as the text sent: accounts are matched
 * by their id exactly as the user typed it at sign-in, so "01001" is not 1001.
 */
export function userIdText(key: string, value: string): string {
  wholeNumber(key, value);
  return value;
}

/**
 * A user id. The service takes it as a number, so "01001" is user 1001; the users
 * table keys accounts by the id's decimal text.
 */
export function userIdOf(key: string, text: string): string {
  return String(wholeNumber(key, text));
}

/** The account type the app sends with user-wide requests: 0 a student, 1 a staff member. */
export function userTypeOf(key: string, text: string): 0 | 1 {
  if (text === '0') return 0;
  if (text === '1') return 1;
  throw new RequestError(400, `${key} "${text}" is not 0 (student) or 1 (staff)`);
}

/** One of a few fixed choices, such as "0" or "1". */
export function oneOf<const T extends string>(key: string, value: string, choices: readonly T[]): T {
  const choice = choices.find((candidate) => candidate === value);
  if (choice === undefined) {
    throw new RequestError(400, `${key} ${quoteValue(value)} is not one of ${choices.join(', ')}`);
  }
  return choice;
}

/** The UTC midnight of an ISO date, or undefined when the text is not a day of the calendar. */
export function isoDateTime(text: string): number | undefined {
  const match = ISO_DATE.exec(text);
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number) as [number, number, number];
  const date = new Date(0);
  // setUTCFullYear, unlike Date.UTC, does not read years below 100 as 19xx.
  date.setUTCFullYear(year, month - 1, day);
  const real =
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  return real ? date.getTime() : undefined;
}

/** A calendar date sent as YYYY-MM-DD; 2026-02-30 and 2026-2-3 are refused. */
export function isoDate(key: string, value: string): string {
  if (isoDateTime(value) === undefined) {
    throw new RequestError(400, `${key} ${quoteValue(value)} is not a date written YYYY-MM-DD`);
  }
  return value;
}

// A lone half of a UTF-16 surrogate pair can't be stored as UTF-8; SQLite would
// quietly turn it into U+FFFD, so the text read back would differ from the text sent.
const LONE_SURROGATE = /\p{Cs}/u;

/** Free text (a subject, a message): kept exactly as sent, within a length the school accepts. */
export function freeText(key: string, value: string, maxChars: number): string {
  if (LONE_SURROGATE.test(value)) {
    throw new RequestError(400, `${key} holds a broken character (an unpaired surrogate)`);
  }
  if (Array.from(value).length > maxChars) {
    throw new RequestError(400, `${key} is longer than ${maxChars} characters`);
  }
  return value;
}
