/*
 * Keeps requests open with heldFetch and answers them in an order the test picks, to see what a
 * load does when the page has changed before its answer comes. The entries of waiting follow the
 * order of sending, so waiting[1] belongs to the second load and can be answered first. What
 * changes meanwhile is the choice, whether the region is still in the document, or what another
 * load has already shown. After answering, a test awaits that load's promise, because the region
 * and the store are settled only then.
 */
import { describe, expect, it } from 'vitest';
import { serviceAnswer as answer, heldFetch, stubFetch, testApp } from '../testing';
import {
  choiceOf,
  context,
  KEY,
  load,
  loadingShown,
  names,
  ON_SCREEN,
  region,
  SAVED,
  SAVED_STORE,
  useRegionPage,
} from '../testing/regionPage';
import { dataRegion } from './dataRegion';

// Answers that come late or out of turn: for a choice no longer current, for a
// region no longer on screen, and of overlapping runs on one region.

const app = testApp(SAVED_STORE);
useRegionPage();

const answerWith = (data: unknown) => stubFetch(() => answer(1, data));

describe('an answer for a choice no longer current', () => {
  it('is dropped: of two quick changes, only the second choice’s content is shown and kept', async () => {
    let chosen = 'first';
    const waiting = heldFetch();
    // The choice is read through a function, so this load sees "first" when it starts and "second"
    // when its answer comes. The two differ, and the answer is dropped.
    const first = load({ choice: choiceOf(() => chosen) });
    chosen = 'second';
    const second = load({ choice: choiceOf(() => chosen) });
    waiting[1]?.(answer(1, { Items: [{ Name: 'second' }] }));
    await second;
    waiting[0]?.(answer(1, { Items: [{ Name: 'first' }] }));
    await first;
    expect(region.textContent).toBe('second');
    expect(app.store.get(KEY)).toBe(region.innerHTML);
  });

  it.each([
    ['a failure', () => new Response('', { status: 500 })],
    ['status -1', () => answer(-1, {})],
  ])('%s for an earlier choice shows no Snapshot over the current content', async (_, late) => {
    let chosen = 'first';
    const waiting = heldFetch();
    const first = load({ choice: choiceOf(() => chosen) });
    // No second load is started: the change of choice alone is enough to make the held answer out
    // of date.
    chosen = 'second';
    waiting[0]?.(late());
    await first;
    expect(region.innerHTML).toBe(ON_SCREEN);
  });
});

describe('an answer for a region no longer on screen', () => {
  it.each([
    ['status 1', () => answer(1, { Items: [{ Name: 'late' }] })],
    ['status -1', () => answer(-1, {})],
    ['a failure', () => new Response('', { status: 500 })],
  ])('%s renders nothing and keeps the Snapshot', async (_, late) => {
    const waiting = heldFetch();
    const done = load();
    // Takes the element out of the document only after the request has gone. The variable still
    // refers to it, so its markup can be checked below.
    region.remove();
    waiting[0]?.(late());
    await done;
    expect(region.innerHTML).toBe(ON_SCREEN);
    expect(app.store.get(KEY)).toBe(SAVED);
  });
});

describe('a load begun for a region off screen', () => {
  it('(a list reloaded after its screen was left, or after a switch of child) sends nothing and keeps the Snapshot', async () => {
    const spy = answerWith({ Items: [{ Name: 'late' }] });
    // This root is never attached to the document, yet it does contain the region. The lookup in
    // load therefore succeeds, and it is the loader that has to notice that the region is off
    // screen.
    const left = document.createElement('main');
    left.innerHTML = `<div id="region">${ON_SCREEN}</div>`;
    const spec = { id: 'region', template: names, emptiedFirst: true, snapshotKey: KEY } as const;
    const request = () => ({ endpoint: 'studentcalendarlist', values: {} }) as const;
    await dataRegion({ ...spec, request }).load({ ...context(), root: left });
    expect(spy).not.toHaveBeenCalled();
    expect(left.textContent).toBe('on screen');
    expect(app.store.get(KEY)).toBe(SAVED);
  });
});

describe('overlapping runs on one region', () => {
  it('the last answer handled wins, alone; the indicator stays until the last run is handled', async () => {
    const waiting = heldFetch();
    const first = load();
    const second = load();
    expect(loadingShown()).toBe(true);
    waiting[1]?.(answer(1, { Items: [{ Name: 'second' }] }));
    await second;
    expect(loadingShown()).toBe(true);
    // Both loads are for the same choice, so neither answer is out of date. The order of handling
    // decides, not the order of sending: the first request is answered last, and its two entries,
    // "first" and "more", are what remains.
    waiting[0]?.(answer(1, { Items: [{ Name: 'first' }, { Name: 'more' }] }));
    await first;
    expect(region.textContent).toBe('firstmore');
    expect(app.store.get(KEY)).toBe(region.innerHTML);
    expect(loadingShown()).toBe(false);
  });

  it('fresh content then a late -1: the Snapshot of that content replaces it, shown once', async () => {
    const waiting = heldFetch();
    const first = load();
    const second = load();
    waiting[0]?.(answer(1, { Items: [{ Name: 'Ann' }] }));
    await first;
    waiting[1]?.(answer(-1, {}));
    await second;
    // By the time of the -1 the Snapshot is Ann's list, stored by the first answer. Two entries
    // here would mean it had been added beside the fresh one.
    expect(region.querySelectorAll('li')).toHaveLength(1);
  });
});
