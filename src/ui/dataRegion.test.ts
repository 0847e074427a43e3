import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { LocalStore } from '../core/localStore';
import { type DashboardRun, startDashboardRun } from '../core/session';
import type { FakePlatform } from '../platform/fake';
import { type PhotoRule, photoAsGiven, photoFromBase, photoFromRelative } from '../service/photo';
import { fakeApp, heldFetch, serviceAnswer, stubFetch, withTestSettings } from '../testing';
import { dataRegion, type RegionSpec } from './dataRegion';
import { eachRecord, listOf, picture, textField } from './fields';
import { html, type SafeHtml, TemplateValueError } from './html';
import { setLang } from './i18n';
import { PLACEHOLDERS } from './pictures';
import type { ScreenContext } from './screen';

// The loader against its failure table, with a two-line template of its own so
// that each case shows only what the loader does.

const SAVED = '<p>saved</p>';
const ON_SCREEN = '<p>on screen</p>';
const KEY = 'sdivCircular';
/** What the test template renders for one entry named Ann without a picture. */
const ANN = `<ul><li>Ann<img src="${PLACEHOLDERS.picture}" id="pic1" data-kind="picture"></li></ul>`;

// The status line's notice for each reason the Snapshot stands in (it was saved at 22-12-2026 14:05).
const OFFLINE = 'Offline — saved content from 22-12-2026 14:05';
const FAILED = 'The school service did not answer — saved content from 22-12-2026 14:05';
const NO_DATA = 'Saved content from 22-12-2026 14:05';

let phone: FakePlatform;
let store: LocalStore;
let region: HTMLElement;

const answer = serviceAnswer;
const answerWith = (data: unknown) => stubFetch(() => serviceAnswer(1, data));

function names(data: object, photo: (path: unknown) => string | undefined): SafeHtml {
  const items = (data as { Items?: unknown }).Items;
  if (!Array.isArray(items)) throw new TemplateValueError('no Items');
  return html`<ul>${items.map(
    (item: { Name?: unknown; Photo?: unknown }, i) =>
      html`<li>${item.Name}${picture(photo(item.Photo), html`id="pic${i + 1}"`)}</li>`,
  )}</ul>`;
}

let run: DashboardRun;

function context(params: ScreenContext['params'] = {}): ScreenContext {
  return {
    root: document.body,
    params,
    userId: run.userId,
    photoBase: run.photoBase,
    setUserPhoto: () => {},
  };
}

function load(extra: Partial<RegionSpec<'studentcalendarlist'>> = {}, params = {}): Promise<void> {
  return dataRegion({
    id: 'region',
    request: () => ({ endpoint: 'studentcalendarlist', values: {} }),
    template: names,
    photoRule: photoFromBase,
    emptiedFirst: true,
    snapshotKey: KEY,
    ...extra,
  }).load(context(params));
}

const statusLine = () => region.previousElementSibling as HTMLElement | null;
const loadingShown = () => statusLine()?.querySelector<HTMLElement>('.region-loading')?.hidden === false;
/** The notice's words (without its button), or null while none is shown. */
const notice = () => {
  const line = statusLine()?.querySelector<HTMLElement>('.region-notice');
  return line && !line.hidden ? (line.querySelector('.region-message')?.textContent ?? '') : null;
};
const retryButton = () => statusLine()?.querySelector<HTMLButtonElement>('.region-retry') ?? null;

withTestSettings();

beforeEach(async () => {
  run = startDashboardRun('1001');
  setLang('en');
  ({ phone, store } = await fakeApp({
    [KEY]: SAVED,
    [`savedAt:${KEY}`]: String(new Date(2026, 11, 22, 14, 5).getTime()),
  }));
  document.body.innerHTML = `<main><div id="region">${ON_SCREEN}</div></main>`;
  region = document.getElementById('region') as HTMLElement;
});

describe('the failure table', () => {
  it.each<[string, () => void, string, string | null]>([
    ['offline: the Snapshot', () => (phone.online = false), SAVED, OFFLINE],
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
    expect(store.get(KEY)).toBe(region.innerHTML);
    expect(Number(store.get(`savedAt:${KEY}`))).toBe(new Date(2027, 0, 3, 9, 7).getTime());
  });

  it.each<[string, () => void, string, boolean]>([
    ['offline', () => (phone.online = false), 'Offline — nothing is saved here yet', true],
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
      store.remove(KEY);
      arrange();
      await load();
      expect(region.innerHTML).toBe(ON_SCREEN);
      expect(notice()).toBe(line);
      expect(statusLine()?.querySelector('.region-saved')).toBeNull();
      expect(retryButton() !== null).toBe(retry);
    },
  );

  it('an empty stored Snapshot is still a Snapshot: it empties the region', async () => {
    store.set(KEY, '');
    phone.online = false;
    await load();
    expect(region.innerHTML).toBe('');
  });

  it('offline, no request is sent', async () => {
    const spy = stubFetch(() => answer(1, { Items: [] }));
    phone.online = false;
    await load();
    expect(spy).not.toHaveBeenCalled();
  });
});

describe('showing a Snapshot replaces what the region holds', () => {
  it('a second run offline on an open screen shows the Snapshot once, not twice', async () => {
    phone.online = false;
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
    expect(store.get(KEY)).toBe(SAVED);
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
    expect(store.get(KEY)).toBe(region.innerHTML);
  });
});

describe('an answer for a choice no longer current', () => {
  it('is dropped: of two quick changes, only the second choice’s content is shown and kept', async () => {
    let chosen = 'first';
    const waiting = heldFetch();
    const first = load({ choice: () => chosen });
    chosen = 'second';
    const second = load({ choice: () => chosen });
    waiting[1]?.(answer(1, { Items: [{ Name: 'second' }] }));
    await second;
    waiting[0]?.(answer(1, { Items: [{ Name: 'first' }] }));
    await first;
    expect(region.textContent).toBe('second');
    expect(store.get(KEY)).toBe(region.innerHTML);
  });

  it.each([
    ['a failure', () => new Response('', { status: 500 })],
    ['status -1', () => answer(-1, {})],
  ])('%s for an earlier choice shows no Snapshot over the current content', async (_, late) => {
    let chosen = 'first';
    const waiting = heldFetch();
    const first = load({ choice: () => chosen });
    chosen = 'second';
    waiting[0]?.(late());
    await first;
    expect(region.innerHTML).toBe(ON_SCREEN);
  });
});

describe('what is kept as the Snapshot', () => {
  it('a region kept only when its list has entries leaves the Snapshot alone after an empty list', async () => {
    stubFetch(() => answer(1, { Items: [] }));
    await load({ storeWhen: (d) => (d as { Items: unknown[] }).Items.length > 0 });
    expect(region.innerHTML).toBe('<ul></ul>');
    expect(store.get(KEY)).toBe(SAVED);
  });

  it('a region emptied only when its list has entries keeps what it holds after an empty list', async () => {
    const hasEntries = (d: object) => (d as { Items: unknown[] }).Items.length > 0;
    stubFetch(() => answer(1, { Items: [] }));
    await load({ emptiedFirst: hasEntries, template: () => html`` });
    expect(region.innerHTML).toBe(ON_SCREEN);
    expect(store.get(KEY)).toBe(ON_SCREEN);
    stubFetch(() => answer(1, { Items: [{ Name: 'Ann' }] }));
    await load({ emptiedFirst: hasEntries });
    expect(region.innerHTML).toBe(ANN);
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
    region.remove();
    waiting[0]?.(late());
    await done;
    expect(region.innerHTML).toBe(ON_SCREEN);
    expect(store.get(KEY)).toBe(SAVED);
  });
});

describe('a load begun for a region off screen', () => {
  it('(a list reloaded after its screen was left, or after a switch of child) sends nothing and keeps the Snapshot', async () => {
    const spy = answerWith({ Items: [{ Name: 'late' }] });
    const left = document.createElement('main');
    left.innerHTML = `<div id="region">${ON_SCREEN}</div>`;
    const spec = { id: 'region', template: names, emptiedFirst: true, snapshotKey: KEY } as const;
    const request = () => ({ endpoint: 'studentcalendarlist', values: {} }) as const;
    await dataRegion({ ...spec, request }).load({ ...context(), root: left });
    expect(spy).not.toHaveBeenCalled();
    expect(left.textContent).toBe('on screen');
    expect(store.get(KEY)).toBe(SAVED);
  });
});

describe('a full store', () => {
  it('keeps the rendered content on screen and the earlier Snapshot and its time in the store', async () => {
    const savedAt = store.get(`savedAt:${KEY}`);
    phone.quota = 0;
    stubFetch(() => answer(1, { Items: [{ Name: 'Ann' }] }));
    await load();
    expect(region.textContent).toBe('Ann');
    expect(store.get(KEY)).toBe(SAVED);
    expect(store.get(`savedAt:${KEY}`)).toBe(savedAt);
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
    waiting[0]?.(answer(1, { Items: [{ Name: 'first' }, { Name: 'more' }] }));
    await first;
    expect(region.textContent).toBe('firstmore');
    expect(store.get(KEY)).toBe(region.innerHTML);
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
    expect(region.querySelectorAll('li')).toHaveLength(1);
  });
});

describe('the status line before the region', () => {
  it('shows a loading indicator while the request is under way, outside the region, announced politely', async () => {
    const waiting = heldFetch();
    const done = load();
    const line = statusLine();
    expect(line?.getAttribute('aria-live')).toBe('polite');
    expect(line?.textContent).toBe('Loading…');
    expect(region.innerHTML).toBe(ON_SCREEN);
    waiting[0]?.(answer(-1, {}));
    await done;
    expect(loadingShown()).toBe(false);
  });

  it('fresh content takes the notice away; one status line however many runs', async () => {
    phone.online = false;
    await load();
    phone.online = true;
    stubFetch(() => answer(1, { Items: [] }));
    await load();
    expect(notice()).toBeNull();
    expect(document.querySelectorAll('.region-status')).toHaveLength(1);
  });
});

describe('"Try again" on the status line', () => {
  const down = () => new Response('', { status: 503 });

  it('after a failure, one tap runs the load once more: fresh content, and the notice goes', async () => {
    const spy = stubFetch(down);
    await load();
    expect(notice()).toBe(FAILED);
    spy.mockImplementation(async () => answer(1, { Items: [{ Name: 'Ann' }] }));
    retryButton()?.click();
    await vi.waitFor(() => expect(region.innerHTML).toBe(ANN));
    expect(spy).toHaveBeenCalledTimes(2);
    expect(notice()).toBeNull();
    expect(store.get(KEY)).toBe(ANN);
  });

  it('a double tap sends one request: the button stays disabled until the answer is handled', async () => {
    stubFetch(down);
    await load();
    const waiting = heldFetch();
    const button = retryButton();
    button?.click();
    button?.click();
    expect(waiting).toHaveLength(1);
    expect(button?.disabled).toBe(true);
    expect(loadingShown()).toBe(true);
    waiting[0]?.(down());
    await vi.waitFor(() => expect(loadingShown()).toBe(false));
    expect(waiting).toHaveLength(1);
    expect(retryButton()?.disabled).toBe(false);
    expect(notice()).toBe(FAILED);
  });

  it('while offline it sends nothing and says the phone is offline', async () => {
    const spy = stubFetch(down);
    await load();
    phone.online = false;
    retryButton()?.click();
    await vi.waitFor(() => expect(notice()).toBe(OFFLINE));
    expect(spy).toHaveBeenCalledTimes(1);
    expect(region.innerHTML).toBe(SAVED);
  });

  it('nothing saved and the service down: the line says so and still offers to try again', async () => {
    store.remove(KEY);
    const spy = stubFetch(down);
    await load();
    spy.mockImplementation(async () => answer(1, { Items: [{ Name: 'Ann' }] }));
    retryButton()?.click();
    await vi.waitFor(() => expect(region.innerHTML).toBe(ANN));
    expect(notice()).toBeNull();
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
    ['offline', () => (phone.online = false), false],
  ])('%s: runs = %s, with the answer’s data, before the status is looked at', async (_, arrange, runs) => {
    arrange();
    const seen: unknown[] = [];
    await load({ onData: (given) => seen.push([given, region.innerHTML]) });
    expect(seen).toEqual(runs ? [[data, ON_SCREEN]] : []);
  });
});

describe('picture addresses', () => {
  const items = (...photos: unknown[]) => ({ Items: photos.map((Photo, i) => ({ Name: `n${i}`, Photo })) });
  const srcs = () => [...region.querySelectorAll('img')].map((img) => img.getAttribute('src'));
  const NONE = PLACEHOLDERS.picture;

  it.each<[string, PhotoRule, unknown, string, boolean?]>([
    [
      '(a) the first ".." becomes the base',
      photoFromRelative,
      '../Uploads/a/../b.svg',
      'https://photos.example/Uploads/a/../b.svg',
    ],
    [
      '(a) a path without ".." as it is',
      photoFromRelative,
      'https://photos.example/b.svg',
      'https://photos.example/b.svg',
    ],
    [
      '(a) a path without ".." on another host: no address',
      photoFromRelative,
      'https://cdn.example/b.svg',
      NONE,
    ],
    ['(a) a ".." that puts the base after another host', photoFromRelative, 'https://cdn.example/..', NONE],
    [
      '(b) the base directly before the path',
      photoFromBase,
      '/Uploads/x.svg',
      'https://photos.example/Uploads/x.svg',
    ],
    [
      '(b) after the version report: "//" after the host',
      photoFromBase,
      '/Uploads/x.svg',
      'https://photos.example//Uploads/x.svg',
      true,
    ],
    ['(c) as given', photoAsGiven, 'https://photos.example/g/1.jpg', 'https://photos.example/g/1.jpg'],
    ['(c) a full address on another host: no address', photoAsGiven, 'https://cdn.example/g/1.jpg', NONE],
    ['(b) a path that runs on into another host name', photoFromBase, '.evil.example/x.svg', NONE],
    ['(b) a path that makes the base a user name', photoFromBase, '@evil.example/x.svg', NONE],
    ['(b) a path that changes the port', photoFromBase, ':8443/x.svg', NONE],
    [
      '(b) a path with a backslash, read as a slash',
      photoFromBase,
      '\\\\x.svg',
      'https://photos.example\\\\x.svg',
    ],
    ['(c) a javascript: address is never loaded', photoAsGiven, 'javascript:alert(1)', NONE],
    ['(c) a data: address is never loaded', photoAsGiven, 'data:image/svg+xml,<svg/>', NONE],
    ['an empty path: no address, not the bare base', photoFromBase, '', NONE],
    ['no path: the placeholder', photoFromBase, null, NONE],
    ['a path that is not text: no address', photoFromBase, { path: '/x' }, NONE],
  ])('%s', async (_, rule, photo, expected, slashBase) => {
    if (slashBase) run.usePhotoBaseWithSlash();
    answerWith(items(photo));
    await load({ photoRule: rule });
    expect(srcs()).toEqual([expected]);
  });

  it('picture k gets the k-th entry’s address, and the Snapshot keeps the addresses', async () => {
    answerWith(items('/1.svg', '', '/3.svg'));
    await load();
    expect(srcs()).toEqual(['https://photos.example/1.svg', NONE, 'https://photos.example/3.svg']);
    expect(store.get(KEY)).toContain('src="https://photos.example/3.svg"');
  });
});

describe('content added after what the region holds', () => {
  it('a loader not emptying first adds its content and stores the whole region', async () => {
    answerWith({ Items: [{ Name: 'Ann', Photo: '/a.svg' }] });
    await load({ emptiedFirst: false });
    expect(region.innerHTML).toBe(
      `${ON_SCREEN}<ul><li>Ann<img src="https://photos.example/a.svg" id="pic1" data-kind="picture"></li></ul>`,
    );
    expect(store.get(KEY)).toBe(region.innerHTML);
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
    expect(store.get(KEY)).toContain('data-album-id="7&quot;');
  });
});

describe('a region that keeps no Snapshot', () => {
  it.each<[string, () => void, string, boolean]>([
    ['offline', () => (phone.online = false), 'Offline — this shows only with a connection', true],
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
    const before = [...phone.persisted.keys()];
    answerWith({ Items: [{ Name: 'Ann' }] });
    await load({ snapshotKey: undefined, emptiedFirst: false });
    expect(region.textContent).toBe('on screenAnn');
    expect([...phone.persisted.keys()]).toEqual([...before, 'NetCheck']);
    expect(store.get(KEY)).toBe(SAVED);
  });
});

describe('for the steps before a region’s own load', () => {
  const region2 = () =>
    dataRegion({
      id: 'region',
      request: () => ({ endpoint: 'studentcalendarlist', values: {} }),
      template: names,
      emptiedFirst: true,
      snapshotKey: KEY,
    });

  it.each([
    ['offline', OFFLINE],
    ['failed', FAILED],
  ] as const)(
    'showSaved (%s) puts the Snapshot in place of what the region holds, with its notice; "Try again" runs the step given',
    async (reason, line) => {
      const spy = stubFetch(() => answer(1, { Items: [] }));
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
    store.remove(KEY);
    region2().showSaved(context(), 'failed', async () => {});
    expect(region.innerHTML).toBe(ON_SCREEN);
    expect(statusLine()?.querySelector('.region-nothing-saved')).not.toBeNull();
  });

  it('markLoading shows the loading line until ended, and a load begun meanwhile keeps it on until it ends too', async () => {
    const end = region2().markLoading(context());
    expect(loadingShown()).toBe(true);
    const waiting = heldFetch();
    const loaded = region2().load(context());
    end();
    expect(loadingShown()).toBe(true);
    waiting[0]?.(answer(1, { Items: [] }));
    await loaded;
    expect(loadingShown()).toBe(false);
  });
});
