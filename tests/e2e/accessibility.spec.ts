/*
 * Walks the app with axe and expects an empty list of violations at each stop, once in the light
 * scheme and once in the dark. A test brings a screen, popup or notice into view and then scans,
 * because axe judges just what the page holds at that moment. One test follows fixed steps for two
 * users; another finds its screens by reading the data-screen links of the running app, so a newly
 * linked screen is checked without an edit here.
 */
import type { Page } from '@playwright/test';
import {
  ARABIC_STUDENT,
  answerWith,
  axeViolations,
  backToDashboard,
  expect,
  failRequests,
  openByLink,
  openFromMenu,
  STUDENT,
  startApp,
  startOffline,
  startSignedIn,
  test,
} from './fixtures';

// The accessibility check (axe, colour contrast among its rules) on every screen, popup
// and alert, in the light and the dark scheme the phone may be set to.

const dashboardShown = (page: Page) => expect(page.locator('.dash-view')).toBeVisible();
/**
 * A count of 0 also passes before a region has begun to load, so this is called after the screen
 * has been opened.
 */
const noRegionLoading = (page: Page) => expect(page.locator('.region-loading:not([hidden])')).toHaveCount(0);

/** The screens the dashboard leads to: its menu, toolbar and side panel. */
const dashboardScreens = (page: Page) =>
  page
    .locator('.page-stuindex [data-screen]')
    .evaluateAll((links) => [...new Set(links.map((l) => l.getAttribute('data-screen') as string))]);

/** The screens the open screen's content links to (a circular's details, an album's photos). */
const linkedScreens = (page: Page) =>
  page
    .locator('.screen-body [data-screen]')
    .evaluateAll((links) => [...new Set(links.map((l) => l.getAttribute('data-screen') as string))]);

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`accessibility, ${colorScheme} scheme`, () => {
    test.use({ colorScheme });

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
        // Two things have been opened by now, the panel and then the popup from it, and Escape is
        // pressed once for each before the summary is asked for.
        await page.keyboard.press('Escape');
        await page.keyboard.press('Escape');
        await page.locator('[data-action="summary"]').click();
        await expect(page.locator('#summaryPopup')).toBeVisible();
        expect(await axeViolations(page)).toEqual([]);
        await page.keyboard.press('Escape');
        for (const screen of ['stuhealth', 'stuperformance', 'stunotifications', 'stuprofile']) {
          // The profile's link is reached through the side panel, so that is opened first. The
          // same screen may be linked in more than one place, and :visible with first() picks a
          // link that can be clicked.
          if (screen === 'stuprofile') await page.locator('[data-action="open-panel"]').first().click();
          await page.locator(`.page-stuindex [data-screen="${screen}"]:visible`).first().click();
          await expect(page.locator(`.screen[data-view="${screen}"]`)).toBeVisible();
          expect(await axeViolations(page)).toEqual([]);
          await page.goBack();
          await dashboardShown(page);
        }
      });
    }

    test('every screen, and every screen its content links to, has no violation', async ({ phone: page }) => {
      test.setTimeout(120_000);
      await startSignedIn(page);
      const seen = new Set<string>();
      for (const screen of await dashboardScreens(page)) {
        await openByLink(page, screen);
        await noRegionLoading(page);
        expect(await axeViolations(page), screen).toEqual([]);
        seen.add(screen);
        // Keeps a screen from being scanned again when several screens link to it: once A has led
        // to C, a link to C from B is skipped. The walk goes one link deep, so what C itself links
        // to is not followed from there.
        const linked = (await linkedScreens(page)).filter((s) => !seen.has(s));
        for (const next of linked) {
          await page.locator(`.screen-body [data-screen="${next}"]`).first().click();
          await expect(page.locator(`.screen[data-view="${next}"]`)).toBeVisible();
          await noRegionLoading(page);
          expect(await axeViolations(page), `${next}, from ${screen}`).toEqual([]);
          seen.add(next);
          await page.goBack();
        }
        await backToDashboard(page);
      }
      // The list of screens is read from the page without waiting, and an empty list would let the
      // loop pass with nothing scanned. This floor makes such a run fail.
      expect(seen.size).toBeGreaterThan(20);
    });

    test('the status lines of saved content and of a service that did not answer have no violation', async ({
      phone: page,
    }) => {
      await startSignedIn(page);
      await openFromMenu(page, 'stucircular');
      await noRegionLoading(page);
      await backToDashboard(page);
      // Requests fail only from here on: the first visit has loaded the list and left a kept copy,
      // so the second shows saved content together with the failure notice.
      await failRequests(page, 'studentcircular');
      await openFromMenu(page, 'stucircular');
      await expect(page.locator('.region-notice[data-reason="failed"]')).toBeVisible();
      expect(await axeViolations(page)).toEqual([]);
    });

    test('the new-version popup has no violation', async ({ phone: page }) => {
      await answerWith(page, 'IsNewUpdateRequired', 1, '5');
      await startSignedIn(page);
      await expect(page.getByRole('dialog', { name: 'A new version of the app is available' })).toBeVisible();
      expect(await axeViolations(page)).toEqual([]);
    });

    test('the no-connection popup of an offline start has no violation', async ({ phone: page, context }) => {
      await startOffline(page, context);
      await expect(page.getByRole('dialog')).toContainText('Kindly Check your Internet Connection');
      expect(await axeViolations(page)).toEqual([]);
    });

    test('sign-in screen and its alert have no violation', async ({ phone: page }) => {
      await startApp(page);
      await expect(page.locator('#txtUserName')).toBeVisible();
      expect(await axeViolations(page)).toEqual([]);
      await page.locator('#btnLogin').click();
      await expect(page.getByRole('alertdialog')).toBeVisible();
      expect(await axeViolations(page)).toEqual([]);
    });
  });
}
