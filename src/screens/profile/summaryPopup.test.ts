/*
 * Runs the summary popup's loader against a stubbed service and compares the labels on the page
 * and the values in the store with what the answer should leave there. `LABELS` and `KEYS` are
 * parallel lists: the same position in both stands for the same label, so one expected array can
 * describe either side. `root` is shared by the tests and rebuilt before each one. The helpers
 * look at `root` and the store when they are called, so a test can swap in a new root between two
 * loads.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { settings } from '../../core/settings';
import { screenContext, serviceAnswer, stubFetch, testApp } from '../../testing';
import { profileSummary } from './summaryPopup';

const app = testApp();

const LABELS = [
  'stupopstudentname',
  'stupopstudentclassname',
  'stupopworkdays',
  'stupoppresentdays',
  'stupopabsentdays',
];
const KEYS = [
  'sdivPopStudentName',
  'sdivPopClassName',
  'sdivPopWorking',
  'sdivPopPresent',
  'sdivPopAbsent',
] as const;

/**
 * A complete record. Tests spread their one change over it, so the labels they leave alone keep
 * known texts: 'Grade 7' and 'B' join to 'Grade 7-B', and the numeric counts come out as strings.
 */
const FULL = {
  StudentName: 'Maya Haddad',
  ClassName: 'Grade 7',
  SectionName: 'B',
  TotalWorkingDays: 78,
  TotalPresentDays: 75,
  TotalAbsentDays: 3,
};

let root: HTMLElement;
/**
 * A label missing from the root reads as undefined, which fails the comparison instead of
 * throwing.
 */
const texts = () => LABELS.map((id) => root.querySelector(`#${id}`)?.textContent);
const kept = () => KEYS.map((key) => app.store.get(key));
/**
 * `root` comes after the spread, so it replaces the context's own root.
 */
const load = () => profileSummary.load({ ...screenContext(), root });

/** The popup's five labels, empty, as the dashboard lays them out. */
function labels(): HTMLElement {
  const box = document.createElement('div');
  box.innerHTML = LABELS.map((id) => `<p id="${id}" dir="auto"></p>`).join('');
  return box;
}

beforeEach(() => {
  root = labels();
  document.body.replaceChildren(root);
});

describe('the summary popup’s labels', () => {
  it('asks for the short info of the student and fills the five labels, each kept under its key', async () => {
    const spy = stubFetch(() => serviceAnswer(1, { StudentInfoList: [FULL] }));
    await load();
    expect(spy.mock.calls[0]?.[0]).toBe(`${settings().serviceBaseUrl}studentprofileshortinfo?studentid=1001`);
    expect(texts()).toEqual(['Maya Haddad', 'Grade 7-B', '78', '75', '3']);
    expect(kept()).toEqual(['Maya Haddad', 'Grade 7-B', '78', '75', '3']);
  });

  // The change overwrites fields of `FULL`. Zero survives because it is text by the time it is
  // tested, and '0' is a non-empty string. An empty class cuts the label short before the section
  // is added, so 'B' never shows alone.
  it.each<[string, Record<string, unknown>, Array<string | undefined>]>([
    ['a count of zero shows as 0', { TotalAbsentDays: 0 }, ['Maya Haddad', 'Grade 7-B', '78', '75', '0']],
    ['a count sent as text', { TotalWorkingDays: '78' }, ['Maya Haddad', 'Grade 7-B', '78', '75', '3']],
    ['an empty section: the dash stays', { SectionName: '' }, ['Maya Haddad', 'Grade 7-', '78', '75', '3']],
    [
      'an empty class leaves its label as it was, section or not',
      { ClassName: '' },
      ['Maya Haddad', 'old', '78', '75', '3'],
    ],
    ['an empty name leaves its label as it was', { StudentName: '' }, ['old', 'Grade 7-B', '78', '75', '3']],
    [
      'an empty count leaves its label as it was',
      { TotalPresentDays: null },
      ['Maya Haddad', 'Grade 7-B', '78', 'old', '3'],
    ],
    [
      'a count of the wrong kind leaves its label as it was',
      { TotalWorkingDays: { n: 1 } },
      ['Maya Haddad', 'Grade 7-B', 'old', '75', '3'],
    ],
  ])('%s', async (_, change, expected) => {
    // The old text tells a label that was left alone from one that was emptied.
    for (const id of LABELS) (root.querySelector(`#${id}`) as HTMLElement).textContent = 'old';
    stubFetch(() => serviceAnswer(1, { StudentInfoList: [{ ...FULL, ...change }] }));
    await load();
    expect(texts()).toEqual(expected);
  });

  it('an empty list changes no label and writes the five keys with what the labels show', async () => {
    stubFetch(() => serviceAnswer(1, { StudentInfoList: [] }));
    await load();
    expect(texts()).toEqual(['', '', '', '', '']);
    // Empty strings, not undefined: the keys were written with the text of the still empty labels.
    expect(kept()).toEqual(['', '', '', '', '']);
  });

  it.each<[string, () => void]>([
    ['status -1', () => stubFetch(() => serviceAnswer(-1, { StudentInfoList: [] }))],
    ['a failed request', () => stubFetch(() => new Response('', { status: 500 }))],
    ['offline', () => (app.phone.online = false)],
  ])('%s: the five stored labels, each once', async (_, arrange) => {
    // The index in each value would expose two keys restored into each other's labels.
    for (const [i, key] of KEYS.entries()) app.store.set(key, `kept ${i}`);
    arrange();
    await load();
    // The second load would give 'kept 0kept 0' if restoring added to a label instead of replacing
    // its text.
    await load();
    expect(texts()).toEqual(['kept 0', 'kept 1', 'kept 2', 'kept 3', 'kept 4']);
  });

  it('another status, or no data object: no label changes and no key is written', async () => {
    // A full record is sent on purpose, so unchanged labels show that the status alone keeps the
    // data out.
    stubFetch(() => serviceAnswer(0, { StudentInfoList: [FULL] }));
    await load();
    stubFetch(() => serviceAnswer(1, null));
    await load();
    expect(texts()).toEqual(['', '', '', '', '']);
    expect(kept()).toEqual([undefined, undefined, undefined, undefined, undefined]);
  });

  it('a hostile name and class show as text, also restored from the Snapshot', async () => {
    const payload = '<img src=x onerror=alert(1)>';
    stubFetch(() =>
      serviceAnswer(1, { StudentInfoList: [{ ...FULL, StudentName: payload, ClassName: payload }] }),
    );
    await load();
    app.phone.online = false;
    // New empty labels and no network leave the Snapshot as the one source for the texts checked
    // below.
    root = labels();
    document.body.replaceChildren(root);
    await load();
    expect(texts().slice(0, 2)).toEqual([payload, `${payload}-B`]);
    expect(root.querySelectorAll('img')).toHaveLength(0);
  });
});
