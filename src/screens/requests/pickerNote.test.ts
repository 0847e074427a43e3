/*
 * Exercises the note beside a selector through the feedback and leave screens, not by calling
 * pickerNote directly. A typical test lets the first request for a list go wrong, reads the line,
 * taps its button and then checks the options and the requests sent. Designations depend on the
 * department and employees on both, so a test of a lower list makes the choices above it first. A
 * line whose list has come stays in place until a timer hides it, and app.phone.tick() is what
 * moves the tests past that stage.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  type Answer,
  answering,
  byId,
  choicesOf,
  choose,
  droppedRequest,
  fakeService,
  heldAnswer,
  openScreen,
  serviceAnswer,
  settle,
  testApp,
  useLanguage,
  wordsIn,
} from '../../testing';

import { LIST_NOT_LOADED } from '../../ui/statusTexts';
import { leaveScreen } from './leaveScreen';
import { FEEDBACK } from './messageKinds';
import { messageScreen } from './messageScreen';

// The note beside a selector whose list could not be loaded, and its "Try again".

const app = testApp();
// One test switches to Arabic while the others compare English words. Restoring it here works even
// when that test fails halfway.
afterEach(() => useLanguage('en'));

const ids = FEEDBACK.picker;
const select = (id: string) => byId<HTMLSelectElement>(id);
/**
 * Null as long as the line was never built, since pickerNote puts it in the page only when there
 * is something to say. Tests use this to tell "no note ever" from "note hidden again".
 */
const note = (id: string) => document.getElementById(`${id}-note`);
const retry = (id: string) =>
  note(id)?.querySelector<HTMLButtonElement>('.picker-retry') as HTMLButtonElement;
/** What the note says, or null while it shows nothing. */
const noteSays = (id: string) => {
  // A settling line is not hidden yet and still holds its last words, so reading the text alone
  // would report a note the user no longer sees.
  const line = note(id);
  if (!line || line.hidden || line.dataset.state === 'settling') return null;
  return line.querySelector('.picker-note-text')?.textContent ?? '';
};

/**
 * Keyed by the department id as it stands in the query string, so each department gets its own
 * designation (11 or 21) and a stale list can be recognised.
 */
const DESIGNATIONS: Record<string, unknown[]> = {
  '1': [{ DesignationID: 11, DesignationName: 'Principal' }],
  '2': [{ DesignationID: 21, DesignationName: 'Teacher' }],
};
/**
 * The satisfies clause checks the answers but keeps the known keys, so that a test can take a
 * single answer out and wrap it in firstThen.
 */
const staff = {
  empdepartmentlist: answering({
    EmpDepartmentList: [
      { DepartmentID: 1, DepartmentName: 'Administration' },
      { DepartmentID: 2, DepartmentName: 'Academics' },
    ],
  }),
  // A department without an entry gets an empty list, which is a valid answer and not a failure.
  empdesignationlist: (url: URL) =>
    serviceAnswer(1, { EmpDesignationList: DESIGNATIONS[url.searchParams.get('departmentId') ?? ''] ?? [] }),
  emplist: answering({ EmpInfoList: [{ EmpID: 9001, EmpName: 'Ms. Rania Khoury' }] }),
  studentfeedbacklist: answering({ StudentFeedbackList: [] }),
} satisfies Record<string, Answer>;

/** Answers as `first` once, then as `then`. */
function firstThen(first: Answer, then: Answer): Answer {
  // The count belongs to one wrapped answer: call 0 goes to the first, every later call to the
  // second. Each test therefore wraps its answers anew, or the failure would already be used up.
  let calls = 0;
  return (url) => (calls++ === 0 ? first(url) : then(url));
}

/**
 * Each row serves the department, designation and employee tests alike. That is why the last two
 * rows carry all three list names: the endpoint under test finds its own key with unusable
 * content.
 */
const NOT_LOADED: Array<[string, Answer]> = [
  ['a failed request', droppedRequest],
  ['an HTTP error', () => new Response('', { status: 502 })],
  ['no data object', answering(null)],
  ['data without the list', answering({})],
  [
    'a list that is no list',
    answering({ EmpDepartmentList: 'x', EmpDesignationList: 'x', EmpInfoList: 'x' }),
  ],
  [
    'records of which none can be read',
    answering({ EmpDepartmentList: [7, 'x', null], EmpDesignationList: [7, null], EmpInfoList: [[1], 'x'] }),
  ],
];

describe('a staff list that could not be loaded', () => {
  it.each(NOT_LOADED)('departments, %s: said beside the selector; "Try again" fills it', async (_, bad) => {
    const service = fakeService({ ...staff, empdepartmentlist: firstThen(bad, staff.empdepartmentlist) });
    await openScreen(messageScreen(FEEDBACK));
    // Not even the placeholder is there, so an unloaded list cannot be taken for one that is
    // merely unchosen.
    expect(select(ids.department).options.length).toBe(0);
    expect(noteSays(ids.department)).toBe(wordsIn('en', LIST_NOT_LOADED.departments));
    expect(select(ids.department).getAttribute('aria-describedby')).toBe(`${ids.department}-note`);

    retry(ids.department).click();
    // The placeholder and the two departments make three.
    await vi.waitFor(() => expect(select(ids.department).options.length).toBe(3));
    expect(service.to('empdepartmentlist')).toHaveLength(2);
    // The line keeps its place a moment, unseen, then goes.
    expect([noteSays(ids.department), note(ids.department)?.hidden]).toEqual([null, false]);
    // Lets the timer started when the list came run out; only then is the line really hidden.
    app.phone.tick();
    expect(note(ids.department)?.hidden).toBe(true);
  });

  it.each(NOT_LOADED)(
    'designations, %s: disabled and empty with the note; "Try again" asks for the department chosen',
    async (_, bad) => {
      const service = fakeService({ ...staff, empdesignationlist: firstThen(bad, staff.empdesignationlist) });
      await openScreen(messageScreen(FEEDBACK));
      choose(select(ids.department), '2');
      await vi.waitFor(() =>
        expect(noteSays(ids.designation)).toBe(wordsIn('en', LIST_NOT_LOADED.designations)),
      );
      // Disabled and empty together, so nothing can be picked that does not belong to department
      // 2.
      expect([select(ids.designation).disabled, select(ids.designation).options.length]).toEqual([true, 0]);
      // With the phone online a failure is told by the note alone; the alert is kept for being
      // offline.
      expect(app.phone.alerts).toEqual([]);

      retry(ids.designation).click();
      await vi.waitFor(() => expect(choicesOf(select(ids.designation)).map(([v]) => v)).toEqual(['0', '21']));
      // The same query twice: the first request and the retry both name the department chosen at
      // that moment.
      expect(service.to('empdesignationlist').map((r) => r.url.split('?')[1])).toEqual([
        'departmentId=2',
        'departmentId=2',
      ]);
      expect(select(ids.designation).disabled).toBe(false);
    },
  );

  it.each(NOT_LOADED)(
    'employees, %s: the note; "Try again" asks for the department and designation chosen',
    async (_, bad) => {
      const service = fakeService({ ...staff, emplist: firstThen(bad, staff.emplist) });
      await openScreen(messageScreen(FEEDBACK));
      choose(select(ids.department), '1');
      // Department 1 has the single designation 11, which with the placeholder gives two options.
      await vi.waitFor(() => expect(select(ids.designation).options.length).toBe(2));
      choose(select(ids.designation), '11');
      await vi.waitFor(() => expect(noteSays(ids.employee)).toBe(wordsIn('en', LIST_NOT_LOADED.employees)));
      expect([select(ids.employee).disabled, select(ids.employee).options.length]).toEqual([true, 0]);

      retry(ids.employee).click();
      await vi.waitFor(() => expect(select(ids.employee).options.length).toBe(2));
      // The retry must repeat both ids; with only one of them the service could not tell which
      // employees are meant.
      expect(service.to('emplist').map((r) => r.url.split('?')[1])).toEqual([
        'depId=1&desId=11',
        'depId=1&desId=11',
      ]);
    },
  );

  it('offline at a change: the alert, then the note; "Try again" online loads the list', async () => {
    const service = fakeService(staff);
    await openScreen(messageScreen(FEEDBACK));
    // The departments are loaded by now, so the change below is the first thing to meet the
    // missing connection.
    app.phone.online = false;
    choose(select(ids.department), '1');
    expect(app.phone.alerts).toEqual([{ text: 'Internet Connection', title: 'Required' }]);
    expect(noteSays(ids.designation)).toBe(wordsIn('en', LIST_NOT_LOADED.designations));
    // The words are the same for each cause; the reason is kept apart in this data attribute.
    expect(note(ids.designation)?.dataset.reason).toBe('offline');

    // Still offline: the alert again, nothing sent, the note stays.
    retry(ids.designation).click();
    expect(app.phone.alerts).toHaveLength(2);
    expect(noteSays(ids.designation)).toBe(wordsIn('en', LIST_NOT_LOADED.designations));

    app.phone.online = true;
    retry(ids.designation).click();
    await vi.waitFor(() => expect(choicesOf(select(ids.designation)).map(([v]) => v)).toEqual(['0', '11']));
    // Three attempts but one request: the change and the first retry were stopped before reaching
    // the service.
    expect(service.to('empdesignationlist')).toHaveLength(1);
  });

  it('offline at opening: the alert and the departments’ note', async () => {
    fakeService(staff);
    app.phone.online = false;
    await openScreen(messageScreen(FEEDBACK));
    // One alert only, though the screen also tries to load its message list.
    expect(app.phone.alerts).toEqual([{ text: 'Internet Connection', title: 'Required' }]);
    expect(noteSays(ids.department)).toBe(wordsIn('en', LIST_NOT_LOADED.departments));
  });

  it('a list the service sent empty is no failure: no note', async () => {
    fakeService({ ...staff, empdepartmentlist: answering({ EmpDepartmentList: [] }) });
    await openScreen(messageScreen(FEEDBACK));
    // Null, not hidden: for an empty list that arrived properly the line is not even built.
    expect(note(ids.department)).toBeNull();
  });

  it('one tap, one request: loading while under way, the button taking no second tap', async () => {
    // The first request is dropped to bring up the button, and the retry's answer is held so that
    // the second tap falls while it is under way.
    const slow = heldAnswer(() => serviceAnswer(1, { EmpDesignationList: DESIGNATIONS['2'] }));
    const service = fakeService({ ...staff, empdesignationlist: firstThen(droppedRequest, slow.held) });
    await openScreen(messageScreen(FEEDBACK));
    choose(select(ids.department), '2');
    await vi.waitFor(() => expect(noteSays(ids.designation)).not.toBeNull());
    retry(ids.designation).click();
    retry(ids.designation).click();
    expect(noteSays(ids.designation)).toBe(wordsIn('en', 'loading'));
    expect(retry(ids.designation).disabled).toBe(true);
    // The failed request and one retry. The second click met a disabled button and sent nothing.
    expect(service.to('empdesignationlist')).toHaveLength(2);
    slow.release();
    await vi.waitFor(() => expect(select(ids.designation).options.length).toBe(2));
    expect(service.to('empdesignationlist')).toHaveLength(2);
  });

  it('never a stale list: a retry answered after another department was chosen is dropped', async () => {
    const slow = heldAnswer(() => serviceAnswer(1, { EmpDesignationList: DESIGNATIONS['2'] }));
    fakeService({
      ...staff,
      empdesignationlist: firstThen(droppedRequest, (url) =>
        url.searchParams.get('departmentId') === '2' ? slow.held(url) : staff.empdesignationlist(url),
      ),
    });
    await openScreen(messageScreen(FEEDBACK));
    choose(select(ids.department), '2');
    await vi.waitFor(() => expect(noteSays(ids.designation)).not.toBeNull());
    retry(ids.designation).click();
    choose(select(ids.department), '1');
    await vi.waitFor(() => expect(choicesOf(select(ids.designation)).map(([v]) => v)).toEqual(['0', '11']));
    // The late answer brings designation 21 while department 1 is chosen. Letting it in would
    // offer a teacher's designation under the wrong department.
    slow.release();
    await settle();
    expect(choicesOf(select(ids.designation)).map(([v]) => v)).toEqual(['0', '11']);
    app.phone.tick();
    // The dropped answer must not bring the note back or stop it from being hidden either.
    expect(note(ids.designation)?.hidden).toBe(true);
  });

  it('a new department takes the employees’ note away with their list', async () => {
    fakeService({ ...staff, emplist: droppedRequest });
    await openScreen(messageScreen(FEEDBACK));
    choose(select(ids.department), '1');
    await vi.waitFor(() => expect(select(ids.designation).options.length).toBe(2));
    choose(select(ids.designation), '11');
    await vi.waitFor(() => expect(noteSays(ids.employee)).not.toBeNull());
    choose(select(ids.department), '2');
    expect(noteSays(ids.employee)).toBeNull();
    // The button works only in the failed state. Without a designation chosen under the new
    // department there is nothing a retry could ask for.
    expect(retry(ids.employee).disabled).toBe(true);
  });

  it('in Arabic, the note and its button are Arabic', async () => {
    // Set before the screen opens, because the note takes its words in the language in force when
    // it is shown.
    useLanguage('ar');
    fakeService({ ...staff, empdepartmentlist: droppedRequest });
    await openScreen(messageScreen(FEEDBACK));
    expect(noteSays(ids.department)).toBe(wordsIn('ar', LIST_NOT_LOADED.departments));
    expect(retry(ids.department).textContent).toBe(wordsIn('ar', 'tryAgain'));
  });
});

describe('leave reasons that could not be loaded', () => {
  // A fixed day, 10 October 2026 (months count from 0), keeps the screen independent of the day
  // the tests run.
  const screen = leaveScreen(() => new Date(2026, 9, 10));
  const reasons = answering({ LeaveReasonList: [{ LeaveReasonID: 1, LeaveReasonName: 'Sick' }] });

  // The leave screen needs rows of its own because its records come under a different list name.
  it.each<[string, Answer]>([
    ['a failed request', droppedRequest],
    ['no data object', answering(null)],
    ['data without the list', answering({})],
    ['records of which none can be read', answering({ LeaveReasonList: [null, 3] })],
  ])('%s: the selector stays disabled, the note says so, and "Try again" fills it', async (_, bad) => {
    const service = fakeService({
      leavereasonlist: firstThen(bad, reasons),
      studentleavelist: answering({ StudentLeaveList: [] }),
    });
    await openScreen(screen);
    // The element is kept and read again after the retry, so the test also shows that the same
    // selector is filled in place.
    const reason = select('drpleavereasonlist');
    expect([reason.disabled, reason.options.length]).toEqual([true, 0]);
    expect(noteSays('drpleavereasonlist')).toBe(wordsIn('en', LIST_NOT_LOADED.leaveReasons));
    expect(app.phone.alerts).toEqual([]);

    retry('drpleavereasonlist').click();
    // Values and captions are both compared, so the placeholder must come back in front of the
    // loaded reason.
    await vi.waitFor(() =>
      expect(choicesOf(reason)).toEqual([
        ['0', '--Select Reason--'],
        ['1', 'Sick'],
      ]),
    );
    expect(service.to('leavereasonlist')).toHaveLength(2);
    expect(reason.disabled).toBe(false);
  });
});
