import { type CompleteLanguage, ENGLISH, selectsEnglish } from './i18n';

// The signed-in user's language, from the stored `Language`. English is in the app's
// first chunk; the other languages' dictionaries (languages.ts) are loaded only for a
// user of theirs, before the dashboard is shown, so that an English start never waits
// for the Arabic dictionary.

let others: typeof import('./languages') | undefined;

/** Loads the dictionary of the language the stored value selects, if it is not at hand yet. */
export async function loadLanguageOf(stored: string | undefined): Promise<void> {
  if (!selectsEnglish(stored)) others ??= await import('./languages');
}

/** The language the stored value selects, its dictionary loaded first by loadLanguageOf. */
export function userLanguageOf(stored: string | undefined): CompleteLanguage {
  if (selectsEnglish(stored)) return ENGLISH;
  if (!others) throw new Error('the user language’s dictionary was not loaded');
  return others.languageOf(stored);
}
