/*
 * Drives the app in a browser and checks that quick repeated input, unusable answers and hostile
 * text cannot upset its screens or run script. A test installs its canned answers or seeded store
 * first, then opens screens from the dashboard and reads the page back. Where policy violations
 * matter, recording starts before the app loads and the record is compared at the end. An online
 * visit fills the Snapshots that the offline half of the same test redraws, so the two halves
 * cannot change places.
 */
import type { Page } from '@playwright/test';
import {
  answerFromService,
  answerWith,
  backToDashboard,
  envelope,
  expect,
  goOffline,
  openFromMenu,
  SERVICE,
  STUDENT,
  seedStore,
  signIn,
  startApp,
  startOffline,
  startOn,
  startSignedIn,
  stored,
  test,
} from './fixtures';
import { expectCorpusAsText, expectInert, HOSTILE, hostile, recordViolations, violations } from './hostile';
import { calendarOver, circularsOver, healthOver, principalDeskOver, transportOver } from './hostileRecords';

// What an impatient user, a hostile service and a hostile store cannot do: two sign-ins
// at once, an answer the app cannot use blanking a screen, markup planted in a stored
// Snapshot running under the page's security policy, hostile values on every screen.

const circulars = (page: Page) => page.locator('#divStudentCircular');

test.describe('the sign-in under way', () => {
  test('takes one press: the button shows it, further presses and Enter send nothing', async ({
    phone: page,
  }) => {
    let requests = 0;
    await page.route(/\/tallowgate\/api\.asmx\/signin\?/, async (route) => {
      // Counted on arrival, before the delay, so a second request would show even while the first
      // is still waiting.
      requests++;
      // Holding the answer for 1.2 seconds keeps the sign-in pending while the test presses again.
      // With an immediate answer the dashboard could replace the form before the second press.
      await new Promise((r) => setTimeout(r, 1200));
      await route.continue();
    });
    await startApp(page);
    await page.locator('#txtUserName').fill(STUDENT.id);
    await page.locator('#txtPassword').fill(STUDENT.password);
    const button = page.locator('#btnLogin');
    await button.click();
    await expect(button).toHaveClass(/is-busy/);
    await expect(button).toHaveAttribute('aria-disabled', 'true');
    // A tap on a button marked disabled still reaches the page; it must send nothing.
    await button.click({ force: true });
    // Enter in the password field reaches the sign-in without the button, so the button's disabled
    // mark alone would not stop it.
    await page.locator('#txtPassword').press('Enter');
    // The dashboard appears only after the delayed answer, so the count below is read when the
    // extra presses have had their chance.
    await expect(page.locator('.page-stuindex')).toBeVisible();
    expect(requests).toBe(1);
    await expect(page.locator('dialog[open]')).toHaveCount(0);
  });

  test('leaves no address with the password in the page once answered', async ({ phone: page }) => {
    await startSignedIn(page);
    // The browser's resource timing list keeps the full address of finished requests, query
    // included, and any script in the page can read it. The filter looks for the parameter name as
    // well as the password itself, because a percent-encoded password would not match its plain
    // form.
    const addresses = await page.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name));
    expect(addresses.filter((a) => a.includes('pwd=') || a.includes(STUDENT.password))).toEqual([]);
  });
});

test.describe('an answer the app cannot use', () => {
  // Each pair is a label, used as the failure message, and a raw response body. The bodies go
  // wrong at successive depths: no `d`, a `d` that does not parse, an unknown status around a
  // proper list, then status 1 around unusable data. Each therefore exercises a different check.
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
    // Taken from the one good visit, which also writes the Snapshot. All five bodies are compared
    // with this same markup, so an unusable answer that overwrote the Snapshot would make the next
    // pass fail.
    const kept = await circulars(page).innerHTML();
    await backToDashboard(page);
    for (const [what, body] of unusable) {
      // Playwright tries the route registered last first, so this body wins over the routes set up
      // earlier.
      await page.route(/\/tallowgate\/api\.asmx\/studentcircular\?/, (route) =>
        route.fulfill({ contentType: 'application/json', body }),
      );
      await openFromMenu(page, 'stucircular');
      await expect(page.locator('.region-saved'), what).toBeVisible();
      expect(await circulars(page).innerHTML(), what).toBe(kept);
      await backToDashboard(page);
      await answerFromService(page, 'studentcircular');
    }
  });

  test('one bad record costs only itself', async ({ phone: page }) => {
    const good = (n: number) => ({ CircularID: n, CircularSubject: `Good ${n}`, PhotoFile: '' });
    // Four entries go in: two good ones, one whose subject is an object, and a bare string. Only
    // the first and last may be drawn, which also shows that a bad entry in the middle does not
    // end the loop over the list.
    await answerWith(page, 'studentcircular', 1, {
      CircularList: [good(1), { ...good(2), CircularSubject: { not: 'text' } }, 'no record', good(3)],
    });
    await startOn(page, 'stucircular');
    await expect(circulars(page).locator('h2')).toHaveText(['Good 1', 'Good 3']);
  });
});

test.describe('under the page’s security policy', () => {
  test('the policy stands as written from the settings', async ({ phone: page }) => {
    await page.goto('./');
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    // The whole string is compared, so adding, dropping or reordering a directive fails here.
    // Neither `script-src` nor `style-src` allows inline code, which is what the planted-markup
    // test below relies on.
    expect(policy).toBe(
      `default-src 'self'; script-src 'self'; style-src 'self'; connect-src ${SERVICE}; img-src 'self' ${SERVICE}; frame-src ${SERVICE}; object-src 'none'; base-uri 'none'; form-action 'none'`,
    );
  });

  test('every screen built so far, its dialogs and popups work and break none of it', async ({
    phone: page,
  }) => {
    // Must come before the app starts, or violations raised while it loads would be missed.
    await recordViolations(page);
    await startApp(page);
    // The wrong password is deliberate: it brings up the failure dialog, so that dialog is covered
    // by the policy check too.
    await signIn(page, { id: STUDENT.id, password: 'wrong' });
    await expect(page.getByRole('heading', { name: 'Login Failed' })).toBeVisible();
    // Playwright matches names by substring, so more than one button may answer to "Login"; the
    // last in the document is the dialog's.
    await page.getByRole('button', { name: 'Login' }).last().click();
    await signIn(page, STUDENT);
    await expect(page.locator('.page-stuindex')).toBeVisible();
    // The list of screens is read from the dashboard's own links, so a newly linked screen is
    // covered without touching this test. The Set drops a screen linked from both the menu and the
    // toolbar.
    const screens = await page
      .locator('.menu [data-screen], .toolbar [data-screen]')
      .evaluateAll((links) => [...new Set(links.map((l) => l.getAttribute('data-screen') as string))]);
    for (const screen of screens) {
      await openFromMenu(page, screen);
      // Leaving before loading ends could skip the drawing, and with it any violation it would
      // cause.
      await expect(page.locator('.region-loading:not([hidden])')).toHaveCount(0);
      await backToDashboard(page);
    }
    await openFromMenu(page, 'stucircular');
    await circulars(page).locator('h2 a').first().click();
    await expect(page.locator('#divStudentCircularDetails h2').first()).toBeVisible();
    expect(await violations(page)).toEqual([]);
  });

  test('markup planted in a stored Snapshot runs nothing', async ({ phone: page, context }) => {
    await recordViolations(page);
    // Each piece tries another way in: a script element, an event handler, a foreign picture, an
    // inline style, a script link, a frame and a style sheet. The script pieces write different
    // numbers to `window.__xss`, so a failure tells which one ran.
    const planted = [
      '<script>window.__xss=1</script>',
      `<img src="${SERVICE}/no-such-picture.svg" onerror="window.__xss=2">`,
      '<img src="https://evil.example/x.svg" alt="">',
      '<div style="color:red" onclick="window.__xss=3" id="planted">tap</div>',
      '<a href="javascript:window.__xss=4" id="plantedLink">link</a>',
      '<iframe srcdoc="<script>parent.__xss=5</script>"></iframe>',
      '<style>#divStudentCircular{display:none}</style>',
    ].join('');
    // Stores a signed-in student beside the planted markup. Starting offline then opens the
    // dashboard without a sign-in, and no fresh answer can replace the planted Snapshot.
    await seedStore(page, {
      loginId: STUDENT.id,
      UserType: '0',
      PhotoFile: 'null',
      UserName: STUDENT.name,
      Language: '0',
      sdivCircular: planted,
    });
    await startOffline(page, context);
    await expect(page.locator('.page-stuindex')).toBeVisible();
    await openFromMenu(page, 'stucircular');
    // Snapshots go back as they are: the planted markup is there, and inert.
    await expect(circulars(page).locator('#planted')).toBeVisible();
    // The handler and the link only try to run when clicked, so without these two clicks they
    // would prove nothing.
    await circulars(page).locator('#planted').click();
    await circulars(page).locator('#plantedLink').click();
    // Violation reports arrive asynchronously, hence the poll. At least one script and one style
    // report must be there; further reports are allowed.
    await expect
      .poll(() => violations(page))
      .toEqual(
        expect.arrayContaining([expect.stringMatching(/^script-src/), expect.stringMatching(/^style-src/)]),
      );
    expect(await page.evaluate(() => window.__xss)).toBeUndefined();
    // Had the planted style sheet applied, the region would be hidden. The next check does the
    // same for the inline style, whose red computes to rgb(255, 0, 0).
    await expect(circulars(page)).toBeVisible();
    expect(
      await circulars(page)
        .locator('#planted')
        .evaluate((e) => getComputedStyle(e).color),
    ).not.toBe('rgb(255, 0, 0)');
  });
});

test.describe('the hostile-value corpus on every screen built so far', () => {
  test('circulars and calendar show it as text and run nothing, online and from their Snapshots', async ({
    phone: page,
    context,
  }) => {
    // Triples the timeout, since the test walks the screens twice.
    test.slow();
    await recordViolations(page);
    await answerWith(page, 'studentcircular', 1, { CircularList: circularsOver(HOSTILE) });
    await answerWith(page, 'studentcalendarlist', 1, { CalendarList: calendarOver(HOSTILE) });
    await startSignedIn(page);
    const list = circulars(page);
    const details = page.locator('#divStudentCircularDetails');
    const calendar = page.locator('#divStudentCalendarListGrid');

    await openFromMenu(page, 'stucircular');
    await expect(list.locator('li')).toHaveCount(HOSTILE.length);
    await expectInert(page, list, SERVICE);
    await expectCorpusAsText(list);
    // Opens the fourth circular, yet the details region is expected to hold every circular, one
    // heading each.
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
    // The Snapshots must hold the escaped form. They are put back as markup, so an unescaped value
    // would turn into elements on the offline visit.
    for (const key of ['sdivCircular', 'sdivCircularDetails', 'sdivCalendarList']) {
      expect(kept[key], key).toContain('&lt;script&gt;window.__xss=1&lt;/script&gt;');
    }

    await goOffline(context, page);
    // `as const` keeps each pair a tuple; otherwise both members would be typed as string or
    // Locator.
    for (const [screen, region] of [
      ['stucircular', list],
      ['stucalendar', calendar],
    ] as const) {
      await openFromMenu(page, screen);
      await expect(page.locator('.region-saved')).toBeVisible();
      await expectInert(page, region, SERVICE);
      await expectCorpusAsText(region);
      await backToDashboard(page);
    }
    await openFromMenu(page, 'stucircular');
    // The link comes from the restored list, so this also shows that links in a Snapshot still
    // open the details.
    await list.locator('h2 a').first().click();
    await expectInert(page, details, SERVICE);
    await expectCorpusAsText(details);
    // Stricter than checking that no script ran: markup the policy had to block would be listed
    // here as well.
    expect(await violations(page)).toEqual([]);
  });
});

test.describe('a long list', () => {
  // The picture numbers repeat in fives: entry 1 gets 1.svg, entry 5 gets 5.svg and entry 6 gets
  // 1.svg again.
  const many = Array.from({ length: 1000 }, (_, i) => ({
    CircularID: i + 1,
    CircularSubject: `Circular number ${i + 1}`,
    CircularShortContent: 'A line of text under the subject, as most circulars have.',
    CircularDateFormatted: '01-10-2026',
    LogUserName: 'Office',
    PhotoFile: `/Uploads/Circular/${(i % 5) + 1}.svg`,
  }));
  const expected = many.map((c) => c.CircularSubject);

  /** Scrolls the screen to the end, as a user would, and reads every subject shown on the way. */
  async function scrollToEnd(page: Page): Promise<string[]> {
    await expect(circulars(page).locator('li')).toHaveCount(many.length);
    // Wheel events go to whatever lies under the pointer, so it is first placed over the screen.
    await page.mouse.move(180, 400);
    for (let i = 0; i < 4; i++) await page.mouse.wheel(0, 50_000);
    await expect(circulars(page).locator('li').last()).toBeInViewport();
    return circulars(page).locator('h2').allTextContents();
  }

  test('shows every entry, in order, exactly once: online, and again from its Snapshot', async ({
    phone: page,
    context,
  }) => {
    await answerWith(page, 'studentcircular', 1, { CircularList: many });
    await startOn(page, 'stucircular');
    await expect(circulars(page).locator('li').first()).toBeVisible();
    expect(await scrollToEnd(page)).toEqual(expected);
    const online = await circulars(page).innerHTML();
    // The stored string is parsed and written out again by the browser, so both sides of the
    // comparison use the same notation. A template's content stays inert: it loads no pictures
    // while being parsed.
    const snapshot = await page.evaluate(() => {
      const box = document.createElement('template');
      box.innerHTML = localStorage.getItem('CapacitorStorage.sdivCircular') ?? '';
      return box.innerHTML;
    });
    expect(snapshot).toBe(online);
    await backToDashboard(page);
    await goOffline(context, page);
    await openFromMenu(page, 'stucircular');
    expect(await scrollToEnd(page)).toEqual(expected);
    expect(await circulars(page).innerHTML()).toBe(online);
  });
});

test.describe('the hostile-value corpus on the other screens built so far', () => {
  // Builds one record per corpus value. Fields take shifted indexes, so one record carries
  // different values side by side and each shifted field still meets the whole corpus. Indexes
  // such as `i + 5` run past the end, so the lookup has to go round.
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
  // Pairs of endpoint and data, served with status 1 below. The timetable is cut to at most 10
  // days of 12 periods, so it draws no more than 120 subjects; the third day's fourth period, for
  // example, takes value 2 + 3 = 5.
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
    // Runs the same walk online and offline. Offline, the message forms raise an alert that has to
    // be dismissed before the region can be checked.
    const visit = async (offline: boolean) => {
      for (const [screen, region, form] of SCREENS) {
        await openFromMenu(page, screen);
        if (offline && form) await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
        await expect(page.locator('.region-loading:not([hidden])')).toHaveCount(0);
        // An empty region would pass the inertness check without showing anything, so content is
        // required first.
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
