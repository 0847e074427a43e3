import { describe, expect, it } from 'vitest';
import { setLang } from './i18n';
import { beginLoading, clearSavedNotice, formatSavedAt, regionStatus, showSavedNotice } from './regionStatus';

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

  it.each([
    ['en', time, 'Loading…', 'Saved content from 22-12-2026 14:05'],
    ['ar', time, 'جارٍ التحميل…', 'محتوى محفوظ من 22-12-2026 14:05'],
    ['en', undefined, 'Loading…', 'Saved content'],
    ['ar', undefined, 'جارٍ التحميل…', 'محتوى محفوظ'],
  ] as const)('%s, saved at %s', (lang, savedAt, loading, saved) => {
    setLang(lang);
    document.body.innerHTML = '<main><div id="r"></div></main>';
    const region = document.getElementById('r') as HTMLElement;
    beginLoading(region);
    showSavedNotice(region, savedAt);
    const line = regionStatus(region);
    expect(line?.querySelector('.region-loading')?.textContent).toBe(loading);
    expect(line?.querySelector('.region-saved')?.textContent).toBe(saved);
    clearSavedNotice(region);
    expect(line?.querySelector<HTMLElement>('.region-saved')?.hidden).toBe(true);
    setLang('en');
  });
});
