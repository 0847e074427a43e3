/*
 * Checks how the service's answer becomes a flat, numbered list of phone notifications, and what
 * is left when parts of it cannot be read. Small builders make records with the service's field
 * names, and `entry` wraps them in the three lists that `notificationsOf` walks. The last group
 * sends whole responses through a stubbed fetch to `requestItems`, which turns an unusable answer
 * into undefined where `notificationsOf` throws.
 */
import { describe, expect, it } from 'vitest';
import { UnreadableAnswerError } from '../service/readers';
import { serviceAnswer, stubFetch, testApp } from '../testing';
import { notificationsOf, requestItems } from './notificationPoll';

testApp({ loginId: '1001', UserType: '0' });

const circular = (n: number, date = '01-09-2026') => ({
  CircularID: n,
  CircularSubject: `Circular ${n}`,
  CircularShortContent: `Short ${n}`,
  CircularContent: `Whole ${n}`,
  CircularDateFormatted: date,
});
/**
 * A calendar record carries no id, unlike the other two kinds, so its notification can only open
 * the calendar as a whole.
 */
const calendar = (note: string, date = '02-12-2026') => ({
  CalTypeName: 'Holiday',
  CalendarNote: note,
  CalendarDateFormatted: date,
});
const homework = (n: number) => ({
  HomeworkID: n,
  SubjectName: 'Science',
  HomeworkTitle: `Read chapter ${n}`,
  HomeworkDateFormatted: '18-11-2026',
});
const entry = (circulars: unknown[] = [], calendars: unknown[] = [], homeworks: unknown[] = []) => ({
  NotifyCircularList: circulars,
  NotifyCalendarList: calendars,
  NotifyHomeworkList: homeworks,
});

const summary = (data: object) => notificationsOf(data).map((n) => [n.id, n.title, n.body]);

describe('the notifications of one answer', () => {
  it('per entry: circulars, then calendar entries, then homework; ids counted on from 2, never repeated', () => {
    const data = {
      NotifyServiceList: [
        entry([circular(1), circular(2)], [calendar('National Day')], [homework(5)]),
        entry([circular(3), circular(4)]),
      ],
    };
    // The first entry uses ids 2 to 5, so the second starts at 6. A count restarted per entry or
    // per kind would repeat ids, and notifications sharing one replace each other on the phone.
    expect(summary(data)).toEqual([
      [2, 'Circular 1', '01-09-2026-Short 1'],
      [3, 'Circular 2', '01-09-2026-Short 2'],
      [4, 'Holiday', '02-12-2026-National Day'],
      [5, 'Science', '18-11-2026-Read chapter 5'],
      [6, 'Circular 3', '01-09-2026-Short 3'],
      [7, 'Circular 4', '01-09-2026-Short 4'],
    ]);
  });

  // The hyphen is put in even when a side is empty, and neither side is trimmed.
  it.each<[string, object, string]>([
    ['an empty date: "-" and the note', calendar('Sports Day', ''), '-Sports Day'],
    ['an empty note: the date and "-"', calendar('', '05-01-2027'), '05-01-2027-'],
    ['both empty: "-" alone', calendar('', ''), '-'],
    ['spaces stay as sent, none added', calendar(' a b ', ' 1 '), ' 1 - a b '],
    ['null counts as empty', { ...calendar('x'), CalendarDateFormatted: null }, '-x'],
    ['a number as its decimal text', { ...calendar('x'), CalendarDateFormatted: 2026 }, '2026-x'],
  ])('message with %s', (_, record, body) => {
    expect(notificationsOf({ NotifyServiceList: [entry([], [record])] })[0]?.body).toBe(body);
  });

  // Blankness is judged on the trimmed title, so two spaces count as no title.
  it.each<[string, object, string]>([
    ['a circular', entry([{ ...circular(1), CircularSubject: '' }]), 'Circular'],
    ['a calendar entry', entry([], [{ ...calendar('n'), CalTypeName: null }]), 'Calendar'],
    [
      'a homework, its title only spaces',
      entry([], [], [{ ...homework(1), SubjectName: '  ' }]),
      'Home Work',
    ],
  ])('%s sent without a title takes its kind’s name', (_, sent, title) => {
    expect(notificationsOf({ NotifyServiceList: [sent] }).map((n) => n.title)).toEqual([title]);
  });

  it('each kind has its icon and the extra that opens its item', () => {
    const data = { NotifyServiceList: [entry([circular(9)], [calendar('n')], [homework(4)])] };
    // The ids are sent as numbers but come out as text in the extra.
    expect(notificationsOf(data).map((n) => [n.icon, n.extra])).toEqual([
      ['images/Notification/circular.svg', { screen: 'stucirculardetails', cirId: '9' }],
      ['images/Notification/calendar.svg', { screen: 'stucalendar' }],
      ['images/Notification/homework.svg', { screen: 'stuhomeworkdetails', homeworkid: '4' }],
    ]);
  });

  it('a bad record costs only itself; a bad or absent kind list only its kind; ids stay consecutive', () => {
    const data = {
      NotifyServiceList: [
        { ...entry([{ ...circular(1), CircularSubject: { x: 1 } }, circular(2)]), NotifyCalendarList: 'x' },
        { NotifyHomeworkList: [homework(3)] },
        null,
      ],
    };
    // Ids are given after the unreadable records have dropped out, so circular 2 takes id 2 and
    // the homework in the next entry takes 3, with no gap for circular 1.
    expect(summary(data)).toEqual([
      [2, 'Circular 2', '01-09-2026-Short 2'],
      [3, 'Science', '18-11-2026-Read chapter 3'],
    ]);
  });

  it.each([
    ['an empty list', { NotifyServiceList: [] }],
    ['entries with empty lists', { NotifyServiceList: [entry(), entry()] }],
  ])('%s: nothing', (_, data) => {
    expect(notificationsOf(data)).toEqual([]);
  });

  // An empty list is a valid answer with nothing to post, while a missing one means the answer
  // itself cannot be read, so the two must stay distinguishable.
  it('no list at all: throws, the answer is not one to post from', () => {
    expect(() => notificationsOf({})).toThrow(UnreadableAnswerError);
  });
});

describe('one child’s items', () => {
  const DATA = { NotifyServiceList: [entry([circular(1)], [calendar('n')])] };

  // The two cases with another status carry readable items, so it is the status alone that rules
  // them out.
  it.each<[string, () => Response]>([
    ['a failed request', () => new Response('', { status: 500 })],
    ['status -1', () => serviceAnswer(-1, DATA)],
    ['another status', () => serviceAnswer(0, DATA)],
    ['data null', () => serviceAnswer(1, null)],
    ['no list in data', () => serviceAnswer(1, {})],
    ['no d', () => new Response('{}')],
  ])('%s: nothing known of the items', async (_, answer) => {
    stubFetch(answer);
    // Undefined differs from an empty list, which would say that the child has no items. Awaiting
    // `resolves` also fails the test if the request rejects, so a caller needs no catch for these
    // cases.
    await expect(requestItems('1001', '0')).resolves.toBeUndefined();
  });
});
