import { describe, expect, it, vi } from 'vitest';
import { serviceAnswer as answer, stubFetch, testApp } from '../testing';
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
  useRegionPage,
} from './dataRegion.harness';
import { eachRecord, listOf, textField } from './fields';
import { html } from './html';

// The loader against its failure table, and what it keeps as the Snapshot, through
// the two-line template of dataRegion.harness.ts so that each case shows only what
// the loader does.

const app = testApp(SAVED_STORE);
useRegionPage();

const answerWith = (data: unknown) => stubFetch(() => answer(1, data));

describe('the failure table', () => {
  it.each<[string, () => void, string, string | null]>([
    ['offline: the Snapshot', () => (app.phone.online = false), SAVED, OFFLINE],
    ['HTTP error: the Snapshot', () => stubFetch(() => new Response('x', { status: 500 })), SAVED, FAILED],
    [
      'no answer at all: the Snapshot',
      () => stubFetch(() => Promise.reject(new TypeError('down'))),
      SAVED,
      FAILED,
    ],
    ['a body that is not JSON: the Snapshot', () => stubFetch(() => new Response('<html>')), SAVED, FAILED],
    ['status -1 with a data object: the Snapshot', () => stubFetch(() => answer(-1, {})), SAVED, NO_DATA],
    ['status "-1" as text: the Snapshot', () => stubFetch(() => answer('-1', { Items: [] })), SAVED, NO_DATA],
    ['no d: the Snapshot', () => stubFetch(() => new Response('{}')), SAVED, FAILED],
    ['d not JSON: the Snapshot', () => stubFetch(() => new Response('{"d":"{oops"}')), SAVED, FAILED],
    ['data null: the Snapshot', () => stubFetch(() => answer(1, null)), SAVED, FAILED],
    ['status -1 without data: the Snapshot', () => stubFetch(() => answer(-1, null)), SAVED, FAILED],
    [
      'another status: the Snapshot',
      () => stubFetch(() => answer(0, { Items: [{ Name: 'x' }] })),
      SAVED,
      FAILED,
    ],
    ['status 1: rendered', () => stubFetch(() => answer(1, { Items: [{ Name: 'Ann' }] })), ANN, null],
  ])('%s', async (_, arrange, shown, line) => {
    arrange();
    await load();
    expect(region.innerHTML).toBe(shown);
    expect(notice()).toBe(line);
    // Trying again can help when nothing was sent or nothing came back; not after "no data".
    expect(retryButton() !== null).toBe(line === OFFLINE || line === FAILED);
  });

  it('status 1 stores what it rendered as the Snapshot, with the time it was saved', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2027, 0, 3, 9, 7));
    stubFetch(() => answer('1', { Items: [{ Name: 'Ann' }] }));
    await load();
    expect(app.store.get(KEY)).toBe(region.innerHTML);
    expect(Number(app.store.get(`savedAt:${KEY}`))).toBe(new Date(2027, 0, 3, 9, 7).getTime());
  });

  it.each<[string, () => void, string, boolean]>([
    ['offline', () => (app.phone.online = false), 'Offline — nothing is saved here yet', true],
    [
      'a failed request',
      () => stubFetch(() => new Response('', { status: 503 })),
      'The school service did not answer, and nothing is saved here yet',
      true,
    ],
    ['status -1', () => stubFetch(() => answer(-1, {})), 'Nothing to show here yet', false],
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
    expect(region.innerHTML).toBe(SAVED);
  });

  it('a failed reload after fresh content shows the Snapshot alone, never beside the content', async () => {
    stubFetch(() => answer(1, { Items: [{ Name: 'Ann' }] }));
    await load();
    stubFetch(() => new Response('', { status: 500 }));
    await load();
    expect(region.querySelectorAll('li')).toHaveLength(1);
  });
});

describe('an answer that cannot be rendered', () => {
  it.each([
    ['the list is missing from data', {}],
    ['the list is not a list', { Items: 'Ann' }],
  ])('%s: the Snapshot stands in, and stays as it was', async (_, data) => {
    stubFetch(() => answer(1, data));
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
    const recordTemplate = (d: object) =>
      html`<ul>${eachRecord(listOf(d, 'Items'), (item) => html`<li>${textField(item, 'Name')}</li>`)}</ul>`;
    stubFetch(() => answer(1, data));
    await load({ template: recordTemplate });
    expect(region.innerHTML).toBe('<ul><li>Ann</li></ul>');
    expect(app.store.get(KEY)).toBe(region.innerHTML);
  });
});

describe('what is kept as the Snapshot', () => {
  it('a region kept only when its list has entries leaves the Snapshot alone after an empty list', async () => {
    stubFetch(() => answer(1, { Items: [] }));
    await load({ storeWhen: (d) => (d as { Items: unknown[] }).Items.length > 0 });
    expect(region.innerHTML).toBe('<ul></ul>');
    expect(app.store.get(KEY)).toBe(SAVED);
  });

  it('a region emptied only when its list has entries keeps what it holds after an empty list', async () => {
    const hasEntries = (d: object) => (d as { Items: unknown[] }).Items.length > 0;
    stubFetch(() => answer(1, { Items: [] }));
    await load({ emptiedFirst: hasEntries, template: () => html`` });
    expect(region.innerHTML).toBe(ON_SCREEN);
    expect(app.store.get(KEY)).toBe(ON_SCREEN);
    stubFetch(() => answer(1, { Items: [{ Name: 'Ann' }] }));
    await load({ emptiedFirst: hasEntries });
    expect(region.innerHTML).toBe(ANN);
  });
});

describe('a full store', () => {
  it('keeps the rendered content on screen and the earlier Snapshot and its time in the store', async () => {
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
      await load({ onData: (given) => seen.push([given, region.innerHTML]) });
      expect(seen).toEqual(runs ? [[data, ON_SCREEN]] : []);
    },
  );
});

describe('content added after what the region holds', () => {
  it('a loader not emptying first adds its content and stores the whole region', async () => {
    answerWith({ Items: [{ Name: 'Ann', Photo: '/a.svg' }] });
    await load({ emptiedFirst: false });
    expect(region.innerHTML).toBe(
      `${ON_SCREEN}<ul><li>Ann<img src="https://photos.example/a.svg" id="pic1" data-kind="picture"></li></ul>`,
    );
    expect(app.store.get(KEY)).toBe(region.innerHTML);
  });
});

describe('the screen’s parameters', () => {
  it('reach the template, so content can name what it shows, and stay in the Snapshot', async () => {
    answerWith({ Items: [] });
    await load(
      { template: (_, __, params) => html`<ul data-album-id="${params.albumId}"></ul>` },
      { albumId: '7"><b>' },
    );
    expect(region.querySelector('ul')?.dataset.albumId).toBe('7"><b>');
    expect(region.querySelectorAll('b')).toHaveLength(0);
    expect(app.store.get(KEY)).toContain('data-album-id="7&quot;');
  });
});

describe('a region that keeps no Snapshot', () => {
  it.each<[string, () => void, string, boolean]>([
    ['offline', () => (app.phone.online = false), 'Offline — this shows only with a connection', true],
    [
      'a failed request',
      () => stubFetch(() => new Response('', { status: 500 })),
      'The school service did not answer',
      true,
    ],
    ['status -1', () => stubFetch(() => answer(-1, {})), 'Nothing to show here', false],
    [
      'an answer it cannot use',
      () => stubFetch(() => answer(1, null)),
      'The school service did not answer',
      true,
    ],
  ])(
    '%s: the region stays as it is; the line says why, promising nothing saved',
    async (_, arrange, said, retries) => {
      arrange();
      await load({ snapshotKey: undefined });
      expect(region.innerHTML).toBe(ON_SCREEN);
      expect(notice()).toBe(said);
      expect(retryButton() !== null).toBe(retries);
      expect(statusLine()?.querySelector('.region-saved')).toBeNull();
    },
  );

  it('status 1 renders but keeps nothing: only the connection flag is written', async () => {
    const before = [...app.phone.persisted.keys()];
    answerWith({ Items: [{ Name: 'Ann' }] });
    await load({ snapshotKey: undefined, emptiedFirst: false });
    expect(region.textContent).toBe('on screenAnn');
    expect([...app.phone.persisted.keys()]).toEqual([...before, 'NetCheck']);
    expect(app.store.get(KEY)).toBe(SAVED);
  });
});
