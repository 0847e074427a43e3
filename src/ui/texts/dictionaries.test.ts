import { describe, expect, it } from 'vitest';
import { OFFERED } from '../languages';
import { ar } from './ar';
import { en } from './en';
import type { CompleteLanguage } from './language';

// The dictionaries hold every text the app shows, and only they do: each language
// has every key with the values its English names, no key goes unused, and no module
// of the app writes a word of its own (an Arabic letter, or a text in two languages
// side by side). The app's modules are every .ts under src/ but the tests, the
// test-only code in src/testing/ (which hold the service's Arabic data, not the app's
// words) and the dictionaries themselves.

const SOURCES = import.meta.glob<string>('/src/**/*.ts', { query: '?raw', import: 'default', eager: true });

const isAppModule = (path: string) =>
  !path.endsWith('.test.ts') && !path.startsWith('/src/testing/') && !path.startsWith('/src/ui/texts/');
const APP = Object.entries(SOURCES).filter(([path]) => isAppModule(path));

const ARABIC_LETTER = /[\u0600-\u06FF\u0750-\u077F\u08A0-\u08FF\uFB50-\uFDFF\uFE70-\uFEFF]/;
const BOTH_LANGUAGES = /\{\s*en\s*:/;

const ownKeys = Object.keys(en.texts);
const fixedKeys = Object.keys(en.fixed);
const names = (text: string) => [...text.matchAll(/\{(\w+)\}/g)].map((m) => m[1]).sort();

describe('every language offered holds every text', () => {
  it('the app finds modules to check, the dictionaries among the sources', () => {
    expect(APP.length).toBeGreaterThan(100);
    expect(Object.keys(SOURCES)).toContain('/src/ui/texts/ar.ts');
  });

  it('a key is either the app’s own or the school’s, never both', () => {
    expect(ownKeys.filter((key) => fixedKeys.includes(key))).toEqual([]);
  });

  describe.each(OFFERED.map((language) => [language.lang, language] as const))('%s', (_, language) => {
    const dictionary: CompleteLanguage = language;
    it('has exactly the keys of English, in both parts', () => {
      expect(Object.keys(dictionary.texts).sort()).toEqual([...ownKeys].sort());
      expect(Object.keys(dictionary.fixed).sort()).toEqual([...fixedKeys].sort());
    });

    it('no text holds a character the markup escapes, so that content kept as a Snapshot reads back as written', () => {
      const escaped = [...Object.values(dictionary.texts), ...Object.values(dictionary.fixed)].filter(
        (text) => /[&<>"']/.test(text),
      );
      expect(escaped).toEqual([]);
    });

    it('every text is words, naming the values its English names', () => {
      const faults = (['texts', 'fixed'] as const).flatMap((part) =>
        Object.entries(en[part]).flatMap(([key, english]) => {
          const text = (dictionary[part] as Record<string, string>)[key] ?? '';
          if (text.trim() === '') return [`${key}: empty`];
          const [has, wants] = [names(text).join(), names(english).join()];
          return has === wants ? [] : [`${key}: names {${has}}, English {${wants}}`];
        }),
      );
      expect(faults).toEqual([]);
    });
  });
});

describe('Arabic', () => {
  /** Names that read the same in every language. */
  const NAMES = ['schoolLogo', 'makerLogo'];

  it('the app’s own words are Arabic', () => {
    const english = Object.entries(ar.texts).filter(
      ([key, text]) => !NAMES.includes(key) && !ARABIC_LETTER.test(text),
    );
    expect(english).toEqual([]);
  });

  it('the school’s texts are in Arabic, or kept exactly as the school gives them in English', () => {
    const fixed: Record<string, string> = en.fixed;
    const neither = Object.entries(ar.fixed).filter(
      ([key, text]) => text !== fixed[key] && !ARABIC_LETTER.test(text),
    );
    expect(neither).toEqual([]);
  });

  it('reads right to left, with the digits the service writes', () => {
    expect([ar.lang, ar.dir]).toEqual(['ar', 'rtl']);
    expect(new Intl.NumberFormat(ar.locale).format(2024)).toBe('2,024');
  });
});

describe('no key unused', () => {
  it('every key is named by a module of the app', () => {
    const app = APP.map(([, text]) => text).join('\n');
    expect([...ownKeys, ...fixedKeys].filter((key) => !app.includes(`'${key}'`))).toEqual([]);
  });
});

describe('no text the app shows outside the dictionaries', () => {
  it('no module writes an Arabic letter, or a text in two languages side by side', () => {
    const faults = APP.flatMap(([path, text]) =>
      text
        .split('\n')
        .map((line, i) => [i + 1, line] as const)
        .filter(([, line]) => ARABIC_LETTER.test(line) || BOTH_LANGUAGES.test(line))
        .map(([n, line]) => `${path}:${n}: ${line.trim()}`),
    );
    expect(faults).toEqual([]);
  });
});
