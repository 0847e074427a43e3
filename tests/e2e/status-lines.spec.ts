import type { Page } from '@playwright/test';
import {
  ARABIC_STUDENT,
  answerFromService,
  answerWith,
  expect,
  failRequests,
  goOffline,
  openFromMenu,
  SAVED_AT,
  STUDENT,
  startOn,
  startSignedIn,
  statusNotice,
  test,
} from './fixtures';

// The line above a region that says what it shows: offline with saved content, a
// school service that did not answer (with "Try again"), nothing saved yet; and the
// empty list, which is an empty state, not an error. The line is found by its reason;
// the first test reads its words, in both languages.

const list = (page: Page) => page.locator('#divStudentCircular');
const notice = (page: Page) => page.locator('.region-notice');
const message = (page: Page) => page.locator('.region-notice .region-message');
const retry = (page: Page) => page.locator('.region-notice .region-retry');
const WHEN = '\\d\\d-\\d\\d-\\d{4} \\d\\d:\\d\\d';

/** Counts the circular-list requests the page sends from now on. */
function countListRequests(page: Page): () => number {
  let count = 0;
  page.on('request', (r) => {
    if (r.url().includes('/studentcircular?cirId=0&')) count++;
  });
  return () => count;
}

/** Signs in, loads the circular list once so that its Snapshot is kept, and goes back. */
async function withSavedList(page: Page, user = STUDENT) {
  await startOn(page, 'stucircular', user);
  await expect(list(page).locator('li').first()).toBeVisible();
  await expect(page.locator('.region-loading')).toBeHidden();
  await expect(notice(page)).toBeHidden();
  // The header's menu icon, whatever its label's language.
  await page.locator('.screen [data-action="dashboard"]').click();
  await expect(page.locator('.dash-view')).toBeVisible();
}

test.describe('the status line', () => {
  for (const [user, text, button] of [
    [STUDENT, 'Offline — saved content from', 'Try again'],
    [ARABIC_STUDENT, 'غير متصل — محتوى محفوظ من', 'حاول مرة أخرى'],
  ] as const) {
    test(`the line's own words, offline with saved content, in the user's language: "${text} …"`, async ({
      phone: page,
      context,
    }) => {
      await withSavedList(page, user);
      await goOffline(context, page);
      await openFromMenu(page, 'stucircular');
      await expect(message(page)).toHaveText(new RegExp(`^${text} ${WHEN}$`));
      await expect(page.locator('.region-saved')).toBeVisible();
      await expect(notice(page).getByRole('button')).toHaveText(button);
      // The line sits outside the region: the region holds the saved content alone.
      await expect(list(page).locator('.region-notice')).toHaveCount(0);
    });
  }

  test('a failed load says the service did not answer; "Try again" reloads once', async ({ phone: page }) => {
    await withSavedList(page);
    await failRequests(page, 'studentcircular');
    await openFromMenu(page, 'stucircular');
    await expect(statusNotice(page, 'failed').locator('.region-time')).toHaveText(SAVED_AT);
    await expect(list(page).locator('li').first()).toBeVisible();

    await answerFromService(page, 'studentcircular');
    const sent = countListRequests(page);
    await retry(page).click();
    await expect(notice(page)).toBeHidden();
    await expect(page.locator('.region-loading')).toBeHidden();
    await expect(list(page).locator('li').first()).toBeVisible();
    expect(sent()).toBe(1);
  });

  test('nothing saved and the load failed: the line says so; a double tap sends one request', async ({
    phone: page,
  }) => {
    await failRequests(page, 'studentcircular');
    await startOn(page, 'stucircular');
    await expect(statusNotice(page, 'failed', false)).toBeVisible();
    await expect(list(page)).toBeEmpty();

    const sent = countListRequests(page);
    await retry(page).dblclick();
    await expect(page.locator('.region-loading')).toBeHidden();
    await expect(statusNotice(page, 'failed', false)).toBeVisible();
    expect(sent()).toBe(1);
  });

  test('"Try again" while offline sends nothing and says the phone is offline', async ({
    phone: page,
    context,
  }) => {
    await withSavedList(page);
    await failRequests(page, 'studentcircular');
    await openFromMenu(page, 'stucircular');
    await expect(statusNotice(page, 'failed')).toBeVisible();
    await goOffline(context, page);
    const sent = countListRequests(page);
    await retry(page).click();
    await expect(statusNotice(page, 'offline').locator('.region-time')).toHaveText(SAVED_AT);
    expect(sent()).toBe(0);
  });

  test('offline with nothing saved: the line says so instead of a blank screen', async ({
    phone: page,
    context,
  }) => {
    await startSignedIn(page);
    await goOffline(context, page);
    await openFromMenu(page, 'stucircular');
    await expect(statusNotice(page, 'offline', false)).toBeVisible();
    await expect(list(page)).toBeEmpty();
  });
});

test.describe('an empty list', () => {
  test('keeps its wording and reads as an empty state, not as an error in bold red', async ({
    phone: page,
  }) => {
    await answerWith(page, 'studentcircular', 1, { CircularList: [] });
    await startOn(page, 'stucircular');
    const words = list(page).locator('td');
    await expect(words).toHaveText('No circular(s) yet to display');
    const look = await words.evaluate((td) => {
      const style = getComputedStyle(td);
      return { weight: style.fontWeight, color: style.color, image: style.backgroundImage };
    });
    expect(look.weight).toBe('400');
    expect(look.color).toBe('rgb(74, 85, 99)'); // the soft ink, not the danger red
    expect(look.image).toContain('images/placeholders/empty.svg');
    await expect(notice(page)).toBeHidden();
  });
});
