/*
 * Opens the profile screen against stubbed answers and compares what its seven regions show with
 * what the store keeps for each. Many cases open the screen twice: the first load fills the store,
 * then the phone goes offline or the answer changes, and the second opening shows whether the
 * stored profile is used, replaced or left alone. The last group runs the loader with no profile
 * on the page, or removes the page before the answer comes, and expects the store to stay empty.
 */
import { describe, expect, it, vi } from 'vitest';
import { settings } from '../../core/settings';
import {
  byId,
  heldFetch,
  openScreen,
  screenContext,
  serviceAnswer,
  stubFetch,
  TEST_PHOTO_BASE,
  testApp,
} from '../../testing';
import { profile, profileScreen } from './profile';

const app = testApp();

/**
 * KEYS and REGIONS are paired by position, since kept() and shown() are compared as whole lists:
 * the second key, sdivPersonalPhoto, belongs to the second region, stuprofilePhoto. A region added
 * to one list needs its key at the same place in the other.
 */
const KEYS = [
  'sdivPersonalName',
  'sdivPersonalPhoto',
  'sdivPersonal',
  'sdivAcademic',
  'sdivAdmission',
  'sdivContact',
  'sdivAddress',
] as const;
const REGIONS = [
  'studentprofileNames',
  'stuprofilePhoto',
  'stupersonaltabs',
  'stuacademictabs',
  'stuadmissiontabs',
  'stucontactstabs',
  'stuaddresstabs',
];

/**
 * Leaving the photo out gives the default path, while passing null keeps null, because a default
 * applies only to undefined.
 */
const record = (name: string, photo: string | null = '../Uploads/Student/1001.svg') => ({
  StudentName: name,
  PhotoFile: photo,
  GenderName: 'Female',
  ClassName: 'Grade 7',
  SectionName: 'B',
  CM_AddressLine1: 'Villa 12',
  PR_AddressLine1: '',
});
/**
 * Called without records this is a status 1 answer with an empty list, which differs from a list
 * holding null: the view is undefined for the first and throws for the second.
 */
const answer = (...records: unknown[]) => serviceAnswer(1, { StudentInfoList: records });

const shown = () => REGIONS.map((id) => byId(id).innerHTML);
const kept = () => KEYS.map((key) => app.store.get(key));
/**
 * Reads the attribute as written, or null when the region holds no image.
 */
const photoSrc = () => byId('stuprofilePhoto').querySelector('img')?.getAttribute('src') ?? null;

describe('the profile screen', () => {
  it('asks for the student’s record and fills all seven regions from the one answer, each kept under its key', async () => {
    const spy = stubFetch(() => answer(record('Maya Haddad')));
    await openScreen(profileScreen);
    // The whole list of calls is compared, so a second request for any of the regions would fail
    // here.
    expect(spy.mock.calls.map(([url]) => url)).toEqual([
      `${settings().serviceBaseUrl}studentprofilelist?studentid=1001`,
    ]);
    expect(byId('studentprofileNames').textContent).toBe('Maya Haddad');
    // The leading ".." of the record's path gives way to the photo base, and the rest of the path
    // stays.
    expect(photoSrc()).toBe(`${TEST_PHOTO_BASE}/Uploads/Student/1001.svg`);
    expect(byId('stupersonaltabs').textContent).toContain('Female');
    expect(kept()).toEqual(shown());
  });

  it('offline after an online load: the stored name, photo and five tabs, each once', async () => {
    stubFetch(() => answer(record('Maya Haddad')));
    await openScreen(profileScreen);
    const online = shown();
    app.phone.online = false;
    await openScreen(profileScreen);
    expect(shown()).toEqual(online);
    expect(photoSrc()).toBe(`${TEST_PHOTO_BASE}/Uploads/Student/1001.svg`);
    expect(document.querySelectorAll('.region-status')).toHaveLength(1);
  });

  // Nothing has been stored at this point, so there is no earlier profile to fall back on and the
  // regions stay empty.
  it.each<[string, () => void]>([
    ['offline', () => (app.phone.online = false)],
    ['a failed request', () => stubFetch(() => new Response('', { status: 500 }))],
    ['status -1', () => stubFetch(() => serviceAnswer(-1, { StudentInfoList: [] }))],
  ])('%s before any online load: an empty profile', async (_, arrange) => {
    arrange();
    await openScreen(profileScreen);
    expect(shown()).toEqual(['', '', '', '', '', '', '']);
  });

  // The last case has status 1, yet its list has an element and no record, so profileView throws
  // and the answer is handled like a failure.
  it.each<[string, () => Response]>([
    ['status -1', () => serviceAnswer(-1, { StudentInfoList: [] })],
    ['a failed request', () => new Response('', { status: 503 })],
    ['a list of no records', () => serviceAnswer(1, { StudentInfoList: [null] })],
  ])('%s after an online load: the stored profile', async (_, later) => {
    stubFetch(() => answer(record('Maya Haddad')));
    await openScreen(profileScreen);
    const online = shown();
    stubFetch(later);
    await openScreen(profileScreen);
    expect(shown()).toEqual(online);
  });

  it('status 1 without the student’s record shows the stored profile, said as such, and keeps it', async () => {
    stubFetch(() => answer(record('Maya Haddad')));
    await openScreen(profileScreen);
    const before = kept();
    const onScreen = shown();
    // An empty list makes the view undefined, and storeWhen then refuses to keep it; without that
    // rule the seven Snapshots could be overwritten with nothing.
    stubFetch(() => answer());
    await openScreen(profileScreen);
    expect(shown()).toEqual(onScreen);
    expect(kept()).toEqual(before);
    expect(document.querySelector('.region-saved')?.getAttribute('data-reason')).toBe('no-data');
  });

  it('one status line above the head; its "Try again" after a failure fills all seven regions', async () => {
    const spy = stubFetch(() => new Response('', { status: 503 }));
    await openScreen(profileScreen);
    expect(document.querySelectorAll('.region-status')).toHaveLength(1);
    expect(document.querySelector('.region-status')?.nextElementSibling?.className).toBe('profile-head');
    expect(document.querySelector<HTMLElement>('.region-notice')?.dataset.reason).toBe('failed');
    // The stub is changed only after the failed opening, so the request sent by the retry button
    // is the first to get a record.
    spy.mockImplementation(async () => answer(record('Maya Haddad')));
    document.querySelector<HTMLButtonElement>('.region-retry')?.click();
    // click() returns before the answer is drawn, hence the wait.
    await vi.waitFor(() => expect(byId('studentprofileNames').textContent).toBe('Maya Haddad'));
    expect(kept().every((content) => content !== undefined)).toBe(true);
  });

  it('a photo of null leaves the photo empty, and that empty photo is kept', async () => {
    stubFetch(() => answer(record('Maya Haddad')));
    await openScreen(profileScreen);
    // The view itself exists here and only its photo is undefined, so storeWhen lets the answer be
    // kept. The empty string then replaces the photo stored by the first load, and an offline
    // opening would not bring the old picture back.
    stubFetch(() => answer(record('Maya Haddad', null)));
    await openScreen(profileScreen);
    expect(byId('stuprofilePhoto').innerHTML).toBe('');
    expect(app.store.get('sdivPersonalPhoto')).toBe('');
  });

  it('several records: the first is shown once', async () => {
    stubFetch(() => answer(record('First'), record('Second')));
    await openScreen(profileScreen);
    expect(byId('studentprofileNames').textContent).toBe('First');
    // The personal tab has five rows for one record; drawing both records would give ten.
    expect(byId('stupersonaltabs').querySelectorAll('li')).toHaveLength(5);
  });

  it('the personal tab is on show when the screen opens; the tabs are named for those who cannot see their icons', async () => {
    stubFetch(() => answer(record('Maya Haddad')));
    const { root } = await openScreen(profileScreen);
    const tabs = [...root.querySelectorAll<HTMLElement>('[role="tab"]')];
    // The captions are images with an empty alt, so the tab's name has to come from aria-label.
    expect(tabs.map((t) => t.getAttribute('aria-label'))).toEqual([
      'Personal',
      'Academic',
      'Admission',
      'Contacts',
      'Address',
    ]);
    expect(tabs.map((t) => t.querySelector('img')?.getAttribute('src'))).toEqual([
      'images/tab/pers.svg',
      'images/tab/acd.svg',
      'images/tab/adm.svg',
      'images/tab/cont.svg',
      'images/tab/loca.svg',
    ]);
    expect([...root.querySelectorAll<HTMLElement>('[role="tabpanel"]')].map((p) => p.hidden)).toEqual([
      false,
      true,
      true,
      true,
      true,
    ]);
  });

  it('hostile text stays text online and again from the Snapshots', async () => {
    // Starts by closing the heading that wraps the name, so unescaped text would break out of it
    // and create real elements.
    const payload = '</h2><script>alert(1)</script><img src=x onerror=alert(2)>';
    stubFetch(() =>
      answer({ ...record(payload, `..${payload}`), GenderName: payload, CM_AddressLine1: payload }),
    );
    await openScreen(profileScreen);
    app.phone.online = false;
    // The second opening fills the regions from stored markup, which is parsed again; the text has
    // to survive that round as well.
    await openScreen(profileScreen);
    const all = REGIONS.map(byId);
    expect(all.flatMap((r) => [...r.querySelectorAll('script')])).toHaveLength(0);
    expect(all.flatMap((r) => [...r.querySelectorAll('img')])).toHaveLength(0);
    expect(byId('studentprofileNames').textContent).toBe(payload);
    expect(byId('stupersonaltabs').textContent).toContain(payload);
  });
});

describe('the profile loader without a profile screen open (the dashboard’s start)', () => {
  it('sends its request, and its answer fills nothing and keeps nothing', async () => {
    const spy = stubFetch(() => answer(record('Maya Haddad')));
    // This root is empty and not attached to the document, so the answer finds no region to fill.
    const root = document.createElement('div');
    await profile.load({ ...screenContext(), root });
    expect(spy).toHaveBeenCalledTimes(1);
    expect(kept()).toEqual([undefined, undefined, undefined, undefined, undefined, undefined, undefined]);
  });

  it('a screen left before its answer came keeps the stored profile as it was', async () => {
    const waiting = heldFetch();
    const opened = openScreen(profileScreen);
    // The page may be cleared only once the request is waiting; opened is not awaited before that,
    // as it cannot finish until the answer is released.
    await vi.waitFor(() => expect(waiting).toHaveLength(1));
    document.body.replaceChildren();
    waiting[0]?.(answer(record('Late')));
    await opened;
    expect(kept()).toEqual([undefined, undefined, undefined, undefined, undefined, undefined, undefined]);
  });
});
