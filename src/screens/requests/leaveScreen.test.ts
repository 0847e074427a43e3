/*
 * Drives the leave screen as a user would: a test sets up a fake service, opens the screen, fires
 * clicks and change events, then checks the phone's alerts, the requests sent and what the
 * controls show. The service has to be in place before openScreen, since opening already asks for
 * the reasons and the list. The tests share one app, whose alerts, online flag and store they read
 * or set, and one screen with a fixed clock.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  type Answer,
  answering,
  byAction,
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
} from '../../testing';
import { leaveScreen } from './leaveScreen';

const app = testApp();

// Today, for every test here, is the 10th of October 2026, late in the evening.
const screen = leaveScreen(() => new Date(2026, 9, 10, 23, 30));

/**
 * Functions, not constants, because the elements exist only once a test has opened the screen.
 */
const from = () => byId<HTMLInputElement>('txtLeavefromDate');
const to = () => byId<HTMLInputElement>('txtLeavetoDate');
const days = () => byId<HTMLInputElement>('txtLeaveDays').value;
const reason = () => byId<HTMLSelectElement>('drpleavereasonlist');
const sendButton = () => byAction('send-leave');
const region = () => byId('divStudentLeaveListGrid');

const pending = (id: number) => ({
  LeaveID: id,
  LeaveDateFormFormatted: '12-10-2026',
  LeaveDateToFormatted: '12-10-2026',
  LeaveDays: 1,
  LeaveReasonName: 'Sick',
  LeaveApplyDateFormatted: '10-10-2026',
  LeaveStatus: 0,
});

/**
 * The overrides are spread last, so an answer given by a test replaces the default of its endpoint
 * while the other endpoints keep theirs.
 */
function service(overrides: Partial<Record<string, Answer>> = {}) {
  return fakeService({
    leavereasonlist: answering({
      LeaveReasonList: [
        { LeaveReasonID: 1, LeaveReasonName: 'Sick' },
        { LeaveReasonID: 5, LeaveReasonName: 'مناسبة دينية' },
      ],
    }),
    studentleavelist: answering({ StudentLeaveList: [pending(12)] }),
    studentleaveapply: answering({ LeaveID: 40, LeaveDays: 1 }),
    studentleavecancel: answering({ LeaveID: 12 }),
    ...overrides,
  });
}

/** The user picks a date in a date field's picker. */
function pickDate(field: HTMLInputElement, iso: string) {
  field.value = iso;
  // Setting the value from script fires no event. Without this one the screen would neither check
  // the dates nor refresh the day count.
  field.dispatchEvent(new Event('change', { bubbles: true }));
}

/**
 * Leaves the form ready to send: 12 to 13 October, morning to evening, makes 2 days. The reason is
 * chosen after the await, as the selector has no options until its answer is in.
 */
async function openFilled() {
  await openScreen(screen);
  pickDate(from(), '2026-10-12');
  pickDate(to(), '2026-10-13');
  choose(reason(), '5');
}

describe('the leave form', () => {
  it('opens with MORNING to EVENING, empty dates and count, and the reasons once they come', async () => {
    const sent = service();
    await openScreen(screen);
    expect([
      byId<HTMLSelectElement>('drpleavefromtype').value,
      byId<HTMLSelectElement>('drpleavetotype').value,
    ]).toEqual(['0', '1']);
    expect([from().value, to().value, days()]).toEqual(['', '', '']);
    // The clock stands at 23:30 local time. A date taken in UTC would already be the 11th in zones
    // an hour or more behind it, so this holds the screen to the local day.
    expect(from().min).toBe('2026-10-10');
    expect(choicesOf(reason())).toEqual([
      ['0', '--Select Reason--'],
      ['1', 'Sick'],
      ['5', 'مناسبة دينية'],
    ]);
    expect([reason().disabled, reason().value]).toEqual([false, '0']);
    expect(sent.to('studentleavelist').map((r) => r.url)).toEqual([
      expect.stringMatching(/studentleavelist\?stuid=1001$/),
    ]);
  });

  it.each<[string, Answer, boolean, number]>([
    ['no data object: the selector stays disabled and empty', answering(null), true, 0],
    ['a failed request: the same, and no alert', droppedRequest, true, 0],
    ['an empty list: enabled, nothing to choose', answering({ LeaveReasonList: [] }), false, 0],
    [
      'status -1 with a list: filled all the same',
      answering({ LeaveReasonList: [{ LeaveReasonID: 1, LeaveReasonName: 'Sick' }] }, -1),
      false,
      2,
    ],
  ])('reasons, %s', async (_, reasons, disabled, count) => {
    service({ leavereasonlist: reasons });
    await openScreen(screen);
    // An empty list leaves not even the prompt, hence 0 options; a list of one reason gives 2, the
    // prompt and the reason.
    expect([reason().disabled, reason().options.length]).toEqual([disabled, count]);
    expect(app.phone.alerts).toEqual([]);
  });

  it('offline, the reasons are still asked for; the list shows its Snapshot', async () => {
    app.store.set('sdivLeaveList', '<p class="request-empty">kept</p>');
    app.phone.online = false;
    const sent = service({ leavereasonlist: droppedRequest });
    await openScreen(screen);
    // The reasons are loaded with needsConnection false, so their request goes out although the
    // phone reports no connection. The list region sends none and falls back on the stored markup.
    expect(sent.to('leavereasonlist')).toHaveLength(1);
    expect(sent.to('studentleavelist')).toHaveLength(0);
    expect(region().textContent).toBe('kept');
  });

  it('the day count follows the dates and both types', async () => {
    service();
    await openScreen(screen);
    pickDate(from(), '2026-10-12');
    expect(days()).toBe('');
    pickDate(to(), '2026-10-12');
    expect(days()).toBe('1');
    choose(byId('drpleavetotype'), '0');
    expect(days()).toBe('0.5');
    pickDate(to(), '2026-10-14');
    // 12 to 14 October is three days, and the last still ends in the morning: 3 - 0.5 = 2.5.
    expect(days()).toBe('2.5');
    choose(byId('drpleavefromtype'), '1');
    expect(days()).toBe('3');
    expect(app.phone.alerts).toEqual([]);
  });

  it('a date that breaks a rule alerts, keeps the dates and empties the count', async () => {
    service();
    await openScreen(screen);
    pickDate(from(), '2026-10-12');
    pickDate(to(), '2026-10-13');
    expect(days()).toBe('2');
    pickDate(to(), '2026-10-11');
    expect(app.phone.alerts).toEqual([{ text: 'Invalid To Date', title: 'Validation' }]);
    expect([from().value, to().value, days()]).toEqual(['2026-10-12', '2026-10-11', '']);
    // The 9th lies before today, the 10th. The earlier alert is still recorded, so only the last
    // one is read.
    pickDate(from(), '2026-10-09');
    expect(app.phone.alerts.at(-1)).toEqual({ text: 'Invalid From Date', title: 'Validation' });
  });

  it.each<[string, () => void, string]>([
    ['nothing filled', () => {}, 'From Date/Required'],
    ['no to-date', () => pickDate(from(), '2026-10-12'), 'To Date/Required'],
    [
      'no reason',
      () => {
        // Today itself is allowed as a leave day, so the dates pass and only the reason is
        // missing.
        pickDate(from(), '2026-10-10');
        pickDate(to(), '2026-10-10');
      },
      'Leave Reason/Required',
    ],
  ])('"Send" with %s: "%s", nothing sent', async (_, fill, expected) => {
    const sent = service();
    await openScreen(screen);
    fill();
    // Drops whatever the date changes may have raised, so the check below sees only the alert from
    // "Send".
    app.phone.alerts.length = 0;
    sendButton().click();
    // Only the first problem is told, in the order from-date, to-date, reason. Nothing is awaited,
    // as the check runs inside the click.
    expect(app.phone.alerts.map((a) => `${a.text}/${a.title}`)).toEqual([expected]);
    expect(sent.to('studentleaveapply')).toEqual([]);
  });

  it('"Send" posts every value as text in the service’s order, reloads the list, then says so', async () => {
    const sent = service();
    await openFilled();
    sendButton().click();
    await vi.waitFor(() =>
      expect(app.phone.alerts).toEqual([{ text: 'Applied Successfully', title: 'Leave' }]),
    );
    // The body is compared as raw text, so the order of the keys counts too, which a comparison of
    // parsed objects would not show.
    expect(sent.to('studentleaveapply').map((r) => r.body)).toEqual([
      '{"leaveid":"0","stuid":"1001","leavedatefrom":"2026-10-12","leavedateto":"2026-10-13","leavefromtype":"0","leavetotype":"1","leavereason":"5"}',
    ]);
    expect(sent.to('studentleavelist')).toHaveLength(2);
    expect([from().value, reason().value, days()]).toEqual(['2026-10-12', '5', '2']);
  });

  it.each<[string, Answer]>([
    ['a failed request', droppedRequest],
    ['a refusal (status -1)', answering(null, -1)],
  ])('%s: "Not Sent", the form and the list as they were', async (_, refusal) => {
    const sent = service({ studentleaveapply: refusal });
    await openFilled();
    sendButton().click();
    await vi.waitFor(() => expect(app.phone.alerts).toEqual([{ text: 'Not Sent', title: 'Leave' }]));
    expect([from().value, to().value, reason().value]).toEqual(['2026-10-12', '2026-10-13', '5']);
    expect(sent.to('studentleavelist')).toHaveLength(1);
  });

  it('offline: "Internet Connection" / "Required" before any check', async () => {
    const sent = service();
    await openScreen(screen);
    // The connection goes only after opening. The form is still empty, so checking the fields
    // first would have alerted "From Date" instead.
    app.phone.online = false;
    sendButton().click();
    expect(app.phone.alerts).toEqual([{ text: 'Internet Connection', title: 'Required' }]);
    expect(sent.to('studentleaveapply')).toEqual([]);
  });

  it('a double tap applies once', async () => {
    // The answer is held back so that the second tap falls while the first request is still under
    // way.
    const slow = heldAnswer(() => serviceAnswer(1, { LeaveID: 40 }));
    const sent = service({ studentleaveapply: slow.held });
    await openFilled();
    sendButton().click();
    sendButton().click();
    expect(sent.to('studentleaveapply')).toHaveLength(1);
    slow.release();
    await vi.waitFor(() => expect(app.phone.alerts).toHaveLength(1));
  });
});

describe('the leave list', () => {
  // Looked up anew on each call, because a reload replaces the cards. Despite the cast, the result
  // is null when no card offers a cancel link.
  const cancelLink = () => region().querySelector<HTMLElement>('[data-action="cancel-leave"]') as HTMLElement;

  it('"Cancel" posts the LeaveID, reloads the list and says so; the reload shows "Cancelled"', async () => {
    // Read at each list request: the first load gets a pending entry, and once the cancel answer
    // has set -1 the reload gets a cancelled one.
    let state = 0;
    const sent = service({
      studentleavelist: () =>
        serviceAnswer(1, { StudentLeaveList: [{ ...pending(12), LeaveStatus: state }] }),
      studentleavecancel: () => {
        state = -1;
        return serviceAnswer(1, { LeaveID: 12 });
      },
    });
    await openScreen(screen);
    cancelLink().click();
    await vi.waitFor(() =>
      expect(app.phone.alerts).toEqual([{ text: 'Cancelled Successfully', title: 'Leave' }]),
    );
    expect(sent.to('studentleavecancel').map((r) => r.body)).toEqual(['{"leaveid":"12"}']);
    // Needs its own wait: the screen starts the reload without awaiting it, so the alert may come
    // before the new cards.
    await vi.waitFor(() => expect(region().querySelector('.status-word')?.textContent).toBe('Cancelled'));
  });

  it('a refused cancel: "Not Cancelled", and the link still there', async () => {
    service({ studentleavecancel: answering(null, -1) });
    await openScreen(screen);
    cancelLink().click();
    await vi.waitFor(() => expect(app.phone.alerts).toEqual([{ text: 'Not Cancelled', title: 'Leave' }]));
    await settle();
    expect(cancelLink()).not.toBeNull();
  });

  it('a list restored offline keeps its links: a tap alerts "Internet Connection"', async () => {
    service();
    await openScreen(screen);
    app.phone.online = false;
    // This opening finds no connection and shows the markup kept from the first one. The restored
    // links still work because clicks are handled at the screen's root, not by listeners on the
    // links.
    await openScreen(screen);
    cancelLink().click();
    expect(app.phone.alerts).toEqual([{ text: 'Internet Connection', title: 'Required' }]);
  });
});
