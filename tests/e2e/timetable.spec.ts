import type { Page } from '@playwright/test';
import {
  ARABIC_STUDENT,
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
  test,
  widerThanScreen,
} from './fixtures';

// The class's week against the demo school, at a phone's width: the grid scrolls in
// its own box, the page never widens, and the day column stays in view.

const region = (page: Page) => page.locator('#divStudentTimetable');
const scroller = (page: Page) => region(page).locator('.timetable-scroll');
const firstDay = (page: Page) => region(page).locator('tbody th').first();

const wide = (page: Page) => widerThanScreen(page, '.timetable-scroll');

test.describe('time table', () => {
  test('the week of Grade 7 B: eight periods, a shorter Friday, kept as the Snapshot', async ({
    phone: page,
  }) => {
    await startOn(page, 'stutimetable');
    await expect(region(page).locator('.timetable-head p')).toHaveText(['CLASS :', 'Grade 7 - B']);
    await expect(region(page).locator('thead th')).toHaveText([
      'D/P',
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
    ]);
    await expect(region(page).locator('tbody th')).toHaveText(['Mon', 'Tue', 'Wed', 'Thu', 'Fri']);
    await expect(region(page).locator('tbody tr').nth(4).locator('td')).toHaveCount(5);
    await expect(region(page).locator('table')).toHaveCount(1);
    expect((await stored(page)).sdivtimetable).toBe(await region(page).innerHTML());
  });

  test('at 360 px the grid scrolls sideways in its own box; the page does not widen; the days stay in view', async ({
    phone: page,
  }) => {
    await startOn(page, 'stutimetable');
    await expect(firstDay(page)).toHaveText('Mon');
    expect(await wide(page)).toEqual([]);
    const box = await scroller(page).evaluate((el) => ({ scroll: el.scrollWidth, client: el.clientWidth }));
    expect(box.scroll).toBeGreaterThan(box.client);

    const before = await firstDay(page).boundingBox();
    await scroller(page).evaluate((el) => el.scrollTo({ left: el.scrollWidth }));
    await expect.poll(() => scroller(page).evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);
    expect(await firstDay(page).boundingBox()).toEqual(before);
    expect(await wide(page)).toEqual([]);
  });

  test('in Arabic the grid reads right to left, its day column at the right', async ({ phone: page }) => {
    await startOn(page, 'stutimetable', ARABIC_STUDENT);
    await expect(region(page).locator('.timetable-head p').nth(1)).toHaveText('Grade 9 - A');
    const frame = await scroller(page).boundingBox();
    const corner = await region(page).locator('thead th').first().boundingBox();
    const second = await region(page).locator('thead th').nth(1).boundingBox();
    if (!frame || !corner || !second) throw new Error('the grid is not laid out');
    expect(Math.abs(corner.x + corner.width - (frame.x + frame.width))).toBeLessThanOrEqual(2);
    expect(second.x).toBeLessThan(corner.x);
    expect(await wide(page)).toEqual([]);
  });

  test('offline and after a failed request: the kept grid, once', async ({ phone: page, context }) => {
    await startOn(page, 'stutimetable');
    await expect(firstDay(page)).toBeVisible();
    const kept = await region(page).innerHTML();
    await backToDashboard(page);

    await failRequests(page, 'studentTimeTable');
    await openFromMenu(page, 'stutimetable');
    await expect(page.locator('.region-saved')).toBeVisible();
    expect(await region(page).innerHTML()).toBe(kept);
    await backToDashboard(page);

    await goOffline(context, page);
    await openFromMenu(page, 'stutimetable');
    await expect(page.locator('.region-saved')).toBeVisible();
    expect(await region(page).innerHTML()).toBe(kept);
    await expect(region(page).locator('table')).toHaveCount(1);
  });
});

test('hostile values show as text and run nothing, online and again from the Snapshot', async ({
  phone: page,
  context,
}) => {
  await answerWith(page, 'studentTimeTable', 1, {
    ClassName: HOSTILE[0],
    SectionName: HOSTILE[1],
    TimeTableLists: HOSTILE.map((PeriodNum) => ({ PeriodNum })),
    TimeTableDayLists: HOSTILE.map((DayID, i) => ({
      DayID,
      TimeTableList: HOSTILE.map((_, k) => ({ SubjectName: HOSTILE[(i + k) % HOSTILE.length] })),
    })),
  });
  await startOn(page, 'stutimetable');
  await expectShownAsText(page, region(page));
  await backToDashboard(page);
  await goOffline(context, page);
  await openFromMenu(page, 'stutimetable');
  await expect(page.locator('.region-saved')).toBeVisible();
  await expectShownAsText(page, region(page));
});
