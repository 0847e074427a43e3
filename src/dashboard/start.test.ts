/*
 * Drives startDashboard against a fake phone and a stubbed service, then reads the result in three
 * places: the page's pictures and labels, the phone's record of notifications, and the list of
 * requested addresses. A test sets up the stored session with fakeApp before it starts the
 * dashboard, since the start reads the name and photo from there. Pictures, greeting and welcome
 * are in place when startDashboard returns, so they are checked at once; what follows the version
 * check comes later and has to be waited for.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type DashboardRun, startDashboardRun } from '../core/session';
import { overrideSettings, settings } from '../core/settings';
import { fakeApp, serviceAnswer, settle, stubFetch } from '../testing';
import { DEFAULT_PHOTO } from '../ui/userPhoto';
import { panelMarkup } from './panel';
import { summaryMarkup } from './popups';
import { startDashboard } from './start';

const SESSION = { loginId: '1001', UserType: '0', UserName: 'Maya Haddad', Language: '0' };
/**
 * Taken once, before a test overrides anything. afterEach puts it back, or the empty service
 * address set by one test would reach the tests after it.
 */
const original = settings();
let requests: string[];
let run: DashboardRun;

function dashboard(): HTMLElement {
  const root = document.createElement('div');
  // The update popup is left out here: the start finds the summary in place and adds only the
  // missing one.
  root.innerHTML = panelMarkup().value + summaryMarkup().value;
  // The root has to be in the document, because the notification poll posts nothing for a
  // dashboard that is no longer connected. Replacing the children also detaches the dashboard of
  // an earlier call.
  document.body.replaceChildren(root);
  return root;
}

/**
 * A picture that is missing reads as null, so it fails the comparison instead of going unnoticed.
 */
const photos = (root: HTMLElement) =>
  ['usrPhoto', 'popusrPhoto'].map((id) => root.querySelector(`#${id}`)?.getAttribute('src') ?? null);

beforeEach(() => {
  requests = [];
  stubFetch((url) => {
    requests.push(url);
    // A body without a version in it: the version check gets no usable answer, so the poll and the
    // profile loaders stay out of the tests that keep this stub.
    return new Response('{}');
  });
  run = startDashboardRun('1001');
});
afterEach(() => {
  vi.unstubAllGlobals();
  overrideSettings(original);
});

describe('dashboard start', () => {
  it('online with a photo path: the photo base replaces the "..", in both pictures; the name greets', async () => {
    const { phone } = await fakeApp({ ...SESSION, PhotoFile: '../Uploads/Student/1001.svg' });
    const root = dashboard();
    startDashboard(root, run);
    const expected = `${settings().photoBase}/Uploads/Student/1001.svg`;
    expect(photos(root)).toEqual([expected, expected]);
    expect(root.querySelector('#lblusrName')?.textContent).toBe('Maya Haddad');
    expect(phone.posted).toEqual([{ id: 1, title: 'Welcome', body: 'to Corvane!' }]);
    expect(phone.portraitLocks).toBe(1);
  });

  it.each([
    ['no photo path', {}],
    ['an empty photo path', { PhotoFile: '' }],
    ['the service had no photo ("null")', { PhotoFile: 'null' }],
    ['a photo path that is not an http address', { PhotoFile: 'javascript:alert(1)' }],
    ['a photo on another host', { PhotoFile: 'https://elsewhere.example/1001.svg' }],
    ['a path that carries the address off the photo host', { PhotoFile: '..@elsewhere.example/1001.svg' }],
  ])('online with %s: both pictures show the default user picture', async (_, extra) => {
    await fakeApp({ ...SESSION, ...extra });
    const root = dashboard();
    startDashboard(root, run);
    expect(photos(root)).toEqual([DEFAULT_PHOTO, DEFAULT_PHOTO]);
  });

  it('welcomes once per run of the app: loading the dashboard again (a switch, a new sign-in) posts no second welcome', async () => {
    const { phone } = await fakeApp(SESSION);
    startDashboard(dashboard(), run);
    // Another DashboardRun, yet no second welcome: the start remembers the LocalStore it has
    // welcomed, not the run it is handed.
    startDashboard(dashboard(), startDashboardRun('1003'));
    phone.online = false;
    startDashboard(dashboard(), run);
    expect(phone.posted.filter((n) => n.title === 'Welcome')).toHaveLength(1);
    // The app started again: a new run, welcomed again.
    const next = await fakeApp(SESSION);
    // The run is the old one; the new store that came with fakeApp is what brings the welcome
    // back.
    startDashboard(dashboard(), run);
    expect(next.phone.posted.map((n) => n.title)).toEqual(['Welcome']);
  });

  it('offline: the default picture, the stored name, the welcome notification, and no request', async () => {
    const { phone } = await fakeApp({ ...SESSION, PhotoFile: '../Uploads/Student/1001.svg' });
    phone.online = false;
    const root = dashboard();
    startDashboard(root, run);
    expect(photos(root)).toEqual([DEFAULT_PHOTO, DEFAULT_PHOTO]);
    expect(root.querySelector('#lblusrName')?.textContent).toBe('Maya Haddad');
    expect(phone.posted).toHaveLength(1);
    // A request could still go out after startDashboard has returned, so the list is read only
    // once pending work is done.
    await settle();
    expect(requests).toEqual([]);
  });

  it('no service address: nothing is posted or shown', async () => {
    const { phone } = await fakeApp({ ...SESSION, PhotoFile: '../p.svg' });
    // Without a service address the start returns before the permission question, the welcome and
    // the user's details, so the page keeps what its markup holds.
    overrideSettings({ serviceBaseUrl: '' });
    const root = dashboard();
    startDashboard(root, run);
    expect(phone.posted).toEqual([]);
    expect(photos(root)).toEqual([DEFAULT_PHOTO, DEFAULT_PHOTO]);
    expect(root.querySelector('#lblusrName')?.textContent).toBe('');
  });

  it('asks for permission to post notifications, and a refusal changes nothing else', async () => {
    const { phone } = await fakeApp(SESSION);
    phone.permissionGranted = false;
    const root = dashboard();
    expect(() => startDashboard(root, run)).not.toThrow();
    expect(phone.permissionAsked).toBe(1);
    expect(root.querySelector('#lblusrName')?.textContent).toBe('Maya Haddad');
  });

  it('online, once the version check has its answer: the profile and then the summary are asked for, and the summary fills its labels', async () => {
    await fakeApp(SESSION);
    // Takes the place of the stub from beforeEach. Both version questions get 4, the version of
    // this build, which opens the way to the loaders.
    stubFetch((url) => {
      requests.push(url);
      if (url.includes('IsNewUpdateRequired') || url.includes('IsUpdateRequired')) return serviceAnswer(1, 4);
      return serviceAnswer(1, {
        StudentInfoList: [{ StudentName: 'Maya Haddad', ClassName: 'Grade 7', SectionName: 'B' }],
      });
    });
    const root = dashboard();
    startDashboard(root, run);
    const base = settings().serviceBaseUrl;
    await vi.waitFor(() =>
      expect(root.querySelector('#stupopstudentclassname')?.textContent).toBe('Grade 7-B'),
    );
    // The filter matches both profile endpoints and drops the version questions and the poll, so
    // the list shows the order of these two alone.
    expect(requests.filter((url) => url.includes('studentprofile'))).toEqual([
      `${base}studentprofilelist?studentid=1001`,
      `${base}studentprofileshortinfo?studentid=1001`,
    ]);
    expect(root.querySelector('#stupopstudentname')?.textContent).toBe('Maya Haddad');
  });

  it('the greeting shows a hostile name as text', async () => {
    await fakeApp({ ...SESSION, UserName: '<img src=x onerror=alert(1)>' });
    const root = dashboard();
    startDashboard(root, run);
    // Had the name been parsed as markup, the label would hold an img element and its text would
    // be empty.
    expect(root.querySelector('#lblusrName')?.textContent).toBe('<img src=x onerror=alert(1)>');
    expect(root.querySelector('#lblusrName img')).toBeNull();
  });
});
