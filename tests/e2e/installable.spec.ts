import { extname } from 'node:path';
import type { Page } from '@playwright/test';
import { runAsAndroid } from './android';
import {
  buildFiles,
  buildServer,
  cachedAddresses,
  chartsChunk,
  controlled,
  nextBuild,
  workerActive,
} from './appWorker';
import {
  APP,
  answerFromService,
  answerWith,
  backToDashboard,
  expect,
  goOffline,
  openFromMenu,
  restart,
  splashReady,
  startSignedIn,
  stopClock,
  test,
} from './fixtures';

// The installable web app: its manifest, and its worker, which keeps the app's own
// files so that a second visit starts with no network at all, keeps nothing the school
// service answers, and changes the build only at a start. The other specs block the
// worker (playwright.config.ts); here it runs as in a browser.

test.use({ serviceWorkers: 'allow' });

/** Whether the page could load one of the app's modules (by its path in the build). */
const importFromPage = (page: Page, path: string) =>
  page.evaluate(
    (p) =>
      import(new URL(p, location.href).href).then(
        () => true,
        () => false,
      ),
    path,
  );
const circulars = (page: Page) => page.locator('#divStudentCircular');
/** Files of the build the worker never keeps: itself, its runtime, the Android build's mark. */
const NOT_KEPT = /^(sw\.js|workbox-[\w-]+\.js|build-kind\.txt)$/;

test.describe('the installable web app', () => {
  test('the manifest names the app, starts it standalone in portrait, and its icons are there', async ({
    phone: page,
  }) => {
    await page.goto('./');
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    const manifest = await (await page.request.get(new URL(href ?? '', APP).href)).json();
    expect(manifest).toMatchObject({
      name: 'Corvane School',
      short_name: 'Corvane',
      display: 'standalone',
      orientation: 'portrait',
      start_url: './',
      theme_color: expect.stringMatching(/^#[0-9a-f]{6}$/),
      background_color: expect.stringMatching(/^#[0-9a-f]{6}$/),
    });
    const icons: Array<{ src: string; sizes: string; purpose: string }> = manifest.icons;
    expect(icons.filter((i) => i.purpose === 'maskable').map((i) => i.sizes)).toContain('512x512');
    expect(icons.filter((i) => i.purpose === 'any').map((i) => i.sizes)).toEqual(['192x192', '512x512']);
    const touchIcon = await page.locator('link[rel="apple-touch-icon"]').getAttribute('href');
    const pictures = [...icons, { src: touchIcon ?? '', sizes: '180x180' }];
    for (const icon of pictures) {
      const size = await page.evaluate(async (src) => {
        const img = new Image();
        img.src = src;
        await img.decode();
        return `${img.naturalWidth}x${img.naturalHeight}`;
      }, icon.src);
      expect(size, icon.src).toBe(icon.sizes);
    }
  });

  test('a first visit online, then offline: a reload starts the app, reaches the dashboard and shows saved content', async ({
    phone: page,
    context,
  }) => {
    await startSignedIn(page);
    await openFromMenu(page, 'stucircular');
    const first = (await circulars(page).locator('h2').first().textContent()) ?? '';
    expect(first.trim()).not.toBe('');
    await backToDashboard(page);
    expect(await workerActive(page)).toBe('activated');

    await goOffline(context, page);
    const responses: Array<{ url: string; fromWorker: boolean }> = [];
    page.on('response', (r) => {
      if (r.url().startsWith(APP)) responses.push({ url: r.url(), fromWorker: r.fromServiceWorker() });
    });
    await restart(page);
    await expect(page.locator('.page-stuindex')).toBeVisible();
    expect(await controlled(page)).toBe(true);
    await openFromMenu(page, 'stucircular');
    await expect(page.locator('.region-saved')).toBeVisible();
    await expect(circulars(page).locator('h2').first()).toHaveText(first);
    // The chunks loaded only on demand (the charts, the photo viewer) are there offline too.
    const onDemand = buildFiles().filter((f) => /^assets\/(charts|viewer)-.*\.js$/.test(f));
    expect(onDemand).toHaveLength(2);
    for (const chunk of onDemand) expect(await importFromPage(page, chunk), chunk).toBe(true);
    // Every file of the app came from the worker, none from the (cut) network.
    expect(responses.length).toBeGreaterThan(3);
    expect(responses.filter((r) => !r.fromWorker)).toEqual([]);
    expect(responses.filter((r) => onDemand.some((f) => r.url.endsWith(f)))).toHaveLength(2);
  });

  test('the worker keeps the app’s files, every one of them, and nothing the service answered', async ({
    phone: page,
  }) => {
    await startSignedIn(page);
    await workerActive(page);
    // A second start, through the worker, with the sign-in's and the screens' requests.
    await restart(page);
    await expect(page.locator('.page-stuindex')).toBeVisible();
    expect(await controlled(page)).toBe(true);
    for (const screen of ['stucircular', 'stuhomework', 'stugallery']) {
      await openFromMenu(page, screen);
      await expect(page.locator('.region-loading:not([hidden])')).toHaveCount(0);
      await backToDashboard(page);
    }
    const kept = (await cachedAddresses(page)).map((u) => new URL(u));
    expect(kept.filter((u) => u.origin !== APP).map(String)).toEqual([]);
    const keptPaths = new Set(kept.map((u) => u.pathname.slice(1)));
    const appFiles = buildFiles().filter((f) => !NOT_KEPT.test(f));
    expect(appFiles.filter((f) => !keptPaths.has(f))).toEqual([]);
    expect([...keptPaths].filter((p) => !appFiles.includes(p))).toEqual([]);
    expect(appFiles.some((f) => extname(f) === '.js')).toBe(true);
  });

  test('the version check asks the service at every start, the worker in place', async ({ phone: page }) => {
    await startSignedIn(page);
    await workerActive(page);
    await answerWith(page, 'IsNewUpdateRequired', 1, '5');
    await restart(page);
    expect(await controlled(page)).toBe(true);
    const popup = page.getByRole('dialog', { name: 'A new version of the app is available' });
    await expect(popup).toBeVisible();
    const store = page.context().waitForEvent('page');
    await popup.getByRole('button', { name: 'Update' }).click();
    await expect(await store).toHaveURL(/\/store\/corvane$/);

    // The service offers this build's version again: no popup at the next start.
    await answerFromService(page, 'IsNewUpdateRequired');
    await restart(page);
    await expect(page.locator('.page-stuindex')).toBeVisible();
    await expect(page.locator('#updatePopup').getByText('Already Updated !!!')).toBeAttached();
    await expect(popup).toHaveCount(0);
  });

  test('inside the phone’s WebView no worker is registered', async ({ phone: page }) => {
    await runAsAndroid(page);
    await startSignedIn(page);
    await page.waitForTimeout(500);
    expect(await page.evaluate(() => navigator.serviceWorker.getRegistrations().then((r) => r.length))).toBe(
      0,
    );
  });
});

test.describe('a new build on the server', () => {
  test('is taken up at the next start, never in the middle of a session', async ({ page, context }) => {
    const server = await buildServer();
    const next = nextBuild();
    const mark = page.locator('meta[name="corvane-build"]');
    try {
      await stopClock(page);
      await page.goto(`${server.origin}/`);
      await splashReady(page);
      await page.clock.runFor(2500); // the app's idle moment: its worker is registered
      await workerActive(page);
      // A second start, from the worker; the session goes on past the splash, and the
      // new build reaches the server meanwhile.
      await page.reload();
      await splashReady(page);
      await page.clock.runFor(6500);
      await expect(page.locator('#txtUserName')).toBeVisible();
      expect(await controlled(page)).toBe(true);
      await page.evaluate(() => {
        (window as { sameDocument?: boolean }).sameDocument = true;
      });
      server.serve(next);
      await page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r?.update()));
      await expect
        .poll(() => page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => !!r?.waiting)))
        .toBe(true);
      await page.clock.runFor(5000);
      expect(await page.evaluate(() => (window as { sameDocument?: boolean }).sameDocument)).toBe(true);
      await expect(page.locator('#txtUserName')).toBeVisible();
      await expect(mark).toHaveCount(0);
      // The running build's own chunks still come, though the server has only the new ones.
      await context.setOffline(true);
      expect(await importFromPage(page, chartsChunk())).toBe(true);
      await context.setOffline(false);

      // The next start: the new build takes over at the splash and the app starts on it.
      await page.reload();
      await splashReady(page);
      await page.clock.runFor(2500);
      await expect(mark).toHaveAttribute('content', 'next');
      await splashReady(page);
      expect(await importFromPage(page, 'assets/charts-next.js')).toBe(true);
    } finally {
      await server.close();
    }
  });
});
