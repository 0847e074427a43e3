// Ids and codes arrive as text; these checks turn them into the values a handler
// works with, or refuse the request with a one-line reason naming the key.

import { RequestError } from '../wire';

const MAX_SHOWN = 40;

/** The sent value as it appears in a refusal: quoted, escaped onto one line, cut short when long. */
export function shownValue(text: string): string {
  const cut = text.length > MAX_SHOWN ? `${text.slice(0, MAX_SHOWN)}…` : text;
  return JSON.stringify(cut);
}

/** A non-negative whole number of at most nine digits, no sign, no spaces. */
export function wholeNumber(key: string, text: string): number {
  if (!/^\d{1,9}$/.test(text))
    throw new RequestError(400, `${key} ${shownValue(text)} is not a whole number`);
  return Number(text);
}
