/*
 * Runs one screen load per case against a stubbed service and checks which `src` each picture slot
 * ends up with, and what is written to the store. Every case gets a fresh app, store and region,
 * with the photo base set to a known host. A case stubs `fetch` with its data first, then awaits
 * the load, and only then reads the region and the store. The settings found at import are put
 * back after each case, so the overrides do not pile up.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LocalStore } from '../shell/localStore';
import { PhotoUrl_Get, resetPhotoBase } from '../shell/session';
import { overrideSettings, settings } from '../shell/settings';
import { fakeApp } from '../testing';
import { html, type SafeHtml } from '../ui/html';
import { type ImageSlots, type LoaderConfig, type PhotoRule, runScreenLoader } from './loader';
import { photoAsGiven, photoFromBase, photoFromRelative } from './photo';

// What a status-1 answer puts into the region: the content, and an address for each
// picture slot by the slot's rule, all of it kept in the Snapshot.

const original = settings();
const KEY = 'sdivTest';
const ON_SCREEN = '<p>on screen</p>';

let store: LocalStore;
let region: HTMLElement;

/**
 * The payload is encoded twice: `d` holds a JSON string, not an object, so a reader has to parse
 * the body and then parse `d`. A new Response is built for each call because a body can be read
 * only once.
 */
const answer = (data: unknown) => new Response(JSON.stringify({ d: JSON.stringify({ status: 1, data }) }));
const stubFetch = (data: unknown) => vi.stubGlobal('fetch', async () => answer(data));

/**
 * Picture ids count from 1 while the list counts from 0, so `Items[0]` owns `pic1`. The `pic` here
 * has to match the prefix given in `slot`, or no address would find its picture.
 */
function names(data: object): SafeHtml {
  const items = (data as { Items: Array<{ Name?: unknown }> }).Items;
  return html`<ul>${items.map((item, i) => html`<li>${item.Name}<img id="pic${i + 1}"></li>`)}</ul>`;
}

const slot = (address: PhotoRule): ImageSlots => ({ prefix: 'pic', list: 'Items', field: 'Photo', address });

function load(extra: Partial<LoaderConfig<'studentcalendarlist'>> = {}): Promise<void> {
  return runScreenLoader({
    request: { endpoint: 'studentcalendarlist', values: {} },
    region,
    content: names,
    emptiedFirst: true,
    slots: [slot(photoFromBase)],
    snapshotKey: KEY,
    ...extra,
  });
}

// The region is looked up after the body is rewritten, since an element kept from the previous
// case would no longer be in the document.
beforeEach(async () => {
  overrideSettings({ photoBase: 'https://photos.example', photoBaseSlash: 'https://photos.example/' });
  resetPhotoBase();
  ({ store } = await fakeApp());
  document.body.innerHTML = `<main><div id="region">${ON_SCREEN}</div></main>`;
  region = document.getElementById('region') as HTMLElement;
});
afterEach(() => {
  vi.unstubAllGlobals();
  overrideSettings(original);
});

describe('image slots', () => {
  const items = (...photos: unknown[]) => ({ Items: photos.map((Photo, i) => ({ Name: `n${i}`, Photo })) });
  // Reads the attribute rather than the `src` property: a picture without an address gives null
  // here, where the property would give an empty string.
  const srcs = () => [...region.querySelectorAll('img')].map((img) => img.getAttribute('src'));

  // Columns are title, rule, path sent, expected `src`, and whether the slashed base is in force.
  // In the first row only the leading ".." is swapped for the base, so `../Uploads/a/../b.svg`
  // keeps its second ".." and is not normalised.
  it.each<[string, PhotoRule, unknown, string | null, boolean?]>([
    [
      '(a) the first ".." becomes the base',
      photoFromRelative,
      '../Uploads/a/../b.svg',
      'https://photos.example/Uploads/a/../b.svg',
    ],
    [
      '(a) a path without ".." as it is',
      photoFromRelative,
      'https://cdn.example/b.svg',
      'https://cdn.example/b.svg',
    ],
    [
      '(b) the base directly before the path',
      photoFromBase,
      '/Uploads/x.svg',
      'https://photos.example/Uploads/x.svg',
    ],
    [
      '(b) after PhotoUrl_Get: "//" after the host',
      photoFromBase,
      '/Uploads/x.svg',
      'https://photos.example//Uploads/x.svg',
      true,
    ],
    ['(c) as given', photoAsGiven, 'https://cdn.example/g/1.jpg', 'https://cdn.example/g/1.jpg'],
    ['(c) a javascript: address is never loaded', photoAsGiven, 'javascript:alert(1)', null],
    ['(c) a data: address is never loaded', photoAsGiven, 'data:image/svg+xml,<svg/>', null],
    ['an empty path: no address, not the bare base', photoFromBase, '', null],
    ['no path: no address', photoFromBase, null, null],
    ['a path that is not text: no address', photoFromBase, { path: '/x' }, null],
  ])('%s', async (_, rule, photo, expected, slashBase) => {
    if (slashBase) PhotoUrl_Get();
    stubFetch(items(photo));
    await load({ slots: [slot(rule)] });
    expect(srcs()).toEqual([expected]);
  });

  // The empty path in the middle must leave a gap and not shift the numbering: the third entry's
  // picture still lands in `pic3`.
  it('slot k gets the k-th entry’s picture, and the Snapshot keeps the addresses', async () => {
    stubFetch(items('/1.svg', '', '/3.svg'));
    await load();
    expect(srcs()).toEqual(['https://photos.example/1.svg', null, 'https://photos.example/3.svg']);
    expect(store.get(KEY)).toContain('src="https://photos.example/3.svg"');
  });
});

describe('content added after what the region holds', () => {
  it('a loader not emptying first adds its content and stores the whole region', async () => {
    stubFetch({ Items: [{ Name: 'Ann', Photo: '/a.svg' }] });
    await load({ emptiedFirst: false });
    // `src` stands before `id` in the expected markup. An address set on the picture after parsing
    // would be serialised behind `id` and fail this exact comparison.
    expect(region.innerHTML).toBe(
      `${ON_SCREEN}<ul><li>Ann<img src="https://photos.example/a.svg" id="pic1"></li></ul>`,
    );
    expect(store.get(KEY)).toBe(region.innerHTML);
  });
});
