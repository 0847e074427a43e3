// `npm run screenshots`: takes the README's pictures of the circular list, in English
// and in Arabic, online, offline and with the school service not answering, in the
// phone's light and dark schemes, from the production build against the demo school
// service, in a phone-sized Chromium. Writes
// docs/screenshots/circulars-<en|ar>-<online|offline|failed>[-dark].png.
// SHOTS_APP_PORT and SHOTS_SERVICE_PORT move the two servers it starts.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { chromiumPath } from './bench/browser.mjs';
import { buildAgainstService, startServiceAndApp } from './servers.mjs';

const APP_PORT = Number(process.env.SHOTS_APP_PORT ?? 4195);
const SERVICE_PORT = Number(process.env.SHOTS_SERVICE_PORT ?? 8795);
const SERVICE = `http://127.0.0.1:${SERVICE_PORT}`;
const OUT = 'dist-shots';
const SHOTS = 'docs/screenshots';

const USERS = [
  { lang: 'en', id: '1001', password: 'demo1001' },
  { lang: 'ar', id: '1002', password: 'demo1002' },
];

buildAgainstService(OUT, SERVICE_PORT, { VITE_STORE_URL: `${SERVICE}/store/corvane` });
const { stopService, stopApp } = await startServiceAndApp({
  outDir: OUT,
  appPort: APP_PORT,
  servicePort: SERVICE_PORT,
});
const browser = await chromium.launch({ executablePath: chromiumPath() });

/** Waits until the screen is settled: no request under way, every picture loaded or replaced. */
async function settled(page) {
  await page.locator('.region-loading').waitFor({ state: 'hidden' });
  await page.waitForFunction(() => [...document.images].every((img) => img.complete));
  await page.waitForTimeout(300);
}

async function openCirculars(page) {
  await page.locator('.menu [data-screen="stucircular"]').click();
  await page.locator('#divStudentCircular').waitFor({ state: 'attached' });
  await settled(page);
}

async function backToDashboard(page) {
  await page.locator('.screen [data-action="dashboard"]').click();
  await page.locator('.dash-view').waitFor();
}

/** Each run: a user and a colour scheme, the scheme's mark in the pictures' names. */
const RUNS = ['light', 'dark'].flatMap((scheme) =>
  USERS.map((user) => ({ user, scheme, suffix: scheme === 'dark' ? '-dark' : '' })),
);

try {
  mkdirSync(SHOTS, { recursive: true });
  for (const { user, scheme, suffix } of RUNS) {
    // The installable web app's worker is blocked, as in the end-to-end tests: the
    // pictures go offline with setOffline, and show the app, not its worker.
    const context = await browser.newContext({
      viewport: { width: 360, height: 740 },
      deviceScaleFactor: 2,
      colorScheme: scheme,
      serviceWorkers: 'block',
    });
    const page = await context.newPage();
    const shot = (state) =>
      page.screenshot({ path: join(SHOTS, `circulars-${user.lang}-${state}${suffix}.png`) });
    await page.clock.install();
    await page.goto(`http://127.0.0.1:${APP_PORT}/`);
    await page.locator('.page-first[data-ready]').waitFor();
    await page.clock.runFor(6500);
    await page.locator('#txtUserName').fill(user.id);
    await page.locator('#txtPassword').fill(user.password);
    await page.locator('#btnLogin').click();
    await page.locator('.menu-entry').first().waitFor();

    await openCirculars(page);
    await shot('online');
    await backToDashboard(page);

    await context.setOffline(true);
    await openCirculars(page);
    await shot('offline');
    await backToDashboard(page);
    await context.setOffline(false);

    await page.route(/\/tallowgate\/api\.asmx\/studentcircular(\?|$)/, (route) =>
      route.abort('connectionreset'),
    );
    await openCirculars(page);
    await shot('failed');
    await context.close();
    console.log(`circular list (${user.lang}, ${scheme}): online, offline, failed`);
  }
  console.log(`screenshots written to ${SHOTS}/`);
} finally {
  await browser.close();
  stopApp();
  stopService();
}
