/*
 * Follows the same school items along two paths: as posted phone notifications, tapped by their
 * position, and as links in the inbox, tapped by name or attribute. Both end on the same screens,
 * and the ids are checked in the requests those screens send. The two paths order the items
 * differently: notifications put circulars first, after a welcome that shifts each position by
 * one, while the inbox puts calendar entries first. Each request is awaited from before the tap
 * that causes it, so that it cannot slip by unseen.
 */
import type { Page, Request } from '@playwright/test';
import {
  answerWith,
  backToDashboard,
  expect,
  goOffline,
  openFromMenu,
  startOn,
  startSignedIn,
  statusNotice,
  test,
  widerThanScreen,
} from './fixtures';
import { posted, tapNotification } from './notifications';

// The phone notifications of an online start and the inbox, against the demo school:
// what is posted, what a tap on a notification opens, and where the inbox's links lead.

const inbox = (page: Page) => page.locator('#divStudentNotifications');
const screen = (page: Page, id: string) => page.locator(`.screen[data-view="${id}"]`);

/** The homework id a details request asks for (sent between single quotes). */
async function homeworkIdOf(request: Promise<Request>): Promise<string> {
  // A request without the parameter gives an empty string, so the callers' digit check fails with
  // a plain mismatch.
  const value = new URL((await request).url()).searchParams.get('homeworkId') ?? '';
  // Takes one quote off each end: '12' in quotes becomes 12, and a value without quotes stays as
  // it is.
  return value.replace(/^'|'$/g, '');
}

/** The notifications posted after the welcome, once the poll's answer is in. */
async function postedItems(page: Page) {
  // The welcome alone makes the length 1, so only a second notification shows that items have
  // come.
  await expect.poll(async () => (await posted(page)).length).toBeGreaterThan(1);
  // Dropping the welcome makes items[0] the notification at position 1 of the posted list.
  return (await posted(page)).slice(1);
}

test.describe('notifications', () => {
  test('an online start posts the items after the welcome: circulars first, each with an id of its own', async ({
    phone: page,
  }) => {
    await startSignedIn(page);
    const items = await postedItems(page);
    const all = await posted(page);
    expect(all[0]).toEqual({ title: 'Welcome', body: 'to Corvane!', tag: '1' });
    const tags = all.map((n) => n.tag);
    // A set drops duplicates, so equal sizes mean that no two notifications share a tag, the
    // welcome's '1' included.
    expect(new Set(tags).size).toBe(tags.length);
    expect(items[0]?.title).toBe('رحلة إلى متحف العلوم — الصف السابع');
    expect(items[0]?.body).toMatch(/^04-01-2027-رحلة الصف السابع/);
    // A circular without a short text: its date and "-" alone.
    expect(items[1]).toMatchObject({ title: 'Mid-year exam timetable, Grades 7–12', body: '07-12-2026-' });
    expect(items.find((n) => n.title === 'Holiday')?.body).toBe(
      '21-12-2026-Winter break (21 December – 8 January)',
    );
  });

  test('a tap on a posted notification opens its item: circular details, the calendar, homework details', async ({
    phone: page,
  }) => {
    await startSignedIn(page);
    const items = await postedItems(page);
    // Adds back the place of the dropped welcome: items[1] is tapped at position 2. A title that
    // is not found gives -1 + 1 = 0, the position of the welcome.
    const at = (title: string) => items.findIndex((n) => n.title === title) + 1;

    const details = page.waitForRequest((r) => r.url().includes('studentcircular?cirId=7&getStatus=5'));
    await tapNotification(page, at('Mid-year exam timetable, Grades 7–12'));
    await details;
    await expect(screen(page, 'stucirculardetails')).toBeVisible();
    await expect(page.locator('#divStudentCircularDetails h2')).toHaveText(
      'Mid-year exam timetable, Grades 7–12',
    );

    // From another screen than the dashboard, too.
    await tapNotification(page, at('Holiday'));
    await expect(screen(page, 'stucalendar')).toBeVisible();
    await expect(page.locator('#divStudentCalendarListGrid li').first()).toBeVisible();

    // The demo posts three circulars and three calendar entries before the homework.
    expect(items.length).toBeGreaterThan(6);
    const homework = page.waitForRequest((r) => r.url().includes('studentsubjecthomeworklist'));
    // Position 7 is one welcome plus six earlier items, which makes it items[6], the entry whose
    // title is looked for below.
    await tapNotification(page, 1 + 6);
    await expect(screen(page, 'stuhomeworkdetails')).toBeVisible();
    expect(await homeworkIdOf(homework)).toMatch(/^\d+$/);
    // The fallback '?' matters because an empty string is contained in any text and would let a
    // missing title pass.
    await expect(page.locator('#divStudentHomeworkDetails')).toContainText(items[6]?.title ?? '?');

    // Each tap was a step of its own: back leads through them to the dashboard.
    await page.goBack();
    await expect(screen(page, 'stucalendar')).toBeVisible();
    // The first of these two steps returns to the circular details and the second to the
    // dashboard.
    await page.goBack();
    await page.goBack();
    await expect(page.locator('.dash-view')).toBeVisible();
  });
});

test.describe('the inbox', () => {
  test('lists the items with links into their screens, which open them', async ({ phone: page }) => {
    await startOn(page, 'stunotifications');
    await expect(inbox(page).getByRole('heading', { name: 'Inbox' })).toBeVisible();
    const links = inbox(page).locator('h3 a');
    // Calendar entries first (one of them has no type, so no link), then circulars, then homework.
    await expect(links.first()).toHaveText('Holiday');
    await expect(inbox(page)).toContainText('Term 2 begins');
    expect(await widerThanScreen(page)).toEqual([]);

    await inbox(page).getByRole('link', { name: 'Fee reminder: Term 2' }).click();
    await expect(screen(page, 'stucirculardetails')).toBeVisible();
    await expect(page.locator('#divStudentCircularDetails h2')).toHaveText('Fee reminder: Term 2');
    await page.goBack();

    // Waits until the inbox shows its links again after the step back, before one of them is
    // tapped.
    await expect(inbox(page).getByRole('link', { name: 'Holiday' })).toBeVisible();
    await inbox(page).getByRole('link', { name: 'Holiday' }).click();
    await expect(screen(page, 'stucalendar')).toBeVisible();
    await page.goBack();

    const homework = inbox(page).locator('a[data-screen="stuhomeworkdetails"]').first();
    const id = await homework.getAttribute('data-homeworkid');
    expect(id).toMatch(/^\d+$/);
    // The link's id and text are read before the tap, while the inbox is still the screen shown;
    // both are then compared with what the details request and show.
    const subject = (await homework.textContent()) ?? '?';
    const request = page.waitForRequest((r) => r.url().includes('studentsubjecthomeworklist'));
    await homework.click();
    await expect(screen(page, 'stuhomeworkdetails')).toBeVisible();
    expect(await homeworkIdOf(request)).toBe(id);
    await expect(page.locator('#divStudentHomeworkDetails')).toContainText(subject);
  });

  test('opened offline, it stays empty, and its line says it shows only with a connection', async ({
    phone: page,
    context,
  }) => {
    await startOn(page, 'stunotifications');
    // The section proves that the online visit did draw the items, so the empty inbox found later
    // offline means that nothing was restored, not that nothing had ever come.
    await expect(inbox(page).locator('section')).toHaveCount(1);
    await backToDashboard(page);
    await goOffline(context, page);
    await openFromMenu(page, 'stunotifications');
    await expect(inbox(page)).toBeEmpty();
    await expect(page.locator('.region-saved')).toHaveCount(0);
    await expect(statusNotice(page, 'offline', false)).toBeVisible();
  });

  test('hostile values show as text, and the links stay the app’s own', async ({ phone: page }) => {
    const payload = '<img src=x onerror="window.__hit=1"><script>window.__hit=2</script>';
    // Keeps the keys of a record and puts the payload in place of every value, so the zeros and
    // empty strings passed below serve only to name the fields.
    const hostile = (record: object) => Object.fromEntries(Object.keys(record).map((k) => [k, payload]));
    await answerWith(page, 'notifications', 1, {
      NotifyServiceList: [
        {
          NotifyCircularList: [hostile({ CircularID: 0, CircularSubject: '', CircularContent: '' })],
          NotifyCalendarList: [hostile({ CalTypeName: '', CalendarNote: '' })],
          NotifyHomeworkList: [
            hostile({ HomeworkID: 0, SubjectName: '', HomeworkTitle: '', HomeworkDateFormatted: '' }),
          ],
        },
      ],
    });
    await startOn(page, 'stunotifications');
    const links = inbox(page).locator('a');
    // A list of texts must match in number and order as well as content: one link each for the
    // calendar entry, the circular and the homework.
    await expect(links).toHaveText([payload, payload, payload]);
    await expect(inbox(page).locator('p')).toHaveText([payload, payload, payload, payload]);
    await expect(inbox(page).locator('script')).toHaveCount(0);
    // The payload carries a picture of its own, so any field put in as markup would raise this
    // count above three.
    await expect(inbox(page).locator('img')).toHaveCount(3);
    expect(await page.evaluate(() => (window as { __hit?: number }).__hit)).toBeUndefined();
    const request = page.waitForRequest((r) => r.url().includes('studentcircular?cirId='));
    // Index 1 is the circular, since the calendar entry's link comes before it.
    await links.nth(1).click();
    await expect(screen(page, 'stucirculardetails')).toBeVisible();
    // The id travels as the circular's id, encoded, and nowhere else.
    expect(new URL((await request).url()).searchParams.get('cirId')).toBe(payload);
  });
});
