/*
 * Counts the service requests that a pull causes and follows the indicator and the Updated line
 * through loading, success and offline. Most tests open a screen, start recording requests, pull,
 * and compare the recorded endpoint names with an exact list. Recording starts after the opening
 * so that its own request stays out of the list, and the list is compared once the pull has
 * settled.
 */
import type { Page } from '@playwright/test';
import {
  ARABIC_STUDENT,
  expect,
  goOffline,
  holdRequests,
  openByLink,
  pullDown,
  SCHOOL_DAY,
  STUDENT,
  startOn,
  statusNotice,
  test,
} from './fixtures';

// A pull at the top of a data screen, against the demo school: each region sends its
// one request again, never two, with the usual loading and status lines, and the
// quiet "Updated" line says when what is shown was loaded. Offline the pull says so
// and sends nothing.

/** Every request to the school service from now on, by endpoint. */
function serviceRequests(page: Page) {
  // The caller gets this very array and the listener keeps adding to it, so it is read after the
  // pull, not when it is returned.
  const sent: string[] = [];
  page.on('request', (request) => {
    // Captures the endpoint up to the query, as in studentcircular; requests to other paths, such
    // as pictures, are not recorded.
    const match = /\/tallowgate\/api\.asmx\/([^?]+)/.exec(request.url());
    if (match?.[1]) sent.push(match[1]);
  });
  return sent;
}

const pill = (page: Page) => page.locator('.screen .pull-indicator');
/**
 * Only visible lines match, so a count of 0 means that none is on show, not that the element is
 * gone.
 */
const updated = (page: Page) => page.locator('.region-updated:visible');

test.describe('pull to refresh', () => {
  test('the circular list: one request, loading in place of the Updated line, then the new time', async ({
    phone: page,
  }) => {
    await startOn(page, 'stucircular', STUDENT, SCHOOL_DAY);
    await expect(updated(page)).toHaveText('Updated 08:15');
    const sent = serviceRequests(page);
    // Moves the page's clock from 08:15 to 09:15, so the new time can only come from a second
    // load.
    await page.clock.fastForward('01:00:00');
    // Holding the answer back keeps the loading state on screen long enough to be checked.
    const held = await holdRequests(page, /studentcircular\?/);
    await pullDown(page);
    await expect(page.locator('.region-loading')).toBeVisible();
    await expect(updated(page)).toHaveCount(0);
    await expect(pill(page)).toHaveText('Refreshing…');
    // A second pull while the first is under way sends nothing more.
    await pullDown(page);
    held.release();
    await expect(updated(page)).toHaveText('Updated 09:15');
    await expect(pill(page)).toBeHidden();
    expect(sent).toEqual(['studentcircular']);
    await expect(page.locator('#divStudentCircular li').first()).toBeVisible();
  });

  test('a screen of several regions from one answer, and one behind a chooser: one request each', async ({
    phone: page,
  }) => {
    await startOn(page, 'stuhomework', STUDENT, SCHOOL_DAY);
    await expect(page.locator('#divStudentHomework td').first()).toBeVisible();
    const sent = serviceRequests(page);
    await pullDown(page);
    await expect(pill(page)).toBeHidden();
    await expect(updated(page)).toBeVisible();
    expect(sent).toEqual(['studenthomeworklistget']);

    await openByLink(page, 'stuprofile');
    await expect(page.locator('#stupersonaltabs li').first()).toBeVisible();
    // Empties the array in place, since the listener holds this same one; the opening's request is
    // dropped from the count.
    sent.length = 0;
    await pullDown(page);
    await expect(pill(page)).toBeHidden();
    expect(sent).toEqual(['studentprofilelist']);
  });

  test('a pull while the opening’s request is still under way sends nothing more', async ({
    phone: page,
  }) => {
    // Has to precede the start, so that the opening's own request is the one held.
    const held = await holdRequests(page, /studentTimeTable\?/);
    await startOn(page, 'stutimetable', STUDENT, SCHOOL_DAY);
    const sent = serviceRequests(page);
    await pullDown(page);
    held.release();
    await expect(page.locator('#divStudentTimetable table')).toBeVisible();
    await pullDown(page);
    await expect(pill(page)).toBeHidden();
    // The single entry belongs to the second pull: the first sent nothing, and pulling works again
    // once the opening's answer has arrived.
    expect(sent).toEqual(['studentTimeTable']);
  });

  test('offline: the pull says so and sends nothing; the content and its lines stay as they were', async ({
    phone: page,
    context,
  }) => {
    await startOn(page, 'stuattendance', STUDENT, SCHOOL_DAY);
    await expect(updated(page)).toHaveText('Updated 08:15');
    await goOffline(context, page);
    const sent = serviceRequests(page);
    await pullDown(page);
    await expect(pill(page)).toHaveText('Offline — nothing was reloaded');
    await expect(pill(page)).toBeHidden();
    expect(sent).toEqual([]);
    await expect(updated(page)).toHaveText('Updated 08:15');
    // The loaded content was never replaced by saved content, so no offline notice belongs on the
    // region; the indicator alone reports it.
    await expect(statusNotice(page, 'offline')).toHaveCount(0);
  });

  test('the Updated line in Arabic, the time read left to right', async ({ phone: page }) => {
    await startOn(page, 'stutimetable', ARABIC_STUDENT, SCHOOL_DAY);
    await expect(updated(page)).toHaveText('آخر تحديث 08:15');
    await expect(updated(page).locator('bdi')).toHaveAttribute('dir', 'ltr');
  });
});
