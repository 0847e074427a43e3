/*
 * Checks how a stored value picks a language, how the page follows it, how values are filled into
 * a text, and how a language with few texts falls back to English. The current language is module
 * state in `i18n.ts`, which `t`, `langOf` and `dirOf` read at each call. A case therefore sets its
 * language before it asks for a text, and the hook after each test returns to English for the
 * cases that set none.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { useLanguage } from '../testing';
import { dirOf, langOf, setLanguage, t, textNodes } from './i18n';
import { languageOf, OFFERED } from './languages';
import { ar } from './texts/ar';
import { en } from './texts/en';
import type { Language } from './texts/language';

afterEach(() => useLanguage('en'));

describe('the user language', () => {
  it.each([
    ['"0" is English', '0', en],
    ['the empty text reads as 0: English', '', en],
    ['"1" is Arabic', '1', ar],
    ['no value at all is Arabic', undefined, ar],
    ['any other value is Arabic', '2', ar],
    ['text that is not a number is Arabic', 'en', ar],
    ['"null" is Arabic', 'null', ar],
  ])('%s', (_, stored, language) => {
    // `Number('')` is 0, hence English, while 'en' and 'null' give NaN, which equals nothing,
    // hence Arabic; undefined is turned away before the conversion.
    expect(languageOf(stored)).toBe(language);
  });

  it('the service offers English, then Arabic, in the order of its numbers', () => {
    expect(OFFERED).toEqual([en, ar]);
  });

  it.each([
    [en, 'ltr', 'Circular'],
    [ar, 'rtl', 'التعاميم'],
  ] as const)(
    '%s: the page takes the language and direction of its entry, texts their form',
    (language, dir, shown) => {
      setLanguage(language);
      expect(document.documentElement.dir).toBe(dir);
      expect(document.documentElement.lang).toBe(language.lang);
      expect(t('titleCircular')).toBe(shown);
    },
  );
});

/** A language of a few texts only, reading right to left. */
const FEW: Language = {
  lang: 'he',
  dir: 'rtl',
  locale: 'he',
  texts: { loading: 'טוען…', viewerPlace: '{count} / {place}' },
  fixed: { titleCircular: 'חוזרים' },
};

describe('a text with its values', () => {
  it.each([
    ['en', 'Sign Maya out of this phone? The other children stay signed in.'],
    ['ar', 'تسجيل خروج Maya من هذا الهاتف؟ يبقى الأبناء الآخرون مسجّلين.'],
  ] as const)('%s: the named value goes where the language puts it', (lang, text) => {
    useLanguage(lang);
    expect(t('signOutQuestion', { name: 'Maya' })).toBe(text);
  });

  it('every value of a text, also twice the same, and a text in its own order', () => {
    // Values are matched by name, so the order of the object's keys is irrelevant; only the
    // placeholders' order in the text counts.
    expect(t('viewerPlace', { place: 2, count: 24 })).toBe('2 / 24');
    setLanguage(FEW);
    expect(t('viewerPlace', { place: 2, count: 24 })).toBe('24 / 2');
  });

  it('a value is put in as text: braces or markup in it fill nothing', () => {
    // `fill` cuts the original text once and never scans a value it has put in, so the inner
    // `{place}` stays as typed.
    expect(t('photoNumber', { place: '{place} <b>x</b>' })).toBe('Photo {place} <b>x</b>');
  });

  // Grouping follows the entry's `locale`, not its texts: the English texts with locale 'de' give
  // 1.234.
  it.each([
    [en, 1234, '1,234'],
    [ar, 1234, '1,234'],
    [{ ...en, locale: 'de' }, 1234, '1.234'],
  ])('numbers are written as the language writes them: %#', (language, n, written) => {
    setLanguage(language);
    expect(t('photoNumber', { place: n })).toContain(written);
  });

  it('as elements: the value set apart, the words around it as text', () => {
    useLanguage('ar');
    const name = document.createElement('bdi');
    name.textContent = 'Maya';
    const nodes = textNodes('signOutQuestion', { name });
    // The very element passed in must come back, not a copy, so that whatever the caller attached
    // to it survives.
    expect(nodes).toContain(name);
    expect(nodes.map((n) => n.textContent).join('')).toBe(
      'تسجيل خروج Maya من هذا الهاتف؟ يبقى الأبناء الآخرون مسجّلين.',
    );
  });
});

describe('a language that holds only some texts', () => {
  it('shows its own, and English for the others, marked as English', () => {
    setLanguage(FEW);
    // `tryAgain` is in neither `texts` nor `fixed` of FEW, so `formOf` goes on to the English
    // form.
    expect([t('loading'), t('titleCircular'), t('tryAgain')]).toEqual(['טוען…', 'חוזרים', en.texts.tryAgain]);
    expect([langOf('loading'), dirOf('loading')]).toEqual(['he', 'rtl']);
    expect([langOf('tryAgain'), dirOf('tryAgain')]).toEqual(['en', 'ltr']);
  });

  it('Arabic marks the texts the school keeps in English as English', () => {
    useLanguage('ar');
    expect([langOf('loginFailed'), dirOf('loginFailed')]).toEqual(['en', 'ltr']);
    expect([langOf('titleCircular'), dirOf('titleCircular')]).toEqual(['ar', 'rtl']);
  });
});
