/*
 * Drives dataRegion with lists of up to 3001 entries and stops it between slices, to see what the
 * page and the stored Snapshot hold at each point. Two things are held back by hand: heldFetch
 * keeps each request open until the test answers it, and the slice pause is replaced by a promise
 * the test resolves. A usual test loads, waits for the request, answers it, looks at the first
 * screenful, then lets the remaining pauses go. The first group uses a template without
 * `listInPieces`; the second sets it and compares the result with one plain rendering of the whole
 * list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FIRST_ENTRIES } from '../service/progressive';
import { UnreadableAnswerError } from '../service/readers';
import { setSlicePause } from '../service/slicePause';
import { heldFetch, screenContext, serviceAnswer, settle, testApp } from '../testing';
import { dataRegion } from './dataRegion';
import { eachRecord, listOf, textField } from './fields';
import { html } from './html';

// A long list through the loader: its first screenful at once, the rest by slices,
// its Snapshot stored once and whole, and later content never mixed with it.

const KEY = 'sdivCircular';
const app = testApp({ [KEY]: '<p>saved</p>' });

/**
 * The resolvers of slice pauses not yet released, oldest first; while one waits here, the load
 * that asked for it stands still.
 */
let pauses: Array<() => void>;
let region: HTMLElement;

/**
 * Names are numbered from `from`, so entries(3, 9001) gives Entry 9001 to Entry 9003 and a second
 * answer can be told from the first by its text.
 */
const entries = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => ({
    Name: `Entry ${i + from} with a line of text to make it long enough`,
  }));

const list = dataRegion({
  id: 'r',
  request: () => ({ endpoint: 'studentcalendarlist', values: {} }),
  template: (data) => {
    const items = listOf(data, 'Items');
    // A template that reads beyond the first entries: the last one must be a record.
    if (items.length > 0 && typeof (data as { Items: unknown[] }).Items.at(-1) !== 'object')
      throw new UnreadableAnswerError('the last entry is no record');
    return html`<ul class="content-list">${eachRecord(items, (e) => html`<li dir="auto">${textField(e, 'Name')}</li>`)}</ul>`;
  },
  classes: ['content-list'],
  snapshotKey: KEY,
});

const names = () => [...region.querySelectorAll('li')].map((li) => li.textContent);
/**
 * Lets a load run to its end, one pause at a time. Each round waits for a new pause or for the
 * end, because the next pause is only asked for after the one before is released. The load may
 * also end with no pause waiting, hence the optional call.
 */
const releaseAll = async (done: Promise<void>) => {
  let finished = false;
  void done.then(() => {
    finished = true;
  });
  while (!finished) {
    await settle(() => pauses.length > 0 || finished);
    pauses.shift()?.();
  }
};

beforeEach(() => {
  document.body.innerHTML = '<main><div id="r"></div></main>';
  region = document.getElementById('r') as HTMLElement;
  pauses = [];
  // Must be in place before a load starts, or the slices would run on without the test; afterEach
  // takes it out again so that other tests get the usual pause.
  setSlicePause(() => new Promise<void>((resolve) => pauses.push(resolve)));
});
afterEach(() => setSlicePause(undefined));

describe('a long list through the loader', () => {
  it('shows its first entries at once, then all of them in order, and stores the whole list once', async () => {
    const answers = heldFetch();
    const writes = vi.spyOn(app.phone.store, 'set');
    const done = list.load(screenContext());
    await settle(() => answers.length > 0);
    answers[0]?.(serviceAnswer(1, { Items: entries(2000) }));
    await settle(() => region.querySelectorAll('li').length > 0);
    expect(region.querySelectorAll('li')).toHaveLength(FIRST_ENTRIES);
    // Nothing may be stored while only the first entries are in: a Snapshot taken now would be a
    // cut list.
    expect(writes.mock.calls.filter(([k]) => k === KEY)).toHaveLength(0);
    await releaseAll(done);
    expect(names()).toEqual(entries(2000).map((e) => e.Name));
    const stored = writes.mock.calls.filter(([k]) => k === KEY);
    expect(stored).toHaveLength(1);
    const box = document.createElement('div');
    // The stored markup is parsed and read back before comparing, since innerHTML may write the
    // same elements differently from the string they came from.
    box.innerHTML = stored[0]?.[1] ?? '';
    expect(box.innerHTML).toBe(region.innerHTML);
  });

  it('a restore of that Snapshot goes in the same way and ends the same', async () => {
    const answers = heldFetch();
    const first = list.load(screenContext());
    await settle(() => answers.length > 0);
    answers[0]?.(serviceAnswer(1, { Items: entries(2000) }));
    await releaseAll(first);
    const online = region.innerHTML;
    // Emptied so that whatever is found afterwards can only have come from the Snapshot.
    region.innerHTML = '';
    app.phone.online = false;
    const restore = list.load(screenContext());
    // There is no await between the load and this check: offline, the first entries must be in the
    // page by the time load returns.
    expect(region.querySelectorAll('li')).toHaveLength(FIRST_ENTRIES);
    await releaseAll(restore);
    expect(region.innerHTML).toBe(online);
  });

  it('a later answer while the list is still going in replaces it whole', async () => {
    const answers = heldFetch();
    const first = list.load(screenContext());
    await settle(() => answers.length > 0);
    answers[0]?.(serviceAnswer(1, { Items: entries(2000) }));
    await settle(() => pauses.length > 0);
    // One pause released leaves the first list partly in, with most of its 2000 entries still to
    // come when the second load starts.
    pauses.shift()?.();
    const second = list.load(screenContext());
    await settle(() => answers.length > 1);
    answers[1]?.(serviceAnswer(1, { Items: entries(3, 9001) }));
    // Both loads are waited for; a slice of the first list that arrived late would otherwise go
    // unnoticed.
    await releaseAll(Promise.all([first, second]).then(() => undefined));
    expect(names()).toEqual(entries(3, 9001).map((e) => e.Name));
    expect(app.store.get(KEY)).toContain('Entry 9003');
  });

  it('an answer whose first entries render but whose whole does not: the Snapshot, and nothing of the answer', async () => {
    const answers = heldFetch();
    const done = list.load(screenContext());
    await settle(() => answers.length > 0);
    // The string stands at position 500, so the template accepts the first entries and throws only
    // once it is given the full list.
    answers[0]?.(serviceAnswer(1, { Items: [...entries(500), 'not a record'] }));
    await releaseAll(done);
    expect(region.innerHTML).toBe('<p>saved</p>');
    expect(app.store.get(KEY)).toBe('<p>saved</p>');
  });
});

describe('a long list whose template renders in pieces', () => {
  // A page slow enough at these templates for the whole to take more than one piece:
  // every reading of the clock is a millisecond later.
  beforeEach(() => {
    // Time moves only when it is read, which makes the cutting into pieces the same on a fast and
    // a slow machine.
    let clock = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => (clock += 1));
  });
  afterEach(() => vi.restoreAllMocks());

  // Each id carries the entry's position, so a piece rendered as if it began at 0 would show up as
  // repeated ids.
  const withPosition = (data: object) =>
    html`<ul class="content-list">${eachRecord(listOf(data, 'Items'), (e, k) => html`<li id="n${k}" dir="auto">${textField(e, 'Name')}</li>`)}</ul>`;
  /** Writes how many entries it rendered: markup that depends on which entries are there. */
  const withCount = (data: object) => {
    // The count lands in the list's opening tag, so a piece's tag differs from that of the whole
    // and pieces cannot simply be joined.
    const shown = eachRecord(listOf(data, 'Items'), (e) => html`<li dir="auto">${textField(e, 'Name')}</li>`);
    return html`<ul class="content-list" title="${shown.length}">${shown}</ul>`;
  };

  /** Two of the list's entries per record, alike for every record. */
  const twoAlike = (data: object) =>
    html`<ul class="content-list">${eachRecord(listOf(data, 'Items'), () => html`<li>a</li><li>b</li>`)}</ul>`;

  // The last value tells whether the list is expected to go in by pieces; where it is false, one
  // rendering of the full list has to take over.
  it.each([
    ['entries by their position alone', withPosition, true],
    ['markup counting the entries it holds', withCount, false],
    ['two entries per record, alike for all', twoAlike, false],
  ])(
    '%s: the page and the Snapshot hold exactly what the whole template renders',
    async (_, template, inPieces) => {
      const calls = vi.fn(template);
      const region = dataRegion({
        id: 'r',
        request: () => ({ endpoint: 'studentcalendarlist', values: {} }),
        template: calls,
        classes: ['content-list'],
        snapshotKey: KEY,
        listInPieces: 'Items',
      });
      // 3001 items with a string in the middle, so the pieces also have to deal with an item that
      // is no record in the way the whole rendering does.
      const items = [...entries(1500), 'not a record', ...entries(1500, 1501)];
      const whole = template({ Items: items }).value;
      calls.mockClear();
      const answers = heldFetch();
      const done = region.load(screenContext());
      await settle(() => answers.length > 0);
      answers[0]?.(serviceAnswer(1, { Items: items }));
      await releaseAll(done);
      expect(app.store.get(KEY)).toBe(whole);
      const box = document.createElement('div');
      box.innerHTML = whole;
      // The page is looked up by id because `region` here is the piece under test and hides the
      // element of that name.
      expect(document.getElementById('r')?.innerHTML).toBe(box.innerHTML);
      // The first screenful, then pieces (the list with holes); or, when they cannot be
      // joined, the whole list at once.
      const given = calls.mock.calls.map(([data]) => (data as { Items: unknown[] }).Items);
      // A list with holes keeps its full length but has no key for a hole, so only a list with as
      // many keys as items was given whole.
      const wholeLists = given.filter(
        (list) => list.length === items.length && Object.keys(list).length === items.length,
      );
      // In pieces: more than two renderings and none of the full list. Otherwise the first check
      // holds by itself, and the full list must have been rendered exactly once.
      expect([given.length > 2 || !inPieces, wholeLists.length]).toEqual([true, inPieces ? 0 : 1]);
    },
  );

  it('a later answer between two pieces replaces the list whole', async () => {
    const region = dataRegion({
      id: 'r',
      request: () => ({ endpoint: 'studentcalendarlist', values: {} }),
      template: withPosition,
      classes: ['content-list'],
      snapshotKey: KEY,
      listInPieces: 'Items',
    });
    const answers = heldFetch();
    const first = region.load(screenContext());
    await settle(() => answers.length > 0);
    answers[0]?.(serviceAnswer(1, { Items: entries(3000) }));
    await settle(() => pauses.length > 0);
    pauses.shift()?.(); // the first screenful painted: the first piece
    // The second pause shows that the first piece is done and the next has not begun, which is the
    // moment the new answer has to cut in.
    await settle(() => pauses.length > 0);
    const second = region.load(screenContext());
    await settle(() => answers.length > 1);
    answers[1]?.(serviceAnswer(1, { Items: entries(3, 9001) }));
    await releaseAll(Promise.all([first, second]).then(() => undefined));
    expect(names()).toEqual(entries(3, 9001).map((e) => e.Name));
    // The Snapshot is compared as a whole string, so a leftover piece of the 3000 entries or an id
    // counted on from them would fail here.
    expect(app.store.get(KEY)).toBe(withPosition({ Items: entries(3, 9001) }).value);
  });
});
