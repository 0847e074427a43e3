import type { Page } from '@playwright/test';
import {
  ARABIC_STUDENT,
  expect,
  openByLink,
  openFromMenu,
  STUDENT,
  startOn,
  startSignedIn,
  test,
} from './fixtures';

// Texts from the service read in their own direction whatever the layout: the demo
// school posts circulars in English and in Arabic, and both users see all of them.

const ARABIC_SUBJECT = 'عطلة منتصف الفصل الدراسي الأول';
const ENGLISH_SUBJECT = 'Sports Day: "Reds vs. Blues & Greens"';

const direction = (page: Page, text: string) =>
  page
    .locator('#divStudentCircular h2 a')
    .filter({ hasText: text })
    .evaluate((a) => [getComputedStyle(a).direction, getComputedStyle(a.closest('li') as Element).direction]);

test.describe('mixed-direction texts', () => {
  for (const [user, layout, own, other] of [
    [STUDENT, 'ltr', ENGLISH_SUBJECT, ARABIC_SUBJECT],
    [ARABIC_STUDENT, 'rtl', ARABIC_SUBJECT, ENGLISH_SUBJECT],
  ] as const) {
    test(`in the ${layout} layout, a circular in the other language reads in its own direction`, async ({
      phone: page,
    }) => {
      await startSignedIn(page, user);
      await expect(page.locator('html')).toHaveAttribute('dir', layout);
      await openFromMenu(page, 'stucircular');
      const opposite = layout === 'ltr' ? 'rtl' : 'ltr';
      // [the subject's direction, the card's direction]: the card follows the layout.
      expect(await direction(page, other)).toEqual([opposite, layout]);
      expect(await direction(page, own)).toEqual([layout, layout]);
    });
  }

  test('"by" before an author follows the user’s language, the name its own direction', async ({
    phone: page,
  }) => {
    await startOn(page, 'stucircular', ARABIC_STUDENT);
    const byline = page.locator('#divStudentCircular .meta').filter({ hasText: 'إدارة المدرسة' }).first();
    await expect(byline).toHaveText('بقلم إدارة المدرسة');
    const english = page.locator('#divStudentCircular .meta span').filter({ hasText: "Principal's Office" });
    expect(await english.evaluate((span) => getComputedStyle(span).direction)).toBe('ltr');
  });
});

// A line of one of the app's English labels and its value reads as English does: the
// label first, then the value, in the Arabic layout too ("Class : Grade 9", never
// "Grade 9 : Class"), whichever way the value itself reads.

interface LabelledLines {
  readonly screen: string;
  /** Opens the screen's part that shows the lines, once the screen is open. */
  readonly reveal?: (page: Page) => Promise<unknown>;
  /** The lines, each an English label followed by its value. */
  readonly lines: string;
}

const LABELLED: readonly LabelledLines[] = [
  { screen: 'stutransport', lines: '#divStudentTransport .record-rows > div' },
  { screen: 'stuhomework', lines: '#divStudentHomework .content-head p' },
  { screen: 'stucontactus', lines: '#divStudentSchool .school-lines p:has(> bdi[dir="ltr"])' },
  { screen: 'stuprofile', lines: '.profile-rows li' },
  {
    screen: 'stuleaveapply',
    reveal: (page) => page.locator('.screen [role="tab"]').nth(1).click(),
    lines: '#divStudentLeaveListGrid .request-card p',
  },
  {
    screen: 'stufeedback',
    reveal: (page) => page.locator('.screen [role="tab"]').nth(1).click(),
    lines: '#divStudentFeedbackListGrid :is(.card-title, .card-message)',
  },
];

/**
 * For each shown line with a value: whether its label (its first text) comes before
 * its value (its last text set in its own direction) as the eye reads English: on an
 * earlier line, or on the same line and to the left of it.
 */
function labelsFirst(page: Page, selector: string) {
  return page.locator(selector).evaluateAll((lines) =>
    lines
      .filter((line) => line.checkVisibility())
      .flatMap((line) => {
        const texts: Text[] = [];
        const walker = document.createTreeWalker(line, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          if (node.textContent?.trim()) texts.push(node as Text);
        }
        const values = line.querySelectorAll('bdi[dir="auto"]');
        const value = values[values.length - 1];
        const [label] = texts;
        if (!label || !value?.textContent?.trim() || value.contains(label)) return [];
        const rects = (node: Node) => {
          const range = document.createRange();
          range.selectNodeContents(node);
          return [...range.getClientRects()].filter((r) => r.width > 0);
        };
        const end = rects(label).at(-1);
        const start = rects(value)[0];
        if (!end || !start) return [`${line.textContent}: not laid out`];
        const sameLine = start.top < end.bottom - 1 && end.top < start.bottom - 1;
        const first = sameLine ? start.left >= end.right - 0.5 : start.top >= end.bottom - 1;
        return [first ? 'label first' : `${line.textContent}: value first`];
      }),
  );
}

test.describe('label and value lines', () => {
  for (const [user, layout] of [
    [STUDENT, 'ltr'],
    [ARABIC_STUDENT, 'rtl'],
  ] as const) {
    test(`read label first, then value, in the ${layout} layout`, async ({ phone: page }) => {
      await startSignedIn(page, user);
      for (const { screen, reveal, lines } of LABELLED) {
        if (screen === 'stuprofile') await openByLink(page, screen);
        else await openFromMenu(page, screen);
        await reveal?.(page);
        await expect(page.locator(lines).first()).toBeVisible();
        const order = await labelsFirst(page, lines);
        expect(order.length, screen).toBeGreaterThan(0);
        expect(new Set(order), screen).toEqual(new Set(['label first']));
        await page.locator('.screen [data-action="dashboard"]').click();
        await expect(page.locator('.dash-view')).toBeVisible();
      }
    });
  }
});
