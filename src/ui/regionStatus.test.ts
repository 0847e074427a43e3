/*
 * Checks the words, the place and the changes of a region's status line in a DOM built anew for
 * nearly every test. A test puts a region in the document, sends it events such as a request begun
 * or saved content shown, then reads the line back through `regionStatus`. Expected texts are
 * looked up by key and language, so rewording a dictionary entry does not break them. The module
 * keeps its request counts and load times per element, so a new region starts with none. Language
 * and fake timers are global, and the blocks that change them put them back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FallbackReason } from '../service/loader';
import { useLanguage, wordsIn } from '../testing';
import { formatSavedAt, type Retry, regionStatus, regionWatcher, SETTLE_MS } from './regionStatus';
import type { SavedOf } from './statusTexts';
import { NOTHING_KEPT, NOTHING_SAVED, RETRIES, SAVED, SAVED_OF } from './statusTexts';
import { ar } from './texts/ar';
import { en } from './texts/en';
import type { OwnKey } from './texts/language';

// The status line is driven through the watcher the loaders tell; its words come
// from the table in statusTexts.ts, by their keys in the dictionaries.

const watcher = (region: HTMLElement, retry?: Retry, keeps = true, savedOf?: SavedOf) =>
  regionWatcher(region, retry, keeps, savedOf);
/**
 * Leaving out `other` means the saved content belongs to the choice on show, so no choice line is
 * made. A `null` inside it means another choice whose name is not known, which still gets a line.
 */
const showSaved = (
  region: HTMLElement,
  savedAt: number | undefined,
  reason: FallbackReason,
  retry?: Retry,
  other?: { savedOf: SavedOf; other: string | null },
) => watcher(region, retry, true, other?.savedOf).showingSaved(savedAt, reason, other?.other);

describe('the table of the words', () => {
  const every: OwnKey[] = [
    'loading',
    'tryAgain',
    'updated',
    'savedOtherChoice',
    ...Object.values(SAVED).flatMap((label) => [label.from, label.undated]),
    ...Object.values(NOTHING_SAVED),
    ...Object.values(NOTHING_KEPT),
    ...Object.values(SAVED_OF),
  ];
  // An Arabic entry left as a copy of the English one fails here under its own key.
  it.each(every)("%s: the app's own words, worded in Arabic too", (key) => {
    expect(ar.texts[key]).not.toBe(en.texts[key]);
  });

  // `showSavedNotice` picks `label.from` only when it has a time to put in, so a text without
  // `{when}` would drop that time without any error.
  it('a saved time in every "saved from" line, a choice in every "saved of" line', () => {
    for (const label of Object.values(SAVED)) expect(en.texts[label.from]).toContain('{when}');
    for (const label of Object.values(SAVED_OF)) expect(en.texts[label]).toContain('{choice}');
  });
});

describe('formatSavedAt', () => {
  // Months count from 0 in `Date`, so 11 is December and 0 is January. The rows cover a day, month
  // and hour that need a leading zero, and midnight as 00:00. The dates are built from local
  // parts, so the expected texts hold in any time zone where the formatter reads local parts too.
  it.each([
    [new Date(2026, 11, 22, 14, 5), '22-12-2026 14:05'],
    [new Date(2027, 0, 3, 9, 7), '03-01-2027 09:07'],
    [new Date(2027, 5, 30, 0, 0), '30-06-2027 00:00'],
  ])('%s → %s', (date, text) => {
    expect(formatSavedAt(date.getTime())).toBe(text);
  });
});

describe('the status line', () => {
  it('sits just before the region, never inside it, and is made once', () => {
    document.body.innerHTML = '<main><h2>Title</h2><div id="r"><p>content</p></div></main>';
    const region = document.getElementById('r') as HTMLElement;
    const end = watcher(region).loading();
    // This makes a second watcher for the same region while the first one's request is still under
    // way. Both must find the one line through the region's previous sibling, as a watcher holds
    // no line of its own.
    showSaved(region, undefined, 'no-data');
    end();
    // The left side is read before `regionStatus` runs. Had no line been made yet, it would be the
    // `h2`, and the line created by the call on the right would not match it.
    expect(region.previousElementSibling).toBe(regionStatus(region));
    expect(document.querySelectorAll('.region-status')).toHaveLength(1);
    expect(region.innerHTML).toBe('<p>content</p>');
  });

  // With no parent there is nowhere to insert a line, so `regionStatus` gives undefined and the
  // display steps return early. The request is still counted and handled, which is why both calls
  // are made here.
  it('a region outside any parent gets no status line, and nothing fails', () => {
    const loose = document.createElement('div');
    expect(() => watcher(loose).loading()()).not.toThrow();
    expect(regionStatus(loose)).toBeUndefined();
  });

  it('ending the same request twice does not end another one still under way', () => {
    document.body.innerHTML = '<main><div id="r"></div></main>';
    const region = document.getElementById('r') as HTMLElement;
    const first = watcher(region).loading();
    watcher(region).loading();
    // Two requests are counted. The first call brings the count to 1, and the second must be
    // ignored by that request's own `ended` flag; without it the count would reach 0 and hide the
    // loading line of the request still running.
    first();
    first();
    expect(regionStatus(region)?.querySelector<HTMLElement>('.region-loading')?.hidden).toBe(false);
  });
});

describe('the texts, in the user’s language', () => {
  const time = new Date(2026, 11, 22, 14, 5).getTime();
  const WHEN = '22-12-2026 14:05';

  function lineFor(lang: 'en' | 'ar') {
    useLanguage(lang);
    document.body.innerHTML = '<main><div id="r"></div></main>';
    return document.getElementById('r') as HTMLElement;
  }
  // Never run here: a retry only has to be passed for a button to be offered, and then only for
  // reasons that `RETRIES` allows.
  const retry = async () => {};
  const words = (region: HTMLElement) => regionStatus(region)?.querySelector('.region-message')?.textContent;
  // Gives undefined when there is no button, the same value `retryIn` gives for a reason where
  // trying again cannot help, so one comparison covers both cases.
  const button = (region: HTMLElement) => regionStatus(region)?.querySelector('.region-retry')?.textContent;
  /** "Try again" where trying again can help, in the language. */
  const retryIn = (lang: 'en' | 'ar', reason: FallbackReason) =>
    RETRIES[reason] ? wordsIn(lang, 'tryAgain') : undefined;

  /** Every reason in both languages. */
  const EVERY_REASON = (['offline', 'failed', 'no-data', 'unusable'] as const).flatMap((reason) =>
    (['en', 'ar'] as const).map((lang) => [lang, reason] as const),
  );

  afterEach(() => useLanguage('en'));

  it.each(['en', 'ar'] as const)('%s: the loading line', (lang) => {
    const region = lineFor(lang);
    watcher(region).loading();
    // The spinner is an empty span, so the line's whole text is just the words.
    expect(regionStatus(region)?.querySelector('.region-loading')?.textContent).toBe(
      wordsIn(lang, 'loading'),
    );
  });

  it.each(EVERY_REASON)(
    '%s, %s: the saved content and its time; "Try again" where it can help',
    (lang, reason) => {
      const region = lineFor(lang);
      showSaved(region, time, reason, retry);
      // The time sits in an element of its own, but `textContent` joins the pieces, so the
      // sentence is compared whole.
      expect(words(region)).toBe(wordsIn(lang, SAVED[reason].from, { when: WHEN }));
      expect(button(region)).toBe(retryIn(lang, reason));
      expect(regionStatus(region)?.querySelector('.region-saved')).not.toBeNull();
      expect(regionStatus(region)?.querySelector<HTMLElement>('.region-notice')?.dataset.reason).toBe(reason);
    },
  );

  it.each([
    ['en', 'offline'],
    ['ar', 'failed'],
    ['en', 'no-data'],
  ] as const)('%s, %s, saved at a time not known: the words without it', (lang, reason) => {
    const region = lineFor(lang);
    showSaved(region, undefined, reason, retry);
    expect(words(region)).toBe(wordsIn(lang, SAVED[reason].undated));
    expect(button(region)).toBe(retryIn(lang, reason));
  });

  it.each(EVERY_REASON)('%s, %s with nothing saved', (lang, reason) => {
    const region = lineFor(lang);
    watcher(region, retry).nothingSaved(reason);
    expect(words(region)).toBe(wordsIn(lang, NOTHING_SAVED[reason]));
    expect(button(region)).toBe(retryIn(lang, reason));
    expect(regionStatus(region)?.querySelector('.region-nothing-saved')).not.toBeNull();
  });

  // `keeps` is false here, which makes `showNothingSaved` take its words from `NOTHING_KEPT`
  // instead of `NOTHING_SAVED`.
  it.each(['offline', 'failed', 'no-data'] as const)(
    '%s for a region that keeps nothing: no "yet"',
    (reason) => {
      const region = lineFor('en');
      watcher(region, retry, false).nothingSaved(reason);
      expect(words(region)).toBe(wordsIn('en', NOTHING_KEPT[reason]));
    },
  );

  it('the time is set apart left to right, and the words keep single spaces', () => {
    const region = lineFor('ar');
    showSaved(region, time, 'offline');
    // The "Updated" line comes earlier in the box and could hold a `bdi` too, but it is empty here
    // because no fresh content was reported.
    const when = regionStatus(region)?.querySelector('bdi');
    expect([when?.dir, when?.textContent]).toEqual(['ltr', WHEN]);
    expect(words(region)).not.toMatch(/ {2}/);
  });

  // "failed" is a reason that does offer a button when a retry is passed, so its absence here
  // comes from the missing retry alone.
  it('without a way to run the load again, no button is offered', () => {
    const region = lineFor('en');
    showSaved(region, time, 'failed');
    expect(button(region)).toBeUndefined();
  });
});

describe('saved content of another choice', () => {
  const savedOf = 'homeworkDay';
  // Looks the region up at each call, since every test replaces the document's body.
  const choice = () =>
    regionStatus(document.getElementById('r') as HTMLElement)?.querySelector('.region-choice');

  afterEach(() => useLanguage('en'));

  it.each([
    ['en', '10-12-2026', wordsIn('en', SAVED_OF.homeworkDay, { choice: '10-12-2026' })],
    ['ar', '10-12-2026', wordsIn('ar', SAVED_OF.homeworkDay, { choice: '10-12-2026' })],
    ['en', null, wordsIn('en', 'savedOtherChoice')],
    ['ar', null, wordsIn('ar', 'savedOtherChoice')],
  ] as const)('%s: the line names it (%s)', (lang, other, text) => {
    useLanguage(lang);
    document.body.innerHTML = '<main><div id="r"></div></main>';
    showSaved(document.getElementById('r') as HTMLElement, undefined, 'offline', undefined, {
      savedOf,
      other,
    });
    expect(choice()?.textContent).toBe(text);
  });

  it('a name from the service is text in its own direction, never markup', () => {
    document.body.innerHTML = '<main><div id="r"></div></main>';
    showSaved(document.getElementById('r') as HTMLElement, undefined, 'failed', undefined, {
      savedOf,
      other: '<img src=x onerror=alert(1)>',
    });
    expect(choice()?.querySelector('img')).toBeNull();
    // The name may be in either script, so its direction is left to its own characters, unlike the
    // saved time, which is fixed left to right.
    expect(choice()?.querySelector('bdi')?.dir).toBe('auto');
  });

  it('the same choice, or a region without one: no such line', () => {
    document.body.innerHTML = '<main><div id="r"></div></main>';
    showSaved(document.getElementById('r') as HTMLElement, undefined, 'offline');
    // Null, not undefined: the status line is there and has no choice line in it. A missing status
    // line would give undefined and fail.
    expect(choice()).toBeNull();
  });
});

describe('fresh content after a notice', () => {
  afterEach(() => vi.useRealTimers());

  // Fake timers go in before the notice starts to settle, so that its wait runs on the fake clock.
  // The notice has to be on show before `showingFresh`, because a hidden one is emptied at once
  // and never settles.
  function noticeShown() {
    vi.useFakeTimers();
    document.body.innerHTML = '<main><div id="r"></div><p id="below">first card</p></main>';
    const region = document.getElementById('r') as HTMLElement;
    const line = watcher(region, async () => {});
    line.showingSaved(undefined, 'failed');
    line.showingFresh();
    return regionStatus(region)?.querySelector<HTMLElement>('.region-notice') as HTMLElement;
  }

  it('the notice keeps its place, unseen and with nothing to tap, then goes once the page is left alone', () => {
    const notice = noticeShown();
    expect(notice.hidden).toBe(false);
    expect(notice.classList.contains('is-settling')).toBe(true);
    expect(notice.classList.contains('region-saved')).toBe(false);
    expect(notice.querySelector<HTMLButtonElement>('.region-retry')?.disabled).toBe(true);
    vi.advanceTimersByTime(SETTLE_MS);
    expect(notice.hidden).toBe(true);
    expect(notice.childElementCount).toBe(0);
  });

  it('while a finger keeps tapping, the place is kept', () => {
    const notice = noticeShown();
    // Each round stops 100 ms short of the wait, then a tap starts it anew. Only a full
    // `SETTLE_MS` after the last tap lets the notice go.
    for (let i = 0; i < 3; i++) {
      vi.advanceTimersByTime(SETTLE_MS - 100);
      document.dispatchEvent(new Event('pointerdown'));
    }
    expect(notice.hidden).toBe(false);
    vi.advanceTimersByTime(SETTLE_MS);
    expect(notice.hidden).toBe(true);
  });

  it('a notice shown again meanwhile stays', () => {
    const notice = noticeShown();
    showSaved(document.getElementById('r') as HTMLElement, undefined, 'offline');
    // Twice the wait, to show that the earlier settling was ended by the new notice and cannot
    // hide it later.
    vi.advanceTimersByTime(SETTLE_MS * 2);
    expect(notice.hidden).toBe(false);
    expect(notice.classList.contains('is-settling')).toBe(false);
  });
});
