/*
 * Replaces the service's answers with the corpus, then walks the same screens twice: online, where
 * the answers are drawn and kept, and offline, where the Snapshots are drawn again. The first
 * suite asks for inert markup and for every markup payload as readable text; the second covers
 * eight more screens and asks for inertness alone. In both, the recorder and the answers go in
 * before the start, and the online round must come before the offline one.
 */
import {
  answerWith,
  backToDashboard,
  expect,
  goOffline,
  openFromMenu,
  SERVICE,
  startSignedIn,
  stored,
  test,
} from './fixtures';
import { expectCorpusAsText, expectInert, HOSTILE, hostile, recordViolations, violations } from './hostile';
import { calendarOver, circularsOver, healthOver, principalDeskOver, transportOver } from './hostileRecords';

// The whole hostile-value corpus (hostile.ts) fed to every screen that shows the
// service's text: shown as text, running nothing, loading nothing from elsewhere and
// breaking nothing of the page's security policy, online and again from the Snapshots.

test.describe('the hostile-value corpus on every screen built so far', () => {
  test('circulars and calendar show it as text and run nothing, online and from their Snapshots', async ({
    phone: page,
    context,
  }) => {
    test.slow();
    // The recorder is an init script, which takes effect only in documents loaded after it, so it
    // goes in before the start.
    await recordViolations(page);
    await answerWith(page, 'studentcircular', 1, { CircularList: circularsOver(HOSTILE) });
    await answerWith(page, 'studentcalendarlist', 1, { CalendarList: calendarOver(HOSTILE) });
    await startSignedIn(page);
    const list = page.locator('#divStudentCircular');
    const details = page.locator('#divStudentCircularDetails');
    const calendar = page.locator('#divStudentCalendarListGrid');

    await openFromMenu(page, 'stucircular');
    // The full count is awaited first because an empty region would pass the inertness check. It
    // also shows that the payload which closes list tags did not break the list apart.
    await expect(list.locator('li')).toHaveCount(HOSTILE.length);
    // PhotoFile takes corpus values too. One that begins with a dot, joined straight to a host
    // name, would name another host, so pictures are judged by the origin of their parsed address.
    await expectInert(page, list, SERVICE);
    await expectCorpusAsText(list);
    // One tap fills the details with every circular, not just the fourth, hence the full count on
    // the next line.
    await list.locator('h2 a').nth(3).click();
    await expect(details.locator('h2')).toHaveCount(HOSTILE.length);
    await expectInert(page, details, SERVICE);
    await expectCorpusAsText(details);
    await backToDashboard(page);
    await openFromMenu(page, 'stucalendar');
    await expect(calendar.locator('li')).toHaveCount(HOSTILE.length);
    await expectInert(page, calendar, SERVICE);
    await expectCorpusAsText(calendar);
    await backToDashboard(page);
    const kept = await stored(page);
    // The kept markup must itself hold the first payload escaped, which the text on the screen
    // could not prove. The key serves as the message, so a failure names its Snapshot.
    for (const key of ['sdivCircular', 'sdivCircularDetails', 'sdivCalendarList']) {
      expect(kept[key], key).toContain('&lt;script&gt;window.__xss=1&lt;/script&gt;');
    }

    await goOffline(context, page);
    for (const [screen, region] of [
      ['stucircular', list],
      ['stucalendar', calendar],
    ] as const) {
      await openFromMenu(page, screen);
      // The saved notice shows that what is checked next came from the Snapshot.
      await expect(page.locator('.region-saved')).toBeVisible();
      await expectInert(page, region, SERVICE);
      await expectCorpusAsText(region);
      await backToDashboard(page);
    }
    await openFromMenu(page, 'stucircular');
    await list.locator('h2 a').first().click();
    await expectInert(page, details, SERVICE);
    await expectCorpusAsText(details);
    expect(await violations(page)).toEqual([]);
  });
});

test.describe('the hostile-value corpus on the other screens built so far', () => {
  const each = <T>(make: (i: number) => T) => HOSTILE.map((_, i) => make(i));
  const h = hostile;
  /** The feedback and the complaint lists: the same fields, named after their kind. */
  const messages = (kind: 'Feedback' | 'Complaint') =>
    each((i) => ({
      [`${kind}ID`]: h(i),
      [`${kind}Subject`]: h(i),
      [`${kind}Content`]: h(i + 1),
      [`${kind}DateFormatted`]: h(i + 2),
      ActiveStatus: h(i + 3),
    }));
  // The index wraps over the 63 values: in the last leave record i is 62, so LeaveStatus takes
  // h(67), which is value 4. The timetable is cut to 12 periods and 10 days, so its subjects run
  // only from h(0) to h(9 + 11) = h(20), and the three transport records reach no further than
  // h(6).
  const ANSWERS: ReadonlyArray<[string, object]> = [
    [
      'studentattendancebymonth',
      {
        StudentAttendanceList: each((i) => ({
          AttendanceMonthName: h(i),
          AttendanceMonthNum: h(i + 1),
          AttendanceYear: h(i + 2),
          PresentDays: h(i + 3),
          AbsentDays: h(i + 4),
        })),
      },
    ],
    [
      'studentTimeTable',
      {
        ClassName: h(0),
        SectionName: h(1),
        TimeTableLists: each((i) => ({ PeriodNum: h(i) })).slice(0, 12),
        TimeTableDayLists: each((i) => ({
          DayID: h(i),
          TimeTableList: each((j) => ({ SubjectName: h(i + j) })).slice(0, 12),
        })).slice(0, 10),
      },
    ],
    ['studenttransport', { StudentTransportList: transportOver(HOSTILE).slice(0, 3) }],
    ['studenthealth', { HealthComponentMasterList: healthOver(HOSTILE) }],
    ['principaldesklist', { PrincipalDeskList: principalDeskOver(HOSTILE) }],
    ['studentfeedbacklist', { StudentFeedbackList: messages('Feedback') }],
    ['studentcomplaintlist', { StudentComplaintList: messages('Complaint') }],
    [
      'studentleavelist',
      {
        StudentLeaveList: each((i) => ({
          LeaveID: h(i),
          LeaveReasonName: h(i),
          LeaveApplyDateFormatted: h(i + 1),
          LeaveDateFormFormatted: h(i + 2),
          LeaveDateToFormatted: h(i + 3),
          LeaveDays: h(i + 4),
          LeaveStatus: h(i + 5),
        })),
      },
    ],
  ];
  /** Each screen, its region, and whether it alerts when opened offline (the message forms). */
  const SCREENS: ReadonlyArray<[string, string, boolean?]> = [
    ['stuattendance', '#divStudentAttendance'],
    ['stutimetable', '#divStudentTimetable'],
    ['stutransport', '#divStudentTransport'],
    ['stuhealth', '#divStudentHealth'],
    ['principaldesk', '#divStudentDesk'],
    ['stufeedback', '#divStudentFeedbackListGrid', true],
    ['stucomplaint', '#divStudentComplaintListGrid', true],
    ['stuleaveapply', '#divStudentLeaveListGrid'],
  ];

  test('runs nothing and loads nothing from elsewhere, online and from the Snapshots', async ({
    phone: page,
    context,
  }) => {
    test.slow();
    await recordViolations(page);
    for (const [endpoint, data] of ANSWERS) await answerWith(page, endpoint, 1, data);
    await startSignedIn(page);
    const visit = async (offline: boolean) => {
      for (const [screen, region, form] of SCREENS) {
        await openFromMenu(page, screen);
        if (offline && form) await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
        // Loading must be over before the region is judged, and the non-empty check that follows
        // keeps a blank region from passing as inert.
        await expect(page.locator('.region-loading:not([hidden])')).toHaveCount(0);
        await expect(page.locator(region), screen).not.toBeEmpty();
        await expectInert(page, page.locator(region), SERVICE);
        await backToDashboard(page);
      }
    };
    await visit(false);
    await goOffline(context, page);
    await visit(true);
    expect(await violations(page)).toEqual([]);
  });
});
