import { describe, expect, it } from 'vitest';
import { languageOf, setLang, t } from './i18n';

describe('the user language', () => {
  it.each([
    ['"0" is English', '0', 'en'],
    ['the empty text reads as 0: English', '', 'en'],
    ['"1" is Arabic', '1', 'ar'],
    ['no value at all is Arabic', undefined, 'ar'],
    ['any other value is Arabic', '2', 'ar'],
    ['text that is not a number is Arabic', 'en', 'ar'],
    ['"null" is Arabic', 'null', 'ar'],
  ])('%s', (_, stored, lang) => {
    expect(languageOf(stored)).toBe(lang);
  });

  it.each([
    ['en', 'ltr', 'Circular'],
    ['ar', 'rtl', 'دائري'],
  ] as const)('%s: the page reads %s and labels show their %s form', (lang, dir, shown) => {
    setLang(lang);
    expect(document.documentElement.dir).toBe(dir);
    expect(document.documentElement.lang).toBe(lang);
    expect(t({ en: 'Circular', ar: 'دائري' })).toBe(shown);
  });
});
