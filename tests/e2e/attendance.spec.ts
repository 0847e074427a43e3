/*
 * Follows attendance from the summary table to the days of one month and back, first online and
 * then from what the phone has kept. Most tests take the rendered content of a region while
 * online, cut the connection or make the request fail, open the screen again and expect the same
 * content. The summary and the month are kept separately, and only the month loaded last is there
 * offline. The last test runs the same path with markup and script in the service's fields.
 */
import type { Page } from '@playwright/test';
import {
  answerWith,
  backToDashboard,
  expect,
  expectShownAsText,
  failRequests,
  goOffline,
  HOSTILE,
  openFromMenu,
  startOn,
  stored,
  templateContent,
  test,
  widerThanScreen,
} from './fixtures';

// The attendance summary and one month's days against the demo school: loaded
// online, kept, shown again offline and after a failed request.

const summary = (page: Page) => page.locator('#divStudentAttendance');
const month = (page: Page) => page.locator('#divStudentAttendanceList');
const monthRows = (page: Page) => summary(page).locator('tbody tr');

/** Opens a month from the summary by its row's position, and waits for its days. */
async function openMonth(page: Page, row: number) {
  // The wait begins before the click, since a request sent before anyone listens would be missed
  // and the test would hang until its timeout.
  const request = page.waitForRequest((r) => r.url().includes('/studentattendancelist?'));
  await monthRows(page).nth(row).getByRole('link', { name: 'Click to View' }).click();
  const url = (await request).url();
  await expect(month(page).locator('table')).toBeVisible();
  return url;
}

test.describe('attendance', () => {
  test('the summary of the school year, and Click to View carries the month and the year', async ({
    phone: page,
  }) => {
    await startOn(page, 'stuattendance');
    await expect(summary(page).locator('thead th')).toHaveText(['Month', 'Present', 'Absent', 'Actions']);
    await expect(monthRows(page).first().locator('td').first()).toHaveText('September - 2025');
    expect(await widerThanScreen(page)).toEqual([]);
    expect(await monthRows(page).count()).toBeGreaterThanOrEqual(10);
    expect((await stored(page)).sdivattendance).toContain('September - 2025');

    // Rows count from 0 at September, the start of the school year: 2 is November 2025 and 4 is
    // January 2026, where the year in the link changes too.
    const url = await openMonth(page, 0);
    // %27 is an encoded single quote, so the service receives stuid='1001', month='9' and
    // year='2025', quotes included. The closing $ rules out further parameters.
    expect(url).toMatch(/studentattendancelist\?stuid=%271001%27&month=%279%27&year=%272025%27$/);
    await expect(month(page).locator('h2')).toHaveText('September - 2025');
    await expect(month(page).locator('thead th')).toHaveText(['Date', 'Type', 'Reason']);
    await expect(month(page).locator('tbody tr').first().locator('td')).toHaveText([
      '16-09-2025',
      'Full Day',
      'Fever',
    ]);
    await page.goBack();
    // November: two days away and a late arrival, which has no type.
    expect(await openMonth(page, 2)).toMatch(/month=%2711%27&year=%272025%27$/);
    // The array fixes the number of rows as well as their text: exactly three, the last with an
    // empty cell and not a missing one.
    await expect(month(page).locator('tbody td:nth-child(2)')).toHaveText(['Full Day', 'Full Day', '']);
    await page.goBack();
    // January: no day away, so no heading and the message under the head.
    expect(await openMonth(page, 4)).toMatch(/month=%271%27&year=%272026%27$/);
    await expect(month(page).locator('h2')).toHaveCount(0);
    await expect(month(page).locator('tbody')).toHaveText('No Attendance yet to display');
  });

  test('offline: the kept summary, and another month shows the month loaded last', async ({
    phone: page,
    context,
  }) => {
    await startOn(page, 'stuattendance');
    await expect(monthRows(page).first()).toBeVisible();
    const kept = await templateContent(summary(page));
    await openMonth(page, 1);
    const october = await templateContent(month(page));
    await page.goBack();
    await backToDashboard(page);

    await goOffline(context, page);
    await openFromMenu(page, 'stuattendance');
    await expect(page.locator('.region-saved')).toBeVisible();
    expect(await templateContent(summary(page))).toBe(kept);
    // Row 3 is December, yet October is expected, the month opened last while online. The link is
    // clicked directly because openMonth would wait for a request to the service.
    await monthRows(page).nth(3).getByRole('link', { name: 'Click to View' }).click();
    await expect(month(page).locator('h2')).toHaveText('October - 2025');
    expect(await templateContent(month(page))).toBe(october);
  });

  test('a failed request shows the kept summary; an empty list says so and is kept', async ({
    phone: page,
  }) => {
    await startOn(page, 'stuattendance');
    await expect(monthRows(page).first()).toBeVisible();
    const kept = await templateContent(summary(page));
    await backToDashboard(page);

    await failRequests(page, 'studentattendancebymonth');
    await openFromMenu(page, 'stuattendance');
    await expect(page.locator('.region-saved')).toBeVisible();
    expect(await templateContent(summary(page))).toBe(kept);
    await backToDashboard(page);

    // The failing handler has to go first, so that the empty list, and not another failure, is
    // what the next visit receives.
    await page.unrouteAll();
    await answerWith(page, 'studentattendancebymonth', 1, { StudentAttendanceList: [] });
    await openFromMenu(page, 'stuattendance');
    await expect(summary(page).locator('tbody')).toHaveText('No Attendance yet to display');
    // The head keeps its four columns although there are no rows; the message takes the place of
    // the body alone.
    await expect(summary(page).locator('thead th')).toHaveCount(4);
    expect((await stored(page)).sdivattendance).toContain('No Attendance yet to display');
  });
});

test('hostile values show as text and run nothing, online and again from the Snapshot', async ({
  phone: page,
  context,
}) => {
  // Wraps round the list: with n values, h(n + 1) is HOSTILE[1] again. As there is one row for
  // each value and each field starts at its own offset, every value appears once in every column.
  const h = (i: number) => HOSTILE[i % HOSTILE.length] as string;
  await answerWith(page, 'studentattendancebymonth', 1, {
    StudentAttendanceList: HOSTILE.map((_, i) => ({
      AttendanceMonthName: h(i),
      AttendanceYear: h(i + 1),
      AttendanceMonthNum: h(i + 2),
      PresentDays: h(i + 3),
      AbsentDays: h(i + 4),
    })),
  });
  await answerWith(page, 'studentattendancelist', 1, {
    AttendanceMonthName: h(0),
    AttendanceYear: h(1),
    StudentAttendanceList: HOSTILE.map((_, i) => ({
      AttendanceDateFormatted: h(i),
      AttendanceStatus: h(i + 1),
      AttendanceReasonName: h(i + 2),
    })),
  });
  await startOn(page, 'stuattendance');
  await expectShownAsText(page, summary(page));
  expect(await widerThanScreen(page)).toEqual([]);
  await openMonth(page, 0);
  await expectShownAsText(page, month(page));
  expect(await widerThanScreen(page)).toEqual([]);
  await page.goBack();
  await backToDashboard(page);

  await goOffline(context, page);
  await openFromMenu(page, 'stuattendance');
  await expect(page.locator('.region-saved')).toBeVisible();
  await expectShownAsText(page, summary(page));
  await monthRows(page).first().getByRole('link', { name: 'Click to View' }).click();
  // Waiting for the saved notice makes sure the check below reads the kept month and not a region
  // that is still being filled.
  await expect(page.locator('.region-saved')).toBeVisible();
  await expectShownAsText(page, month(page));
});
