import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startDashboardRun } from '../core/session';
import { circularListScreen } from '../screens/circulars/list';
import { loginLayout } from '../shell/loginLayout';
import { openScreen, rendered, serviceAnswer, stubFetch, testApp, useLanguage } from '../testing';
import { answerRegionsName, appRegions } from '../testing/catalogueRegions';
import { REGION_ANSWERS } from '../testing/regionAnswers';
import { hebrew } from '../testing/thirdLanguage';
import { html } from '../ui/html';
import { setLanguage } from '../ui/i18n';
import { languageOf, OFFERED } from '../ui/languages';
import { mountScreen } from '../ui/nav';
import type { Language } from '../ui/texts/language';
import { loadEveryScreen } from './catalogue';
import { dashboardMarkup } from './dashboardMarkup';
import { summaryMarkup, updateMarkup } from './popups';

// A language the app was not built for is one file (testing/thirdLanguage.ts): with
// it set, the dashboard and the screens show its words where it has them and English
// where it has none, each marked in its own language, and the page reads in its
// direction. The school's service offers English and Arabic only, so the app never
// offers it. And the app shows no word that is not in the dictionaries: in a
// language whose every text is its own key, every word of every layout is a key.

testApp();
const SCREENS = await loadEveryScreen();
/** The dashboard as it stands once started: its popups come in after its first paint. */
const dashboardWithPopups = () => html`${dashboardMarkup()}${summaryMarkup()}${updateMarkup()}`;
afterEach(() => useLanguage('en'));

const text = (root: ParentNode, selector: string) => root.querySelector(selector)?.textContent?.trim();

describe('a third language, from its one file', () => {
  beforeEach(() => setLanguage(hebrew));

  it('the dashboard: its words where it has them, English for the rest, in its direction', () => {
    const page = rendered(dashboardWithPopups());
    expect([document.documentElement.lang, document.documentElement.dir]).toEqual(['he', 'rtl']);
    const labels = [...page.querySelectorAll('.menu-label')].map((label) => label.textContent);
    expect(labels.slice(0, 2)).toEqual(['חוזרים', 'Home Work']);
    expect(page.querySelector('.menu')?.getAttribute('aria-label')).toBe('תפריט');
    expect(page.querySelector('#menu-page-2')?.getAttribute('aria-label')).toBe('עמוד 2 מתוך 2');
    expect(page.querySelector('#summaryPopup .btn')?.textContent).toBe('סגירה');
    expect(page.querySelector('.toolbar-btn')?.getAttribute('aria-label')).toBe('Summary');
    // A text it lacks shows in English, and says so.
    expect(page.querySelector('#Aupdate')?.getAttribute('lang')).toBe('en');
    expect(page.querySelector('#Aupdate')?.getAttribute('dir')).toBe('ltr');
  });

  it('a screen: its title and status line in its words, the school’s message in English', async () => {
    const answers: Array<(response: Response) => void> = [];
    stubFetch(() => new Promise<Response>((resolve) => answers.push(resolve)));
    const opening = openScreen(circularListScreen);
    await Promise.resolve();
    expect(text(document, '.app-header-title')).toBe('חוזרים');
    expect(text(document, '.region-loading')).toBe('טוען…');
    answers[0]?.(serviceAnswer(1, { CircularList: [] }));
    const { root } = await opening;
    const empty = root.querySelector('.content-empty td');
    expect([empty?.textContent, empty?.getAttribute('lang')]).toEqual([
      'No circular(s) yet to display',
      'en',
    ]);
  });

  it('is never offered: the service’s languages are English and Arabic, whatever is stored', () => {
    expect(OFFERED.map((language) => language.lang)).toEqual(['en', 'ar']);
    for (const stored of ['0', '1', '2', 'he', '', undefined]) expect(OFFERED).toContain(languageOf(stored));
  });
});

/** A language in which every text is its own key: whatever else a page shows was written outside the dictionaries. */
function keysLanguage(): Language {
  const keys = (part: 'texts' | 'fixed') => {
    const english: Record<string, string> = OFFERED[0][part];
    return Object.fromEntries(Object.keys(english).map((key) => [key, `⟦${key}⟧`]));
  };
  return { lang: 'xx', dir: 'ltr', locale: 'en', texts: keys('texts'), fixed: keys('fixed') };
}

/**
 * The page's own words, its texts and accessible names; not the service's or the
 * user's, which stand in their own direction (dir="auto"), nor what is hidden.
 */
function wordsShown(root: Element): string[] {
  return [...root.querySelectorAll('*')]
    .filter((element) => !element.closest('[aria-hidden="true"]') && !element.closest('[dir="auto"]'))
    .flatMap((element) => [
      ...[...element.childNodes].filter((n) => n.nodeType === Node.TEXT_NODE).map((n) => n.textContent ?? ''),
      ...['alt', 'aria-label', 'title', 'placeholder'].map((name) => element.getAttribute(name) ?? ''),
    ])
    .map((words) => words.trim())
    .filter((words) => /\p{L}/u.test(words));
}

/** Words that are no key of the language set. */
const notKeys = (words: readonly string[]) => words.filter((w) => /\p{L}/u.test(w.replace(/⟦\w+⟧/g, '')));

/** Every word of the page that is no key: none, when all come from the dictionaries. */
const wordsNotFromDictionaries = (root: Element) => notKeys(wordsShown(root));

/** The texts of every language offered (the sign-in shows them all, whatever the language set). */
const OFFERED_TEXTS = new Set(
  OFFERED.flatMap((language) => [...Object.values(language.texts), ...Object.values(language.fixed)]),
);

describe('every word the layouts show comes from the dictionaries', () => {
  beforeEach(() => setLanguage(keysLanguage()));

  it('the dashboard, its panel and popups', () => {
    expect(wordsNotFromDictionaries(rendered(dashboardWithPopups()))).toEqual([]);
  });

  it.each([false, true])('the sign-in, in every language offered (children signed in: %s)', (family) => {
    const shown = wordsShown(rendered(loginLayout(family)));
    expect(notKeys(shown.filter((words) => !OFFERED_TEXTS.has(words)))).toEqual([]);
  });

  it.each(SCREENS.map((screen) => [screen.id, screen] as const))(
    '%s, its requests under way',
    (_, screen) => {
      stubFetch(() => new Promise<Response>(() => {}));
      const host = { run: startDashboardRun('1001'), setUserPhoto: () => {}, childName: 'Maya' };
      const { root } = mountScreen(screen, {}, host, (element) => document.body.replaceChildren(element));
      expect(wordsNotFromDictionaries(root)).toEqual([]);
    },
  );

  /** Contents rendered from random and mutated answers; an answer a template refuses shows nothing. */
  function contents(name: string, render: (data: object) => Array<string | undefined>): Element[] {
    const data = REGION_ANSWERS[name]?.data ?? fc.constant({});
    return fc.sample(data, { numRuns: 20, seed: 20 }).flatMap((answer) => {
      try {
        return render(answer as object).map((markup) => {
          const box = document.createElement('div');
          box.innerHTML = markup ?? '';
          return box;
        });
      } catch {
        return [];
      }
    });
  }
  const noPhoto = () => undefined;
  const { data, answers } = appRegions();

  it.each(data.map((region) => [region.id, region] as const))(
    'the content of %s, from answers of every shape',
    (name, region) => {
      const shown = contents(name, (answer) => [region.content.template(answer, noPhoto, {}).value]);
      expect(shown.flatMap(wordsNotFromDictionaries)).toEqual([]);
    },
  );

  it.each(answers.map((regions) => [answerRegionsName(regions), regions] as const))(
    'the contents of %s and the regions filled with it',
    (name, regions) => {
      const shown = contents(name, (answer) => {
        const read = regions.content.view(answer, noPhoto);
        return regions.content.regions.map((region) => region.render(read)?.value);
      });
      expect(shown.flatMap(wordsNotFromDictionaries)).toEqual([]);
    },
  );
});
