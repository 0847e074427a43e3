import { ENGLISH, selectsEnglish } from './i18n';
import { ar } from './texts/ar';
import type { CompleteLanguage } from './texts/language';

// The languages the school's service offers, by number: the user's is read from
// `Language` when the dashboard loads, where a value that reads as the number 0 ("0",
// and the empty text) is English and anything else, and no value at all, Arabic. The
// sign-in, where nobody is known yet, shows every one of them.

/** The languages offered, in the order of the service's numbers (0 English, 1 Arabic). */
export const OFFERED: readonly [CompleteLanguage, ...CompleteLanguage[]] = [ENGLISH, ar];

/** The language a stored `Language` value selects. */
export function languageOf(stored: string | undefined): CompleteLanguage {
  return selectsEnglish(stored) ? ENGLISH : ar;
}
