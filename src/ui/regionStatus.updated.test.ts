/*
 * Follows the "Updated" line through loads, notices and settling on a clock fixed at 08:15. The
 * loading line, this line and the notice share one place, so the tests mostly ask which of the
 * three is on show after each event. The order of events matters: fresh content is usually
 * reported before its request is ended, and the time appears only once the place is free.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useLanguage, wordsIn } from '../testing';
import { type Retry, regionStatus, regionWatcher, SETTLE_MS } from './regionStatus';

// The quiet "Updated 08:15" line under fresh content, and how it shares its place on the
// status line with the loading line and the notices.

const watcher = (region: HTMLElement, retry?: Retry) => regionWatcher(region, retry, true);

describe('the quiet line under fresh content', () => {
  afterEach(() => {
    vi.useRealTimers();
    useLanguage('en');
  });

  function freshRegion(lang: 'en' | 'ar') {
    // The clock is set before any event, because `showFresh` stores `Date.now()` at the moment it
    // is told.
    vi.useFakeTimers({ now: new Date(2026, 10, 10, 8, 15) });
    useLanguage(lang);
    document.body.innerHTML = '<main><div id="r"></div></main>';
    return document.getElementById('r') as HTMLElement;
  }
  const part = (region: HTMLElement, name: string) =>
    regionStatus(region)?.querySelector<HTMLElement>(`.region-${name}`) as HTMLElement;
  /** Which of the lines that share one place is on show: never more than one. */
  const onShow = (region: HTMLElement) =>
    ['loading', 'updated', 'notice'].filter((name) => !part(region, name).hidden);

  it.each(['en', 'ar'] as const)(
    '%s: loading, then "Updated 08:15" in its place once fresh content is in',
    (lang) => {
      const region = freshRegion(lang);
      const line = watcher(region);
      const end = line.loading();
      line.showingFresh();
      // The load time is already stored, but the request still counts as under way, so the loading
      // line keeps the place until `end()`.
      expect(onShow(region)).toEqual(['loading']);
      end();
      expect(onShow(region)).toEqual(['updated']);
      expect(part(region, 'updated').textContent).toBe(wordsIn(lang, 'updated', { when: '08:15' }));
      expect(part(region, 'updated').querySelector('bdi')?.dir).toBe('ltr');
    },
  );

  it('a pull: loading takes its place, and the new time follows', () => {
    const region = freshRegion('en');
    const line = watcher(region);
    line.loading()();
    line.showingFresh();
    // Moves the clock without running timers. The time shown must be that of the second report,
    // 09:40, not the 08:15 stored by the first.
    vi.setSystemTime(new Date(2026, 10, 10, 9, 40));
    const end = line.loading();
    expect(onShow(region)).toEqual(['loading']);
    line.showingFresh();
    end();
    expect(part(region, 'updated').textContent).toBe('Updated 09:40');
  });

  it('a second request under way leaves the loading line as it is; the line goes once both are handled', () => {
    const region = freshRegion('en');
    const line = watcher(region);
    const endFirst = line.loading();
    const spinner = part(region, 'loading').querySelector('.region-spinner');
    const endSecond = line.loading();
    // The very same element, not an equal one: replacing it would start its turning over again.
    expect(part(region, 'loading').querySelector('.region-spinner')).toBe(spinner);
    expect(part(region, 'loading').textContent).toBe(wordsIn('en', 'loading'));
    // The count goes from 2 to 1, so this end changes nothing on the line.
    endFirst();
    expect(onShow(region)).toEqual(['loading']);
    line.showingFresh();
    endSecond();
    expect(onShow(region)).toEqual(['updated']);
    // Loading again after that says so afresh.
    line.loading();
    expect(onShow(region)).toEqual(['loading']);
    // The line was hidden in between, so a new spinner is built for the new request.
    expect(part(region, 'loading').querySelector('.region-spinner')).not.toBe(spinner);
  });

  it('saved content standing in: the notice alone, and no time of an earlier load comes back', () => {
    const region = freshRegion('en');
    const line = watcher(region, async () => {});
    line.showingFresh();
    const end = line.loading();
    line.showingSaved(undefined, 'failed');
    // Ending the request looks for a load time to show again. The notice has deleted the one
    // stored earlier, so nothing comes back beside it.
    end();
    expect(onShow(region)).toEqual(['notice']);
  });

  it('after a notice, the line waits until the notice has given up its place', () => {
    const region = freshRegion('en');
    const line = watcher(region, async () => {});
    line.showingSaved(undefined, 'offline');
    line.showingFresh();
    // A settling notice is unseen but not `hidden`, so it still holds the place. When the wait
    // runs out, the callback given to `settle` brings the "Updated" line in.
    expect(onShow(region)).toEqual(['notice']);
    vi.advanceTimersByTime(SETTLE_MS);
    expect(onShow(region)).toEqual(['updated']);
  });
});
