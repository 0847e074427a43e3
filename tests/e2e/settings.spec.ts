import type { Page } from '@playwright/test';
import { ARABIC_STUDENT, expect, goOffline, signIn, startSignedIn, stored, test } from './fixtures';

// The language change against the demo service. It changes what the service keeps
// for a demo student, which every other spec relies on, so this spec runs on its
// own after all the others (see playwright.config.ts), and leaves the student's
// language as it found it.

async function changeLanguage(page: Page, value: '0' | '1') {
  await page.locator('[data-action="open-panel"]').first().click();
  await page.locator('#sidePanel [data-screen="stusettings"]').click();
  await expect(page.locator('.screen[data-view="stusettings"]')).toBeVisible();
  // Whatever the language in use, the screen opens on English.
  await expect(page.locator('#drpstulanguageupdate')).toHaveValue('0');
  await page.locator('#drpstulanguageupdate').selectOption(value);
  const request = page.waitForRequest((r) => r.url().endsWith('/IsLanguageUpdate'));
  await page.getByRole('button', { name: 'Change' }).click();
  expect((await request).postDataJSON()).toEqual({ userId: ARABIC_STUDENT.id, islanguage: value });
  await expect(page.locator('#btnLogin')).toBeVisible();
}

/** Nothing of the session or the screens is kept: only what the sign-in screen writes itself. */
async function expectStoreCleared(page: Page) {
  const keys = Object.keys(await stored(page)).sort();
  expect(keys.filter((k) => k !== 'ApiURL' && k !== 'NetCheck')).toEqual([]);
}

test('the language change ends on the sign-in, and the next sign-in shows the other language', async ({
  phone: page,
  context,
}) => {
  await startSignedIn(page, ARABIC_STUDENT);
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
  // A Snapshot to be cleared.
  await page.locator('.menu [data-screen="stuleaveapply"]').click();
  await expect.poll(async () => Object.keys(await stored(page))).toContain('sdivLeaveList');
  await page.goBack();

  await changeLanguage(page, '0');
  await expectStoreCleared(page);
  await signIn(page, ARABIC_STUDENT);
  await expect(page.locator('.page-stuindex')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await expect(page.locator('.menu [data-screen="stuleaveapply"]')).toContainText('Leave Apply');

  // Back to Arabic, as the demo student was.
  await changeLanguage(page, '1');
  await expectStoreCleared(page);
  await signIn(page, ARABIC_STUDENT);
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');

  // Offline, "Change" fails like any request: still signed in, nothing cleared, no message.
  await page.locator('[data-action="open-panel"]').first().click();
  await page.locator('#sidePanel [data-screen="stusettings"]').click();
  await goOffline(context, page);
  const failed = page.waitForEvent('requestfailed', (r) => r.url().endsWith('/IsLanguageUpdate'));
  await page.getByRole('button', { name: 'Change' }).click();
  await failed;
  await expect(page.getByRole('button', { name: 'Change' })).not.toHaveAttribute('aria-busy', 'true');
  await expect(page.locator('.screen[data-view="stusettings"]')).toBeVisible();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  expect((await stored(page)).loginId).toBe(ARABIC_STUDENT.id);
});
