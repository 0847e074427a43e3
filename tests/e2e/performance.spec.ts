import type { Locator, Page } from '@playwright/test';
import {
  ARABIC_STUDENT,
  answerWith,
  axeViolations,
  expect,
  failRequests,
  goOffline,
  openFromMenu,
  startOn,
  startSignedIn,
  test,
  widerThanScreen,
} from './fixtures';

// The performance charts against the demo school: drawn as SVG in their frame, drawn
// anew on every tap of a tab, and left as they are when nothing new can come.

const examArea = (page: Page) => page.locator('#divStudentExamPerformance');
const attendanceArea = (page: Page) => page.locator('#divStudentAttendancePerformance');
const tab = (page: Page, name: 'Exam' | 'Attendance' | 'الامتحانات' | 'الحضور') =>
  page.getByRole('tab', { name, exact: true });

/** The chart in the area is drawn, and not blank: its title and columns take room on the screen. */
async function drawn(area: Locator) {
  const chart = area.locator('svg[data-drawn]');
  await expect(chart).toHaveCount(1);
  await expect(chart.locator('.chart-title')).toBeVisible();
  // The columns grow from the axis as the chart comes (unless less motion is asked for).
  await expect
    .poll(() =>
      chart.evaluate((svg) =>
        [...svg.querySelectorAll('rect.chart-column')].reduce((n, column) => {
          const box = column.getBoundingClientRect();
          return n + box.width * box.height;
        }, 0),
      ),
    )
    .toBeGreaterThan(1000);
}

/** Marks the chart on show, so that a chart drawn anew can be told from it. */
const markChart = (area: Locator) => area.locator('svg').evaluate((c) => c.classList.add('earlier'));

test.describe('performance charts', () => {
  test('the exam chart is drawn on opening, and each tap draws its tab’s chart anew', async ({
    phone: page,
  }) => {
    await startSignedIn(page);
    const requests: string[] = [];
    page.on('request', (r) => {
      if (/Graph|attendancebymonth/.test(r.url()))
        requests.push(new URL(r.url()).pathname.split('/').pop() ?? '');
    });
    await openFromMenu(page, 'stuperformance');
    await drawn(examArea(page));
    // The table screen readers reach holds the demo student's subjects, one row each.
    const rows = examArea(page).locator('table tbody tr');
    expect(await rows.count()).toBeGreaterThan(2);
    await expect(examArea(page).locator('caption')).toHaveText('All Exam Performance Report');

    await markChart(examArea(page));
    await tab(page, 'Attendance').click();
    await drawn(attendanceArea(page));
    // The demo student's school year and more, month by month, in the summary's order.
    await expect(attendanceArea(page).locator('tbody th')).toHaveText(['Present', 'Absent']);
    await expect(attendanceArea(page).locator('thead th').first()).toHaveText('September');
    expect(await attendanceArea(page).locator('thead th').count()).toBeGreaterThanOrEqual(12);

    await tab(page, 'Exam').click();
    await expect(examArea(page).locator('svg.earlier')).toHaveCount(0);
    await drawn(examArea(page));
    expect(requests).toEqual([
      'StudentOverAllExamResultGraph',
      'studentattendancebymonth',
      'StudentOverAllExamResultGraph',
    ]);
  });

  test('offline, a tap leaves the earlier charts as they are', async ({ phone: page, context }) => {
    await startOn(page, 'stuperformance');
    await drawn(examArea(page));
    await markChart(examArea(page));
    await goOffline(context, page);
    await tab(page, 'Attendance').click();
    await expect(page.locator('#stufeedtab2 .region-notice')).toBeVisible();
    await expect(attendanceArea(page)).toBeEmpty();
    await tab(page, 'Exam').click();
    await expect(page.locator('#stufeedtab1 .region-notice')).toContainText('Offline');
    await expect(examArea(page).locator('svg.earlier[data-drawn]')).toBeVisible();
    await drawn(examArea(page));
  });

  test('a failed request leaves the chart drawn before', async ({ phone: page }) => {
    await startOn(page, 'stuperformance');
    await drawn(examArea(page));
    await markChart(examArea(page));
    await failRequests(page, 'StudentOverAllExamResultGraph');
    await tab(page, 'Exam').click();
    await expect(page.locator('#stufeedtab1 .region-notice')).toBeVisible();
    await expect(examArea(page).locator('svg.earlier[data-drawn]')).toBeVisible();
  });

  test('hostile subject and exam names show as text', async ({ phone: page }) => {
    const payload = '<img src=x onerror="window.__xss=1"></th><script>window.__xss=2</script>';
    await answerWith(page, 'StudentOverAllExamResultGraph', 1, {
      ExamResultList: [
        { SubjectName: payload, ExamsList: [{ ExamName: payload, ScoredMarks: '45' }] },
        { SubjectName: 'Science', ExamsList: [{ ExamName: 'T1', ScoredMarks: 'AB' }] },
      ],
    });
    await startOn(page, 'stuperformance');
    await drawn(examArea(page));
    await expect(examArea(page).locator('img, script')).toHaveCount(0);
    await expect(examArea(page).locator('thead th')).toHaveText([payload]);
    await expect(examArea(page).locator('tbody th').first()).toHaveText(payload);
    await expect(examArea(page).locator('tbody td')).toHaveText(['45', 'AB']);
    expect(await page.evaluate(() => (window as unknown as { __xss?: number }).__xss)).toBeUndefined();
  });

  test('in Arabic the tabs read in Arabic, the charts are drawn, and nothing runs past the screen', async ({
    phone: page,
  }) => {
    await startOn(page, 'stuperformance', ARABIC_STUDENT);
    await drawn(examArea(page));
    // The values' table is clipped inside its own box of one pixel, which is what counts.
    expect(await widerThanScreen(page, '.chart-table')).toEqual([]);
    await tab(page, 'الحضور').click();
    await drawn(attendanceArea(page));
    expect(await widerThanScreen(page, '.chart-table')).toEqual([]);
    expect(await axeViolations(page)).toEqual([]);
  });

  test('an attendance answer without months leaves the pane as it is', async ({ phone: page }) => {
    await answerWith(page, 'studentattendancebymonth', 1, { StudentAttendanceList: [] });
    await startOn(page, 'stuperformance');
    await drawn(examArea(page));
    await tab(page, 'Attendance').click();
    await expect(page.locator('#stufeedtab2 .region-loading')).toBeHidden();
    await expect(attendanceArea(page)).toBeEmpty();
  });
});
