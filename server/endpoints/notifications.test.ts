/*
 * Asks the `notifications` endpoint for its answer through the app of a seeded service and
 * compares the unwrapped status and data with what the seed rows should give. One service is built
 * before the tests and shared by those that only read. Tests that insert or delete rows build a
 * service of their own and hand it to the request helper, so the exact lists expected elsewhere
 * stay true in whatever order the tests run. Refused requests go round the helper, because they
 * are judged by their HTTP status and plain text.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { NotificationsData } from '../../src/service/answers/notifications';
import { SEED_CIRCULARS } from '../db/circulars/rows';
import { apiGet, seededService, type TestService, unwrap } from '../test-support';

let service: TestService;
beforeAll(async () => {
  service = await seededService();
});

/**
 * The default for `on` is worked out at each call, not when the helper is defined, so it finds the
 * service that `beforeAll` has set by then. The query must name userId before usertype; the
 * endpoint refuses the other order.
 */
const notificationsOf = async (userId: string, usertype: string, on: TestService = service) =>
  unwrap<NotificationsData>(await apiGet(on.app, `notifications?userId=${userId}&usertype=${usertype}`));

/**
 * Joins with a single space, as `newestCirculars` does with the stored paragraphs. The expected
 * text is therefore right only while the seed's array order matches the stored positions.
 */
const contentOf = (id: number) => SEED_CIRCULARS.find((c) => c.id === id)?.paragraphs.join(' ');

describe('notifications', () => {
  // Runs after a failing test too, so a faked date cannot leak into the tests that follow.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('gathers the newest circulars, the last calendar entries and the latest homework in one entry', async () => {
    // The whole answer is compared, so the order of each list counts. Circulars come highest id
    // first (8, 7, 6), while the calendar query picks the three latest dates and then reverses
    // them, which puts 21 December before 11 and 14 January.
    expect(await notificationsOf('1001', '0')).toEqual({
      status: 1,
      data: {
        NotifyServiceList: [
          {
            NotifyCircularList: [
              {
                CircularID: 8,
                CircularSubject: 'رحلة إلى متحف العلوم — الصف السابع',
                CircularShortContent:
                  'رحلة الصف السابع يوم الأربعاء 13 يناير. آخر موعد لتسليم نموذج الموافقة 6 يناير.',
                CircularContent: contentOf(8),
                CircularDateFormatted: '04-01-2027',
              },
              {
                CircularID: 7,
                CircularSubject: 'Mid-year exam timetable, Grades 7–12',
                CircularShortContent: '',
                CircularContent: contentOf(7),
                CircularDateFormatted: '07-12-2026',
              },
              {
                CircularID: 6,
                CircularSubject: 'Fee reminder: Term 2',
                CircularShortContent:
                  'Term 2 fees are due by 15 December. Balances < AED 100 may be carried over.',
                CircularContent: contentOf(6),
                CircularDateFormatted: '01-12-2026',
              },
            ],
            NotifyCalendarList: [
              {
                CalTypeName: 'Holiday',
                CalendarNote: 'Winter break (21 December – 8 January)',
                CalendarDateFormatted: '21-12-2026',
              },
              { CalTypeName: '', CalendarNote: 'Term 2 begins', CalendarDateFormatted: '11-01-2027' },
              { CalTypeName: 'Exam', CalendarNote: '', CalendarDateFormatted: '14-01-2027' },
            ],
            NotifyHomeworkList: [
              {
                HomeworkID: 23,
                SubjectName: 'English',
                HomeworkTitle: 'Winter reading',
                HomeworkDateFormatted: '22-12-2026',
              },
              {
                HomeworkID: 24,
                SubjectName: 'Mathematics',
                HomeworkTitle: 'Winter puzzles',
                HomeworkDateFormatted: '22-12-2026',
              },
              {
                HomeworkID: 25,
                SubjectName: 'Science',
                HomeworkTitle: 'Kitchen science: crystals',
                HomeworkDateFormatted: '22-12-2026',
              },
            ],
          },
        ],
      },
    });
  });

  // Student 1003 gets two items because `latestHomework` takes what the latest day holds and does
  // not fill up to three. Account 9001 has no class, so its homework list is empty although the
  // rest of the entry is filled.
  it.each([
    ['1002', '0', [26, 27, 28]],
    ['1003', '0', [37, 38]],
    ['1004', '0', [47, 48, 49]],
    ['9001', '1', []],
  ])('gives %s the homework of their own class, none for staff', async (userId, usertype, ids) => {
    const { status, data } = await notificationsOf(userId, usertype);
    expect(status).toBe(1);
    const [entry] = data.NotifyServiceList;
    // A missing entry would make the left side undefined, which does not equal even the empty list
    // expected for staff.
    expect(entry?.NotifyHomeworkList.map((h) => h.HomeworkID)).toEqual(ids);
    // Circulars are chosen without looking at the user, so each account in the table sees the same
    // three.
    expect(entry?.NotifyCircularList.map((c) => c.CircularID)).toEqual([8, 7, 6]);
  });

  it('reads "new" from the data, never from the clock', async () => {
    const before = await notificationsOf('1002', '0');
    // Only `Date` is replaced. Timers stay real, so anything in the request that waits on one
    // still finishes.
    vi.useFakeTimers({ toFake: ['Date'] });
    // A date years after the ones in the seeded answer: a filter on "recent" or "upcoming" days
    // would change the lists and fail the comparison.
    vi.setSystemTime(new Date('2031-06-15T09:00:00Z'));
    expect(await notificationsOf('1002', '0')).toEqual(before);
  });

  it('follows the circular, calendar and homework tables', async () => {
    const own = await seededService();
    // The paragraphs of circular 9 go in with position 1 before position 0, so the text reads
    // correctly only if the endpoint sorts by position. The homework is for Grade 7 B, the class
    // of student 1001.
    own.db.exec(`
      INSERT INTO circulars (circular_id, subject, circular_date) VALUES (9, 'Term 2 clubs', '2027-01-10');
      INSERT INTO circular_paragraphs (circular_id, position, body) VALUES (9, 1, 'Sign up'), (9, 0, 'Clubs restart.');
      INSERT INTO calendar_entries (entry_id, entry_date, note, type_name) VALUES (13, '2027-02-01', 'Open day', 'Event');
      INSERT INTO homework (homework_id, class_name, section_name, homework_date, subject_name, title)
        VALUES (90, 'Grade 7', 'B', '2027-01-12', 'Art', 'Colour wheel');
    `);
    const [entry] = (await notificationsOf('1001', '0', own)).data.NotifyServiceList;
    // Three circulars remain the limit, so the new number 9 pushes out number 6.
    expect(entry?.NotifyCircularList.map((c) => [c.CircularID, c.CircularContent])).toEqual([
      [9, 'Clubs restart. Sign up'],
      [8, contentOf(8)],
      [7, contentOf(7)],
    ]);
    // The entry of 1 February is now the latest and stands last; the one of 21 December drops out.
    expect(entry?.NotifyCalendarList.map((c) => c.CalendarDateFormatted)).toEqual([
      '11-01-2027',
      '14-01-2027',
      '01-02-2027',
    ]);
    // 12 January is now the latest homework day, so its single item replaces all three of 22
    // December instead of joining them.
    expect(entry?.NotifyHomeworkList).toEqual([
      {
        HomeworkID: 90,
        SubjectName: 'Art',
        HomeworkTitle: 'Colour wheel',
        HomeworkDateFormatted: '12-01-2027',
      },
    ]);
  });

  it('sends one entry of three empty lists when the school has posted nothing', async () => {
    const own = await seededService();
    // Emptying `circulars` is enough for that list, since paragraphs are looked up only for
    // circulars that were found.
    own.db.exec('DELETE FROM circulars; DELETE FROM calendar_entries; DELETE FROM homework;');
    expect(await notificationsOf('1001', '0', own)).toEqual({
      status: 1,
      data: {
        NotifyServiceList: [{ NotifyCircularList: [], NotifyCalendarList: [], NotifyHomeworkList: [] }],
      },
    });
  });

  // The account check takes the id and the user type together, so a real id with the wrong type
  // gets the same answer as an unknown one.
  it.each([
    ['an unknown user', '4242', '0'],
    ['a student asking as staff', '1001', '1'],
    ['a staff member asking as a student', '9001', '0'],
  ])('answers %s with status -1 and an empty list', async (_case, userId, usertype) => {
    // Here the outer list itself is empty. A known user of a school with no news gets status 1 and
    // one entry holding three empty lists.
    expect(await notificationsOf(userId, usertype)).toEqual({ status: -1, data: { NotifyServiceList: [] } });
  });

  // In the last row both keys and both values are valid, and the order alone causes the refusal. A
  // key in the wrong case is reported as unexpected, not as a missing `userId`.
  it.each([
    ['userId=1001&usertype=2', 'usertype "2" is not 0 (student) or 1 (staff)'],
    ['userId=1001&usertype=', 'usertype "" is not 0 (student) or 1 (staff)'],
    ['userId=maya&usertype=0', 'userId "maya" is not a whole number'],
    ['userId=%271001%27&usertype=0', 'key "userId" must not be quoted'],
    ['userid=1001&usertype=0', 'key "userid" is not expected'],
    ['usertype=0&userId=1001', 'keys are out of order: expected userId, usertype'],
  ])('refuses %s with a 400', async (query, reason) => {
    const response = await apiGet(service.app, `notifications?${query}`);
    expect(response.status).toBe(400);
    expect(await response.text()).toBe(`notifications: ${reason}`);
  });
});
