/*
 * Opens the circular list beside a side panel, as on the dashboard, with the service stubbed. The
 * first group checks the request, the picture addresses, the Snapshot and that markup in the data
 * stays text. The second checks when loading the list also sets the user's photo in the panel.
 * Every test needs the page and the dashboard run that beforeEach makes, and `openList` joins
 * them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { type DashboardRun, startDashboardRun } from '../../core/session';
import { settings } from '../../core/settings';
import {
  openScreen,
  serviceAnswer,
  stubFetch,
  TEST_PHOTO_BASE,
  templateContent,
  testApp,
} from '../../testing';
import { DEFAULT_PHOTO, setUserPicture } from '../../ui/userPhoto';
import { circularListScreen } from './list';

/**
 * The stored path starts with "../", yet the address expected below is the photo base followed by
 * "/Uploads/Student/1001.svg".
 */
const app = testApp({ PhotoFile: '../Uploads/Student/1001.svg' });

/**
 * Kept outside the tests because one of them changes the form of the photo base before opening the
 * list.
 */
let run: DashboardRun;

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

/** Opens the circular list afresh beside the side panel, as the dashboard does. */
function openList() {
  // Both elements come from beforeEach, which rebuilds the page, so they are looked up anew at
  // each opening.
  const host = document.getElementById('host') as HTMLElement;
  const panelPhoto = document.getElementById('usrPhoto') as HTMLImageElement;
  return openScreen(
    circularListScreen,
    {},
    { host, run, setUserPhoto: (a) => setUserPicture(panelPhoto, a) },
  );
}

// A new run for each test keeps a photo base form chosen in one from reaching the next. The panel
// photo starts as the default, so a test can tell whether it was replaced.
beforeEach(() => {
  run = startDashboardRun('1001');
  document.body.innerHTML = `<dialog id="sidePanel"><img id="usrPhoto" src="${DEFAULT_PHOTO}"></dialog>
    <section id="host"></section>`;
});

describe('the circular list', () => {
  it('asks for the list (cirId 0, getStatus 3) when the screen opens', async () => {
    const spy = stubFetch(() => serviceAnswer(1, { CircularList: [] }));
    void openList();
    await vi.waitFor(() => expect(spy).toHaveBeenCalledTimes(1));
    expect(spy.mock.calls[0]?.[0]).toBe(`${settings().serviceBaseUrl}studentcircular?cirId=0&getStatus=3`);
  });

  it('three circulars: slots 1 to 3 each get the photo base followed by their own path, kept in the Snapshot', async () => {
    run.usePhotoBaseWithSlash(); // the form with the trailing "/" in force: "//" follows the host
    stubFetch(() =>
      serviceAnswer(1, {
        CircularList: [circular(1, '/a.svg'), circular(2, '/b.svg'), circular(3, '/c.svg')],
      }),
    );
    await openList();
    const srcs = [1, 2, 3].map((k) => document.getElementById(`studentcircularimg${k}`)?.getAttribute('src'));
    // The base now ends in "/" and each path starts with one, so '/a.svg' follows a double slash.
    expect(srcs).toEqual([
      `${TEST_PHOTO_BASE}//a.svg`,
      `${TEST_PHOTO_BASE}//b.svg`,
      `${TEST_PHOTO_BASE}//c.svg`,
    ]);
    expect(app.store.get('sdivCircular')).toBe(templateContent(region()));
    // The Snapshot holds the finished addresses, so restoring it needs no photo base.
    expect(app.store.get('sdivCircular')).toContain(`src="${TEST_PHOTO_BASE}//c.svg"`);
  });

  it('an empty list shows the message and stores it as the Snapshot', async () => {
    // The status arrives as the string '1' and must count as success like the number.
    stubFetch(() => serviceAnswer('1', { CircularList: [] }));
    await openList();
    expect(region().textContent).toBe('No circular(s) yet to display');
    expect(app.store.get('sdivCircular')).toBe(templateContent(region()));
  });

  it('hostile text stays text online and again when restored from the Snapshot offline', async () => {
    // The payload tries to close the link it sits in, then to add a script and an image.
    const payload = '</a><script>alert(1)</script><img src=x onerror=alert(2)>';
    stubFetch(() =>
      serviceAnswer(1, {
        CircularList: [{ ...circular(1, '/a.svg'), CircularSubject: payload, CircularID: payload }],
      }),
    );
    await openList();
    app.phone.online = false;
    await openList(); // opened again
    const link = region().querySelector<HTMLAnchorElement>('h2 a');
    // The payload is also the id, so the data attribute must return it unchanged, just like the
    // link text.
    expect([link?.textContent, link?.dataset.cirId]).toEqual([payload, payload]);
    expect(region().querySelectorAll('script')).toHaveLength(0);
    // One image remains, the circular's thumbnail; the payload's own would make two.
    expect(region().querySelectorAll('img')).toHaveLength(1);
  });
});

describe('the side panel’s user photo', () => {
  const expected = `${TEST_PHOTO_BASE}/Uploads/Student/1001.svg`;

  // What decides is whether the answer carries a data object, not its status or whether the list
  // renders. Each arrangement is a function, so that it takes effect inside its own test, after
  // the common setup.
  it.each<[string, () => void, string]>([
    ['status 1', () => stubFetch(() => serviceAnswer(1, { CircularList: [] })), expected],
    ['status -1 with a data object', () => stubFetch(() => serviceAnswer(-1, {})), expected],
    ['another status with a data object', () => stubFetch(() => serviceAnswer(0, {})), expected],
    [
      'status 1 whose list cannot be rendered',
      () => stubFetch(() => serviceAnswer(1, { CircularList: 'x' })),
      expected,
    ],
    ['an answer without a data object', () => stubFetch(() => serviceAnswer(-1, null)), DEFAULT_PHOTO],
    ['a failed request', () => stubFetch(() => new Response('', { status: 500 })), DEFAULT_PHOTO],
    ['offline', () => (app.phone.online = false), DEFAULT_PHOTO],
  ])('%s → %s', async (_, arrange, photo) => {
    arrange();
    await openList();
    expect(userPhoto()).toBe(photo);
  });

  // A successful answer alone is not enough: without a stored path that gives an http(s) address,
  // the default picture stays.
  it.each([
    ['no photo path stored', undefined],
    ['a path that does not make an http(s) address', 'javascript:alert(1)'],
  ])('%s: the picture keeps what it shows', async (_, path) => {
    // Removing the key differs from storing an empty path; this is the case of a user with no
    // entry at all.
    if (path === undefined) app.store.remove('PhotoFile');
    else app.store.set('PhotoFile', path);
    stubFetch(() => serviceAnswer(1, { CircularList: [] }));
    await openList();
    expect(userPhoto()).toBe(DEFAULT_PHOTO);
  });
});
