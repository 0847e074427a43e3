import type { Language } from '../ui/texts/language';

// A third language as a school would add one: one file of the same shape as
// ui/texts/en.ts and ar.ts, its entry (tag, direction, locale) and the texts it has
// words for; every other text falls back to English. This one holds a few words of
// Hebrew, which reads right to left like Arabic, for the tests that show a language
// the app was not built for; the school's service offers none but English and
// Arabic, so no user is ever offered it.

export const hebrew: Language = {
  lang: 'he',
  dir: 'rtl',
  locale: 'he',
  texts: {
    loading: 'טוען…',
    tryAgain: 'נסו שוב',
    menu: 'תפריט',
    menuPage: 'עמוד {page} מתוך {pages}',
  },
  fixed: {
    menuCircular: 'חוזרים',
    titleCircular: 'חוזרים',
    close: 'סגירה',
  },
};
