/*
 * Checks the policy's exact text, then walks through the app recording violations, then opens a
 * store that holds planted markup. Recording is switched on before the app opens, so that start-up
 * is covered, and is read after the last step. The planted markup is shown offline, where the
 * circulars can only come from the store, which makes the restore the step under test.
 */
import type { Page } from '@playwright/test';
import {
  backToDashboard,
  expect,
  openFromMenu,
  SERVICE,
  STUDENT,
  seedStore,
  signIn,
  startApp,
  startOffline,
  test,
} from './fixtures';
import { loadsBlocked, recordViolations, violations } from './hostile';

// The page's content security policy: written from the build settings, broken by no
// screen, dialog or popup of the app; and markup planted in a stored Snapshot, which
// the restore drops before the policy would have to block it.

const circulars = (page: Page) => page.locator('#divStudentCircular');

test.describe('under the page’s security policy', () => {
  test('the policy stands as written from the settings', async ({ phone: page }) => {
    await page.goto('./');
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    // Compared as one whole string, so an added source, a lost directive or even a new order fails
    // here. Scripts and styles may come from the page's own origin alone; the service is allowed
    // for requests, pictures and frames.
    expect(policy).toBe(
      `default-src 'self'; script-src 'self'; style-src 'self'; connect-src ${SERVICE}; img-src 'self' ${SERVICE}; frame-src ${SERVICE}; worker-src 'self'; manifest-src 'self'; object-src 'none'; base-uri 'none'; form-action 'none'`,
    );
  });

  test('every screen built so far, its dialogs and popups work and break none of it', async ({
    phone: page,
  }) => {
    await recordViolations(page);
    await startApp(page);
    // A wrong password comes first because the refusal popup is one of the dialogs to be covered.
    await signIn(page, { id: STUDENT.id, password: 'wrong' });
    await expect(page.getByRole('heading', { name: 'Login Failed' })).toBeVisible();
    await page.getByRole('button', { name: 'Login' }).last().click();
    await signIn(page, STUDENT);
    await expect(page.locator('.page-stuindex')).toBeVisible();
    // The screens are read from the menu and toolbar, so one added there is visited with no change
    // here. The set drops a screen linked from both.
    const screens = await page
      .locator('.menu [data-screen], .toolbar [data-screen]')
      .evaluateAll((links) => [...new Set(links.map((l) => l.getAttribute('data-screen') as string))]);
    for (const screen of screens) {
      await openFromMenu(page, screen);
      await expect(page.locator('.region-loading:not([hidden])')).toHaveCount(0);
      await backToDashboard(page);
    }
    // The details of a circular are opened from its list and not from the menu, so the loop above
    // does not reach them.
    await openFromMenu(page, 'stucircular');
    await circulars(page).locator('h2 a').first().click();
    await expect(page.locator('#divStudentCircularDetails h2').first()).toBeVisible();
    expect(await violations(page)).toEqual([]);
  });

  test('markup planted in a stored Snapshot never reaches the page', async ({ phone: page, context }) => {
    await recordViolations(page);
    // The pieces that could run each set a different number from 1 to 5, so a failing check shows
    // which one ran. The style rule sets nothing, but would hide the region.
    const planted = [
      '<script>window.__xss=1</script>',
      `<img src="${SERVICE}/no-such-picture.svg" onerror="window.__xss=2">`,
      '<img src="https://evil.example/x.svg" alt="">',
      '<div style="color:red" onclick="window.__xss=3" id="planted">tap</div>',
      '<a href="javascript:window.__xss=4" id="plantedLink">link</a>',
      '<iframe srcdoc="<script>parent.__xss=5</script>"></iframe>',
      '<style>#divStudentCircular{display:none}</style>',
    ].join('');
    // Seeds a signed-in session beside the planted content, so the app opens on the dashboard
    // without a sign-in.
    await seedStore(page, {
      loginId: STUDENT.id,
      UserType: '0',
      PhotoFile: 'null',
      UserName: STUDENT.name,
      Language: '0',
      sdivCircular: planted,
    });
    await startOffline(page, context);
    await expect(page.locator('.page-stuindex')).toBeVisible();
    await openFromMenu(page, 'stucircular');
    // Only what the templates write is restored: the texts, without what would run or style them.
    await expect(circulars(page).getByText('tap')).toBeVisible();
    // Both texts are clicked because a surviving handler or script link would act only when used,
    // not when restored.
    await circulars(page).getByText('tap').click();
    await circulars(page).getByText('link').click();
    await expect(circulars(page).locator('script, style, iframe, [style], [onclick], [href]')).toHaveCount(0);
    // The picture on the photo host stays; the one from elsewhere goes.
    await expect(circulars(page).locator('img')).toHaveCount(1);
    // Nothing may even have been blocked: a blocked load would mean the markup had reached the
    // page and only the policy stopped it.
    expect(await loadsBlocked(page)).toEqual([]);
    expect(await page.evaluate(() => window.__xss)).toBeUndefined();
    // The region being visible shows that the planted style rule did not take effect.
    await expect(circulars(page)).toBeVisible();
  });
});
