/*
 * Loads single circulars through the details screen, with fetch stubbed and the phone switched
 * offline where needed. The tests centre on the one Snapshot key that all circulars share: what is
 * written to it, what overwrites it and what is shown from it later. Each starts with an empty
 * region and a fresh store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakePlatform } from '../platform/fake';
import type { LocalStore } from '../shell/localStore';
import { resetPhotoBase } from '../shell/session';
import { overrideSettings, settings } from '../shell/settings';
import { fakeApp, serviceAnswer, stubFetch } from '../testing';
import { Student_Circular_Page, screen } from './stucirculardetails';

const original = settings();
const BASE = 'https://photos.example';

let phone: FakePlatform;
let store: LocalStore;

const one = (id: number) => ({
  CircularID: id,
  CircularSubject: `Circular ${id}`,
  CircularContentList: [`Text of ${id}`],
  CircularDateFormatted: '',
  LogUserName: '',
  PhotoFile: `/Uploads/Circular/${id}.svg`,
});

const answer = serviceAnswer;
const region = () => document.getElementById('divStudentCircularDetails') as HTMLElement;

/** Opens the details screen afresh, its region empty, as the navigation does. */
function openScreen(): void {
  // Replacing the whole body discards the old region, so later content cannot be a leftover from
  // the previous load.
  document.body.innerHTML = `<section class="screen-body">${screen.layout().value}</section>`;
}

beforeEach(async () => {
  // Must precede resetPhotoBase, which copies the base out of the current settings.
  overrideSettings({ photoBase: BASE, photoBaseSlash: `${BASE}/` });
  resetPhotoBase();
  ({ phone, store } = await fakeApp());
  openScreen();
});
afterEach(() => {
  vi.unstubAllGlobals();
  overrideSettings(original);
});

describe('Student_Circular_Page', () => {
  it('opened from a link with cirId 42, asks for circular 42 with getStatus 5', async () => {
    const spy = stubFetch(() => answer(1, { CircularList: [one(42)] }));
    screen.open?.({ root: document.body, params: { cirId: '42' } });
    // The open handler does not hand back its promise, so the test waits for the text to appear.
    await vi.waitFor(() => expect(region().textContent).toContain('Text of 42'));
    expect(spy.mock.calls.map(([url]) => url)).toEqual([
      `${settings().serviceBaseUrl}studentcircular?cirId=42&getStatus=5`,
    ]);
    expect(document.getElementById('studentcirculardetailsimg1')?.getAttribute('src')).toBe(
      `${BASE}/Uploads/Circular/42.svg`,
    );
  });

  it('circular A online, then circular B offline: the screen shows A, the only one kept', async () => {
    // The "&" after the id keeps the match exact: cirId=1& fits circular 1 but not, say, 10.
    stubFetch((url) => answer(1, { CircularList: [one(url.includes('cirId=1&') ? 1 : 2)] }));
    await Student_Circular_Page('1');
    phone.online = false;
    openScreen();
    await Student_Circular_Page('2');
    expect(region().querySelector('h2')?.textContent).toBe('Circular 1');
  });

  it('an empty list leaves the region empty and stores that empty content as the Snapshot', async () => {
    // An older Snapshot is planted first, so the final check proves it was overwritten with empty
    // content and not merely absent.
    store.set('sdivCircularDetails', '<article>older</article>');
    stubFetch(() => answer(1, { CircularList: [] }));
    await Student_Circular_Page('9');
    expect(region().innerHTML).toBe('');
    expect(store.get('sdivCircularDetails')).toBe('');
  });

  it('the service has no such circular (-1) right after sign-in: the region stays empty', async () => {
    stubFetch(() => answer(-1, { CircularList: [] }));
    await Student_Circular_Page('404');
    expect(region().innerHTML).toBe('');
    // Undefined, not '': unlike the empty list with status 1, this answer writes no Snapshot.
    expect(store.get('sdivCircularDetails')).toBeUndefined();
  });
});
