import type { Page } from '@playwright/test';
import {
  answerWith,
  backToDashboard,
  expect,
  goOffline,
  openFromMenu,
  startOn,
  templateContent,
  test,
} from './fixtures';

// A list of a thousand circulars shows every entry in order, exactly once, as it is
// scrolled through: online, and again from its Snapshot.

const circulars = (page: Page) => page.locator('#divStudentCircular');

test.describe('a long list', () => {
  const many = Array.from({ length: 1000 }, (_, i) => ({
    CircularID: i + 1,
    CircularSubject: `Circular number ${i + 1}`,
    CircularShortContent: 'A line of text under the subject, as most circulars have.',
    CircularDateFormatted: '01-10-2026',
    LogUserName: 'Office',
    PhotoFile: `/Uploads/Circular/${(i % 5) + 1}.svg`,
  }));
  const expected = many.map((c) => c.CircularSubject);

  /** Scrolls the screen to the end, as a user would, and reads every subject shown on the way. */
  async function scrollToEnd(page: Page): Promise<string[]> {
    await expect(circulars(page).locator('li')).toHaveCount(many.length);
    await page.mouse.move(180, 400);
    for (let i = 0; i < 4; i++) await page.mouse.wheel(0, 50_000);
    await expect(circulars(page).locator('li').last()).toBeInViewport();
    return circulars(page).locator('h2').allTextContents();
  }

  test('shows every entry, in order, exactly once: online, and again from its Snapshot', async ({
    phone: page,
    context,
  }) => {
    await answerWith(page, 'studentcircular', 1, { CircularList: many });
    await startOn(page, 'stucircular');
    await expect(circulars(page).locator('li').first()).toBeVisible();
    expect(await scrollToEnd(page)).toEqual(expected);
    const online = await templateContent(circulars(page));
    const snapshot = await page.evaluate(() => {
      const box = document.createElement('template');
      box.innerHTML = localStorage.getItem('CapacitorStorage.sdivCircular') ?? '';
      return box.innerHTML;
    });
    expect(snapshot).toBe(online);
    await backToDashboard(page);
    await goOffline(context, page);
    await openFromMenu(page, 'stucircular');
    expect(await scrollToEnd(page)).toEqual(expected);
    expect(await templateContent(circulars(page))).toBe(online);
  });
});
