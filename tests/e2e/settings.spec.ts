import type { Page } from '@playwright/test';
import {
  ARABIC_STUDENT,
  answerWith,
  expect,
  failRequests,
  goOffline,
  STUDENT,
  signIn,
  startSignedIn,
  stored,
  test,
} from './fixtures';

// The language change against the demo service. It changes what the service keeps
// for a demo student, which every other spec relies on, so this spec runs on its
// own after all the others (see playwright.config.ts), and leaves the student's
// language as it found it. The changes that fail never reach the service's store.

async function openSettings(page: Page) {
  await page.locator('[data-action="open-panel"]').first().click();
  await page.locator('#sidePanel [data-screen="stusettings"]').click();
  await expect(page.locator('.screen[data-view="stusettings"]')).toBeVisible();
}

/** Expects the one alert on screen (text, title, button), then closes it. */
async function closeAlert(page: Page, text: string, title: string, button: string) {
  const alert = page.getByRole('alertdialog');
  await expect(alert.locator('.alert-text')).toHaveText(text);
  await expect(alert.locator('.alert-title')).toHaveText(title);
  await alert.getByRole('button', { name: button }).click();
  await expect(alert).toBeHidden();
}

async function changeLanguage(page: Page, value: '0' | '1') {
  await openSettings(page);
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

  // Offline, "Change" fails like any request: still signed in, nothing cleared, and
  // an alert in the user's language says the language was not changed.
  await openSettings(page);
  await goOffline(context, page);
  const failed = page.waitForEvent('requestfailed', (r) => r.url().endsWith('/IsLanguageUpdate'));
  await page.getByRole('button', { name: 'Change' }).click();
  await failed;
  await closeAlert(page, 'لم تتغير اللغة: الهاتف غير متصل بالإنترنت.', 'اللغة', 'حسناً');
  await expect(page.getByRole('button', { name: 'Change' })).not.toHaveAttribute('aria-busy', 'true');
  await expect(page.locator('.screen[data-view="stusettings"]')).toBeVisible();
  expect((await stored(page)).loginId).toBe(ARABIC_STUDENT.id);
});

// This student's language is never changed here: every request below fails or is refused.
test.describe('a change the service did not take', () => {
  for (const [name, fault, why] of [
    [
      'a failed request',
      (page: Page) => failRequests(page, 'IsLanguageUpdate'),
      'the school service did not answer',
    ],
    [
      'a refusal (status -1)',
      (page: Page) => answerWith(page, 'IsLanguageUpdate', -1, {}),
      'the school service did not accept it',
    ],
  ] as const) {
    test(`${name}: an alert says the language was not changed, and the user stays signed in`, async ({
      phone: page,
    }) => {
      await startSignedIn(page, STUDENT);
      await fault(page);
      await openSettings(page);
      await page.locator('#drpstulanguageupdate').selectOption('1');
      await page.getByRole('button', { name: 'Change' }).click();
      await closeAlert(page, `The language was not changed: ${why}.`, 'Language', 'OK');
      await expect(page.locator('#drpstulanguageupdate')).toHaveValue('1');
      await expect(page.locator('html')).toHaveAttribute('lang', 'en');
      const kept = await stored(page);
      expect([kept.loginId, kept.Language]).toEqual([STUDENT.id, '0']);
    });
  }
});
