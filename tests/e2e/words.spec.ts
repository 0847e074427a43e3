import type { Locator, Page } from '@playwright/test';
import {
  ARABIC_STUDENT,
  answerWith,
  expect,
  openByLink,
  openFromMenu,
  STUDENT,
  startOn,
  startSignedIn,
  test,
  twoFrames,
  widerThanScreen,
} from './fixtures';

// Words on a 360-pixel screen: a word breaks only when it cannot fit its line. The
// usual words of the demo school stay whole in the narrow columns of its tables, in
// both layouts; an address too long for its column breaks, and the table still fits
// the screen. A run of one letter thousands long (what a hostile service may send)
// lays out at once, and the screen stays usable.

/**
 * The words of the region that the page shows broken over two lines or more. A word
 * is a run of text without white space inside one block (a cell, a line), whatever
 * inline elements it is set in.
 */
function brokenWords(region: Locator): Promise<string[]> {
  return region.evaluate((root) => {
    const blockOf = (node: Node) => {
      let el = node.parentElement;
      while (el && el !== root && getComputedStyle(el).display.startsWith('inline')) el = el.parentElement;
      return el;
    };
    // The text nodes of each block, in order.
    const blocks = new Map<Element | null, Text[]>();
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
      const block = blockOf(node);
      blocks.set(block, [...(blocks.get(block) ?? []), node]);
    }
    const broken: string[] = [];
    for (const nodes of blocks.values()) {
      // Each character's place: its text node and offset.
      const places = nodes.flatMap((node) => [...node.data].map((_, i) => ({ node, i })));
      const text = nodes.map((node) => node.data).join('');
      for (const m of text.matchAll(/\S+/g)) {
        const first = places[m.index];
        const last = places[m.index + m[0].length - 1];
        if (!first || !last) continue;
        const range = document.createRange();
        range.setStart(first.node, first.i);
        range.setEnd(last.node, last.i + 1);
        const lines = new Set(
          [...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)),
        );
        if (lines.size > 1) broken.push(m[0]);
      }
    }
    return broken;
  });
}

const homework = (page: Page) => page.locator('#divStudentHomework');

test.describe('words', () => {
  for (const user of [STUDENT, ARABIC_STUDENT]) {
    test(`the fees table keeps every word whole and fits the screen (${user.id})`, async ({
      phone: page,
    }) => {
      await startSignedIn(page, user);
      await openByLink(page, 'stufees');
      const fees = page.locator('#divStudentFees');
      await expect(fees.locator('td').filter({ hasText: 'Additional' })).toBeVisible();
      expect(await brokenWords(fees)).toEqual([]);
      expect(await widerThanScreen(page)).toEqual([]);
    });
  }

  test('"Reading comprehension" stays whole in the homework table, in Arabic', async ({ phone: page }) => {
    await startOn(page, 'stuhomework', ARABIC_STUDENT);
    await page.locator('#studhomeworkdate').fill('2026-12-10');
    await expect(homework(page).locator('td').filter({ hasText: 'Reading comprehension' })).toBeVisible();
    expect(await brokenWords(homework(page))).toEqual([]);
    expect(await widerThanScreen(page)).toEqual([]);
  });

  test('an address too long for its column breaks; the usual words beside it do not; the table fits', async ({
    phone: page,
  }) => {
    const address = 'https://www.corvane.example/homework/winter-reading-list-2026.pdf';
    await answerWith(page, 'studenthomeworklistget', 1, {
      ClassName: 'Grade 7',
      HomeworkDateFormatted: '22-12-2026',
      StudentHomeworkList: [
        {
          SubjectName: 'Mathematics',
          HomeworkTitle: 'Reading comprehension',
          HomeworkContentList: [`Download ${address} and read the introduction.`],
        },
      ],
    });
    await startOn(page, 'stuhomework');
    await expect(homework(page).locator('td')).toHaveCount(3);
    const broken = await brokenWords(homework(page));
    expect(broken).toEqual([address]);
    expect(await widerThanScreen(page)).toEqual([]);
  });
});

// Each screen given one value of 30,000 letters in a row, one of them in each case.
// Laid out as one piece, such a run takes the engine several seconds (the time grows
// with the square of the run's length); set in pieces (ui/breakable.ts) it takes a
// fraction of that, and the bound below is far above it, so it only catches a freeze
// of that kind.
const RUN = 'A'.repeat(30_000);
const FREEZE_BOUND_MS = 4_000;

const LONG_RUNS = [
  {
    screen: 'stutimetable',
    endpoint: 'studentTimeTable',
    region: '#divStudentTimetable',
    data: {
      ClassName: 'Grade 7',
      SectionName: 'B',
      TimeTableLists: [{ PeriodNum: 1 }, { PeriodNum: 2 }],
      TimeTableDayLists: [{ DayID: 1, TimeTableList: [{ SubjectName: RUN }, { SubjectName: 'Physics' }] }],
    },
  },
  {
    screen: 'stuexamresult',
    endpoint: 'studentexamresultlist',
    region: '#divStudentExamResults',
    data: {
      ExamReportList: [
        {
          ExamName: 'Term 1',
          ClassName: 'Grade 7',
          SectionName: 'B',
          TotalMarks: 91,
          TotalMaxMarks: 100,
          Percentage: 91,
          ExamResultList: [{ SubjectName: RUN, ScoredMarks: 91, MaxMarks: 100 }],
        },
      ],
    },
  },
  {
    screen: 'stutransport',
    endpoint: 'studenttransport',
    region: '#divStudentTransport',
    data: {
      StudentTransportList: [
        { RouteName: RUN, StageName: 'Stop 3', VehicleRegNum: 'K 1', DriverName: 'Sami', HelperName: '' },
      ],
    },
  },
  {
    screen: 'principaldesk',
    endpoint: 'principaldesklist',
    region: '#divStudentDesk',
    data: { PrincipalDeskList: [{ Title: 'Welcome', Note: `Dear parents, ${RUN}` }] },
  },
] as const;

test.describe('a run of 30,000 letters', () => {
  for (const { screen, endpoint, region, data } of LONG_RUNS) {
    test(`${screen}: shown whole at once, the page keeps its width, the screen answers`, async ({
      phone: page,
    }) => {
      await answerWith(page, endpoint, 1, data);
      await startSignedIn(page);
      const opened = Date.now();
      await openFromMenu(page, screen);
      await expect(page.locator(region)).toContainText('A'.repeat(200));
      await twoFrames(page);
      expect(Date.now() - opened).toBeLessThan(FREEZE_BOUND_MS);
      expect(await page.locator(region).evaluate((el, run) => el.textContent?.includes(run), RUN)).toBe(true);
      expect(await widerThanScreen(page, '.timetable-scroll')).toEqual([]);
      // The screen still answers a tap: back to the dashboard.
      await page.locator('.screen [data-action="dashboard"]').click();
      await expect(page.locator('.dash-view')).toBeVisible();
    });
  }
});
