// Checks for the kinds of value several endpoints take: ids, account types and
// dates. Each turns the text of one wire value into what the handler works with,
// or refuses the request with a 400 that names the key and what was wrong.

import { RequestError } from '../wire';

const WHOLE_NUMBER = /^\d{1,9}$/;
const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A whole number such as an id: digits only, no sign, no fraction, no spaces. */
export function wholeNumber(key: string, text: string): number {
  if (!WHOLE_NUMBER.test(text)) throw new RequestError(400, `${key} "${text}" is not a whole number`);
  return Number(text);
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

/** A calendar date written YYYY-MM-DD; "2026-02-30" is refused rather than rolled over. */
export function isoDateOf(key: string, text: string): string {
  const match = ISO_DATE.exec(text);
  const [, year, month, day] = match ?? [];
  const date = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
  if (!match || date.toISOString().slice(0, 10) !== text) {
    throw new RequestError(400, `${key} "${text}" is not a date written YYYY-MM-DD`);
  }
  return text;
}
