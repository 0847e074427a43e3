import { readFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { type BrowserContext, test as base, expect, type Page } from '@playwright/test';
import { recordNotifications } from './notifications';

export * from './pageChecks';
export * from './serviceAnswers';

// Helpers shared by the end-to-end specs: a phone whose notifications are recorded
// (notifications.ts), the splash fast-forwarded with Playwright's clock, sign-in, and a
// look into the app's stored values (kept by the Preferences plugin under "CapacitorStorage.").

export const APP = `http://127.0.0.1:${process.env.E2E_APP_PORT ?? 4180}`;
export const SERVICE = `http://127.0.0.1:${process.env.E2E_SERVICE_PORT ?? 8790}`;
export const API = `${SERVICE}/tallowgate/api.asmx/`;

export const STUDENT = { id: '1001', password: 'demo1001', name: 'Maya Haddad' };
export const ARABIC_STUDENT = { id: '1002', password: 'demo1002', name: 'Omar Saleh' };
// Maya's brother, for a family signed in on one phone.
export const BROTHER = { id: '1003', password: 'demo1003', name: 'Sami Haddad' };
export const STAFF = { id: '9001', password: 'staff9001' };

/** Values stored before the app starts, as a previous run would have left them. */
export async function seedStore(page: Page, values: Record<string, string>) {
  await page.addInitScript((v) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [k, value] of Object.entries(v)) localStorage.setItem(`CapacitorStorage.${k}`, value);
  }, values);
}

export function stored(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const out: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const k = localStorage.key(i);
      if (k?.startsWith('CapacitorStorage.')) out[k.slice(17)] = localStorage.getItem(k) ?? '';
    }
    return out;
  });
}

/**
 * A clock that stands still until the test moves it, so the splash's ticks are counted
 * exactly; `at`, the phone's date and time it starts from (now when not given), for
 * the screens that know what day it is.
 */
export async function stopClock(page: Page, at?: Date) {
  const start = at?.getTime() ?? Date.now();
  await page.clock.install({ time: start });
  await page.clock.pauseAt(start + 1000);
}

/** A Tuesday morning in term, on the phone's own clock: the fixed day of the specs that need one. */
export const SCHOOL_DAY = new Date(2026, 10, 10, 8, 15);

/** The splash is on screen and its wait has begun (the app's code has started). */
export async function splashReady(page: Page) {
  await expect(page.locator('.splash-logo')).toBeVisible();
  await page.locator('.page-first[data-ready]').waitFor();
}

/** Opens the app and lets the splash's six ticks pass; time then runs on as usual, from `at` if given. */
export async function startApp(page: Page, at?: Date) {
  await stopClock(page, at);
  await page.goto('./');
  await splashReady(page);
  await page.clock.runFor(6000);
  await page.clock.resume();
}

/** Starts the app again, as the user would after closing it: the splash and its six ticks. */
export async function restart(page: Page) {
  await page.reload();
  await splashReady(page);
  await page.clock.runFor(6000);
}

export async function signIn(page: Page, user: { id: string; password: string }) {
  await page.locator('#txtUserName').fill(user.id);
  await page.locator('#txtPassword').fill(user.password);
  await page.locator('#btnLogin').click();
}

/** Starts the app and signs the student in; ends on the dashboard. */
export async function startSignedIn(page: Page, user = STUDENT, at?: Date) {
  await startApp(page, at);
  await signIn(page, user);
  await expect(page.locator('.page-stuindex')).toBeVisible();
}

/** Starts the app, signs the student in and opens the screen from the dashboard's menu. */
export async function startOn(page: Page, screen: string, user = STUDENT, at?: Date) {
  await startSignedIn(page, user, at);
  await openFromMenu(page, screen);
}

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
};

/** The app's own files served from the build folder through the test's router, as a phone has them on board. */
async function serveBuiltFiles(context: BrowserContext, beforeScript: () => Promise<void> = async () => {}) {
  await context.route(`${APP}/**`, async (route) => {
    const path = new URL(route.request().url()).pathname;
    const file = join('dist-e2e', path === '/' ? 'index.html' : path);
    if (path.endsWith('.js')) await beforeScript();
    await route.fulfill({
      body: readFileSync(file),
      contentType: TYPES[extname(file)] ?? 'application/octet-stream',
    });
  });
}

/**
 * Starts the app with the phone offline. On a phone the app's own files are on the
 * phone; here they are served from the build folder through the test's router, and
 * the connection is cut just before the app's script runs, so the app starts offline.
 * Later requests to the service fail as they would without a connection.
 */
export async function startOffline(page: Page, context: BrowserContext, at?: Date) {
  let cut = false;
  await serveBuiltFiles(context, async () => {
    if (cut) return;
    cut = true;
    await context.setOffline(true);
  });
  await stopClock(page, at);
  await page.goto('./');
  await splashReady(page);
  await page.clock.runFor(6000);
  await page.clock.resume();
}

/** Starts the app again, as the user would after closing it, with the phone offline (its own files on board). */
export async function restartOffline(page: Page, context: BrowserContext) {
  await serveBuiltFiles(context);
  await context.setOffline(true);
  await restart(page);
}

/**
 * A finger put down at the top of the screen, moved down and lifted: a pull, played
 * as the phone's touch screen gives it.
 */
export async function pullDown(page: Page, distance = 140) {
  const cdp = await page.context().newCDPSession(page);
  const at = (y: number) => ({ type: 'touchMove' as const, touchPoints: [{ x: 180, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 180, y: 160 }] });
  for (let moved = 10; moved <= distance; moved += 10)
    await cdp.send('Input.dispatchTouchEvent', at(160 + moved));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Opens a screen from the dashboard's menu (or toolbar) and waits until it is shown. */
export async function openFromMenu(page: Page, screen: string) {
  await page.locator(`.menu [data-screen="${screen}"], .toolbar [data-screen="${screen}"]`).click();
  await expect(page.locator(`.screen[data-view="${screen}"]`)).toBeVisible();
}

/**
 * Opens a screen through a link in the dashboard's content, as the inbox or a list
 * links to it (also a screen the menu does not lead to); `data` holds the link's
 * `data-*` values, named as in `dataset`.
 */
export async function openByLink(page: Page, screen: string, data: Record<string, string> = {}) {
  await page.evaluate(
    ([id, values]) => {
      const link = document.createElement('a');
      link.href = '#';
      link.dataset.screen = id;
      Object.assign(link.dataset, values);
      document.querySelector('.dash-view')?.append(link);
      link.click();
      link.remove();
    },
    [screen, data] as const,
  );
  await expect(page.locator(`.screen[data-view="${screen}"]`)).toBeVisible();
}

/** Goes back to the dashboard through the common header's menu icon. */
export async function backToDashboard(page: Page) {
  await page.getByRole('button', { name: 'Back to the dashboard' }).click();
  await expect(page.locator('.dash-view')).toBeVisible();
}

/** Cuts the connection of the running app, as airplane mode would. */
export async function goOffline(context: BrowserContext, page: Page) {
  await context.setOffline(true);
  await expect.poll(() => page.evaluate(() => navigator.onLine)).toBe(false);
}

/** Resolves once the page has drawn two more frames: what a late answer changed is shown by then. */
export function twoFrames(page: Page): Promise<unknown> {
  return page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
}

export const test = base.extend<{ phone: Page }>({
  phone: async ({ page }, use) => {
    await recordNotifications(page);
    await use(page);
  },
});

export { expect };
