/*
 * Opens a screen with two tabbed regions on a stubbed service and follows when each one requests
 * and draws. Both regions share one draw function and one prepare mock, so a test tells them apart
 * by the id of the area drawn. The second test makes drawing fail after a good answer, then lets a
 * retry succeed.
 */
import { describe, expect, it, vi } from 'vitest';
import { openScreen, serviceAnswer, settle, stubFetch, testApp } from '../testing';
import { drawnRegion } from './drawnRegion';
import { declareScreen, tabs } from './screenPieces';

// A drawn region: loaded as its pane is shown, drawn by a kit that loads on demand,
// its status line saying why nothing new was drawn.

testApp();

/**
 * The status line stands beside the region's element, not inside it, so the search starts from the
 * parent.
 */
const note = (id: string) =>
  document.getElementById(id)?.parentElement?.querySelector<HTMLElement>('.region-notice');

function chartScreen(
  draw: (area: HTMLElement, data: object) => Promise<void>,
  prepare = vi.fn(async () => {}),
) {
  const chart = (id: string, pane: string) =>
    drawnRegion({ id, pane, request: () => ({ endpoint: 'galleryalbumlist', values: {} }), draw, prepare });
  const screen = declareScreen(
    { id: 'charts', page: 'charts', title: 'titlePerformance' },
    tabs([
      { pane: 'first', caption: 'tabExam', content: [chart('one', 'first')] },
      { pane: 'second', caption: 'tabAttendance', content: [chart('two', 'second')] },
    ]),
  );
  return { screen, prepare };
}

describe('a drawn region', () => {
  it('the pane shown loads at opening, the other when chosen; the kit starts loading at once', async () => {
    const spy = stubFetch(() => serviceAnswer(1, { n: 1 }));
    const drawn: string[] = [];
    const { screen, prepare } = chartScreen(async (area) => void drawn.push(area.id));
    await openScreen(screen);
    // Opening the screen draws only the visible pane, with one request. The prepare count is only
    // checked to be above zero, because a region calls it on opening even when its pane is hidden.
    expect([drawn, spy.mock.calls.length, prepare.mock.calls.length > 0]).toEqual([['one'], 1, true]);
    document.getElementById('tab-second')?.click();
    // The tab's event starts the load without anyone awaiting it, hence the polling.
    await vi.waitFor(() => expect(drawn).toEqual(['one', 'two']));
  });

  it('a kit that would not load: the request was answered, the line says nothing could be shown; Try again draws', async () => {
    stubFetch(() => serviceAnswer(1, { n: 1 }));
    let kit: Promise<void> = Promise.reject(new Error('no chunk'));
    // Reads `kit` at each call, so replacing the promise later changes what the retry meets.
    const draw = vi.fn((area: HTMLElement) =>
      kit.then(() => {
        area.textContent = 'drawn';
      }),
    );
    const { screen } = chartScreen(draw);
    await openScreen(screen);
    expect(note('one')?.dataset.reason).toBe('unusable');
    expect(document.getElementById('one')?.textContent).toBe('');
    kit = Promise.resolve();
    note('one')?.querySelector<HTMLButtonElement>('.region-retry')?.click();
    await vi.waitFor(() => expect(document.getElementById('one')?.textContent).toBe('drawn'));
    // The text appears inside draw, before the region updates its status line; settling lets that
    // finish before the class is checked.
    await settle();
    expect(note('one')?.classList.contains('region-nothing-saved')).toBe(false);
  });
});
