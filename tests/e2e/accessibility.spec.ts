import type { Page } from '@playwright/test';
import { ARABIC_STUDENT, axeViolations, expect, STUDENT, startApp, startSignedIn, test } from './fixtures';

const dashboardShown = (page: Page) => expect(page.locator('.dash-view')).toBeVisible();

test.describe('accessibility', () => {
  for (const user of [STUDENT, ARABIC_STUDENT]) {
    test(`dashboard, panel, popups and one screen of each layout have no violation (${user.id})`, async ({
      phone: page,
    }) => {
      await startSignedIn(page, user);
      expect(await axeViolations(page)).toEqual([]);
      await page.locator('[data-action="open-panel"]').first().click();
      await expect(page.locator('#sidePanel')).toBeVisible();
      expect(await axeViolations(page)).toEqual([]);
      await page.locator('[data-action="update"]').click();
      await expect(page.locator('#updatePopup')).toBeVisible();
      expect(await axeViolations(page)).toEqual([]);
      await page.keyboard.press('Escape');
      await page.keyboard.press('Escape');
      await page.locator('[data-action="summary"]').click();
      await expect(page.locator('#summaryPopup')).toBeVisible();
      expect(await axeViolations(page)).toEqual([]);
      await page.keyboard.press('Escape');
      for (const screen of ['stuhealth', 'stuperformance', 'stunotifications', 'stuprofile']) {
        if (screen === 'stuprofile') await page.locator('[data-action="open-panel"]').first().click();
        await page.locator(`.page-stuindex [data-screen="${screen}"]:visible`).first().click();
        await expect(page.locator(`.screen[data-view="${screen}"]`)).toBeVisible();
        expect(await axeViolations(page)).toEqual([]);
        await page.goBack();
        await dashboardShown(page);
      }
    });
  }

  test('sign-in screen and its alert have no violation', async ({ phone: page }) => {
    await startApp(page);
    await expect(page.locator('#txtUserName')).toBeVisible();
    expect(await axeViolations(page)).toEqual([]);
    await page.locator('#btnLogin').click();
    await expect(page.getByRole('alertdialog')).toBeVisible();
    expect(await axeViolations(page)).toEqual([]);
  });
});
