/*
 * Checks that circulars and calendar events are shown as the service sends them, are kept, and
 * come back unchanged when the service cannot be used. The usual path is to load a screen online,
 * take its content, return to the dashboard, go offline or replace the answer, and open the screen
 * again. The order matters, since a copy exists only after a successful load. The last group feeds
 * markup and script addresses through the same path, to see that they stay text both when first
 * drawn and when drawn from the kept copy.
 */
import type { Page } from '@playwright/test';
import {
  answerFromService,
  answerWith,
  backToDashboard,
  expect,
  expectShownAsText,
  failRequests,
  goOffline,
  openFromMenu,
  SAVED_AT,
  SERVICE,
  STUDENT,
  signIn,
  startOn,
  startSignedIn,
  statusNotice,
  stored,
  templateContent,
  test,
} from './fixtures';
import { goingRound } from './hostile';
import { calendarOver, circularsOver } from './hostileRecords';

// The circular list and details, and the calendar, against the demo school: loaded
// online, kept as Snapshots, shown again offline, after a refusal or a dead service.

const list = (page: Page) => page.locator('#divStudentCircular');
const details = (page: Page) => page.locator('#divStudentCircularDetails');
const calendar = (page: Page) => page.locator('#divStudentCalendarListGrid');

/** The Snapshot under the key, as the page would show it (parsed and written out again). */
function snapshotShown(page: Page, key: string): Promise<string> {
  // The stored string can differ from what the browser writes out, for instance in quotes or
  // entities, so it is parsed and serialised before it is compared. A template's content is inert:
  // no script runs and no picture loads. A missing key gives an empty string.
  return page.evaluate((k) => {
    const box = document.createElement('template');
    box.innerHTML = localStorage.getItem(`CapacitorStorage.${k}`) ?? '';
    return box.innerHTML;
  }, key);
}

test.describe('circulars', () => {
  test('the list loads online, is kept, and shows the same offline', async ({ phone: page, context }) => {
    await startOn(page, 'stucircular');
    const cards = list(page).locator('li');
    await expect(cards.first()).toBeVisible();
    const count = await cards.count();
    expect(count).toBeGreaterThan(3);
    await expect(list(page).locator('#studentcircularimg1')).toHaveAttribute(
      'src',
      // Once the app has reported its version, the photo base in force ends in "/".
      new RegExp(`^${SERVICE}/{1,2}Uploads/Circular/\\d+\\.svg$`),
    );
    const online = await templateContent(list(page));
    expect(await snapshotShown(page, 'sdivCircular')).toBe(online);

    await backToDashboard(page);
    await goOffline(context, page);
    await openFromMenu(page, 'stucircular');
    await expect(cards).toHaveCount(count);
    expect(await templateContent(list(page))).toBe(online);
    await expect(statusNotice(page, 'offline').locator('.region-time')).toHaveText(SAVED_AT);

    // Run again on the open screen (back and forward): still one copy, never two.
    await page.goBack();
    await page.goForward();
    await expect(cards).toHaveCount(count);
  });

  test('after sign-out nothing is kept: the list opens empty offline', async ({ phone: page, context }) => {
    await startOn(page, 'stucircular');
    await expect(list(page).locator('li').first()).toBeVisible();
    await page.getByRole('button', { name: 'Open the account menu' }).click();
    await page.getByRole('button', { name: 'Logout' }).click();
    // The same student signs in again, and the connection is cut before the circulars are opened.
    // Nothing has reloaded the list in between, so anything shown would have survived the
    // sign-out.
    await signIn(page, STUDENT);
    await expect(page.locator('.dash-view')).toBeVisible();
    await goOffline(context, page);
    await openFromMenu(page, 'stucircular');
    await expect(list(page)).toBeEmpty();
    await expect(page.locator('.region-saved')).toBeHidden();
  });

  test('circular A online, then circular B offline: the details of A, the only one kept', async ({
    phone: page,
    context,
  }) => {
    await startOn(page, 'stucircular');
    const first = list(page).locator('h2 a').first();
    const subjectA = await first.textContent();
    // Listening starts before the click so that the request cannot slip by unseen.
    const request = page.waitForRequest((r) => r.url().includes('getStatus=5'));
    await first.click();
    expect((await request).url()).toMatch(/studentcircular\?cirId=\d+&getStatus=5$/);
    await expect(details(page).locator('h2')).toHaveText(subjectA ?? '');
    await expect(details(page).locator('article p').first()).toBeVisible();
    await page.goBack();
    await expect(list(page).locator('li').first()).toBeVisible();
    await goOffline(context, page);
    // The third circular is tapped, but the heading is still that of the first: one copy of the
    // details is kept, whichever circular it belongs to.
    await list(page).locator('h2 a').nth(2).click();
    await expect(details(page).locator('h2')).toHaveText(subjectA ?? '');
  });

  test('status -1 and a dead service show the kept list', async ({ phone: page }) => {
    await startOn(page, 'stucircular');
    await expect(list(page).locator('li').first()).toBeVisible();
    const kept = await templateContent(list(page));
    await backToDashboard(page);

    // The refusal carries an empty list on purpose: if the status were ignored, that list would
    // replace the kept one and the comparison below would fail.
    await answerWith(page, 'studentcircular', -1, { CircularList: [] });
    await openFromMenu(page, 'stucircular');
    await expect(page.locator('.region-saved')).toBeVisible();
    expect(await templateContent(list(page))).toBe(kept);
    await backToDashboard(page);

    await answerFromService(page, 'studentcircular');
    await failRequests(page, 'studentcircular');
    await openFromMenu(page, 'stucircular');
    await expect(page.locator('.region-saved')).toBeVisible();
    expect(await templateContent(list(page))).toBe(kept);
  });

  test('a status -1 answer right after sign-in leaves the list empty', async ({ phone: page }) => {
    await answerWith(page, 'studentcircular', -1, { CircularList: [] });
    await startOn(page, 'stucircular');
    // A list that is still loading is empty too, so the loading line must be gone before emptiness
    // says anything about the answer.
    await expect(page.locator('.region-loading')).toBeHidden();
    await expect(list(page)).toBeEmpty();
  });

  test('an empty list says so, and that is what is kept', async ({ phone: page }) => {
    await answerWith(page, 'studentcircular', 1, { CircularList: [] });
    await startOn(page, 'stucircular');
    await expect(list(page)).toHaveText('No circular(s) yet to display');
    // With status 1 an empty list is a real answer, so its message is stored like any other
    // content. With status -1 the earlier copy stays.
    expect((await stored(page)).sdivCircular).toContain('No circular(s) yet to display');
  });
});

test.describe('calendar', () => {
  test('loads online with its pictures, and shows the kept list offline', async ({
    phone: page,
    context,
  }) => {
    await startOn(page, 'stucalendar');
    await expect(calendar(page).locator('#studentcalendarimg1')).toHaveAttribute(
      'src',
      new RegExp(`^${SERVICE}/{1,2}Uploads/Calendar/`),
    );
    const online = await templateContent(calendar(page));
    expect(await snapshotShown(page, 'sdivCalendarList')).toBe(online);
    await backToDashboard(page);
    await goOffline(context, page);
    await openFromMenu(page, 'stucalendar');
    expect(await templateContent(calendar(page))).toBe(online);
  });
});

test.describe('hostile values from the service', () => {
  // Each payload sets its own number, so a value found in window.__xss tells which one ran.
  // Between them they try an element with a handler, closing tags that break out of the link or
  // the list, a quote that ends an attribute, and a script address.
  const PAYLOADS = [
    '<img src=x onerror="window.__xss=1">',
    '</a><script>window.__xss=2</script>',
    '"><svg onload="window.__xss=3">',
    'javascript:window.__xss=4',
    '<a href="javascript:window.__xss=5">tap</a>',
    '</li></ul><iframe srcdoc="<script>parent.__xss=6</script>">',
  ];
  const hostile = goingRound(PAYLOADS);
  // A circular's picture takes the value of its id; every event's picture is a script address.
  const circulars = circularsOver(PAYLOADS).map((circular, i) => ({ ...circular, PhotoFile: hostile(i) }));
  // PhotoFile comes after the spread so that it replaces the record's own value. Its number, 9, is
  // used by no payload above.
  const events = calendarOver(PAYLOADS).map((event) => ({
    ...event,
    PhotoFile: 'javascript:window.__xss=9',
  }));

  test('show as literal text and run nothing, online and again from the Snapshot', async ({
    phone: page,
    context,
  }) => {
    await answerWith(page, 'studentcircular', 1, { CircularList: circulars });
    await answerWith(page, 'studentcalendarlist', 1, { CalendarList: events });
    await startSignedIn(page);
    const check = async (region: ReturnType<typeof list>) => {
      await expectShownAsText(page, region, PAYLOADS, 'script, iframe, svg, [onerror], [onload]');
      for (const src of await region
        .locator('img')
        .evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src')))) {
        // An address from the service only when it is http(s); else the app's own placeholder.
        expect(src === null || /^https?:/.test(src) || src.startsWith('images/placeholders/')).toBe(true);
      }
    };
    await openFromMenu(page, 'stucircular');
    // One card for each record: a value that broke the markup, or a record that was dropped, would
    // change the count.
    await expect(list(page).locator('li')).toHaveCount(PAYLOADS.length);
    await check(list(page));
    await list(page).locator('h2 a').first().click();
    // The details are requested from studentcircular as well, so they get the same prepared answer
    // with all the circulars in it. Hence first(), which compares the heading of the first record
    // alone.
    await expect(details(page).locator('h2').first()).toHaveText(PAYLOADS[0] as string);
    await check(details(page));
    await backToDashboard(page);
    await openFromMenu(page, 'stucalendar');
    await check(calendar(page));
    await backToDashboard(page);

    await goOffline(context, page);
    for (const [screen, region] of [
      ['stucircular', list(page)],
      ['stucalendar', calendar(page)],
    ] as const) {
      await openFromMenu(page, screen);
      // The saved notice shows that the region was filled from the Snapshot, which is the drawing
      // under test in this round.
      await expect(page.locator('.region-saved')).toBeVisible();
      await check(region);
      await backToDashboard(page);
    }
  });
});
