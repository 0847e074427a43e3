/*
 * Runs checkAppVersion, by itself or through startDashboard, and follows the answer to
 * IsNewUpdateRequired to its effects. No usable answer stops everything; a version equal to this
 * build's 4 leads to the question for the held version and to the loaders; a differing one shows
 * the popup and then starts the loaders. The fetch stub looks up its reply in answers and logs the
 * request in sent, so a test changes answers before it starts the check and afterwards compares
 * sent, the visible block and the fake phone's records.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { type DashboardRun, startDashboardRun } from '../core/session';
import { settings } from '../core/settings';
import {
  envelope,
  serviceAnswer,
  settle,
  stubFetch,
  TEST_PHOTO_BASE,
  testApp,
  useLanguage,
} from '../testing';

import { panelMarkup } from './panel';
import { summaryMarkup, updateMarkup } from './popups';
import { startDashboard } from './start';
import { checkAppVersion } from './versionCheck';

// The version check and the start it gates, against a service whose answers each
// test sets per endpoint. Every request is recorded in the order it was sent.

const app = testApp({ loginId: '1001', UserType: '0', UserName: 'Maya Haddad', Language: '0' });

/**
 * A function and not a ready Response, because a response body can be read only once. It may also
 * return a promise, which lets a test hold an answer back or reject it.
 */
type Answer = () => Response | Promise<Response>;
let answers: Record<string, Answer>;
/**
 * popupsShown is the number of popups already open when the request went out; it is how a test
 * proves that the popup came before a loader.
 */
let sent: Array<{ endpoint: string; url: string; body?: string; popupsShown: number }>;
let run: DashboardRun;
let root: HTMLElement;

const NO_ITEMS = { NotifyServiceList: [] };
/** What the version check starts, in this order: the poll, the profile and the summary. */
const LOADERS = ['notifications', 'studentprofilelist', 'studentprofileshortinfo'] as const;
const GATE_AND_AFTER_EQUAL = ['IsNewUpdateRequired', 'IsUpdateRequired', ...LOADERS] as const;

beforeEach(() => {
  useLanguage('en');
  sent = [];
  // Built anew for each test, so an answer changed in one does not reach the next. By default both
  // versions equal this build's, and the gate opens without a popup or a report.
  answers = {
    IsNewUpdateRequired: () => serviceAnswer(1, 4),
    IsUpdateRequired: () => serviceAnswer(1, 4),
    notifications: () => serviceAnswer(1, NO_ITEMS),
  };
  stubFetch((url, init) => {
    // The last part of the path without the query: ".../IsUpdateRequired?userid=1001" is looked up
    // as IsUpdateRequired.
    const endpoint = new URL(url).pathname.split('/').pop() ?? '';
    sent.push({
      endpoint,
      url,
      ...(typeof init?.body === 'string' ? { body: init.body } : {}),
      popupsShown: app.phone.popups.length,
    });
    // Endpoints without an entry, such as the profile loaders and AppUpdate, succeed with an empty
    // object.
    return (answers[endpoint] ?? (() => serviceAnswer(1, {})))();
  });
  run = startDashboardRun('1001');
  root = document.createElement('div');
  // Both popups are put in here because checkAppVersion, when called directly, needs the update
  // blocks on the page. startDashboard finds them and adds none.
  root.innerHTML = panelMarkup().value + summaryMarkup().value + updateMarkup().value;
  document.body.replaceChildren(root);
});

const endpoints = () => sent.map((s) => s.endpoint);
/**
 * Compares with false, so a block that is not on the page does not count as shown. The ids come
 * back in the order of this list, not in page order.
 */
const shownBlocks = () =>
  ['updateUndecided', 'Aupdate', 'Uupdate'].filter(
    (id) => root.querySelector<HTMLElement>(`#${id}`)?.hidden === false,
  );

describe('the order of the start requests', () => {
  // The version counts by its numeric value, not its spelling: "4.0" and " 4 " equal 4.
  it.each([4, '4', '4.0', ' 4 '])(
    'equal versions (%j): the held version is asked, then the poll, the profile and the summary, without waiting',
    async (version) => {
      answers.IsNewUpdateRequired = () => serviceAnswer(1, version);
      let answerHeld: (r: Response) => void = () => {};
      // Stays unanswered until the test releases it. That the three loaders are requested all the
      // same proves that they do not wait for the held version.
      answers.IsUpdateRequired = () => new Promise((resolve) => (answerHeld = resolve));
      startDashboard(root, run);
      await vi.waitFor(() => expect(endpoints()).toContain('studentprofileshortinfo'));
      const base = settings().serviceBaseUrl;
      expect(sent.map((s) => s.url)).toEqual([
        `${base}IsNewUpdateRequired?userid=1001&usertype=0&getStatus=1`,
        `${base}IsUpdateRequired?userid=1001&usertype=0`,
        `${base}notifications?userId=1001&usertype=0`,
        `${base}studentprofilelist?studentid=1001`,
        `${base}studentprofileshortinfo?studentid=1001`,
      ]);
      // The held version is equal too, so once it arrives the list of requests must not grow by an
      // AppUpdate.
      answerHeld(serviceAnswer(1, 4));
      await settle();
      expect(endpoints()).toEqual([...GATE_AND_AFTER_EQUAL]);
      expect(app.phone.popups).toEqual([]);
    },
  );

  // Any difference counts, in either direction: 3 is treated like 5. Empty text and "x" are no
  // numbers but still count as answers that differ, unlike null in the next table, which closes
  // the gate.
  it.each([5, 3, '', '4.1', 'x', '5.0'])(
    'differing versions (%j): the new-version popup shows first, then the three loaders; the held version is not asked',
    async (version) => {
      answers.IsNewUpdateRequired = () => serviceAnswer(1, version);
      startDashboard(root, run);
      await vi.waitFor(() => expect(endpoints()).toContain('studentprofileshortinfo'));
      await settle();
      expect(endpoints()).toEqual(['IsNewUpdateRequired', ...LOADERS]);
      // The first entry is the version question itself, sent before there was a popup. Each of the
      // three loaders after it must have found one open.
      expect(sent.slice(1).map((s) => s.popupsShown)).toEqual([1, 1, 1]);
      expect(shownBlocks()).toEqual(['Uupdate']);
    },
  );

  // With status -1 it is the null that makes the answer unusable; a real version with that status
  // is accepted, as a test further down shows.
  it.each<[string, Answer]>([
    ['data null', () => serviceAnswer(1, null)],
    ['status -1 and data null', () => serviceAnswer(-1, null)],
    ['a failed request', () => new Response('', { status: 500 })],
    ['no answer at all', () => Promise.reject(new TypeError('down'))],
    ['a body without d', () => new Response('{}')],
    ['d that is not JSON', () => new Response('{"d":"{"}')],
  ])(
    'no usable version answer (%s): nothing else is asked, no popup, the popup cannot tell',
    async (_, answer) => {
      answers.IsNewUpdateRequired = answer;
      startDashboard(root, run);
      await vi.waitFor(() => expect(sent).toHaveLength(1));
      // The request has been sent, but what it might set off would come later; without this pause
      // the checks for nothing more would pass too early.
      await settle();
      expect(endpoints()).toEqual(['IsNewUpdateRequired']);
      expect(app.phone.popups).toEqual([]);
      expect(shownBlocks()).toEqual(['updateUndecided']);
      // Id 1 is the welcome, posted before the version is asked for, so it does not depend on the
      // answer.
      expect(app.phone.posted.map((n) => n.id)).toEqual([1]);
    },
  );

  // Offline, startDashboard does not call the version check at all, so the undecided block stays
  // as the markup has it, the other two being hidden there.
  it('offline at start: the popup cannot tell, and nothing is asked', async () => {
    app.phone.online = false;
    startDashboard(root, run);
    await settle();
    expect(sent).toEqual([]);
    expect(shownBlocks()).toEqual(['updateUndecided']);
  });

  it('the items of the poll are posted after the welcome, with ids of their own', async () => {
    answers.notifications = () =>
      serviceAnswer(1, {
        NotifyServiceList: [
          {
            NotifyCircularList: [{ CircularSubject: 'Sports Day', CircularDateFormatted: '20-11-2026' }],
            NotifyCalendarList: [{ CalTypeName: 'Holiday', CalendarNote: 'Rest' }],
            NotifyHomeworkList: [],
          },
        ],
      });
    startDashboard(root, run);
    await vi.waitFor(() => expect(app.phone.posted).toHaveLength(3));
    // The ids go on from the welcome's 1. A body is two parts joined by a dash, and the dash stays
    // when a part is missing: the circular has only its date, giving "20-11-2026-", the calendar
    // entry only its note, giving "-Rest".
    expect(app.phone.posted.map((n) => [n.id, n.title, n.body])).toEqual([
      [1, 'Welcome', 'to Corvane!'],
      [2, 'Sports Day', '20-11-2026-'],
      [3, 'Holiday', '-Rest'],
    ]);
  });
});

describe('the held version and the report', () => {
  it('held 3: one AppUpdate with this build’s version as text, and the photo base takes its "/" form', async () => {
    answers.IsUpdateRequired = () => serviceAnswer(1, 3);
    // Fixes the starting value, so that the change checked below is known to come from the held
    // version.
    expect(run.photoBase()).toBe(TEST_PHOTO_BASE);
    await checkAppVersion(root, run, () => {});
    // The report is waited for separately, so the test does not rely on checkAppVersion resolving
    // only after it was sent.
    await vi.waitFor(() => expect(endpoints()).toContain('AppUpdate'));
    const report = sent.filter((s) => s.endpoint === 'AppUpdate');
    expect(report.map((s) => [s.url, s.body])).toEqual([
      [`${settings().serviceBaseUrl}AppUpdate`, '{"userId":"1001","usertype":"0","isUpdate":"4"}'],
    ]);
    expect(run.photoBase()).toBe(`${TEST_PHOTO_BASE}/`);
    // The block follows from the versions on offer and not from the held one being old: 3 and 4
    // both end in "Already Updated !!!".
    expect(shownBlocks()).toEqual(['Aupdate']);
  });

  it.each<[string, Answer, string[]]>([
    ['held 4: no report, "Already Updated !!!" alone', () => serviceAnswer(1, '4.0'), ['Aupdate']],
    [
      'held version null: no report, the popup still cannot tell',
      () => serviceAnswer(1, null),
      ['updateUndecided'],
    ],
    ['a failed request: the same', () => new Response('', { status: 502 }), ['updateUndecided']],
  ])('%s', async (_, answer, blocks) => {
    answers.IsUpdateRequired = answer;
    await checkAppVersion(root, run, () => {});
    await settle();
    // The callback passed in does nothing, so no loader appears here, and the exact list also
    // proves that no AppUpdate was sent.
    expect(endpoints()).toEqual(['IsNewUpdateRequired', 'IsUpdateRequired']);
    expect(shownBlocks()).toEqual(blocks);
    expect(run.photoBase()).toBe(TEST_PHOTO_BASE);
  });

  it('a failed report changes nothing more', async () => {
    answers.IsUpdateRequired = () => serviceAnswer(1, 3);
    answers.AppUpdate = () => new Response('', { status: 500 });
    await checkAppVersion(root, run, () => {});
    await vi.waitFor(() => expect(endpoints()).toContain('AppUpdate'));
    await settle();
    expect(shownBlocks()).toEqual(['Aupdate']);
  });
});

describe('the new-version popup', () => {
  // Runs after the outer beforeEach and so overrides its answer. Status and version are both text
  // here, and "5" still counts as differing from 4.
  beforeEach(() => {
    answers.IsNewUpdateRequired = () => serviceAnswer('1', '5');
  });

  it('a logo and two links: "Update" opens the store page, "Skip" only closes', async () => {
    await checkAppVersion(root, run, () => {});
    const [popup] = app.phone.popups;
    expect(popup?.logo).toBe('images/schoolp_logo.svg');
    expect(popup?.lines).toEqual([]);
    expect(popup?.links.map((l) => l.label)).toEqual(['Update', 'Skip']);
    // Skip is tried first, while no store page has been opened; after Update the list would no
    // longer show that Skip opens nothing.
    popup?.links[1]?.action?.();
    expect(app.phone.storePagesOpened).toEqual([]);
    popup?.links[0]?.action?.();
    expect(app.phone.storePagesOpened).toEqual([settings().storeUrl]);
  });

  it('the status is not looked at: a version with status -1 still counts', async () => {
    answers.IsNewUpdateRequired = () => new Response(envelope(-1, 5));
    const after = vi.fn();
    await checkAppVersion(root, run, after);
    expect(after).toHaveBeenCalledOnce();
    expect(app.phone.popups).toHaveLength(1);
  });
});

describe('the gate', () => {
  it('starts what follows once, only after the answer, and not at all for a dashboard left meanwhile', async () => {
    let release: (r: Response) => void = () => {};
    // release becomes the real resolver only when the request is made, so the pause below has to
    // come before it is called.
    answers.IsNewUpdateRequired = () => new Promise((resolve) => (release = resolve));
    const after = vi.fn();
    const done = checkAppVersion(root, run, after);
    await settle();
    expect(after).not.toHaveBeenCalled();
    root.remove();
    // A differing version would normally show the popup and call the callback. With the root taken
    // out of the document while the question was open, neither happens.
    release(serviceAnswer(1, 5));
    await done;
    expect(after).not.toHaveBeenCalled();
    expect(app.phone.popups).toEqual([]);
  });

  it('the connection lost just before the check: the no-connection popup, and nothing is asked', async () => {
    app.phone.online = false;
    const after = vi.fn();
    // Called directly because startDashboard skips the check when offline. The check looks at the
    // connection itself, which covers one lost between the two steps.
    await checkAppVersion(root, run, after);
    expect(app.phone.popups.map((p) => [p.logo, p.lines, p.links.map((l) => l.label)])).toEqual([
      ['images/school_logo.svg', ['Kindly Check your Internet Connection'], ['Login']],
    ]);
    expect(sent).toEqual([]);
    expect(after).not.toHaveBeenCalled();
  });
});
