/*
 * Puts one region through load with a stubbed answer, then reads the outcome from the region's
 * markup, the status line and the store. ON_SCREEN in the region means the load left it alone,
 * SAVED means the stored Snapshot was put in, and other markup comes from a fresh render. Later
 * groups change the region's declaration through the argument of load, for example its template,
 * storeWhen, onData or snapshotKey. Where a test loads more than once, the element, the store and
 * the phone's online flag carry over from one load to the next.
 */
import { describe, expect, it, vi } from 'vitest';
import { serviceAnswer as answer, stubFetch, testApp, wordsIn } from '../testing';
import {
  ANN,
  FAILED,
  KEY,
  load,
  loadingShown,
  NO_DATA,
  notice,
  OFFLINE,
  ON_SCREEN,
  region,
  retryButton,
  SAVED,
  SAVED_STORE,
  statusLine,
  UNUSABLE,
  useRegionPage,
} from '../testing/regionPage';
import { eachRecord, listOf, textField } from './fields';
import { html } from './html';
import { NOTHING_KEPT, NOTHING_SAVED } from './statusTexts';

// The loader against its failure table, and what it keeps as the Snapshot, through
// the two-line template of testing/regionPage.ts so that each case shows only what
// the loader does.

const app = testApp(SAVED_STORE);
useRegionPage();

/**
 * Fixed to status 1; cases that need another status call stubFetch themselves.
 */
const answerWith = (data: unknown) => stubFetch(() => answer(1, data));

describe('the failure table', () => {
  type Reason = 'offline' | 'failed' | 'no-data' | 'unusable';
  const failed = () => stubFetch(() => new Response('x', { status: 500 }));
  // A row gives the set-up, the markup expected and the reason on the notice, null meaning fresh
  // content without a notice. "failed" covers an HTTP error, a rejected request and a body that is
  // not JSON. "unusable" covers a JSON body that yields nothing to show. Status -1 falls on either
  // side: with a data object it is "no-data", with null it is "unusable".
  it.each<[string, () => void, string, Reason | null]>([
    ['offline: the Snapshot', () => (app.phone.online = false), SAVED, 'offline'],
    ['HTTP error: the Snapshot', failed, SAVED, 'failed'],
    [
      'no answer at all: the Snapshot',
      () => stubFetch(() => Promise.reject(new TypeError('down'))),
      SAVED,
      'failed',
    ],
    ['a body that is not JSON: the Snapshot', () => stubFetch(() => new Response('<html>')), SAVED, 'failed'],
    ['status -1 with a data object: the Snapshot', () => stubFetch(() => answer(-1, {})), SAVED, 'no-data'],
    [
      'status "-1" as text: the Snapshot',
      () => stubFetch(() => answer('-1', { Items: [] })),
      SAVED,
      'no-data',
    ],
    // The service answered, so it is never said not to have: it sent nothing to show.
    ['no d: the Snapshot', () => stubFetch(() => new Response('{}')), SAVED, 'unusable'],
    ['d not JSON: the Snapshot', () => stubFetch(() => new Response('{"d":"{oops"}')), SAVED, 'unusable'],
    ['data null: the Snapshot', () => stubFetch(() => answer(1, null)), SAVED, 'unusable'],
    ['status -1 without data: the Snapshot', () => stubFetch(() => answer(-1, null)), SAVED, 'unusable'],
    [
      'another status: the Snapshot',
      () => stubFetch(() => answer(0, { Items: [{ Name: 'x' }] })),
      SAVED,
      'unusable',
    ],
    [
      'status 1 whose list has no record that can be read: the Snapshot',
      () => stubFetch(() => answer(1, { Items: [7, 'x', null, { Name: { not: 'text' } }] })),
      SAVED,
      'unusable',
    ],
    ['status 1: rendered', () => stubFetch(() => answer(1, { Items: [{ Name: 'Ann' }] })), ANN, null],
  ])('%s', async (_, arrange, shown, reason) => {
    arrange();
    await load();
    expect(region.innerHTML).toBe(shown);
    const words = { offline: OFFLINE, failed: FAILED, 'no-data': NO_DATA, unusable: UNUSABLE };
    // A null reason passes through the && as null, which is also what notice() gives when no
    // notice is shown.
    expect(notice()).toBe(reason && words[reason]);
    // Without a notice the optional chain ends in undefined, so ?? turns it into the null that the
    // row expects.
    expect(statusLine()?.querySelector('.region-notice')?.getAttribute('data-reason') ?? null).toBe(reason);
    // Trying again can help unless the service said it has no data.
    expect(retryButton() !== null).toBe(reason !== null && reason !== 'no-data');
  });

  it('status 1 stores what it rendered as the Snapshot, with the time it was saved', async () => {
    // Only Date is faked. Timers stay real, so anything in the load that waits on one still goes
    // on.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2027, 0, 3, 9, 7));
    // The status is sent as the text "1" here and counts the same as the number 1.
    stubFetch(() => answer('1', { Items: [{ Name: 'Ann' }] }));
    await load();
    expect(app.store.get(KEY)).toBe(region.innerHTML);
    // The time is stored beside the Snapshot under its own key, as milliseconds that read back as
    // a number.
    expect(Number(app.store.get(`savedAt:${KEY}`))).toBe(new Date(2027, 0, 3, 9, 7).getTime());
  });

  // These words come from NOTHING_SAVED: the region does have a Snapshot key, but the store has
  // nothing under it. A region without a key gets the words of NOTHING_KEPT instead, tested
  // further down. The last column says whether the retry button is offered, which it is not when
  // the service said it has no data.
  it.each<[string, () => void, string, boolean]>([
    ['offline', () => (app.phone.online = false), wordsIn('en', NOTHING_SAVED.offline), true],
    [
      'a failed request',
      () => stubFetch(() => new Response('', { status: 503 })),
      wordsIn('en', NOTHING_SAVED.failed),
      true,
    ],
    ['status -1', () => stubFetch(() => answer(-1, {})), wordsIn('en', NOTHING_SAVED['no-data']), false],
  ])(
    'with no Snapshot stored, %s leaves the region as it is, and the line says so',
    async (_, arrange, line, retry) => {
      app.store.remove(KEY);
      arrange();
      await load();
      expect(region.innerHTML).toBe(ON_SCREEN);
      expect(notice()).toBe(line);
      expect(statusLine()?.querySelector('.region-saved')).toBeNull();
      expect(retryButton() !== null).toBe(retry);
    },
  );

  it('an empty stored Snapshot is still a Snapshot: it empties the region', async () => {
    // An empty text is a stored value, unlike a missing key. A plain truthiness test in the loader
    // would take the two for the same and leave ON_SCREEN in place.
    app.store.set(KEY, '');
    app.phone.online = false;
    await load();
    expect(region.innerHTML).toBe('');
  });

  it('offline, no request is sent', async () => {
    const spy = stubFetch(() => answer(1, { Items: [] }));
    app.phone.online = false;
    await load();
    expect(spy).not.toHaveBeenCalled();
  });
});

describe('showing a Snapshot replaces what the region holds', () => {
  it('a second run offline on an open screen shows the Snapshot once, not twice', async () => {
    app.phone.online = false;
    await load();
    await load();
    // Adding the Snapshot to the region instead of replacing its content would give SAVED twice
    // here.
    expect(region.innerHTML).toBe(SAVED);
  });

  it('a failed reload after fresh content shows the Snapshot alone, never beside the content', async () => {
    stubFetch(() => answer(1, { Items: [{ Name: 'Ann' }] }));
    await load();
    stubFetch(() => new Response('', { status: 500 }));
    await load();
    // The first load also stored its content, so the Snapshot shown after the failure is Ann's own
    // list. One entry means it took the place of the fresh list; two would mean it was added to
    // it.
    expect(region.querySelectorAll('li')).toHaveLength(1);
  });
});

describe('an answer that cannot be rendered', () => {
  it.each([
    ['the list is missing from data', {}],
    ['the list is not a list', { Items: 'Ann' }],
  ])('%s: the Snapshot stands in, and stays as it was', async (_, data) => {
    stubFetch(() => answer(1, data));
    // The load has to settle normally even though the template cannot use the data. dataRegion
    // chains afterLoad on with then, so a rejected load would skip that hook.
    await expect(load()).resolves.toBeUndefined();
    expect(region.innerHTML).toBe(SAVED);
    expect(app.store.get(KEY)).toBe(SAVED);
    expect(loadingShown()).toBe(false);
  });

  it.each([
    [
      'a value of the wrong kind part-way through the list',
      { Items: [{ Name: 'Ann' }, { Name: { first: 'Bo' } }] },
    ],
    ['an entry that is not a record', { Items: [{ Name: 'Ann' }, null] }],
  ])('%s: costs only that entry; the rest renders and is kept', async (_, data) => {
    // Reads the list record by record, so an unreadable entry drops out alone: two entries go in
    // and one li comes out. Only when no entry can be read does the whole answer count as
    // unusable, as in the failure table.
    const recordTemplate = (d: object) =>
      html`<ul>${eachRecord(listOf(d, 'Items'), (item) => html`<li>${textField(item, 'Name')}</li>`)}</ul>`;
    stubFetch(() => answer(1, data));
    await load({ template: recordTemplate });
    expect(region.innerHTML).toBe('<ul><li>Ann</li></ul>');
    expect(app.store.get(KEY)).toBe(region.innerHTML);
  });
});

describe('what is kept as the Snapshot', () => {
  it('a region kept only when its list has entries shows the Snapshot, said as such, after an empty list', async () => {
    stubFetch(() => answer(1, { Items: [] }));
    // For an empty list the condition is 0 > 0, so false. The answer is then not merely left out
    // of the store: it is not shown either, and the region falls back on its Snapshot with the
    // no-data notice.
    await load({ storeWhen: (d) => (d as { Items: unknown[] }).Items.length > 0 });
    expect(region.innerHTML).toBe(SAVED);
    expect(notice()).toBe(NO_DATA);
    expect(app.store.get(KEY)).toBe(SAVED);
  });

  it('an empty list the service sent is shown and kept as it is', async () => {
    stubFetch(() => answer(1, { Items: [] }));
    // Without storeWhen an empty list is content like any other, so it replaces the earlier
    // Snapshot too.
    await load();
    expect(region.innerHTML).toBe('<ul></ul>');
    expect(notice()).toBeNull();
    expect(app.store.get(KEY)).toBe('<ul></ul>');
  });
});

describe('a full store', () => {
  it('keeps the rendered content on screen and the earlier Snapshot and its time in the store', async () => {
    // Read before the load so that it can be compared afterwards. The time has to stay with the
    // content it belongs to, since a new time beside the old Snapshot would make that content look
    // fresher than it is.
    const savedAt = app.store.get(`savedAt:${KEY}`);
    app.phone.quota = 0;
    stubFetch(() => answer(1, { Items: [{ Name: 'Ann' }] }));
    await load();
    expect(region.textContent).toBe('Ann');
    expect(app.store.get(KEY)).toBe(SAVED);
    expect(app.store.get(`savedAt:${KEY}`)).toBe(savedAt);
  });
});

describe('the hook for answers with a data object', () => {
  const data = { Items: [], Mark: 'from the answer' };
  it.each<[string, () => void, boolean]>([
    ['status 1', () => stubFetch(() => answer(1, data)), true],
    ['status -1', () => stubFetch(() => answer(-1, data)), true],
    ['another status', () => stubFetch(() => answer(7, data)), true],
    ['a dropped answer', () => stubFetch(() => answer(1, null)), false],
    ['a failed request', () => stubFetch(() => new Response('', { status: 500 })), false],
    ['offline', () => (app.phone.online = false), false],
  ])(
    '%s: the hook runs (or not) as the table says, with the answer’s data, before the status is looked at',
    async (_, arrange, runs) => {
      arrange();
      const seen: unknown[] = [];
      // Records the region's markup along with the data. Finding ON_SCREEN there shows that the
      // hook ran before anything was rendered or restored, and the single pair expected shows that
      // it ran once.
      await load({ onData: (given) => seen.push([given, region.innerHTML]) });
      expect(seen).toEqual(runs ? [[data, ON_SCREEN]] : []);
    },
  );
});

describe('a load after saved content on the same open screen', () => {
  it.each<[string, () => void]>([
    ['after a failure', () => stubFetch(() => new Response('', { status: 500 }))],
    ['offline', () => (app.phone.online = false)],
    ['after status -1', () => stubFetch(() => answer(-1, {}))],
  ])('%s, then two rounds of retry: one answer’s content, and one copy kept', async (_, fallBack) => {
    // The second round starts from a different state. In round 0 the store still holds SAVED, so
    // the fallback shows that; by round 1 the good answer has been stored, so the same fallback
    // shows ANN.
    for (let round = 0; round < 2; round++) {
      fallBack();
      await load();
      expect(region.innerHTML).toBe(round === 0 ? SAVED : ANN);
      // Needed for the offline row, whose set-up leaves the phone offline and would keep the next
      // request from being sent.
      app.phone.online = true;
      answerWith({ Items: [{ Name: 'Ann' }] });
      await load();
      expect(region.innerHTML).toBe(ANN);
      expect(app.store.get(KEY)).toBe(ANN);
    }
  });
});

describe('the screen’s parameters', () => {
  it('reach the template, so content can name what it shows, and stay in the Snapshot', async () => {
    answerWith({ Items: [] });
    await load(
      { template: (_, __, params) => html`<ul data-album-id="${params.albumId}"></ul>` },
      { albumId: '7"><b>' },
    );
    // The quote in the value would end the attribute if it were written raw, and the rest would
    // become a b element. Escaped, the whole text stays inside the attribute and reads back
    // unchanged.
    expect(region.querySelector('ul')?.dataset.albumId).toBe('7"><b>');
    expect(region.querySelectorAll('b')).toHaveLength(0);
    expect(app.store.get(KEY)).toContain('data-album-id="7&quot;');
  });
});

describe('a region that keeps no Snapshot', () => {
  it.each<[string, () => void, string, boolean]>([
    ['offline', () => (app.phone.online = false), wordsIn('en', NOTHING_KEPT.offline), true],
    [
      'a failed request',
      () => stubFetch(() => new Response('', { status: 500 })),
      wordsIn('en', NOTHING_KEPT.failed),
      true,
    ],
    ['status -1', () => stubFetch(() => answer(-1, {})), wordsIn('en', NOTHING_KEPT['no-data']), false],
    [
      'an answer it cannot use',
      () => stubFetch(() => answer(1, null)),
      wordsIn('en', NOTHING_KEPT.unusable),
      true,
    ],
  ])(
    '%s: the region stays as it is; the line says why, promising nothing saved',
    async (_, arrange, said, retries) => {
      arrange();
      // The store still holds SAVED under KEY, so a region that looked there in spite of having no
      // key would show it.
      await load({ snapshotKey: undefined });
      expect(region.innerHTML).toBe(ON_SCREEN);
      expect(notice()).toBe(said);
      expect(retryButton() !== null).toBe(retries);
      expect(statusLine()?.querySelector('.region-saved')).toBeNull();
    },
  );

  it('status 1 renders but keeps nothing: only the connection flag is written', async () => {
    // Copied into an array before the load, so that keys written later do not appear in it. The
    // comparison below is in order, with the one new key at the end.
    const before = [...app.phone.persisted.keys()];
    answerWith({ Items: [{ Name: 'Ann' }] });
    await load({ snapshotKey: undefined });
    expect(region.textContent).toBe('Ann');
    expect([...app.phone.persisted.keys()]).toEqual([...before, 'NetCheck']);
    expect(app.store.get(KEY)).toBe(SAVED);
  });
});
