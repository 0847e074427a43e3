import type { Page } from '@playwright/test';
import { ARABIC_STUDENT, expect, SCHOOL_DAY, STUDENT, startOn, test, widerThanScreen } from './fixtures';

// The screens that know what day it is, by the phone's own clock (fixed here): the
// time table's row of today, in view, and its hint that it scrolls sideways; the
// calendar opening on its "Today" divider; the attendance's current month. In both
// layouts, against the demo school.

const scroller = (page: Page) => page.locator('#divStudentTimetable .timetable-scroll');
const hint = (page: Page) => page.locator('#divStudentTimetable .scroll-hint');

/** Scrolls the grid to where `at` (0 its start, 1 its end) says, in either reading direction. */
function scrollGrid(page: Page, at: number) {
  return scroller(page).evaluate((box, share) => {
    const sign = getComputedStyle(box).direction === 'rtl' ? -1 : 1;
    box.scrollLeft = sign * share * (box.scrollWidth - box.clientWidth);
  }, at);
}

test.describe('today', () => {
  for (const [user, layout, today] of [
    [STUDENT, 'ltr', 'Today'],
    [ARABIC_STUDENT, 'rtl', 'اليوم'],
  ] as const) {
    test(`the time table marks Tuesday's row, in view, and hints while periods are out of view (${layout})`, async ({
      phone: page,
    }) => {
      await startOn(page, 'stutimetable', user, SCHOOL_DAY);
      const row = page.locator('#divStudentTimetable tbody tr.is-today');
      await expect(row).toHaveCount(1);
      await expect(row.locator('th')).toHaveText(`Tue${today}`);
      await expect(row).toHaveAttribute('aria-current', 'date');
      await expect(row).toBeInViewport();

      // More periods after the first screenful: the arrow at the end side only, then both, then the start side.
      await expect(hint(page)).toBeVisible();
      await expect(hint(page)).toHaveAttribute('data-more', 'after');
      await scrollGrid(page, 0.5);
      await expect(hint(page)).toHaveAttribute('data-more', 'before after');
      await scrollGrid(page, 1);
      await expect(hint(page)).toHaveAttribute('data-more', 'before');
      // The arrows point out to their own sides, the end one at the end.
      const [before, after] = await hint(page)
        .locator('.scroll-hint-arrow')
        .evaluateAll((arrows) => arrows.map((a) => a.getBoundingClientRect().left));
      expect(layout === 'ltr' ? (before ?? 0) < (after ?? 0) : (before ?? 0) > (after ?? 0)).toBe(true);
      expect(await widerThanScreen(page, '.timetable-scroll')).toEqual([]);
    });
  }

  test('a grid that fits shows no hint; a day without school marks no row', async ({ phone: page }) => {
    // Sunday the 15th: no row of the week is Sunday's.
    await startOn(page, 'stutimetable', STUDENT, new Date(2026, 10, 15, 9, 0));
    await expect(page.locator('#divStudentTimetable tbody tr').first()).toBeVisible();
    await expect(page.locator('#divStudentTimetable tr.is-today')).toHaveCount(0);
    await page.setViewportSize({ width: 1400, height: 740 });
    await expect(hint(page)).toBeHidden();
  });

  for (const [user, today] of [
    [STUDENT, 'Today'],
    [ARABIC_STUDENT, 'اليوم'],
  ] as const) {
    test(`the calendar opens at the first entry from today on, below the "${today}" divider`, async ({
      phone: page,
    }) => {
      await startOn(page, 'stucalendar', user, SCHOOL_DAY);
      const divider = page.locator('#divStudentCalendarListGrid li.today-divider');
      await expect(divider).toHaveText(today);
      await expect(divider).toBeInViewport();
      expect(await page.evaluate(() => window.scrollY)).toBeGreaterThan(0);
      // Before it the entries up to 19 October, after it the first from today on.
      const dates = await page
        .locator('#divStudentCalendarListGrid li')
        .evaluateAll((items) =>
          items.map((li) =>
            li.classList.contains('today-divider') ? 'TODAY' : li.querySelector('.date')?.textContent,
          ),
        );
      const at = dates.indexOf('TODAY');
      expect(dates.slice(0, at)).toEqual(['24-08-2026', '15-09-2026', '08-10-2026', '19-10-2026']);
      expect(dates[at + 1]).toBe('20-11-2026');
    });
  }

  test('the divider follows the phone’s date: in the exams week it stands before 18 December', async ({
    phone: page,
  }) => {
    await startOn(page, 'stucalendar', STUDENT, new Date(2026, 11, 15, 7, 45));
    const next = page.locator('#divStudentCalendarListGrid li.today-divider + li .date');
    await expect(next).toHaveText('18-12-2026');
  });

  for (const [user, month, words] of [
    [STUDENT, /^November - 2026\s*This month$/, 'This month'],
    [ARABIC_STUDENT, /2026/, 'هذا الشهر'],
  ] as const) {
    test(`attendance marks the current month (${words})`, async ({ phone: page }) => {
      await startOn(page, 'stuattendance', user, SCHOOL_DAY);
      const current = page.locator('#divStudentAttendance tr.is-current');
      await expect(current).toHaveCount(1);
      await expect(current).toHaveAttribute('aria-current', 'date');
      await expect(current.locator('td').first()).toHaveText(month);
      await expect(current.locator('.today-mark')).toHaveText(words);
      await expect(current.locator('a[data-month="11"][data-year="2026"]')).toHaveCount(1);
    });
  }
});
