import type { Page } from '@playwright/test';
import { ARABIC_STUDENT, expect, openFromMenu, STUDENT, startOn, startSignedIn, test } from './fixtures';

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
