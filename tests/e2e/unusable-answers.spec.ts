/*
 * Opens a screen with the service's own answer so that content is kept, then replaces the answer
 * with an unusable one, opens the screen again and compares the region with what it held before.
 * The first group varies the shape of the answer on the circular list alone; the second keeps one
 * kind of bad list and goes through the rows of `SCREENS`. The kept content has to be read before
 * the answer is replaced, as there is nothing to compare with otherwise. A mixed list is the
 * exception: its readable records are shown as fresh content.
 */
import type { Page } from '@playwright/test';
import {
  answerFromService,
  answerWith,
  backToDashboard,
  envelope,
  expect,
  openByLink,
  openFromMenu,
  startOn,
  startSignedIn,
  stored,
  templateContent,
  test,
} from './fixtures';

// A service answer the app cannot use never blanks a screen: the region keeps showing
// its Snapshot, and one bad record in a list costs only that record.

const circulars = (page: Page) => page.locator('#divStudentCircular');

test.describe('an answer the app cannot use', () => {
  // Each pair is a label for failure messages and a raw body. The bodies go wrong one level deeper
  // at a time: no `d`, a `d` that cannot be parsed, an unknown status, missing data, and finally a
  // list of the wrong type.
  const unusable: ReadonlyArray<[string, string]> = [
    ['an empty object', '{}'],
    ['a `d` that is not JSON', JSON.stringify({ d: '<html>' })],
    ['a status that is neither 1 nor -1', envelope({ status: 2, data: { CircularList: [] } })],
    ['status 1 with data null', envelope({ status: 1, data: null })],
    ['a list that is not a list', envelope({ status: 1, data: { CircularList: 'none' } })],
  ];

  test('shows the Snapshot, whatever it is', async ({ phone: page }) => {
    await startOn(page, 'stucircular');
    await expect(circulars(page).locator('li').first()).toBeVisible();
    // Compared as the template wrote it: what was new at the first opening is seen by the next.
    const kept = await templateContent(circulars(page));
    // The screen is left before the loop because every pass opens it anew from the menu, and it is
    // the opening that requests the list.
    await backToDashboard(page);
    for (const [what, body] of unusable) {
      // The pattern ends in a question mark, so it takes the list call with its query and no
      // endpoint whose name merely begins the same way.
      await page.route(/\/tallowgate\/api\.asmx\/studentcircular\?/, (route) =>
        route.fulfill({ contentType: 'application/json', body }),
      );
      await openFromMenu(page, 'stucircular');
      // The saved mark is awaited first because templateContent is read once, without retries. The
      // label is passed along so that a failure names the body that caused it.
      await expect(page.locator('.region-saved'), what).toBeVisible();
      expect(await templateContent(circulars(page)), what).toBe(kept);
      await backToDashboard(page);
      // The service's answer returns only after the screen has been left, so a good answer cannot
      // refresh the region while it is being compared, and the next body starts from the same
      // state.
      await answerFromService(page, 'studentcircular');
    }
  });

  test('one bad record costs only itself', async ({ phone: page }) => {
    const good = (n: number) => ({ CircularID: n, CircularSubject: `Good ${n}`, PhotoFile: '' });
    // Two kinds of bad record stand between good ones: an object whose subject is not text, and an
    // entry that is no object. The heading check below compares number and order too, so 1, bad,
    // bad, 3 must give exactly `Good 1` and `Good 3`.
    await answerWith(page, 'studentcircular', 1, {
      CircularList: [good(1), { ...good(2), CircularSubject: { not: 'text' } }, 'no record', good(3)],
    });
    await startOn(page, 'stucircular');
    await expect(circulars(page).locator('h2')).toHaveText(['Good 1', 'Good 3']);
  });
});

/** Every screen, with the list its answer is about: records of which none can be read. */
const SCREENS: ReadonlyArray<{
  /**
   * Not unique: `stuexamresult` has two rows because it depends on two endpoints, and each is
   * spoiled in turn. The test title therefore carries the endpoint as well.
   */
  readonly screen: string;
  readonly endpoint: string;
  /**
   * The name of the list inside the answer's data; it must match what the screen reads, as the bad
   * records are sent under it.
   */
  readonly member: string;
  readonly region: string;
  /**
   * The store key under which the screen keeps its content. It has to be filled by the first
   * opening and unchanged after the second.
   */
  readonly key: string;
  /**
   * Given where openFromMenu is not the way in; it serves both openings, so it has to work from
   * the dashboard each time.
   */
  readonly open?: (page: Page) => Promise<void>;
}> = [
  {
    screen: 'stucircular',
    endpoint: 'studentcircular',
    member: 'CircularList',
    region: '#divStudentCircular',
    key: 'sdivCircular',
  },
  {
    screen: 'stucirculardetails',
    endpoint: 'studentcircular',
    member: 'CircularList',
    region: '#divStudentCircularDetails',
    key: 'sdivCircularDetails',
    // The details are about one circular, so the link has to carry its ID.
    open: (page) => openByLink(page, 'stucirculardetails', { cirId: '1' }),
  },
  {
    screen: 'stucalendar',
    endpoint: 'studentcalendarlist',
    member: 'CalendarList',
    region: '#divStudentCalendarListGrid',
    key: 'sdivCalendarList',
  },
  {
    screen: 'stuexamschedule',
    endpoint: 'studentexamschedulelist',
    member: 'ExamScheduleList',
    region: '#divStudentExamList',
    key: 'sdivExamSchedule',
  },
  {
    screen: 'stuexamresult',
    endpoint: 'studentexamresultlist',
    member: 'ExamReportList',
    region: '#divStudentExamResults',
    key: 'sdivExamResult',
  },
  {
    screen: 'stuexamresult',
    endpoint: 'examschedulelist',
    member: 'ExamMasterList',
    region: '#divStudentExamResults',
    key: 'sdivExamResult',
  },
  {
    screen: 'stuattendance',
    endpoint: 'studentattendancebymonth',
    member: 'StudentAttendanceList',
    region: '#divStudentAttendance',
    key: 'sdivattendance',
  },
  {
    screen: 'stutimetable',
    endpoint: 'studentTimeTable',
    member: 'TimeTableDayLists',
    region: '#divStudentTimetable',
    key: 'sdivtimetable',
  },
  {
    screen: 'stugallery',
    endpoint: 'galleryalbumlist',
    member: 'GalleryList',
    region: '#divStudentAlbum',
    key: 'sdivalbumlist',
  },
  {
    screen: 'stutransport',
    endpoint: 'studenttransport',
    member: 'StudentTransportList',
    region: '#divStudentTransport',
    key: 'sdivTransport',
  },
  {
    screen: 'stucontactus',
    endpoint: 'schoollist',
    member: 'SchoolList',
    region: '#divStudentSchool',
    key: 'sdivschoollist',
  },
  {
    screen: 'principaldesk',
    endpoint: 'principaldesklist',
    member: 'PrincipalDeskList',
    region: '#divStudentDesk',
    key: 'sdivsdesklist',
  },
  {
    screen: 'stuleaveapply',
    endpoint: 'studentleavelist',
    member: 'StudentLeaveList',
    region: '#divStudentLeaveListGrid',
    key: 'sdivLeaveList',
  },
  {
    screen: 'stufeedback',
    endpoint: 'studentfeedbacklist',
    member: 'StudentFeedbackList',
    region: '#divStudentFeedbackListGrid',
    key: 'sdivFeedbackList',
  },
  {
    screen: 'stucomplaint',
    endpoint: 'studentcomplaintlist',
    member: 'StudentComplaintList',
    region: '#divStudentComplaintListGrid',
    key: 'sdivComplaintList',
  },
  {
    screen: 'stuprofile',
    endpoint: 'studentprofilelist',
    member: 'StudentInfoList',
    region: '#stupersonaltabs',
    key: 'sdivPersonal',
    open: async (page) => {
      // Hidden elements can carry the same action, so the match is narrowed to visible ones, and
      // to the first of them because a click accepts a single element.
      await page.locator('[data-action="open-panel"]:visible').first().click();
      await page.locator('#sidePanel [data-screen="stuprofile"]').click();
      await expect(page.locator('.screen[data-view="stuprofile"]')).toBeVisible();
    },
  },
];

test.describe('a list from which no record can be read', () => {
  // One test is registered for each row, so a failing screen is named in the report and does not
  // stop the others.
  for (const s of SCREENS) {
    test(`${s.screen} (${s.endpoint}): the Snapshot shows and stays`, async ({ phone: page }) => {
      const open = s.open ?? ((p: Page) => openFromMenu(p, s.screen));
      await startSignedIn(page);
      await open(page);
      // The store is polled because the content is written some time after the screen opens. A
      // missing key is read as an empty text, so absent and empty both count as not saved yet.
      await expect.poll(async () => (await stored(page))[s.key] ?? '').not.toBe('');
      // Loading has to be over before the two reads below; otherwise a late answer could change
      // the content between them. Marks on parts that are not on show are left out of the count.
      await expect(page.locator('.region-loading:visible')).toHaveCount(0);
      const kept = (await stored(page))[s.key];
      const shown = await templateContent(page.locator(s.region));
      await backToDashboard(page);
      // A number, a text, a null and an array: none is a record with members of its own.
      // `TimeTableLists` matters to the time table, whose answer carries its periods beside the
      // days; it is a valid empty list, so the days are what cannot be read.
      await answerWith(page, s.endpoint, 1, { [s.member]: [7, 'x', null, [{}]], TimeTableLists: [] });
      await open(page);
      // The list of a request screen stands in a tab of its own, not on show at first.
      await expect(page.locator('.region-saved').first()).toBeAttached();
      expect(await templateContent(page.locator(s.region))).toBe(shown);
      // The store is checked apart from the screen, since a region could look right while its
      // saved copy had been overwritten, which would show only at a later opening.
      expect((await stored(page))[s.key]).toBe(kept);
    });
  }
});
