/*
 * Runs the exam schedule and the exam results through the same tests, since both pair a select of
 * exams with a region showing the chosen exam's list. Each TWINS row supplies the selectors, store
 * key, request name and expected exams. The usual pattern is to save the region's HTML once an
 * exam is shown, make a request fail or cut the connection, and require the same HTML back.
 * Separate tests cover the marks table, empty answers, hostile values and accessibility. Replaced
 * answers are set before the screen that asks for them is opened.
 */
import type { Page } from '@playwright/test';
import {
  ARABIC_STUDENT,
  answerFromService,
  answerWith,
  axeViolations,
  backToDashboard,
  expect,
  expectShownAsText,
  failRequests,
  goOffline,
  holdRequests,
  openFromMenu,
  SAVED_AT,
  STUDENT,
  startOn,
  startSignedIn,
  statusNotice,
  stored,
  test,
  twoFrames,
} from './fixtures';
import { goingRound } from './hostile';

// The exam schedule and the exam results against the demo school (Maya, Grade 7 B:
// Unit Test 1, Mid-Term and Mid-Year marked, Unit Test 2 to come), kept as Snapshots
// and shown again offline and after a failure.

const TWINS = [
  {
    screen: 'stuexamschedule',
    select: '#drpstuexamschedule',
    region: '#divStudentExamList',
    key: 'sdivExamSchedule',
    list: 'studentexamschedulelist',
    offered: ['--Select Exam--', 'Unit Test 1', 'Mid-Term', 'Unit Test 2', 'Mid-Year'],
    first: 'Unit Test 2',
  },
  {
    screen: 'stuexamresult',
    select: '#drpstuexamresult',
    region: '#divStudentExamResults',
    key: 'sdivExamResult',
    list: 'studentexamresultlist',
    offered: ['--Select Exam--', 'Unit Test 1', 'Mid-Term', 'Mid-Year'],
    first: 'Mid-Year',
  },
] as const;

/** The exam whose list the region shows: the first line above its table. */
const examShown = (page: Page, region: string) => page.locator(`${region} .content-head p`).first();
/**
 * Gives the text of the chosen option, or null when the select has none, as with an empty select.
 */
const selected = (page: Page, select: string) =>
  page.locator(select).evaluate((s: HTMLSelectElement) => s.selectedOptions[0]?.textContent ?? null);

for (const twin of TWINS) {
  test.describe(twin.screen, () => {
    test('opens on the exam named first, loads each exam picked, and shows the exam kept offline', async ({
      phone: page,
      context,
    }) => {
      await startOn(page, twin.screen);
      await expect(examShown(page, twin.region)).toHaveText(twin.first);
      const options = await page.locator(`${twin.select} option`).allTextContents();
      // Compared as sets, so the order of the exams is left open; the next line pins only the
      // placeholder to the first place.
      expect(new Set(options)).toEqual(new Set(twin.offered));
      expect(options[0]).toBe('--Select Exam--');
      expect(await selected(page, twin.select)).toBe(twin.first);

      await page.locator(twin.select).selectOption({ label: 'Mid-Term' });
      await expect(examShown(page, twin.region)).toHaveText('Mid-Term');
      await expect(page.locator(`${twin.region} table`)).toHaveCount(1);
      // Taken after Mid-Term has arrived, so this is the HTML that the offline steps must
      // reproduce exactly. Taken before the heading changed, it could still hold the first exam.
      const kept = await page.locator(twin.region).innerHTML();
      expect((await stored(page))[twin.key]).toContain('Mid-Term');

      // Offline a pick shows the kept exam once, never beside the one shown.
      await goOffline(context, page);
      // Unit Test 1 was not the last exam loaded, so its list cannot be had offline: the region
      // must go on showing Mid-Term, whatever the select says.
      await page.locator(twin.select).selectOption({ label: 'Unit Test 1' });
      await expect(page.locator('.region-saved')).toBeVisible();
      expect(await page.locator(twin.region).innerHTML()).toBe(kept);
      await backToDashboard(page);
      await openFromMenu(page, twin.screen);
      await expect(statusNotice(page, 'offline').locator('.region-time')).toHaveText(SAVED_AT);
      expect(await page.locator(twin.region).innerHTML()).toBe(kept);
      // Only the list is restored offline. The exam names come from a request of their own, so the
      // reopened select has no options, not even the placeholder.
      await expect(page.locator(`${twin.select} option`)).toHaveCount(0);
    });

    test('a failed list request or -1 shows the exam kept; so does a failed exam list', async ({
      phone: page,
    }) => {
      await startOn(page, twin.screen);
      await expect(examShown(page, twin.region)).toHaveText(twin.first);
      // Here the kept exam is the one the screen opened on, and it stays so throughout: none of
      // the later requests succeeds, so nothing may replace it.
      const kept = await page.locator(twin.region).innerHTML();

      await failRequests(page, twin.list);
      await page.locator(twin.select).selectOption({ label: 'Unit Test 1' });
      await expect(page.locator('.region-saved')).toBeVisible();
      expect(await page.locator(twin.region).innerHTML()).toBe(kept);
      await backToDashboard(page);
      // Lifts the failure before the next case, so that the -1 below is really answered and not
      // hidden behind a failed request.
      await answerFromService(page, twin.list);

      await answerWith(page, twin.list, -1, {});
      await openFromMenu(page, twin.screen);
      await expect(page.locator('.region-saved')).toBeVisible();
      expect(await page.locator(twin.region).innerHTML()).toBe(kept);
      await backToDashboard(page);

      // This time the request for the exam names fails. Without them there is nothing to pick, so
      // the select must be disabled while the kept list still shows.
      await failRequests(page, 'examschedulelist');
      await openFromMenu(page, twin.screen);
      await expect(page.locator('.region-saved')).toBeVisible();
      expect(await page.locator(twin.region).innerHTML()).toBe(kept);
      await expect(page.locator(twin.select)).toBeDisabled();
    });

    test('two quick picks end with the second exam alone, whatever the order of the answers', async ({
      phone: page,
    }) => {
      await startOn(page, twin.screen);
      await expect(examShown(page, twin.region)).toHaveText(twin.first);
      // Unit Test 1 is exam 12: its answer waits until Mid-Term's has been shown.
      const unitTest = await holdRequests(
        page,
        new RegExp(`${twin.list}\\?.*(examId=12|examid=%2712%27|examid='12')`),
      );
      await page.locator(twin.select).selectOption({ label: 'Unit Test 1' });
      await page.locator(twin.select).selectOption({ label: 'Mid-Term' });
      await expect(examShown(page, twin.region)).toHaveText('Mid-Term');
      // The wait is set up before the held answer is released; afterwards, the response could
      // already have passed.
      const late = page.waitForResponse(new RegExp(`${twin.list}\\?.*12`));
      // Proves that the first pick did send its request and that it was still waiting when
      // Mid-Term appeared. Without this the test could pass with no late answer at all.
      expect(unitTest.held()).toBe(true);
      unitTest.release();
      await late;
      // Leaves the page time to act on the late answer. Checked at once, the heading would still
      // read Mid-Term even if Unit Test 1 were about to overwrite it.
      await twoFrames(page);
      await expect(examShown(page, twin.region)).toHaveText('Mid-Term');
      await expect(page.locator(`${twin.region} table`)).toHaveCount(1);
    });
  });
}

test.describe('exam results', () => {
  test('each subject’s marks as sent, the totals, and the average with two decimals and " %"', async ({
    phone: page,
  }) => {
    await startOn(page, 'stuexamresult');
    const rows = page.locator('#divStudentExamResults tbody tr');
    // The last two rows are sums, not subjects, so they are counted from the end: Total at -2 and
    // Average last. A text such as "87.50 %" passes, while "87.5 %" or "87.50%" does not.
    await expect(rows.last().locator('td').first()).toHaveText('Average');
    await expect(rows.last().locator('td').nth(1)).toHaveText(/^\d+\.\d{2} %$/);
    await expect(rows.nth(-2).locator('td').first()).toHaveText('Total');
    // "--Select Exam--" asks for exam 0: every report card at once.
    await page.locator('#drpstuexamresult').selectOption({ label: '--Select Exam--' });
    // One table for each exam that has marks: Unit Test 1, Mid-Term and Mid-Year.
    await expect(page.locator('#divStudentExamResults table')).toHaveCount(3);
  });

  test('an exam without marks or papers says so', async ({ phone: page }) => {
    await answerWith(page, 'studentexamresultlist', 1, { ExamReportList: [] });
    await answerWith(page, 'studentexamschedulelist', 1, { ExamScheduleList: [] });
    await startOn(page, 'stuexamresult');
    // The text assertion needs a single match, so this also requires that the message's cell is
    // the only one in the region.
    await expect(page.locator('#divStudentExamResults td')).toHaveText('No records yet to display');
    await backToDashboard(page);
    await openFromMenu(page, 'stuexamschedule');
    await expect(page.locator('#divStudentExamList td')).toHaveText('No Schedule yet to display');
  });
});

test.describe('hostile values in the exams', () => {
  // Each payload aims at a different place: plain content, a table cell, a quoted attribute and an
  // option. Each would set __xss to its own number, 1 to 4, so a value found there tells which one
  // ran; the last writes to parent because it would run inside a frame.
  const PAYLOADS = [
    '<img src=x onerror="window.__xss=1">',
    '</td></tr></table><script>window.__xss=2</script>',
    '"><svg onload="window.__xss=3">',
    '</option></select><iframe srcdoc="<script>parent.__xss=4</script>">',
  ];
  // Called with places up to 6 (i + 3 with i = 3), past the last payload's index of 3. The shifted
  // places put different payloads in the columns of one row.
  const hostile = goingRound(PAYLOADS);
  /** The lines above the schedule and above each report card. */
  const heading = { ExamName: hostile(0), ClassName: hostile(1), SectionName: hostile(2) };

  test('show as literal text and run nothing, online and again from the Snapshot', async ({
    phone: page,
    context,
  }) => {
    // The payload serves as id and name alike, so it reaches the option's value as well as its
    // text, and then the request for that exam's list.
    await answerWith(page, 'examschedulelist', 1, {
      ExamMasterList: PAYLOADS.map((p) => ({ ExamID: p, ExamName: p })),
    });
    await answerWith(page, 'studentexamschedulelist', 1, {
      ...heading,
      ExamScheduleList: PAYLOADS.map((_, i) => ({
        SubjectName: hostile(i),
        ExamDateFormatted: hostile(i + 1),
        ExamStartTime: hostile(i + 2),
        ExamEndTime: hostile(i + 3),
        DurationHours: hostile(i),
      })),
    });
    await answerWith(page, 'studentexamresultlist', 1, {
      ExamReportList: [
        {
          ...heading,
          ExamResultList: PAYLOADS.map((_, i) => ({
            SubjectName: hostile(i),
            ScoredMarks: hostile(i + 1),
            MaxMarks: hostile(i + 2),
          })),
          TotalMarks: hostile(3),
          TotalMaxMarks: hostile(0),
          Percentage: hostile(1),
        },
      ],
    });
    await startSignedIn(page);
    // The last argument lists the elements that the payloads would create if they were read as
    // markup.
    const check = (selector: string) =>
      expectShownAsText(
        page,
        page.locator(selector),
        PAYLOADS,
        'script, svg, iframe, img, [onerror], [onload]',
      );
    for (const twin of TWINS) {
      await openFromMenu(page, twin.screen);
      // The first exam's id is the first payload: selected, and its list loaded.
      await expect(page.locator(`${twin.region} tbody tr`).first()).toBeVisible();
      await check(twin.select);
      await check(twin.region);
      await backToDashboard(page);
    }
    await goOffline(context, page);
    // The second round reads the lists back from the store, where they were kept as HTML, so the
    // escaping has to survive being saved and restored. The selects are left out because they are
    // empty offline.
    for (const twin of TWINS) {
      await openFromMenu(page, twin.screen);
      await expect(page.locator('.region-saved')).toBeVisible();
      await check(twin.region);
      await backToDashboard(page);
    }
  });
});

test.describe('exam screens’ accessibility', () => {
  for (const user of [STUDENT, ARABIC_STUDENT]) {
    test(`schedule and results have no violation (${user.id})`, async ({ phone: page }) => {
      await startSignedIn(page, user);
      for (const twin of TWINS) {
        await openFromMenu(page, twin.screen);
        // The rows must be there before the check runs, or it would examine a screen without its
        // table. The two users bring the left-to-right and right-to-left layouts.
        await expect(page.locator(`${twin.region} tbody tr`).first()).toBeVisible();
        expect(await axeViolations(page)).toEqual([]);
        await page.goBack();
        await expect(page.locator('.dash-view')).toBeVisible();
      }
    });
  }
});
