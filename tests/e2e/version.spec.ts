/*
 * Drives the dashboard start in a browser while the version check's answer is held back, spoiled
 * or replaced. Each test arranges the answers and listeners first and signs in afterwards, because
 * signing in sends the requests at once. What the page sent is then read from a growing list of
 * endpoint names, and what it shows from the two popups. An equal version leads to the held
 * version and then the gated requests, an unusable answer stops both, and a different one skips
 * the held version but still lets the poll go.
 */
import type { Page, Request } from '@playwright/test';
import {
  answerWith,
  axeViolations,
  expect,
  failRequests,
  holdRequests,
  SERVICE,
  startSignedIn,
  test,
} from './fixtures';
import { posted } from './notifications';

// The app version check at an online dashboard start, against the demo school: the
// gate it sets for the rest of the start, the new-version popup and the update popup.

/** What the start sends after the version check: the poll, the profile and the summary. */
const GATED = ['notifications', 'studentprofilelist', 'studentprofileshortinfo'];

/**
 * Takes the last segment of the path without the query: `/x/notifications?userId=1` gives
 * `notifications`.
 */
const endpointOf = (request: Request) => new URL(request.url()).pathname.split('/').pop() ?? '';

/** The service endpoints the page asks, in the order the requests leave. */
function recordRequests(page: Page): string[] {
  // The array returned is live: the listener keeps adding to it, so tests read it again as the
  // start goes on. Call this before signing in, or the first requests are missed.
  const sent: string[] = [];
  page.on('request', (r) => {
    // A name is added when the request leaves, not when it is answered, so a held or failed
    // request counts as sent.
    if (r.url().startsWith(SERVICE)) sent.push(endpointOf(r));
  });
  return sent;
}

const newVersionPopup = (page: Page) =>
  page.getByRole('dialog', { name: 'A new version of the app is available' });

/**
 * The locator returned is looked up anew at each use, so one popup can be checked before and after
 * its text changes.
 */
async function openUpdatePopup(page: Page) {
  await page.getByRole('button', { name: 'Account menu' }).click();
  await page.getByRole('button', { name: 'Update' }).click();
  return page.locator('#updatePopup');
}

test.describe('version check', () => {
  test('the poll, the profile and the summary start only once the version answer is in', async ({
    phone: page,
  }) => {
    const sent = recordRequests(page);
    // The slash and the question mark keep the pattern to this endpoint; `IsUpdateRequired` goes
    // through unheld.
    const versionCheck = await holdRequests(page, /\/IsNewUpdateRequired\?/);
    await startSignedIn(page);
    await expect.poll(() => sent.includes('IsNewUpdateRequired')).toBe(true);
    // Meanwhile the update popup cannot tell yet.
    const popup = await openUpdatePopup(page);
    await expect(popup.getByText('We cannot tell yet whether an update is available.')).toBeVisible();
    await expect(popup.getByText('Already Updated !!!')).toBeHidden();
    await expect(popup.getByText('Updates are Available !!!')).toBeHidden();
    // Nothing signals a request that is not sent, so a gated request leaving too early gets half a
    // second to show up in the list.
    await page.waitForTimeout(500);
    expect(sent.filter((e) => GATED.includes(e))).toEqual([]);

    versionCheck.release();
    // The order below can only be compared once all three have left.
    await expect.poll(() => GATED.every((e) => sent.includes(e))).toBe(true);
    // Other endpoints are filtered out, but a repeated one stays in and fails the comparison.
    const afterCheck = sent.slice(sent.indexOf('IsNewUpdateRequired') + 1);
    // Equal versions: the held version is asked first, then the gated requests in order.
    expect(afterCheck.filter((e) => ['IsUpdateRequired', ...GATED].includes(e))).toEqual([
      'IsUpdateRequired',
      ...GATED,
    ]);
    await expect(popup.getByText('Already Updated !!!')).toBeVisible();
    await expect(popup.getByText('Updates are Available !!!')).toBeHidden();
    await expect(popup.getByText('We cannot tell yet whether an update is available.')).toBeHidden();
    await page.keyboard.press('Escape');
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'Summary' }).click();
    await expect(page.locator('#stupopstudentname')).toHaveText('Maya Haddad');
  });

  for (const [name, spoil] of [
    ['data null', (page: Page) => answerWith(page, 'IsNewUpdateRequired', 1, null)],
    ['a failed request', (page: Page) => failRequests(page, 'IsNewUpdateRequired')],
  ] as const) {
    test(`after an unusable version answer (${name}) none of them runs, and the update popup cannot tell`, async ({
      phone: page,
    }) => {
      const sent = recordRequests(page);
      await spoil(page);
      // Both waits are set before the start so that neither event is missed. The spoiled answer
      // ends in the first, the failed request in the second, and the race takes whichever comes.
      const answered = page.waitForEvent('requestfinished', (r) => endpointOf(r) === 'IsNewUpdateRequired');
      const failed = page.waitForEvent('requestfailed', (r) => endpointOf(r) === 'IsNewUpdateRequired');
      await startSignedIn(page);
      await Promise.race([answered, failed]);
      await page.waitForTimeout(1000);
      expect(sent.filter((e) => GATED.includes(e) || e === 'IsUpdateRequired')).toEqual([]);
      expect(await posted(page)).toHaveLength(1);
      await page.getByRole('button', { name: 'Summary' }).click();
      await expect(page.locator('#stupopstudentname')).toHaveText('');
      await page.keyboard.press('Escape');
      const popup = await openUpdatePopup(page);
      await expect(popup.getByText('We cannot tell yet whether an update is available.')).toBeVisible();
      await expect(newVersionPopup(page)).toHaveCount(0);
    });
  }

  test('another version offered: the new-version popup, "Skip" closes it, the update popup shows the update', async ({
    phone: page,
  }) => {
    const sent = recordRequests(page);
    await answerWith(page, 'IsNewUpdateRequired', 1, '5');
    await startSignedIn(page);
    const offer = newVersionPopup(page);
    await expect(offer.locator('img.popup-logo')).toHaveAttribute('src', 'images/schoolp_logo.svg');
    await expect(offer.getByRole('button')).toHaveText(['Update', 'Skip']);
    expect(await axeViolations(page)).toEqual([]);
    // Counted before the click, so an equal count afterwards shows that "Skip" opened no tab.
    const pages = page.context().pages().length;
    await offer.getByRole('button', { name: 'Skip' }).click();
    await expect(offer).toHaveCount(0);
    expect(page.context().pages()).toHaveLength(pages);
    // With equal versions `IsUpdateRequired` leaves before the poll, so once the poll is in the
    // list, its absence on the next line means it was skipped.
    await expect.poll(() => sent.includes('notifications')).toBe(true);
    expect(sent).not.toContain('IsUpdateRequired');

    const popup = await openUpdatePopup(page);
    await expect(popup.getByText('Updates are Available !!!', { exact: true })).toBeVisible();
    await expect(popup.getByText('Already Updated !!!')).toBeHidden();
    await expect(popup.getByText('We cannot tell yet whether an update is available.')).toBeHidden();
  });

  test('"Update" in the new-version popup opens the store page in a new tab', async ({ phone: page }) => {
    // A number here and a string in the test above: both forms bring up the popup.
    await answerWith(page, 'IsNewUpdateRequired', 1, 3);
    await startSignedIn(page);
    // The wait comes before the click, as the tab may open before a later wait is listening.
    const store = page.waitForEvent('popup');
    await newVersionPopup(page).getByRole('button', { name: 'Update' }).click();
    expect((await store).url()).toBe(`${SERVICE}/store/corvane`);
    await expect(newVersionPopup(page)).toHaveCount(0);
  });

  test('a held version that differs is reported once, with this build’s version as text', async ({
    phone: page,
  }) => {
    // Only the held version is changed; the first check keeps its usual answer, which lets the
    // start get as far as asking for this one.
    await answerWith(page, 'IsUpdateRequired', 1, 3);
    const report = page.waitForRequest((r) => endpointOf(r) === 'AppUpdate');
    await startSignedIn(page);
    // A report without a body becomes an empty text, which `JSON.parse` refuses, so the test fails
    // there too. The values must be strings: a number 4 would not match.
    expect(JSON.parse((await report).postData() ?? '')).toEqual({
      userId: '1001',
      usertype: '0',
      isUpdate: '4',
    });
  });
});
