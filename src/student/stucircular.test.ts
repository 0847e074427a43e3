/*
 * Exercises the circular list's loader and the side effect it has on the side panel's user photo.
 * The first group follows an answer into the region and the Snapshot, online and offline; the
 * second checks which answers refresh the photo and which leave it alone. Each test starts with a
 * fresh store holding a photo path, and a document containing both the panel's picture and the
 * screen's region.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakePlatform } from '../platform/fake';
import type { LocalStore } from '../shell/localStore';
import { PhotoUrl_Get, resetPhotoBase } from '../shell/session';
import { overrideSettings, settings } from '../shell/settings';
import { fakeApp, serviceAnswer, stubFetch } from '../testing';
import { Student_Circular, screen } from './stucircular';

const original = settings();
const BASE = 'https://photos.example';
/**
 * The picture's starting address; finding it unchanged after a load shows that no refresh took
 * place.
 */
const DEFAULT_PHOTO = 'images/user1.svg';

let phone: FakePlatform;
let store: LocalStore;

const answer = serviceAnswer;

const circular = (id: number, photo: string) => ({
  CircularID: id,
  CircularSubject: `Circular ${id}`,
  CircularShortContent: '',
  CircularDateFormatted: '01-09-2026',
  LogUserName: 'Office',
  PhotoFile: photo,
});

const region = () => document.getElementById('divStudentCircular') as HTMLElement;
const userPhoto = () => document.getElementById('usrPhoto')?.getAttribute('src');

beforeEach(async () => {
  // Set before resetPhotoBase, which takes its value from the settings in force at that time.
  overrideSettings({ photoBase: BASE, photoBaseSlash: `${BASE}/` });
  resetPhotoBase();
  ({ phone, store } = await fakeApp({ PhotoFile: '../Uploads/Student/1001.svg' }));
  // The user photo sits outside the screen body, so replacing the body's content later leaves the
  // picture in place.
  document.body.innerHTML = `<dialog id="sidePanel"><img id="usrPhoto" src="${DEFAULT_PHOTO}"></dialog>
    <section class="screen-body">${screen.layout().value}</section>`;
});
afterEach(() => {
  vi.unstubAllGlobals();
  overrideSettings(original);
});

describe('Student_Circular', () => {
  it('asks for the list (cirId 0, getStatus 3) when the screen opens', async () => {
    const spy = stubFetch(() => answer(1, { CircularList: [] }));
    screen.open?.({ root: document.body, params: {} });
    // The open handler returns nothing to await, so the request is polled for.
    await vi.waitFor(() => expect(spy).toHaveBeenCalledTimes(1));
    expect(spy.mock.calls[0]?.[0]).toBe(`${settings().serviceBaseUrl}studentcircular?cirId=0&getStatus=3`);
  });

  it('three circulars: slots 1 to 3 each get the photo base followed by their own path, kept in the Snapshot', async () => {
    PhotoUrl_Get(); // the form with the trailing "/" in force: "//" follows the host
    stubFetch(() =>
      answer(1, { CircularList: [circular(1, '/a.svg'), circular(2, '/b.svg'), circular(3, '/c.svg')] }),
    );
    await Student_Circular();
    const srcs = [1, 2, 3].map((k) => document.getElementById(`studentcircularimg${k}`)?.getAttribute('src'));
    expect(srcs).toEqual([`${BASE}//a.svg`, `${BASE}//b.svg`, `${BASE}//c.svg`]);
    expect(store.get('sdivCircular')).toBe(region().innerHTML);
    expect(store.get('sdivCircular')).toContain(`src="${BASE}//c.svg"`);
  });

  it('an empty list shows the message and stores it as the Snapshot', async () => {
    // The status arrives as the text '1' here, and the list is still handled as a success.
    stubFetch(() => answer('1', { CircularList: [] }));
    await Student_Circular();
    expect(region().textContent).toBe('No circular(s) yet to display');
    expect(store.get('sdivCircular')).toBe(region().innerHTML);
  });

  it('hostile text stays text online and again when restored from the Snapshot offline', async () => {
    // The text would close the link and add a script and an image if it were inserted as markup.
    const payload = '</a><script>alert(1)</script><img src=x onerror=alert(2)>';
    stubFetch(() =>
      answer(1, {
        CircularList: [{ ...circular(1, '/a.svg'), CircularSubject: payload, CircularID: payload }],
      }),
    );
    await Student_Circular();
    phone.online = false;
    (document.querySelector('.screen-body') as HTMLElement).innerHTML = screen.layout().value; // opened again
    await Student_Circular();
    const link = region().querySelector<HTMLAnchorElement>('h2 a');
    // Both the visible subject and the data attribute must give back the exact characters after
    // the trip through the stored HTML.
    expect([link?.textContent, link?.dataset.cirId]).toEqual([payload, payload]);
    expect(region().querySelectorAll('script')).toHaveLength(0);
    // The one picture is the circular's own photo; the payload's img tag would make it two.
    expect(region().querySelectorAll('img')).toHaveLength(1);
  });
});

describe('the side panel’s user photo', () => {
  // The stored '../Uploads/Student/1001.svg' has its '..' replaced by the base, which has no
  // trailing "/" here, so a single slash follows the host.
  const expected = `${BASE}/Uploads/Student/1001.svg`;

  // The arrangements are functions because the table is built before beforeEach runs: phone is not
  // assigned yet, and a stub must be set up inside its own test.
  it.each<[string, () => void, string]>([
    ['status 1', () => stubFetch(() => answer(1, { CircularList: [] })), expected],
    ['status -1 with a data object', () => stubFetch(() => answer(-1, {})), expected],
    ['another status with a data object', () => stubFetch(() => answer(0, {})), expected],
    [
      'status 1 whose list cannot be rendered',
      () => stubFetch(() => answer(1, { CircularList: 'x' })),
      expected,
    ],
    ['an answer without a data object', () => stubFetch(() => answer(-1, null)), DEFAULT_PHOTO],
    ['a failed request', () => stubFetch(() => new Response('', { status: 500 })), DEFAULT_PHOTO],
    ['offline', () => (phone.online = false), DEFAULT_PHOTO],
  ])('%s → %s', async (_, arrange, photo) => {
    arrange();
    await Student_Circular();
    expect(userPhoto()).toBe(photo);
  });

  it.each([
    ['no photo path stored', undefined],
    ['a path that does not make an http(s) address', 'javascript:alert(1)'],
  ])('%s: the picture keeps what it shows', async (_, path) => {
    // beforeEach has already stored a valid path, so it must be removed here for the case to mean
    // "none stored".
    if (path === undefined) store.remove('PhotoFile');
    else store.set('PhotoFile', path);
    stubFetch(() => answer(1, { CircularList: [] }));
    await Student_Circular();
    expect(userPhoto()).toBe(DEFAULT_PHOTO);
  });
});
