// The user's display language. Every bilingual label carries an English and an
// Arabic form and only the form of the user's language is shown. The language is
// read from `Language` when the dashboard loads: a value that reads as the number 0
// ("0", and the empty text) is English; anything else, and no value at all, Arabic.

export type Lang = 'en' | 'ar';

export interface Bilingual {
  readonly en: string;
  readonly ar: string;
}

export function languageOf(stored: string | undefined): Lang {
  return stored !== undefined && Number(stored) === 0 ? 'en' : 'ar';
}

let current: Lang = 'en';

export function currentLang(): Lang {
  return current;
}

/** Sets the language of every label from now on; the page reads right to left in Arabic. */
export function setLang(lang: Lang): void {
  current = lang;
  const root = document.documentElement;
  root.lang = lang;
  root.dir = lang === 'ar' ? 'rtl' : 'ltr';
}

/** The form of a label in the user's language. */
export function t(label: Bilingual): string {
  return label[current];
}
