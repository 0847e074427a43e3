/*
 * Opens the homework screen on stubbed answers and checks the requests sent, the date field, the
 * list on screen and the copy kept under `sdivHomework`. An opening runs in two steps: the
 * latest-homework answer fills the date field, and the field's value then goes into the list
 * request. `service` answers requests at once, while `heldFetch` leaves them waiting until the
 * test calls their entry, so a test can act between request and answer or reverse the answers. A
 * stub has to be in place before the step whose requests it should catch.
 */
import { describe, expect, it, vi } from 'vitest';
import { settings } from '../../core/settings';
import {
  heldFetch,
  openScreen,
  serviceAnswer,
  settle,
  stubFetch,
  templateContent,
  testApp,
} from '../../testing';
import { pullDown } from '../../testing/gestures';
import { homeworkScreen } from './homework';

const app = testApp();

/**
 * One record as the service sends it, with the date as day-month-year. The texts are built from
 * the subject, so a row can be recognised by its first cell.
 */
const entry = (subject: string, date = '22-12-2026') => ({
  HomeworkID: 1,
  SubjectName: subject,
  HomeworkTitle: `${subject} title`,
  HomeworkContentList: [`${subject} text`],
  HomeworkDateFormatted: date,
});

/**
 * The answer to the opening's first request. The date is `unknown` so that tests can also pass a
 * missing or unreadable one; it overrides the default that `entry` sets.
 */
const latest = (date: unknown) =>
  serviceAnswer(1, { StudentHomeworkList: [{ ...entry('x'), HomeworkDateFormatted: date }] });
const day = (date: string, ...subjects: string[]) =>
  serviceAnswer(1, {
    ClassName: 'Grade 7',
    HomeworkDateFormatted: date,
    StudentHomeworkList: subjects.map((s) => entry(s, date)),
  });

const region = () => document.getElementById('divStudentHomework') as HTMLElement;
const field = () => document.getElementById('studhomeworkdate') as HTMLInputElement;
/**
 * Takes only a `bdi` that is a direct child of the first cell, so anything else placed in that
 * cell stays out of the subject's name.
 */
const subjects = () =>
  [...region().querySelectorAll('tbody td:first-child')].map(
    (td) => td.querySelector(':scope > bdi')?.textContent,
  );
const base = () => settings().serviceBaseUrl;

/** The user picks a day: the field's value changes and the field fires `change`. */
function pick(date: string) {
  // Setting the value from a script fires no event, so the `change` that a real pick causes has to
  // be dispatched separately.
  field().value = date;
  field().dispatchEvent(new Event('change', { bubbles: true }));
}

/** Answers the latest-homework request with `first`, and every list request with its day's list. */
function service(first: () => Response) {
  // The list answer repeats the day it was asked for, so the heading on screen shows which request
  // the list came from.
  return stubFetch((url) =>
    url.includes('studentlatesthomeworklistget') ? first() : day(dayOf(url), 'Science'),
  );
}
/**
 * Reads the quoted day out of a list request's address; an empty `homeworkdate` and an address
 * without one both give an empty text.
 */
const dayOf = (url: string) => decodeURIComponent(/homeworkdate='([^']*)'/.exec(url)?.[1] ?? '');

describe('opening the homework screen', () => {
  // The order matters: the second address can only be right if the first answer reached the date
  // field before the list was asked for. 5-3-2017 has to be padded to 2017-03-05, both in the
  // field and in the request.
  it('asks for the latest homework day, puts it into the date field, then asks for that day’s list', async () => {
    const spy = service(() => latest('5-3-2017'));
    await openScreen(homeworkScreen);
    expect(spy.mock.calls.map(([url]) => url)).toEqual([
      `${base()}studentlatesthomeworklistget?studentid='1001'&getBy='5'`,
      `${base()}studenthomeworklistget?studentid='1001'&homeworkdate='2017-03-05'`,
    ]);
    expect(field().value).toBe('2017-03-05');
    expect(subjects()).toEqual(['Science']);
    expect(app.store.get('sdivHomework')).toBe(templateContent(region()));
  });

  // April has 30 days, so day 31 counts on to 1 May. The request must carry the same corrected day
  // as the field.
  it('a day beyond the end of its month carries over: 31-04-2017 opens on 2017-05-01', async () => {
    const spy = service(() => latest('31-04-2017'));
    await openScreen(homeworkScreen);
    expect(field().value).toBe('2017-05-01');
    expect(spy.mock.calls[1]?.[0]).toContain("homeworkdate='2017-05-01'");
  });

  // `fieldDateOf` finds no day in these, so the step leaves the field alone but still returns
  // 'next'. There is a homework record, only its date is unusable, and so the list request goes
  // out with an empty day.
  it.each([
    ['no date', undefined],
    ['an empty date', ''],
    ['a date that is no date', 'soon'],
  ])('a latest homework with %s still asks for the list, with an empty homeworkdate', async (_, date) => {
    const spy = service(() => latest(date));
    await openScreen(homeworkScreen);
    expect(field().value).toBe('');
    expect(spy.mock.calls[1]?.[0]).toBe(`${base()}studenthomeworklistget?studentid='1001'&homeworkdate=''`);
  });

  // Without a first record the step stops the chain, and `noData` decides how: 'nothing' for
  // status 1 leaves the region empty, 'no-data' for status -1 brings back the kept list. The kept
  // markup is set in both cases, so the empty result of the first is not just a missing copy.
  it.each([
    ['status 1: the class has no homework, and the screen stays empty', 1, ''],
    ['status -1: the service has nothing, and the list kept last shows', -1, '<p>kept</p>'],
  ])('an empty latest list, %s; no list request', async (_, status, shown) => {
    app.store.set('sdivHomework', '<p>kept</p>');
    const spy = service(() => serviceAnswer(status, { StudentHomeworkList: [] }));
    await openScreen(homeworkScreen);
    expect(spy).toHaveBeenCalledTimes(1);
    expect([field().value, templateContent(region())]).toEqual(['', shown]);
  });

  // None of these answers can be used, which differs from an empty list with status 1: there the
  // class is known to have no homework, here nothing is known, so the kept list is shown.
  it.each<[string, () => Response]>([
    ['a failed request', () => new Response('', { status: 500 })],
    ['an answer without a data object', () => serviceAnswer(1, null)],
    ['a list that is not a list', () => serviceAnswer(1, { StudentHomeworkList: 'x' })],
  ])('%s: no list request; the last list kept is shown', async (_, first) => {
    app.store.set('sdivHomework', '<p>kept</p>');
    const spy = service(first);
    await openScreen(homeworkScreen);
    expect(spy).toHaveBeenCalledTimes(1);
    expect([field().value, templateContent(region())]).toEqual(['', '<p>kept</p>']);
  });

  // The date field stays empty because the kept list is shown without any day being chosen; a
  // later pull relies on this to tell that the opening's steps have still to run.
  it('offline: the last list kept, an empty date field and no request', async () => {
    app.store.set('sdivHomework', '<p>kept</p>');
    app.phone.online = false;
    const spy = service(() => latest('22-12-2026'));
    await openScreen(homeworkScreen);
    expect(spy).not.toHaveBeenCalled();
    expect([field().value, templateContent(region())]).toEqual(['', '<p>kept</p>']);
  });

  // The pick sends the second request while the first is still held. When the latest day arrives
  // it must neither overwrite 2026-12-03 nor send a third request. The opening ends although the
  // pick's own answer is still waiting.
  it('the user picks a day before the latest day is known: the pick stands, loaded once', async () => {
    const waiting = heldFetch();
    const opened = openScreen(homeworkScreen);
    await vi.waitFor(() => expect(waiting).toHaveLength(1));
    pick('2026-12-03');
    waiting[0]?.(latest('22-12-2026'));
    await opened;
    expect(field().value).toBe('2026-12-03');
    expect(waiting).toHaveLength(2);
  });

  it('the screen is left before the latest day is known: no list request follows', async () => {
    const waiting = heldFetch();
    const opened = openScreen(homeworkScreen);
    await vi.waitFor(() => expect(waiting).toHaveLength(1));
    // Emptying the document stands for leaving the screen; the answer released afterwards finds
    // its field no longer on the page.
    document.body.replaceChildren();
    waiting[0]?.(latest('22-12-2026'));
    await opened;
    expect(waiting).toHaveLength(1);
  });

  // The critical moment is between the two requests: the first has been answered and the second is
  // still held, so the line must not be hidden and shown again for each request separately.
  it('a loading line shows from the first request to the list painted, without a gap', async () => {
    const waiting = heldFetch();
    const opened = openScreen(homeworkScreen);
    const loading = () => document.querySelector<HTMLElement>('.region-loading');
    await vi.waitFor(() => expect(waiting).toHaveLength(1));
    expect(loading()?.hidden).toBe(false);
    waiting[0]?.(latest('22-12-2026'));
    await vi.waitFor(() => expect(waiting).toHaveLength(2));
    expect(loading()?.hidden).toBe(false);
    waiting[1]?.(day('22-12-2026', 'Science'));
    await opened;
    expect(loading()?.hidden).toBe(true);
  });
});

describe('picking another day', () => {
  // The opening accounts for two calls, so the count still being two after `settle` shows that a
  // value set without `change` loads nothing. The pick is then the third call, at index 2.
  it('every pick loads that day’s list in place of the one shown; a change by the program loads nothing', async () => {
    const spy = service(() => latest('22-12-2026'));
    await openScreen(homeworkScreen);
    field().value = '2026-12-01';
    await settle();
    expect(spy).toHaveBeenCalledTimes(2);
    pick('2026-12-03');
    // The heading carries the day from the request, so waiting for 2026-12-03 there waits for the
    // new list and not for the one from the opening.
    await vi.waitFor(() =>
      expect(region().querySelector('.content-head')?.textContent).toContain('2026-12-03'),
    );
    expect(spy.mock.calls[2]?.[0]).toContain("homeworkdate='2026-12-03'");
    // Two tables here would mean that the new list was added below the old one.
    expect(region().querySelectorAll('table')).toHaveLength(1);
  });

  it('two quick picks whose answers come in reverse order end with the second day’s list alone, kept', async () => {
    service(() => latest('22-12-2026'));
    await openScreen(homeworkScreen);
    // Installed after the opening, so index 0 is the first pick and index 1 the second.
    const waiting = heldFetch();
    pick('2026-12-01');
    pick('2026-12-03');
    waiting[1]?.(day('2026-12-03', 'Second'));
    await vi.waitFor(() => expect(subjects()).toEqual(['Second']));
    // The answer for 2026-12-01 comes when the field already holds 2026-12-03. The region's
    // `choice` compares the two and drops it, both from the screen and from the kept copy.
    waiting[0]?.(day('2026-12-01', 'First'));
    await settle();
    expect(subjects()).toEqual(['Second']);
    expect(app.store.get('sdivHomework')).toBe(templateContent(region()));
  });

  // The opening has kept its list, so after the failure that copy takes the place of the same list
  // on screen. The visible `.region-saved` element tells that the fallback has happened; only then
  // does counting tables mean anything.
  it('a pick whose request fails shows the kept list once, never beside the list shown', async () => {
    service(() => latest('22-12-2026'));
    await openScreen(homeworkScreen);
    stubFetch(() => new Response('', { status: 500 }));
    pick('2026-12-01');
    await vi.waitFor(() => expect(document.querySelector<HTMLElement>('.region-saved')?.hidden).toBe(false));
    expect(region().querySelectorAll('table')).toHaveLength(1);
  });

  // The kept copy is shown at the opening and called for again by both picks. Comparing the whole
  // content, not just looking for the text, would reveal a second copy.
  it('offline, a pick shows the kept list once, however often the user picks', async () => {
    app.store.set('sdivHomework', '<p>kept</p>');
    app.phone.online = false;
    await openScreen(homeworkScreen);
    pick('2026-12-01');
    pick('2026-12-03');
    await settle();
    expect(templateContent(region())).toBe('<p>kept</p>');
  });
});

describe('a pull at the top', () => {
  // Only the last part of the path, without the query, since this group checks which requests go
  // out and in what order.
  const endpoints = (spy: ReturnType<typeof service>) =>
    spy.mock.calls.map(([url]) => new URL(url).pathname.split('/').pop());

  // A day is already in the field, so the pull skips the latest-homework step, which would put
  // 2017-03-05 back over the user's 2017-03-09. `mockClear` forgets the requests of the opening
  // and the pick, leaving only those of the pull.
  it('loads the list of the day on screen once more: one request, the day the user picked', async () => {
    const spy = service(() => latest('5-3-2017'));
    const { element } = await openScreen(homeworkScreen);
    pick('2017-03-09');
    await settle();
    spy.mockClear();
    pullDown(element);
    await settle();
    expect(spy.mock.calls.map(([url]) => dayOf(url))).toEqual(['2017-03-09']);
  });

  // The offline opening sent nothing and left the field empty, so the spy needs no clearing: both
  // recorded requests belong to the pull, which first has to find the latest day.
  it('with no day chosen (the opening found the phone offline), it runs the opening’s steps', async () => {
    app.phone.online = false;
    const spy = service(() => latest('5-3-2017'));
    const { element } = await openScreen(homeworkScreen);
    app.phone.online = true;
    pullDown(element);
    await settle();
    expect(endpoints(spy)).toEqual(['studentlatesthomeworklistget', 'studenthomeworklistget']);
    expect(field().value).toBe('2017-03-05');
  });
});
