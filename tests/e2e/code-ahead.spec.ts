import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { APP, backToDashboard, expect, goOffline, STUDENT, seedStore, startApp, test } from './fixtures';

// Each screen's code is its topic's chunk, fetched ahead of the tap once the dashboard
// is usable (on a signed-in start; after a sign-in, while the sign-in screen is shown):
// a connection lost right after that leaves every menu entry opening its screen, since
// no tap waits on the network for code.

/** The screens that alert, as they open offline, that they need the connection. */
const FORMS = new Set(['stufeedback', 'stucomplaint']);

interface ManifestEntry {
  file: string;
  css?: string[];
  imports?: string[];
  isDynamicEntry?: boolean;
}

/** The files of every screen topic's chunk and of the chunks they import, from the e2e build's manifest. */
function screenCodeFiles(): string[] {
  const manifest: Record<string, ManifestEntry> = JSON.parse(
    readFileSync('dist-e2e/.vite/manifest.json', 'utf8'),
  );
  const files = new Set<string>();
  const add = (key: string) => {
    const entry = manifest[key];
    if (!entry || files.has(entry.file)) return;
    files.add(entry.file);
    for (const css of entry.css ?? []) files.add(css);
    for (const imported of entry.imports ?? []) add(imported);
  };
  for (const key of Object.keys(manifest)) if (/^src\/screens\/[^/]+\/index\.ts$/.test(key)) add(key);
  return [...files];
}

/** The paths of the app's files whose fetch has ended, from now on. */
function fetchedFiles(page: Page): Set<string> {
  const fetched = new Set<string>();
  page.on('requestfinished', (request) => {
    const url = new URL(request.url());
    if (url.origin === APP) fetched.add(url.pathname.slice(1));
  });
  return fetched;
}

test('every menu and toolbar entry opens its screen with the connection cut once the dashboard is usable', async ({
  phone: page,
  context,
}) => {
  const code = screenCodeFiles();
  expect(code.length).toBeGreaterThan(10);
  // A signed-in start: the splash leads straight to the dashboard.
  await seedStore(page, { loginId: STUDENT.id, UserType: '0', UserName: STUDENT.name, Language: '0' });
  const fetched = fetchedFiles(page);
  await startApp(page);
  await page.locator('.page-stuindex[data-ready]').waitFor();
  // Fetched ahead, in the dashboard's first idle moment, without any tap.
  await expect.poll(() => code.filter((file) => !fetched.has(file))).toEqual([]);
  await goOffline(context, page);

  const entries = await page
    .locator('.menu [data-screen], .toolbar [data-screen]')
    .evaluateAll((links) => links.map((link) => (link as HTMLElement).dataset.screen ?? ''));
  expect(entries.length).toBe(17);
  for (const screen of entries) {
    await page.locator(`.menu [data-screen="${screen}"], .toolbar [data-screen="${screen}"]`).click();
    await expect(page.locator(`.screen[data-view="${screen}"] .app-header-title`), screen).not.toBeEmpty();
    if (FORMS.has(screen)) {
      // A form says at its opening that it needs the connection.
      await page.getByRole('alertdialog', { name: 'Required' }).getByRole('button', { name: 'OK' }).click();
    }
    await backToDashboard(page);
  }
});
