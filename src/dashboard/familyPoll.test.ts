/*
 * Runs the whole poll against a stubbed fetch and a test phone that records what is posted. The
 * stored keys decide which children are signed in, the stub decides what the service reports for
 * them, and the tests compare requests, posted notifications and kept ids. What has been posted is
 * remembered per LocalStore, so each test counts on starting with a store of its own, while
 * several polls within one test share that memory and its running ids. `forgetPostedItems` plays
 * the part of a child signing in again.
 */
import { describe, expect, it } from 'vitest';
import { parkedKey } from '../core/keys';
import { calendarItemId } from '../core/seenItems';
import { settings } from '../core/settings';
import { heldFetch, serviceAnswer, stubFetch, testApp } from '../testing';
import { forgetPostedItems, postFamilyItems } from './familyPoll';

// The poll of an online start for every child on the phone: what is asked, what is
// posted for whom, and what is not posted twice.

const MAYA = { loginId: '1001', UserType: '0', UserName: 'Maya Haddad' };
/**
 * A child who is not shown has its values under parked keys, while the shown child uses the plain
 * ones. Spreading both objects into one store gives a family of two with Maya shown.
 */
const SAMI = {
  [parkedKey('1003', 'loginId')]: '1003',
  [parkedKey('1003', 'UserType')]: '0',
  [parkedKey('1003', 'UserName')]: 'سامي حداد',
};

/**
 * The circular has id 7 for whoever asks, so it merges across children, while the calendar note
 * carries the user id and keeps the holidays apart. Two children thus give three notifications:
 * one circular and two holidays.
 */
const itemsOf = (who: string) => ({
  NotifyServiceList: [
    {
      NotifyCircularList: [
        {
          CircularID: 7,
          CircularSubject: `Trip ${who}`,
          CircularShortContent: 'x',
          CircularDateFormatted: 'd',
        },
      ],
      NotifyCalendarList: [{ CalTypeName: 'Holiday', CalendarNote: who, CalendarDateFormatted: 'd' }],
      NotifyHomeworkList: [],
    },
  ],
});

/** A service that answers each child with items of its own. */
function serveItems() {
  return stubFetch((url) => serviceAnswer(1, itemsOf(new URL(url).searchParams.get('userId') ?? '?')));
}

/**
 * Leaves out the body, so the expectations cover only id, title and extra.
 */
const summary = (posted: ReadonlyArray<{ id: number; title: string; extra?: object }>) =>
  posted.map((n) => [n.id, n.title, n.extra]);

describe('one child signed in', () => {
  const app = testApp(MAYA);

  it('as ever: one request with the student id and user type, ids from 2, titles as sent', async () => {
    const spy = serveItems();
    await postFamilyItems(() => true);
    expect(spy.mock.calls.map(([url]) => url)).toEqual([
      `${settings().serviceBaseUrl}notifications?userId=1001&usertype=0`,
    ]);
    expect(summary(app.phone.posted)).toEqual([
      [2, 'Trip 1001', { screen: 'stucirculardetails', cirId: '7', student: '1001' }],
      [3, 'Holiday', { screen: 'stucalendar', student: '1001' }],
    ]);
  });

  // The poll is not awaited until the held answer is released, or it would wait forever. Children
  // are marked as posted only after the `stillCurrent` check, so this one is still due at the
  // second poll.
  it('an answer that comes after the dashboard is gone posts nothing, and is asked again next time', async () => {
    const waiting = heldFetch();
    const done = postFamilyItems(() => false);
    waiting[0]?.(serviceAnswer(1, itemsOf('1001')));
    await done;
    expect(app.phone.posted).toEqual([]);
    serveItems();
    await postFamilyItems(() => true);
    expect(app.phone.posted).toHaveLength(2);
  });

  it('posts once per run of the app, and again after the child signs in again, from id 2', async () => {
    const spy = serveItems();
    await postFamilyItems(() => true);
    await postFamilyItems(() => true);
    // The second poll finds no child due and returns before making a request.
    expect(spy).toHaveBeenCalledTimes(1);
    forgetPostedItems('1001');
    await postFamilyItems(() => true);
    // Forgetting the only child makes the whole family due, so the record is cleared and numbering
    // restarts: 2, 3, then 2, 3 again.
    expect(app.phone.posted.map((n) => n.id)).toEqual([2, 3, 2, 3]);
  });
});

describe('a family of two', () => {
  const app = testApp({ ...MAYA, ...SAMI });

  it('the shown child first, then the other; every title names its children, every extra too', async () => {
    const spy = serveItems();
    await postFamilyItems(() => true);
    expect(spy.mock.calls.map(([url]) => new URL(url).searchParams.get('userId'))).toEqual(['1001', '1003']);
    // Circular 7 is the school's, reported for both: posted once, naming both, under the first one's title.
    expect(summary(app.phone.posted)).toEqual([
      [
        2,
        'Maya, سامي: Trip 1001',
        { screen: 'stucirculardetails', cirId: '7', student: '1001', students: '["1001","1003"]' },
      ],
      [3, 'Maya: Holiday', { screen: 'stucalendar', student: '1001' }],
      [4, 'سامي: Holiday', { screen: 'stucalendar', student: '1003' }],
    ]);
  });

  // Forgetting 1003 leaves circular 7 recorded for 1001, who is still signed in, so it is not
  // posted again. The holiday of 1003 was recorded for that child alone and is posted again, with
  // id 5 after 2, 3 and 4, because only one of two children was due.
  it('a child added later: only its items, ids counted on; what is on the phone already is not posted again', async () => {
    serveItems();
    await postFamilyItems(() => true);
    forgetPostedItems('1003');
    const spy = serveItems();
    await postFamilyItems(() => true);
    expect(spy.mock.calls.map(([url]) => new URL(url).searchParams.get('userId'))).toEqual(['1003']);
    expect(summary(app.phone.posted).slice(3)).toEqual([
      [5, 'سامي: Holiday', { screen: 'stucalendar', student: '1003' }],
    ]);
  });

  // With both forgotten no child is left on any recorded item, and as the whole family is due the
  // ids start from 2 again.
  it('once every child it was posted for has signed in again, an item is posted again', async () => {
    serveItems();
    await postFamilyItems(() => true);
    forgetPostedItems('1001');
    forgetPostedItems('1003');
    await postFamilyItems(() => true);
    expect(app.phone.posted.map((n) => n.id)).toEqual([2, 3, 4, 2, 3, 4]);
  });

  // The failed child counts as having no items, so the circular takes its title from the answer
  // for 1003 and names Sami alone. The name prefix stays, since it depends on the family's size
  // and not on who answered.
  it('one child’s failed request costs only that child’s items', async () => {
    stubFetch((url) =>
      url.includes('userId=1001') ? new Response('', { status: 500 }) : serviceAnswer(1, itemsOf('1003')),
    );
    await postFamilyItems(() => true);
    expect(app.phone.posted.map((n) => n.title)).toEqual(['سامي: Trip 1003', 'سامي: Holiday']);
  });
});

describe('what each child is told is new', () => {
  const app = testApp({ ...MAYA, ...SAMI });
  // A key that was never written reads as null, which differs from an empty list.
  const heldFor = (key: string) => JSON.parse(app.store.get(key) ?? 'null');
  // Built from the same type, date and note as the calendar entry in `itemsOf`, so the expected id
  // follows the code that makes it.
  const holiday = (who: string) => calendarItemId('Holiday', 'd', who);

  it('each child’s reported items are kept among its own keys before any is posted, and `reported` is told', async () => {
    serveItems();
    // Starts at -1 so that a callback that never ran is not mistaken for one that ran with nothing
    // posted.
    let postedWhenTold = -1;
    await postFamilyItems(
      () => true,
      () => {
        postedWhenTold = app.phone.posted.length;
      },
    );
    expect(postedWhenTold).toBe(0);
    // Homework is kept as an empty list, because a usable answer writes every kind, including
    // those with nothing reported.
    expect([
      heldFor('reported:circular'),
      heldFor('reported:calendar'),
      heldFor('reported:homework'),
    ]).toEqual([['7'], [holiday('1001')], []]);
    expect(heldFor(parkedKey('1003', 'reported:calendar'))).toEqual([holiday('1003')]);
  });

  // Keeping is skipped for a child without an answer, so the earlier "5" survives, while Maya's
  // own answer is still kept.
  it('a child whose request gets no usable answer keeps what it was told before', async () => {
    app.store.set(parkedKey('1003', 'reported:circular'), '["5"]');
    stubFetch((url) =>
      url.includes('userId=1003') ? new Response('', { status: 503 }) : serviceAnswer(1, itemsOf('1001')),
    );
    await postFamilyItems(() => true);
    expect(heldFor(parkedKey('1003', 'reported:circular'))).toEqual(['5']);
    expect(heldFor('reported:circular')).toEqual(['7']);
  });

  // The check on the dashboard comes before the first write, so answers that arrive too late leave
  // no reported ids for either child.
  it('an answer that comes after the dashboard is gone keeps nothing', async () => {
    serveItems();
    await postFamilyItems(() => false);
    expect(app.store.keys().filter((key) => key.includes('reported:'))).toEqual([]);
  });
});
