import { afterEach, describe, expect, it, vi } from 'vitest';
import { setLang } from './i18n';
import {
  beginLoading,
  clearSavedNotice,
  formatSavedAt,
  regionStatus,
  SETTLE_MS,
  showNothingSaved,
  showSavedNotice,
} from './regionStatus';

describe('formatSavedAt', () => {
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
    const end = beginLoading(region);
    showSavedNotice(region, undefined);
    end();
    expect(region.previousElementSibling).toBe(regionStatus(region));
    expect(document.querySelectorAll('.region-status')).toHaveLength(1);
    expect(region.innerHTML).toBe('<p>content</p>');
  });

  it('a region outside any parent gets no status line, and nothing fails', () => {
    const loose = document.createElement('div');
    expect(() => beginLoading(loose)()).not.toThrow();
    expect(regionStatus(loose)).toBeUndefined();
  });

  it('ending the same request twice does not end another one still under way', () => {
    document.body.innerHTML = '<main><div id="r"></div></main>';
    const region = document.getElementById('r') as HTMLElement;
    const first = beginLoading(region);
    beginLoading(region);
    first();
    first();
    expect(regionStatus(region)?.querySelector<HTMLElement>('.region-loading')?.hidden).toBe(false);
  });
});

describe('the texts, in the user’s language', () => {
  const time = new Date(2026, 11, 22, 14, 5).getTime();

  function lineFor(lang: 'en' | 'ar') {
    setLang(lang);
    document.body.innerHTML = '<main><div id="r"></div></main>';
    return document.getElementById('r') as HTMLElement;
  }
  const retry = async () => {};
  const words = (region: HTMLElement) => regionStatus(region)?.querySelector('.region-message')?.textContent;
  const button = (region: HTMLElement) => regionStatus(region)?.querySelector('.region-retry')?.textContent;

  afterEach(() => setLang('en'));

  it.each([
    ['en', 'Loading…'],
    ['ar', 'جارٍ التحميل…'],
  ] as const)('%s: the loading line', (lang, loading) => {
    const region = lineFor(lang);
    beginLoading(region);
    expect(regionStatus(region)?.querySelector('.region-loading')?.textContent).toBe(loading);
  });

  it.each([
    ['en', 'offline', time, 'Offline — saved content from 22-12-2026 14:05', 'Try again'],
    ['ar', 'offline', time, 'غير متصل — محتوى محفوظ من 22-12-2026 14:05', 'حاول مرة أخرى'],
    [
      'en',
      'failed',
      time,
      'The school service did not answer — saved content from 22-12-2026 14:05',
      'Try again',
    ],
    ['ar', 'failed', time, 'لم تستجب خدمة المدرسة — محتوى محفوظ من 22-12-2026 14:05', 'حاول مرة أخرى'],
    [
      'en',
      'no-data',
      time,
      'The school service sent nothing to show — saved content from 22-12-2026 14:05',
      undefined,
    ],
    ['ar', 'no-data', time, 'لم ترسل خدمة المدرسة ما يمكن عرضه — محتوى محفوظ من 22-12-2026 14:05', undefined],
    [
      'en',
      'unusable',
      time,
      'The school service sent nothing to show — saved content from 22-12-2026 14:05',
      'Try again',
    ],
    ['en', 'offline', undefined, 'Offline — saved content', 'Try again'],
    ['ar', 'failed', undefined, 'لم تستجب خدمة المدرسة — محتوى محفوظ', 'حاول مرة أخرى'],
    ['en', 'no-data', undefined, 'The school service sent nothing to show — saved content', undefined],
  ] as const)('%s, %s, saved at %s: "%s"', (lang, reason, savedAt, text, retryText) => {
    const region = lineFor(lang);
    showSavedNotice(region, savedAt, reason, retry);
    expect(words(region)).toBe(text);
    expect(button(region)).toBe(retryText);
    expect(regionStatus(region)?.querySelector('.region-saved')).not.toBeNull();
  });

  it.each([
    ['en', 'offline', 'Offline — nothing is saved here yet', 'Try again'],
    ['ar', 'offline', 'غير متصل — لا يوجد محتوى محفوظ هنا بعد', 'حاول مرة أخرى'],
    ['en', 'failed', 'The school service did not answer, and nothing is saved here yet', 'Try again'],
    ['ar', 'failed', 'لم تستجب خدمة المدرسة، ولا يوجد محتوى محفوظ هنا بعد', 'حاول مرة أخرى'],
    ['en', 'no-data', 'The school service sent nothing to show, and nothing is saved here yet', undefined],
    ['ar', 'no-data', 'لم ترسل خدمة المدرسة ما يمكن عرضه، ولا يوجد محتوى محفوظ هنا بعد', undefined],
    ['en', 'unusable', 'The school service sent nothing to show, and nothing is saved here yet', 'Try again'],
  ] as const)('%s, %s with nothing saved: "%s"', (lang, reason, text, retryText) => {
    const region = lineFor(lang);
    showNothingSaved(region, reason, retry);
    expect(words(region)).toBe(text);
    expect(button(region)).toBe(retryText);
    expect(regionStatus(region)?.querySelector('.region-nothing-saved')).not.toBeNull();
  });

  it('the time is set apart left to right, and the words keep single spaces', () => {
    const region = lineFor('ar');
    showSavedNotice(region, time, 'offline');
    const when = regionStatus(region)?.querySelector('bdi');
    expect([when?.dir, when?.textContent]).toEqual(['ltr', '22-12-2026 14:05']);
    expect(words(region)).not.toMatch(/ {2}/);
  });

  it('without a way to run the load again, no button is offered', () => {
    const region = lineFor('en');
    showSavedNotice(region, time, 'failed');
    expect(button(region)).toBeUndefined();
  });
});

describe('saved content of another choice', () => {
  const savedOf = { en: 'Saved homework of {choice}', ar: 'الواجبات المحفوظة ليوم {choice}' };
  const choice = () =>
    regionStatus(document.getElementById('r') as HTMLElement)?.querySelector('.region-choice');

  afterEach(() => setLang('en'));

  it.each([
    ['en', '10-12-2026', 'Saved homework of 10-12-2026'],
    ['ar', '10-12-2026', 'الواجبات المحفوظة ليوم 10-12-2026'],
    ['en', null, 'Saved earlier, perhaps for another choice'],
    ['ar', null, 'محفوظ سابقًا، وقد يكون لاختيار آخر'],
  ] as const)('%s: the line names it (%s)', (lang, other, text) => {
    setLang(lang);
    document.body.innerHTML = '<main><div id="r"></div></main>';
    showSavedNotice(document.getElementById('r') as HTMLElement, undefined, 'offline', undefined, {
      savedOf,
      other,
    });
    expect(choice()?.textContent).toBe(text);
  });

  it('a name from the service is text in its own direction, never markup', () => {
    document.body.innerHTML = '<main><div id="r"></div></main>';
    showSavedNotice(document.getElementById('r') as HTMLElement, undefined, 'failed', undefined, {
      savedOf,
      other: '<img src=x onerror=alert(1)>',
    });
    expect(choice()?.querySelector('img')).toBeNull();
    expect(choice()?.querySelector('bdi')?.dir).toBe('auto');
  });

  it('the same choice, or a region without one: no such line', () => {
    document.body.innerHTML = '<main><div id="r"></div></main>';
    showSavedNotice(document.getElementById('r') as HTMLElement, undefined, 'offline');
    expect(choice()).toBeNull();
  });
});

describe('fresh content after a notice', () => {
  afterEach(() => vi.useRealTimers());

  function noticeShown() {
    vi.useFakeTimers();
    document.body.innerHTML = '<main><div id="r"></div><p id="below">first card</p></main>';
    const region = document.getElementById('r') as HTMLElement;
    showSavedNotice(region, undefined, 'failed', async () => {});
    clearSavedNotice(region);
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
    showSavedNotice(document.getElementById('r') as HTMLElement, undefined, 'offline');
    vi.advanceTimersByTime(SETTLE_MS * 2);
    expect(notice.hidden).toBe(false);
    expect(notice.classList.contains('is-settling')).toBe(false);
  });
});
