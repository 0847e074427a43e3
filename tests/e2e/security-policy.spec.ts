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
import { recordViolations, violations } from './hostile';

// The page's content security policy: written from the build settings, broken by no
// screen, dialog or popup of the app, and what keeps markup planted in a stored
// Snapshot from running.

const circulars = (page: Page) => page.locator('#divStudentCircular');

test.describe('under the page’s security policy', () => {
  test('the policy stands as written from the settings', async ({ phone: page }) => {
    await page.goto('./');
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    expect(policy).toBe(
      `default-src 'self'; script-src 'self'; style-src 'self'; connect-src ${SERVICE}; img-src 'self' ${SERVICE}; frame-src ${SERVICE}; object-src 'none'; base-uri 'none'; form-action 'none'`,
    );
  });

  test('every screen built so far, its dialogs and popups work and break none of it', async ({
    phone: page,
  }) => {
    await recordViolations(page);
    await startApp(page);
    await signIn(page, { id: STUDENT.id, password: 'wrong' });
    await expect(page.getByRole('heading', { name: 'Login Failed' })).toBeVisible();
    await page.getByRole('button', { name: 'Login' }).last().click();
    await signIn(page, STUDENT);
    await expect(page.locator('.page-stuindex')).toBeVisible();
    const screens = await page
      .locator('.menu [data-screen], .toolbar [data-screen]')
      .evaluateAll((links) => [...new Set(links.map((l) => l.getAttribute('data-screen') as string))]);
    for (const screen of screens) {
      await openFromMenu(page, screen);
      await expect(page.locator('.region-loading:not([hidden])')).toHaveCount(0);
      await backToDashboard(page);
    }
    await openFromMenu(page, 'stucircular');
    await circulars(page).locator('h2 a').first().click();
    await expect(page.locator('#divStudentCircularDetails h2').first()).toBeVisible();
    expect(await violations(page)).toEqual([]);
  });

  test('markup planted in a stored Snapshot runs nothing', async ({ phone: page, context }) => {
    await recordViolations(page);
    const planted = [
      '<script>window.__xss=1</script>',
      `<img src="${SERVICE}/no-such-picture.svg" onerror="window.__xss=2">`,
      '<img src="https://evil.example/x.svg" alt="">',
      '<div style="color:red" onclick="window.__xss=3" id="planted">tap</div>',
      '<a href="javascript:window.__xss=4" id="plantedLink">link</a>',
      '<iframe srcdoc="<script>parent.__xss=5</script>"></iframe>',
      '<style>#divStudentCircular{display:none}</style>',
    ].join('');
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
    // Snapshots go back as they are: the planted markup is there, and inert.
    await expect(circulars(page).locator('#planted')).toBeVisible();
    await circulars(page).locator('#planted').click();
    await circulars(page).locator('#plantedLink').click();
    await expect
      .poll(() => violations(page))
      .toEqual(
        expect.arrayContaining([expect.stringMatching(/^script-src/), expect.stringMatching(/^style-src/)]),
      );
    expect(await page.evaluate(() => window.__xss)).toBeUndefined();
    await expect(circulars(page)).toBeVisible();
    expect(
      await circulars(page)
        .locator('#planted')
        .evaluate((e) => getComputedStyle(e).color),
    ).not.toBe('rgb(255, 0, 0)');
  });
});
