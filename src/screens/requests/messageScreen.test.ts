/*
 * Runs the feedback and complaint screens against a faked service and checks both what reaches the
 * service and what the user sees. A screen test first calls service, which installs the answers
 * and returns a record of the requests, then opens the screen, makes choices or taps, and compares
 * alerts, request bodies and the list region. The fake has to be in place before the screen opens,
 * because opening already requests the departments and the list. Ids, list endpoint and field
 * names come from the MessageKind, so one test body can serve both kinds.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  type Answer,
  answering,
  byAction,
  byId,
  choose,
  droppedRequest,
  fakeService,
  heldAnswer,
  openScreen,
  serviceAnswer,
  settle,
  testApp,
  wordsIn,
} from '../../testing';
import { COMPLAINT, FEEDBACK, type MessageKind } from './messageKinds';
import { messageScreen, missingStaffChoice } from './messageScreen';

/**
 * Tests compare the whole alert list and some leave the phone offline at their end, so each one
 * counts on starting online with no alerts.
 */
const app = testApp();

/**
 * Builds one list record under the kind's own field names; only ActiveStatus is named alike for
 * both. In these tests 1 gives a card with a cancel link and 0 a cancelled one.
 */
const entry = (kind: MessageKind, id: number, subject: string, active: unknown) => {
  const f = kind.fields;
  return {
    [f.id]: id,
    [f.subject]: subject,
    [f.content]: 'Text',
    [f.date]: '03-10-2026',
    ActiveStatus: active,
  };
};

/** The demo school's staff, enough for one full choice: department 2, designation 21, employee 9001. */
function service(kind: MessageKind, overrides: Partial<Record<string, Answer>> = {}) {
  // The overrides are spread last, so a test's answer replaces the default for the same endpoint.
  // The default list holds one active entry, id 7, which is what gives the cancel tests a link to
  // tap.
  return fakeService({
    empdepartmentlist: answering({ EmpDepartmentList: [{ DepartmentID: 2, DepartmentName: 'Academics' }] }),
    empdesignationlist: answering({
      EmpDesignationList: [{ DesignationID: 21, DesignationName: 'Teacher' }],
    }),
    emplist: answering({ EmpInfoList: [{ EmpID: 9001, EmpName: 'Ms. Rania Khoury' }] }),
    [kind.listEndpoint]: answering({ [kind.fields.list]: [entry(kind, 7, 'Bus', 1)] }),
    studentfeedback: answering({ FeedbackID: 31 }),
    studentcomplaint: answering({ ComplaintID: 32 }),
    studentfeedbackcancel: answering({ FeedbackID: 7 }),
    studentcomplaintcancel: answering({ ComplaintID: 7 }),
    ...overrides,
  });
}

/**
 * Looked up again at each use, because reopening the screen or reloading the list can replace the
 * elements.
 */
const sendButton = () => byAction('send-message');
const listRegion = (kind: MessageKind) => byId(kind.listRegion);

/** Opens the screen and makes the three staff choices. */
async function openWithStaffChosen(kind: MessageKind) {
  await openScreen(messageScreen(kind));
  choose(byId(kind.picker.department), '2');
  // Two options are the placeholder '0' and the one designation of the fake. Choosing before they
  // arrive would pick a value the selector does not hold yet.
  await vi.waitFor(() => expect(byId<HTMLSelectElement>(kind.picker.designation).options.length).toBe(2));
  choose(byId(kind.picker.designation), '21');
  await vi.waitFor(() => expect(byId<HTMLSelectElement>(kind.picker.employee).options.length).toBe(2));
  choose(byId(kind.picker.employee), '9001');
}

describe('missingStaffChoice: the checks in their order', () => {
  // '0' is the placeholder's value and '' that of a selector without options; both count as not
  // chosen. The third row pins the order: an employee left at 9001 does not hide the missing
  // department.
  it.each<[string, string, string, string, string | undefined]>([
    ['nothing chosen', '0', '0', '0', 'Department'],
    ['no choices at all', '', '', '', 'Department'],
    ['only an employee (left from before)', '0', '0', '9001', 'Department'],
    ['a department', '2', '0', '0', 'Designation'],
    ['a department without designations', '5', '', '', 'Designation'],
    ['department and designation', '2', '21', '0', 'Employee'],
    ['a value that is no number', '2', '21', 'x', 'Employee'],
    ['all three', '2', '21', '9001', undefined],
  ])('%s → %s', (_, department, designation, employee, missing) => {
    // An undefined key passes through as it is; a key is turned into its English words, so the
    // table reads as the user would see it.
    const key = missingStaffChoice({ department, designation, employee });
    expect(key && wordsIn('en', key)).toBe(missing);
  });
});

// The endpoint and body keys are written out here instead of read from the kind, so a wrong name
// in the kind makes the test fail.
describe.each([
  ['feedback', FEEDBACK, 'studentfeedback', 'feedsubject', 'feedcontent'],
  ['complaint', COMPLAINT, 'studentcomplaint', 'complaintsubject', 'complaintcontent'],
] as const)('sending %s', (_, kind, endpoint, subjectKey, contentKey) => {
  it('sends the student, the employee and the texts as typed, reloads the list, then says so', async () => {
    const sent = service(kind);
    await openWithStaffChosen(kind);
    // Quotes, a backslash, a line break and Arabic letters would show any trimming, double
    // escaping or loss of characters on the way to the body.
    byId<HTMLInputElement>(kind.subjectId).value = 'Bus "late" \\ again';
    byId<HTMLTextAreaElement>(kind.messageId).value = 'Line one\nسطر ثان';
    sendButton().click();
    await vi.waitFor(() =>
      expect(app.phone.alerts).toEqual([
        { text: 'Send Successfully', title: wordsIn('en', kind.alertTitle) },
      ]),
    );
    // Comparing the whole JSON string also fixes the order of the keys and that both ids travel as
    // text. The array with one element shows that a single request was made.
    expect(sent.to(endpoint).map((r) => r.body)).toEqual([
      JSON.stringify({
        stuid: '1001',
        empid: '9001',
        [subjectKey]: 'Bus "late" \\ again',
        [contentKey]: 'Line one\nسطر ثان',
      }),
    ]);
    // One request comes from opening and one from the reload. There is no wait here, so the reload
    // must have been requested by the time the alert is seen.
    expect(sent.to(kind.listEndpoint)).toHaveLength(2);
    // The form is never cleared.
    expect(byId<HTMLInputElement>(kind.subjectId).value).toBe('Bus "late" \\ again');
    expect(byId<HTMLSelectElement>(kind.picker.employee).value).toBe('9001');
  });

  // Only the staff choices can hold a message back; the two texts are not checked before sending.
  it('empty subject and message are sent as empty texts', async () => {
    const sent = service(kind);
    await openWithStaffChosen(kind);
    sendButton().click();
    await vi.waitFor(() => expect(sent.to(endpoint)).toHaveLength(1));
    expect(JSON.parse(sent.to(endpoint)[0]?.body ?? '')).toMatchObject({
      [subjectKey]: '',
      [contentKey]: '',
    });
  });

  // Three ways to fail: no answer, an HTTP error, and an answer whose own status is -1. The user
  // gets the same alert for each.
  it.each<[string, Answer]>([
    ['the request fails', droppedRequest],
    ['the service answers with an HTTP error', () => new Response('', { status: 500 })],
    ['the service refuses it (status -1)', answering(null, -1)],
  ])('%s: "Not Sent", the form as it was and the list not reloaded', async (_, refusal) => {
    const sent = service(kind, { [endpoint]: refusal });
    await openWithStaffChosen(kind);
    byId<HTMLInputElement>(kind.subjectId).value = 'Kept';
    sendButton().click();
    await vi.waitFor(() =>
      expect(app.phone.alerts).toEqual([{ text: 'Not Sent', title: wordsIn('en', kind.alertTitle) }]),
    );
    expect(byId<HTMLInputElement>(kind.subjectId).value).toBe('Kept');
    // The single request is the one from opening. The next check matters as much: a busy mark left
    // behind after a failure would keep the user from trying again.
    expect(sent.to(kind.listEndpoint)).toHaveLength(1);
    expect(sendButton().hasAttribute('aria-busy')).toBe(false);
  });
});

describe('the feedback form', () => {
  // The number is how many staff choices are made before the tap. With 1, department 2 is chosen
  // and the designation still stands at its placeholder, so the alert names Designation.
  it.each([
    ['Department', 0],
    ['Designation', 1],
    ['Employee', 2],
  ])('stops at "%s" / "Required" and sends nothing', async (missing, made) => {
    const sent = service(FEEDBACK);
    await openScreen(messageScreen(FEEDBACK));
    const ids = FEEDBACK.picker;
    if (made > 0) {
      choose(byId(ids.department), '2');
      await vi.waitFor(() => expect(byId<HTMLSelectElement>(ids.designation).options.length).toBe(2));
    }
    if (made > 1) {
      choose(byId(ids.designation), '21');
      await vi.waitFor(() => expect(byId<HTMLSelectElement>(ids.employee).options.length).toBe(2));
    }
    sendButton().click();
    // Checked straight after the click without waiting: the form stops before anything
    // asynchronous starts.
    expect(app.phone.alerts).toEqual([{ text: missing, title: 'Required' }]);
    expect(sent.to('studentfeedback')).toEqual([]);
  });

  it('offline, "Send" alerts "Internet Connection" / "Required" before any check and sends nothing', async () => {
    const sent = service(FEEDBACK);
    await openScreen(messageScreen(FEEDBACK));
    // Switched off only after opening, so that loading the lists adds no alert of its own. No
    // staff is chosen either, so an alert about Department would mean the checks ran in the wrong
    // order.
    app.phone.online = false;
    sendButton().click();
    expect(app.phone.alerts).toEqual([{ text: 'Internet Connection', title: 'Required' }]);
    expect(sent.to('studentfeedback')).toEqual([]);
  });

  it('a double tap sends once; the button shows it is working; once answered a tap sends again', async () => {
    // The answer is held until release, which keeps the first request under way while the second
    // tap lands.
    const slow = heldAnswer(() => serviceAnswer(1, { FeedbackID: 31 }));
    const sent = service(FEEDBACK, { studentfeedback: slow.held });
    await openWithStaffChosen(FEEDBACK);
    sendButton().click();
    sendButton().click();
    expect(sent.to('studentfeedback')).toHaveLength(1);
    expect(sendButton().getAttribute('aria-busy')).toBe('true');
    slow.release();
    // A tap made while the button is still busy would be ignored, so the third tap has to wait for
    // the mark to go.
    await vi.waitFor(() => expect(sendButton().hasAttribute('aria-busy')).toBe(false));
    sendButton().click();
    expect(sent.to('studentfeedback')).toHaveLength(2);
  });

  it('status 0 or a body without an envelope still counts as sent', async () => {
    service(FEEDBACK, { studentfeedback: answering(null, 0) });
    await openWithStaffChosen(FEEDBACK);
    sendButton().click();
    await vi.waitFor(() => expect(app.phone.alerts.at(-1)?.text).toBe('Send Successfully'));
    // New answers for the screen already open; the staff choices stay made, so the next tap can
    // send at once.
    service(FEEDBACK, { studentfeedback: () => new Response('{}') });
    sendButton().click();
    // Waits for the count, since the first alert has the same text and the check below would pass
    // on it too early.
    await vi.waitFor(() => expect(app.phone.alerts).toHaveLength(2));
    expect(app.phone.alerts.at(-1)?.text).toBe('Send Successfully');
  });
});

describe.each([
  ['feedback', FEEDBACK, 'studentfeedbackcancel', 'feedbackid'],
  ['complaint', COMPLAINT, 'studentcomplaintcancel', 'complaintid'],
] as const)('cancelling %s', (_, kind, endpoint, idKey) => {
  // The prefix matches the cancel action of either kind. The cast hides that the result is null
  // when the list has no active entry, in which case a click would throw.
  const cancelLink = () =>
    listRegion(kind).querySelector<HTMLElement>('[data-action^="cancel-"]') as HTMLElement;

  it('posts the entry’s id as text, reloads the list, which now says "Cancelled", and alerts', async () => {
    // The cancel request flips this to 0, so the list answers 1 at opening and 0 on the reload.
    // "Cancelled" can therefore only appear if the list was fetched again after the cancel.
    let active = 1;
    const sent = service(kind, {
      [kind.listEndpoint]: () => serviceAnswer(1, { [kind.fields.list]: [entry(kind, 7, 'Bus', active)] }),
      [endpoint]: () => {
        active = 0;
        return serviceAnswer(1, {});
      },
    });
    await openScreen(messageScreen(kind));
    cancelLink().click();
    await vi.waitFor(() =>
      expect(app.phone.alerts).toEqual([
        { text: 'Cancelled Successfully', title: wordsIn('en', kind.alertTitle) },
      ]),
    );
    // The record holds the number 7, but the id is read back from the link's data attribute, so it
    // is sent as the text '7'.
    expect(sent.to(endpoint).map((r) => r.body)).toEqual([JSON.stringify({ [idKey]: '7' })]);
    // The alert does not wait for the reloaded list to be drawn, so this needs a wait of its own.
    await vi.waitFor(() =>
      expect(listRegion(kind).querySelector('.status-word')?.textContent).toBe('Cancelled'),
    );
    expect(listRegion(kind).querySelector('[data-action]')).toBeNull();
  });

  it('a refused cancel says "Not Cancelled" and the list stays as it was', async () => {
    const sent = service(kind, { [endpoint]: answering(null, -1) });
    await openScreen(messageScreen(kind));
    cancelLink().click();
    await vi.waitFor(() =>
      expect(app.phone.alerts).toEqual([{ text: 'Not Cancelled', title: wordsIn('en', kind.alertTitle) }]),
    );
    expect(sent.to(kind.listEndpoint)).toHaveLength(1);
    expect(cancelLink()).not.toBeNull();
  });

  it('the links of a list restored from its Snapshot work: offline they alert, online they cancel', async () => {
    service(kind);
    await openScreen(messageScreen(kind));
    app.phone.online = false;
    // The first opening stored the Snapshot; this one, offline, can only draw its cards from it.
    await openScreen(messageScreen(kind));
    // Opening offline raises an alert for the department list. It is dropped here so that the next
    // check sees only the one from the link.
    app.phone.alerts.length = 0;
    cancelLink().click();
    expect(app.phone.alerts).toEqual([{ text: 'Internet Connection', title: 'Required' }]);

    app.phone.online = true;
    // The list request fails with 503, so the link tapped next again comes from the Snapshot, this
    // time with the phone online.
    const sent = service(kind, { [kind.listEndpoint]: () => new Response('', { status: 503 }) });
    await openScreen(messageScreen(kind));
    cancelLink().click();
    await vi.waitFor(() => expect(sent.to(endpoint)).toHaveLength(1));
  });

  it('a double tap on one link cancels once', async () => {
    const slow = heldAnswer(() => serviceAnswer(1, {}));
    const sent = service(kind, { [endpoint]: slow.held });
    await openScreen(messageScreen(kind));
    cancelLink().click();
    cancelLink().click();
    expect(sent.to(endpoint)).toHaveLength(1);
    expect(cancelLink().classList.contains('is-busy')).toBe(true);
    slow.release();
    // Gives a wrongly queued second request time to show up before counting again.
    await settle();
    expect(sent.to(endpoint)).toHaveLength(1);
  });
});

describe('the list', () => {
  it('a reload whose list turned empty replaces the cards; a failed one shows the Snapshot once', async () => {
    // The list answer reads this variable at each request, so assigning it changes what the next
    // reload brings.
    let list: unknown[] = [entry(FEEDBACK, 7, 'Bus', 1), entry(FEEDBACK, 6, 'Lunch', 0)];
    const sent = service(FEEDBACK, {
      studentfeedbacklist: () => serviceAnswer(1, { StudentFeedbackList: list }),
    });
    await openWithStaffChosen(FEEDBACK);
    expect(listRegion(FEEDBACK).querySelectorAll('li')).toHaveLength(2);
    list = [];
    sendButton().click();
    await vi.waitFor(() => expect(sent.to('studentfeedbacklist')).toHaveLength(2));
    await vi.waitFor(() => expect(listRegion(FEEDBACK).querySelectorAll('li')).toHaveLength(0));
    expect(listRegion(FEEDBACK).textContent).toBe('No feedback sent yet');
    // The Snapshot must be overwritten by the empty list too, or the two old cards would return at
    // the next failed load.
    expect(app.store.get('sdivFeedbackList')).toBe(listRegion(FEEDBACK).innerHTML);

    list = [entry(FEEDBACK, 8, 'New', 1)];
    sendButton().click();
    await vi.waitFor(() => expect(listRegion(FEEDBACK).querySelectorAll('li')).toHaveLength(1));
    // Only the list fails from here on; sending still succeeds, so a third alert arrives and the
    // reload it triggers is the one that is dropped.
    service(FEEDBACK, { studentfeedbacklist: droppedRequest });
    sendButton().click();
    await vi.waitFor(() => expect(app.phone.alerts).toHaveLength(3));
    await settle();
    // One card, not two: the Snapshot replaces what is shown and is not added to it.
    expect(listRegion(FEEDBACK).querySelectorAll('li')).toHaveLength(1);
  });

  it('offline at opening: the Snapshot, and the alert of the department list', async () => {
    app.store.set('sdivFeedbackList', '<ul class="content-list request-list"><li>kept</li></ul>');
    app.phone.online = false;
    await openScreen(messageScreen(FEEDBACK));
    expect(listRegion(FEEDBACK).textContent).toBe('kept');
    // Exactly one alert, although two loads were tried offline: the message list falls back to its
    // Snapshot silently.
    expect(app.phone.alerts).toEqual([{ text: 'Internet Connection', title: 'Required' }]);
  });
});
