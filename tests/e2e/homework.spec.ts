/*
 * Follows homework from the service to the screen and into its Snapshot, then checks what is shown
 * when a later request is late, fails or cannot be sent. Opening the list takes two requests: one
 * finds the latest day, the next fetches that day's entries, and picking a date repeats only the
 * second. Details are opened by link with an entry's id. Tests first load a good answer, note the
 * region's markup, then break or cut the connection and compare.
 */
import type { Locator, Page } from '@playwright/test';
import {
  ARABIC_STUDENT,
  answerFromService,
  answerWith,
  axeViolations,
  backToDashboard,
  expect,
  expectShownAsText,
  failRequests,
  goOffline,
  holdRequests,
  openByLink,
  openFromMenu,
  SAVED_AT,
  SERVICE,
  STUDENT,
  startOn,
  startSignedIn,
  statusNotice,
  stored,
  templateContent,
  test,
  twoFrames,
} from './fixtures';
import { goingRound } from './hostile';

// The homework screen and the homework details against the demo school (Maya,
// Grade 7 B: homework on 1, 3, ... and 22 December 2026), kept as Snapshots and shown
// again offline and after a failure.

const list = (page: Page) => page.locator('#divStudentHomework');
const dateField = (page: Page) => page.locator('#studhomeworkdate');
/**
 * The first cell of each body row, so there is one match per homework entry and the count equals
 * the number of rows.
 */
const subjects = (page: Page) => list(page).locator('tbody td:first-child > bdi');
const details = (page: Page) => page.locator('#divStudentHomeworkDetails');

/** Opens the details of one homework entry through a link, as the inbox links to it. */
const openDetails = (page: Page, homeworkid: string) =>
  openByLink(page, 'stuhomeworkdetails', { homeworkid });

test.describe('homework', () => {
  test('opens on the latest day, loads each day picked, and shows the day kept offline', async ({
    phone: page,
    context,
  }) => {
    await startOn(page, 'stuhomework');
    // The date field holds the ISO form, while the heading shows the same day as 22-12-2026.
    await expect(dateField(page)).toHaveValue('2026-12-22');
    await expect(subjects(page)).toHaveText(['English', 'Mathematics', 'Science']);
    await expect(list(page).locator('.content-head')).toHaveText('Class : Grade 7Date : 22-12-2026');

    await dateField(page).fill('2026-12-03');
    await expect(subjects(page)).toHaveText(['Science', 'Arabic']);
    // A picked day must replace the one before it, not be added below it.
    await expect(list(page).locator('table')).toHaveCount(1);
    const kept = await templateContent(list(page));
    expect((await stored(page)).sdivHomework).toContain('03-12-2026');

    await backToDashboard(page);
    await goOffline(context, page);
    await openFromMenu(page, 'stuhomework');
    await expect(statusNotice(page, 'offline').locator('.region-time')).toHaveText(SAVED_AT);
    // The field stays empty although the kept day, 3 December, is on screen: the Snapshot restores
    // the region, not the picked date.
    await expect(dateField(page)).toHaveValue('');
    expect(await templateContent(list(page))).toBe(kept);
    // A date picked offline shows the kept day once, not twice.
    await dateField(page).fill('2026-12-01');
    await dateField(page).fill('2026-12-09');
    await expect(list(page).locator('table')).toHaveCount(1);
    expect(await templateContent(list(page))).toBe(kept);
  });

  test('two quick picks end with the second day alone, whatever the order of the answers', async ({
    phone: page,
  }) => {
    await startOn(page, 'stuhomework');
    await expect(subjects(page)).toHaveCount(3);
    // The first day's answer is held back until the second day's has been shown.
    const firstDay = await holdRequests(page, /studenthomeworklistget\?.*2026-12-01/);
    await dateField(page).fill('2026-12-01');
    await dateField(page).fill('2026-12-03');
    await expect(subjects(page)).toHaveText(['Science', 'Arabic']);
    // The wait is set up before the release; afterwards the response could already have passed
    // unnoticed.
    const late = page.waitForResponse(/2026-12-01/);
    // Shows that the first request really was sent and is still waiting. Without that there would
    // be no late answer to test.
    expect(firstDay.held()).toBe(true);
    firstDay.release();
    await late;
    // Gives the page time to draw the late answer, so that a wrong redraw would be seen by the
    // check below.
    await twoFrames(page);
    await expect(subjects(page)).toHaveText(['Science', 'Arabic']);
    // The late answer must not reach the Snapshot either, or the next offline visit would show 1
    // December.
    expect((await stored(page)).sdivHomework).toContain('03-12-2026');
  });

  test('a failed list request, or -1, shows the day kept; a failed first request shows it too', async ({
    phone: page,
  }) => {
    await startOn(page, 'stuhomework');
    await expect(subjects(page)).toHaveCount(3);
    const kept = await templateContent(list(page));

    // Only the list request fails here. The latest day was already found, so the failure comes
    // from picking another date.
    await failRequests(page, 'studenthomeworklistget');
    await dateField(page).fill('2026-12-03');
    await expect(page.locator('.region-saved')).toBeVisible();
    expect(await templateContent(list(page))).toBe(kept);
    await backToDashboard(page);

    await answerFromService(page, 'studenthomeworklistget');
    // Status -1 with an empty list counts as a failure and falls back to the kept day. Status 1
    // with the same empty list is a real answer and is tested separately below.
    await answerWith(page, 'studenthomeworklistget', -1, { StudentHomeworkList: [] });
    await openFromMenu(page, 'stuhomework');
    await expect(page.locator('.region-saved')).toBeVisible();
    expect(await templateContent(list(page))).toBe(kept);
    await backToDashboard(page);

    // Now the request for the latest day fails, so there is no date to put in the field, but the
    // kept day still appears.
    await failRequests(page, 'studentlatesthomeworklistget');
    await openFromMenu(page, 'stuhomework');
    await expect(page.locator('.region-saved')).toBeVisible();
    await expect(dateField(page)).toHaveValue('');
    expect(await templateContent(list(page))).toBe(kept);
  });

  test('a class without homework: no list is asked for, the screen stays empty', async ({ phone: page }) => {
    await answerWith(page, 'studentlatesthomeworklistget', -1, { StudentHomeworkList: [] });
    await startSignedIn(page);
    let listRequests = 0;
    // Registered before the screen opens, so no early request can escape the count.
    page.on('request', (r) => {
      if (r.url().includes('/studenthomeworklistget')) listRequests++;
    });
    await openFromMenu(page, 'stuhomework');
    // Waiting for loading to end keeps the zero below from being read too early.
    await expect(page.locator('.region-loading')).toBeHidden();
    await expect(list(page)).toBeEmpty();
    expect(listRequests).toBe(0);
  });

  test('a day without homework says so, and that is what is kept', async ({ phone: page }) => {
    // The latest day is still found; only its list is empty. The message then takes the Snapshot's
    // place like any other day would.
    await answerWith(page, 'studenthomeworklistget', 1, { StudentHomeworkList: [] });
    await startOn(page, 'stuhomework');
    await expect(list(page).locator('td')).toHaveText('No homework(s) yet to display');
    expect((await stored(page)).sdivHomework).toContain('No homework(s) yet to display');
  });
});

test.describe('homework details', () => {
  test('one entry with its teacher’s photo; offline, the entry kept; "Back" opens the homework', async ({
    phone: page,
    context,
  }) => {
    await startSignedIn(page);
    await openDetails(page, '1');
    await expect(details(page).locator('h2')).toHaveText('English');
    await expect(details(page).locator('#studenthomeworkdetailimg1')).toHaveAttribute(
      'src',
      `${SERVICE}/Uploads/Staff/1.svg`,
    );
    await expect(details(page)).toContainText('by Ms. Rania Khoury');
    // The markup of entry 1, compared at the end with what is shown offline.
    const kept = await templateContent(details(page));

    await backToDashboard(page);
    await openDetails(page, '5');
    // Entry 5 was posted by a teacher without a photo: the picture of a person stands in.
    await expect(details(page).locator('h2')).toHaveText('Science');
    await expect(details(page).locator('#studenthomeworkdetailimg1')).toHaveAttribute(
      'src',
      'images/user1.svg',
    );
    await backToDashboard(page);

    await answerWith(page, 'studentsubjecthomeworklist', -1, { StudentHomeworkList: [] });
    await openDetails(page, '1');
    await expect(page.locator('.region-saved')).toBeVisible();
    // One Snapshot serves all entries and holds the last one shown. Entry 5 was opened last, so
    // asking for entry 1 and failing brings up Science.
    await expect(details(page).locator('h2')).toHaveText('Science');
    await backToDashboard(page);
    await answerFromService(page, 'studentsubjecthomeworklist');

    // Loads entry 1 again so that it becomes the kept entry before the connection goes.
    await openDetails(page, '1');
    await expect(details(page).locator('h2')).toHaveText('English');
    await backToDashboard(page);
    await goOffline(context, page);
    await openDetails(page, '2');
    // Entry 2 was asked for, yet offline the only kept entry, number 1, is shown.
    expect(await templateContent(details(page))).toBe(kept);
    await page.getByRole('link', { name: 'Back' }).click();
    await expect(page.locator('.screen[data-view="stuhomework"]')).toBeVisible();
  });
});

test.describe('hostile values in the homework', () => {
  // The second value tries to close the table around it and the third to close an attribute, the
  // two places where text could break out of the markup.
  const PAYLOADS = [
    '<img src=x onerror="window.__xss=1">',
    '</td></tr></table><script>window.__xss=2</script>',
    '"><svg onload="window.__xss=3">',
    '<a href="javascript:window.__xss=4">tap</a>',
  ];
  const hostile = goingRound(PAYLOADS);

  test('show as literal text and run nothing, online and again from the Snapshot', async ({
    phone: page,
    context,
  }) => {
    // The latest day is itself a hostile value. It cannot fill the date field, which stays empty
    // below, yet the list is still fetched and drawn.
    await answerWith(page, 'studentlatesthomeworklistget', 1, {
      StudentHomeworkList: [{ HomeworkDateFormatted: hostile(0) }],
    });
    await answerWith(page, 'studenthomeworklistget', 1, {
      ClassName: hostile(1),
      HomeworkDateFormatted: hostile(2),
      StudentHomeworkList: PAYLOADS.map((_, i) => ({
        SubjectName: hostile(i),
        HomeworkTitle: hostile(i + 1),
        HomeworkContentList: [hostile(i + 2), hostile(i + 3)],
      })),
    });
    // The photo path carries a value too, so the picture's address is tested as well as the text.
    await answerWith(page, 'studentsubjecthomeworklist', 1, {
      StudentHomeworkList: PAYLOADS.map((_, i) => ({
        SubjectName: hostile(i),
        HomeworkTitleList: [hostile(i + 1)],
        HomeworkContentList: [hostile(i + 2)],
        HomeworkDateFormatted: hostile(i + 3),
        EmpName: hostile(i),
        EmpPhotoFile: `..${hostile(i)}`,
      })),
    });
    await startSignedIn(page);
    // Names elements and attributes that only a value turned into markup would create. Plain `img`
    // is left out because the details have a picture of their own; a planted one would show by its
    // `onerror`.
    const check = (region: Locator) =>
      expectShownAsText(page, region, PAYLOADS, 'script, svg, iframe, a, [onerror], [onload]');
    await openFromMenu(page, 'stuhomework');
    await expect(subjects(page)).toHaveCount(PAYLOADS.length);
    await expect(dateField(page)).toHaveValue('');
    await check(list(page));
    await backToDashboard(page);
    await openDetails(page, '1');
    await expect(details(page).locator('article')).toHaveCount(PAYLOADS.length);
    await check(details(page));
    await backToDashboard(page);

    await goOffline(context, page);
    await openFromMenu(page, 'stuhomework');
    await expect(page.locator('.region-saved')).toBeVisible();
    await check(list(page));
    await backToDashboard(page);
    await openDetails(page, '1');
    await check(details(page));
  });
});

test.describe('homework screens’ accessibility', () => {
  // Declares one test per user while the file loads, with the id in the title to keep the names
  // apart.
  for (const user of [STUDENT, ARABIC_STUDENT]) {
    test(`homework and details have no violation (${user.id})`, async ({ phone: page }) => {
      await startOn(page, 'stuhomework', user);
      // The audit has to see drawn entries, not the loading state, so it waits for the first
      // subject.
      await expect(subjects(page).first()).toBeVisible();
      expect(await axeViolations(page)).toEqual([]);
      await page.goBack();
      await expect(page.locator('.dash-view')).toBeVisible();
      // The entry opened depends on the user: 1 for the first student, 3 for the Arabic one.
      await openDetails(page, user === STUDENT ? '1' : '3');
      await expect(details(page).locator('h2')).toBeVisible();
      expect(await axeViolations(page)).toEqual([]);
    });
  }
});
