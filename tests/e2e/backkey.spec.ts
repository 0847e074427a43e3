import type { Page } from '@playwright/test';
import { expect, openFromMenu, startApp, startSignedIn, test } from './fixtures';

const title = (page: Page) => page.locator('.screen .app-header-title');
const dashboardShown = (page: Page) => expect(page.locator('.dash-view')).toBeVisible();

test.describe('the phone back key (Android)', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      (window as unknown as { CapacitorCustomPlatform: unknown }).CapacitorCustomPlatform = {
        name: 'android',
        plugins: {},
      };
    });
  });

  const backKey = (page: Page) =>
    page.evaluate(() =>
      (
        window as unknown as {
          Capacitor: { Plugins: { App: { notifyListeners(e: string, d: unknown): void } } };
        }
      ).Capacitor.Plugins.App.notifyListeners('backButton', { canGoBack: true }),
    );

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
    await page.getByRole('button', { name: 'Back to the dashboard' }).click();
    await openFromMenu(page, 'stuexamresult');
    await page.getByRole('button', { name: 'Open the account menu' }).click();
    await backKey(page);
    await expect(page.locator('#sidePanel')).toBeHidden();
    await expect(title(page)).toHaveText('Exam Result');
    await backKey(page);
    await dashboardShown(page);
    await backKey(page);
    await expect.poll(() => page.evaluate(() => (window as unknown as { exits: number }).exits)).toBe(1);
    await dashboardShown(page);
  });

  test('on the sign-in screen the back key leaves the app', async ({ phone: page }) => {
    await startApp(page);
    await expect(page.locator('#txtUserName')).toBeVisible();
    const exit = page.evaluate(
      () => new Promise((r) => window.addEventListener('corvane:exit', () => r(true))),
    );
    await backKey(page);
    expect(await exit).toBe(true);
  });
});
