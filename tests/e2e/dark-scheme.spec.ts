import type { Page } from '@playwright/test';
import { backToDashboard, expect, openFromMenu, startApp, startSignedIn, test } from './fixtures';

// What the accessibility check does not read in the dark scheme: the words of the
// charts' drawings, and the pictures drawn for the app (logos, arrows, icons,
// placeholders), whose dark versions their own SVG carries.

/** Pixels of a picture (drawn at 4×) whose colour is within a few steps of `hex`. */
function pixelsOfColour(page: Page, src: string, hex: string): Promise<number> {
  return page.evaluate(
    async ([address, colour]) => {
      const img = new Image();
      img.src = address;
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.naturalWidth * 4;
      canvas.height = img.naturalHeight * 4;
      const context = canvas.getContext('2d');
      if (!context) return -1;
      context.drawImage(img, 0, 0, canvas.width, canvas.height);
      const data = context.getImageData(0, 0, canvas.width, canvas.height).data;
      const rgb = [1, 3, 5].map((i) => Number.parseInt(colour.slice(i, i + 2), 16));
      let count = 0;
      for (let i = 0; i < data.length; i += 4) {
        if ((data[i + 3] ?? 0) >= 250 && rgb.every((v, k) => Math.abs((data[i + k] ?? 0) - v) <= 6)) count++;
      }
      return count;
    },
    [src, hex] as const,
  );
}

/** Each picture, and the colour of its light version that would not read on a dark surface. */
const PICTURES: ReadonlyArray<readonly [string, string]> = [
  ['images/school_logo.svg', '#143a6b'],
  ['images/schoolp_logo.svg', '#143a6b'],
  ['images/dalvo_logo.svg', '#143a6b'],
  ['images/corvane_logo.svg', '#1b1f24'],
  ['images/swipe_more.svg', '#1d4f91'],
  ['images/back_arrow.svg', '#1d4f91'],
  ['images/switch_11_active.svg', '#1d4f91'],
  ['images/switch_12.svg', '#4a5563'],
  ['images/tab/pers.svg', '#1d4f91'],
  ['images/Notification/circular.svg', '#1d4f91'],
  ['images/Notification/homework.svg', '#1d4f91'],
  ['images/user1.svg', '#dce4ee'],
  ['images/placeholders/circular.svg', '#e8eef7'],
  ['images/placeholders/calendar.svg', '#e8eef7'],
  ['images/placeholders/picture.svg', '#e8eef7'],
  ['images/placeholders/empty.svg', '#e8eef7'],
];

test.describe('the app’s own pictures', () => {
  for (const colorScheme of ['light', 'dark'] as const) {
    test.describe(`in the ${colorScheme} scheme`, () => {
      test.use({ colorScheme });
      test(
        colorScheme === 'light' ? 'are drawn as ever' : 'trade their dark parts for light ones',
        async ({ phone: page }) => {
          await startApp(page);
          for (const [src, colour] of PICTURES) {
            const count = await pixelsOfColour(page, src, colour);
            if (colorScheme === 'light') expect(count, src).toBeGreaterThan(0);
            else expect(count, src).toBe(0);
          }
        },
      );
    });
  }
});

test.describe('the performance charts in the dark scheme', () => {
  test.use({ colorScheme: 'dark' });

  test('write their words in the dark scheme’s ink', async ({ phone: page }) => {
    await startSignedIn(page);
    await openFromMenu(page, 'stuperformance');
    const chart = page.locator('svg[data-drawn]').first();
    await expect(chart).toBeVisible();
    // The title, axis, legend and column labels: --ink (#e6eaef) and --ink-soft
    // (#adb7c4), none in the light scheme's ink (#1b1f24).
    const fills = await chart.evaluate((svg) =>
      [...svg.querySelectorAll('text')].map((text) => getComputedStyle(text).fill),
    );
    expect(fills.filter((fill) => fill === 'rgb(230, 234, 239)').length).toBeGreaterThan(3);
    expect(fills.every((fill) => ['rgb(230, 234, 239)', 'rgb(173, 183, 196)'].includes(fill))).toBe(true);
    await backToDashboard(page);
  });
});
