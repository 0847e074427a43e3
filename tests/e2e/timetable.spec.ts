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
  STUDENT,
  startOn,
  stored,
  templateContent,
  test,
  widerThanScreen,
} from './fixtures';

// The class's week against the demo school, at a phone's width: the grid scrolls in
// its own box, the page never widens, and the day column stays in view.

const region = (page: Page) => page.locator('#divStudentTimetable');
const scroller = (page: Page) => region(page).locator('.timetable-scroll');
const firstDay = (page: Page) => region(page).locator('tbody th').first();

const wide = (page: Page) => widerThanScreen(page, '.timetable-scroll');

const lessons = (...names: string[]) => names.map((SubjectName) => ({ SubjectName }));

/**
 * For each column of the grid, the line each of its cells draws between columns: the
 * side it is on, its width in pixels and its place across the screen (the cell's
 * outer edge on that side). A cell with no such line has side "none".
 */
function columnLines(page: Page) {
  return region(page)
    .locator('table')
    .evaluate((table: HTMLTableElement) => {
      const columns: { side: string; width: number; at: number }[][] = [];
      for (const row of table.rows) {
        [...row.cells].forEach((cell, i) => {
          const style = getComputedStyle(cell);
          const box = cell.getBoundingClientRect();
          const left = Number.parseFloat(style.borderLeftWidth);
          const right = Number.parseFloat(style.borderRightWidth);
          const line =
            right > 0 && left === 0
              ? { side: 'right', width: right, at: box.right }
              : left > 0 && right === 0
                ? { side: 'left', width: left, at: box.left }
                : { side: left > 0 ? 'both' : 'none', width: left + right, at: box.left };
          columns[i] = [...(columns[i] ?? []), line];
        });
      }
      return columns;
    });
}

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
    expect((await stored(page)).sdivtimetable).toBe(await templateContent(region(page)));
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

  // Each cell draws its column's line on the side where the next column starts. A cell
  // reading the other way than the grid (an English subject in Arabic, an Arabic one in
  // English) must draw it on the same side as the rest of its column.
  for (const [user, layout, side] of [
    [ARABIC_STUDENT, 'rtl', 'left'],
    [STUDENT, 'ltr', 'right'],
  ] as const) {
    test(`the column lines hold in the ${layout} layout, whatever each cell's text direction`, async ({
      phone: page,
    }) => {
      await answerWith(page, 'studentTimeTable', 1, {
        ClassName: 'Grade 9',
        SectionName: 'A',
        TimeTableLists: ['1', 'الثانية', 'Third', '4'].map((PeriodNum) => ({ PeriodNum })),
        TimeTableDayLists: [
          { DayID: 1, TimeTableList: lessons('اللغة العربية', 'Mathematics', 'الفيزياء', 'English') },
          { DayID: 2, TimeTableList: lessons('Physics', 'التربية الإسلامية', 'Art', 'الكيمياء') },
          { DayID: 3, TimeTableList: lessons('English', 'Biology', 'الرياضيات', 'اللغة العربية') },
        ],
      });
      await startOn(page, 'stutimetable', user);
      await expect(region(page).locator('tbody tr')).toHaveCount(3);
      const expectLinesHold = async () => {
        const columns = await columnLines(page);
        expect(columns).toHaveLength(5);
        for (const cells of columns) {
          expect(cells).toHaveLength(4);
          // Every cell of the column draws one line of 1 px, on the same side, at the same place.
          expect(new Set(cells.map((c) => `${c.side}:${c.width}`))).toEqual(new Set([`${side}:1`]));
          const places = cells.map((c) => c.at);
          expect(Math.max(...places) - Math.min(...places)).toBeLessThanOrEqual(0.5);
        }
      };
      await expectLinesHold();
      // A grid saved before its cells left their direction to their text (each cell
      // carrying dir="auto") is restored with the same lines.
      await region(page)
        .locator('tbody td, thead th + th')
        .evaluateAll((cells) => {
          for (const cell of cells) cell.setAttribute('dir', 'auto');
        });
      await expectLinesHold();
      // The cells' own directions really differ in this grid: their texts read each their own way.
      const directions = await region(page)
        .locator('td bdi')
        .evaluateAll((all) => all.map((b) => getComputedStyle(b).direction));
      expect(new Set(directions)).toEqual(new Set(['ltr', 'rtl']));
    });
  }

  test('offline and after a failed request: the kept grid, once', async ({ phone: page, context }) => {
    await startOn(page, 'stutimetable');
    await expect(firstDay(page)).toBeVisible();
    const kept = await templateContent(region(page));
    await backToDashboard(page);

    await failRequests(page, 'studentTimeTable');
    await openFromMenu(page, 'stutimetable');
    await expect(page.locator('.region-saved')).toBeVisible();
    expect(await templateContent(region(page))).toBe(kept);
    await backToDashboard(page);

    await goOffline(context, page);
    await openFromMenu(page, 'stutimetable');
    await expect(page.locator('.region-saved')).toBeVisible();
    expect(await templateContent(region(page))).toBe(kept);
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
