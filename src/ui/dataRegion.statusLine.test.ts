/*
 * Checks what stands on the status line while a load runs, after it falls back, and when its retry
 * button is tapped. A held fetch keeps a request open so that a test can look at the page before
 * the answer comes, while a plain stub answers by itself. The region's markup tells where its
 * content came from: ON_SCREEN is what it held at the start, SAVED is the stored Snapshot and ANN
 * is a fresh answer. The last group calls showSaved and markLoading directly, as a screen does for
 * a step before the region's own load.
 */
import { describe, expect, it, vi } from 'vitest';
import { serviceAnswer as answer, heldFetch, stubFetch, testApp, wordsIn } from '../testing';
import {
  ANN,
  context,
  FAILED,
  KEY,
  load,
  loadingShown,
  names,
  notice,
  OFFLINE,
  ON_SCREEN,
  region,
  retryButton,
  SAVED,
  SAVED_STORE,
  statusLine,
  useRegionPage,
} from '../testing/regionPage';
import { dataRegion } from './dataRegion';

// The status line before the region: loading, the notices, "Try again", and the
// steps a screen runs before a region's own load.

const app = testApp(SAVED_STORE);
useRegionPage();

describe('the status line before the region', () => {
  it('shows a loading indicator while the request is under way, outside the region, announced politely', async () => {
    const waiting = heldFetch();
    // Not awaited yet: the load stays open until waiting[0] is answered, so the checks in between
    // see the page mid-request.
    const done = load();
    const line = statusLine();
    expect(line?.getAttribute('aria-live')).toBe('polite');
    expect(line?.textContent).toBe(wordsIn('en', 'loading'));
    expect(region.innerHTML).toBe(ON_SCREEN);
    waiting[0]?.(answer(-1, {}));
    await done;
    expect(loadingShown()).toBe(false);
  });

  it('fresh content takes the notice away; one status line however many runs', async () => {
    app.phone.online = false;
    await load();
    app.phone.online = true;
    stubFetch(() => answer(1, { Items: [] }));
    await load();
    expect(notice()).toBeNull();
    // The line stands outside the region, so replacing the region's markup would not clear away a
    // second one.
    expect(document.querySelectorAll('.region-status')).toHaveLength(1);
  });
});

describe('"Try again" on the status line', () => {
  const down = () => new Response('', { status: 503 });

  it('after a failure, one tap runs the load once more: fresh content, and the notice goes', async () => {
    const spy = stubFetch(down);
    await load();
    expect(notice()).toBe(FAILED);
    // The same spy gets a new answer instead of a new stub, so its call count covers both the
    // first load and the retry.
    spy.mockImplementation(async () => answer(1, { Items: [{ Name: 'Ann' }] }));
    retryButton()?.click();
    // A click hands back no promise to await, so the test polls until the retried load has been
    // handled.
    await vi.waitFor(() => expect(region.innerHTML).toBe(ANN));
    expect(spy).toHaveBeenCalledTimes(2);
    expect(notice()).toBeNull();
    expect(app.store.get(KEY)).toBe(ANN);
  });

  it('a double tap sends one request: the button stays disabled until the answer is handled', async () => {
    stubFetch(down);
    await load();
    // Put in place only after the first load has failed, so waiting holds nothing but the requests
    // that the taps send.
    const waiting = heldFetch();
    const button = retryButton();
    button?.click();
    button?.click();
    expect(waiting).toHaveLength(1);
    expect(button?.disabled).toBe(true);
    // The notice itself says the request is under way: no loading line comes above the content.
    expect(button?.getAttribute('aria-busy')).toBe('true');
    expect(loadingShown()).toBe(false);
    waiting[0]?.(down());
    // The button is looked up again, so the check holds whether the notice was kept or drawn anew.
    await vi.waitFor(() => expect(retryButton()?.getAttribute('aria-busy')).not.toBe('true'));
    expect(waiting).toHaveLength(1);
    expect(retryButton()?.disabled).toBe(false);
    expect(notice()).toBe(FAILED);
  });

  it('while offline it sends nothing and says the phone is offline', async () => {
    const spy = stubFetch(down);
    await load();
    app.phone.online = false;
    retryButton()?.click();
    await vi.waitFor(() => expect(notice()).toBe(OFFLINE));
    // The one call is the first load's; the tap while offline added none.
    expect(spy).toHaveBeenCalledTimes(1);
    expect(region.innerHTML).toBe(SAVED);
  });

  it('nothing saved and the service down: the line says so and still offers to try again', async () => {
    app.store.remove(KEY);
    const spy = stubFetch(down);
    await load();
    spy.mockImplementation(async () => answer(1, { Items: [{ Name: 'Ann' }] }));
    retryButton()?.click();
    await vi.waitFor(() => expect(region.innerHTML).toBe(ANN));
    expect(notice()).toBeNull();
  });
});

describe('for the steps before a region’s own load', () => {
  // Each call declares the region anew on the same element. What carries over from one call to the
  // next, such as the loading state in the last test, therefore belongs to the page and not to the
  // object returned.
  const region2 = () =>
    dataRegion({
      id: 'region',
      request: () => ({ endpoint: 'studentcalendarlist', values: {} }),
      template: names,
      snapshotKey: KEY,
    });

  it.each([
    ['offline', OFFLINE],
    ['failed', FAILED],
  ] as const)(
    'showSaved (%s) puts the Snapshot in place of what the region holds, with its notice; "Try again" runs the step given',
    async (reason, line) => {
      const spy = stubFetch(() => answer(1, { Items: [] }));
      // showSaved hands this step to the status line as the retry, in the place where a load would
      // put itself.
      const step = vi.fn(async () => {});
      region2().showSaved(context(), reason, step);
      expect(region.innerHTML).toBe(SAVED);
      expect(notice()).toBe(line);
      expect(spy).not.toHaveBeenCalled();
      retryButton()?.click();
      await vi.waitFor(() => expect(step).toHaveBeenCalledTimes(1));
    },
  );

  it('showSaved without a Snapshot leaves the region as it is, and says nothing is saved', () => {
    app.store.remove(KEY);
    region2().showSaved(context(), 'failed', async () => {});
    expect(region.innerHTML).toBe(ON_SCREEN);
    expect(statusLine()?.querySelector('.region-nothing-saved')).not.toBeNull();
  });

  it('markLoading shows the loading line until ended, and a load begun meanwhile keeps it on until it ends too', async () => {
    const end = region2().markLoading(context());
    expect(loadingShown()).toBe(true);
    const waiting = heldFetch();
    const loaded = region2().load(context());
    // Two things are loading at this point, the marked step and the held load. Ending the step
    // leaves one, so the line stays; the answer below ends the other and the line goes.
    end();
    expect(loadingShown()).toBe(true);
    waiting[0]?.(answer(1, { Items: [] }));
    await loaded;
    expect(loadingShown()).toBe(false);
  });
});
