/*
 * Presses the phone's back key in the app posing as Android and checks what each press undoes: an
 * open panel, then the screen, then the app itself. Leaving is seen through the corvane:exit event
 * on the window, as a browser page has no app to close.
 */
import type { Page } from '@playwright/test';
import { pressBackKey, runAsAndroid } from './android';
import { expect, openFromMenu, startApp, startSignedIn, test } from './fixtures';

const title = (page: Page) => page.locator('.screen .app-header-title');
const dashboardShown = (page: Page) => expect(page.locator('.dash-view')).toBeVisible();

test.describe('the phone back key (Android)', () => {
  test.beforeEach(({ page }) => runAsAndroid(page));

  test('steps back on a screen, closes an open panel first, and leaves the app on the dashboard', async ({
    phone: page,
  }) => {
    await startSignedIn(page);
    await page.evaluate(() => {
      (window as unknown as { exits: number }).exits = 0;
      window.addEventListener('corvane:exit', () => {
        (window as unknown as { exits: number }).exits++;
      });
    });
    await openFromMenu(page, 'stuattendance');
    // Attendance is visited first so that the later press on Exam Result is seen to reach the
    // dashboard, not the screen visited before it.
    await page.getByRole('button', { name: 'Back to the dashboard' }).click();
    await openFromMenu(page, 'stuexamresult');
    await page.getByRole('button', { name: 'Open the account menu' }).click();
    await pressBackKey(page);
    await expect(page.locator('#sidePanel')).toBeHidden();
    await expect(title(page)).toHaveText('Exam Result');
    await pressBackKey(page);
    await dashboardShown(page);
    await pressBackKey(page);
    await expect.poll(() => page.evaluate(() => (window as unknown as { exits: number }).exits)).toBe(1);
    await dashboardShown(page);
  });

  test('on the sign-in screen the back key leaves the app', async ({ phone: page }) => {
    await startApp(page);
    await expect(page.locator('#txtUserName')).toBeVisible();
    // Not awaited yet: it settles only when the press below causes the exit.
    const exit = page.evaluate(
      () => new Promise((r) => window.addEventListener('corvane:exit', () => r(true))),
    );
    await pressBackKey(page);
    expect(await exit).toBe(true);
  });
});
