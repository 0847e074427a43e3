import type { Page } from '@playwright/test';
import { addChild, dashboard, switchTo } from './family';
import {
  API,
  BROTHER,
  backToDashboard,
  expect,
  goOffline,
  openFromMenu,
  restartOffline,
  SCHOOL_DAY,
  STUDENT,
  startSignedIn,
  test,
} from './fixtures';

// What is new, against the demo school: the menu counts the items the notification
// poll reported that the child has not opened or seen listed, each list marks its
// unseen entries "New" and then counts them as seen. Each child on the phone has its
// own, online and offline.

const COUNTED = { circular: 'stucircular', calendar: 'stucalendar', homework: 'stuhomework' } as const;
type Kind = keyof typeof COUNTED;

/** The badge of a kind's menu entry on the dashboard shown. */
const badge = (page: Page, kind: Kind) =>
  dashboard(page).locator(`.menu [data-screen="${COUNTED[kind]}"] .menu-count`);

/** What the demo service reports as new for a child: the ids of its circulars and homework, and how many of each. */
async function reported(page: Page, userId: string) {
  const answer = await page.request.get(`${API}notifications?userId=${userId}&usertype=0`, {
    headers: { 'Content-Type': 'application/json; charset=utf-8' },
  });
  const { data } = JSON.parse((await answer.json()).d);
  const [entry] = data.NotifyServiceList;
  return {
    circulars: entry.NotifyCircularList.map((c: { CircularID: number }) => String(c.CircularID)) as string[],
    calendar: entry.NotifyCalendarList.length as number,
    homework: entry.NotifyHomeworkList.length as number,
  };
}

/** The counts on the menu, as shown: a number, or nothing for a badge that is not shown. */
async function counts(page: Page): Promise<Record<Kind, string>> {
  const out = {} as Record<Kind, string>;
  for (const kind of Object.keys(COUNTED) as Kind[]) {
    const shown = await badge(page, kind).isVisible();
    out[kind] = shown ? ((await badge(page, kind).textContent()) ?? '') : '';
  }
  return out;
}

const asCount = (n: number) => (n === 0 ? '' : String(n));

test.describe('what is new', () => {
  test('the counts before and after opening an item and its list, then offline from what is saved', async ({
    phone: page,
    context,
  }) => {
    const news = await reported(page, STUDENT.id);
    expect(news.circulars.length).toBeGreaterThan(1);
    await startSignedIn(page, STUDENT, SCHOOL_DAY);
    await expect(badge(page, 'circular')).toHaveText(String(news.circulars.length));
    expect(await counts(page)).toEqual({
      circular: String(news.circulars.length),
      calendar: asCount(news.calendar),
      homework: asCount(news.homework),
    });

    // One circular opened from the inbox: one fewer.
    await openFromMenu(page, 'stunotifications');
    const first = news.circulars[0] as string;
    await page
      .locator(`#divStudentNotifications a[data-screen="stucirculardetails"][data-cir-id="${first}"]`)
      .click();
    await expect(page.locator('#divStudentCircularDetails article')).toBeVisible();
    await backToDashboard(page);
    await expect(badge(page, 'circular')).toHaveText(String(news.circulars.length - 1));

    // The list marks every circular not seen yet, the one opened aside; listed, they are seen.
    await openFromMenu(page, 'stucircular');
    const cards = page.locator('#divStudentCircular li[data-item]');
    await expect(cards.first()).toBeVisible();
    const total = await cards.count();
    await expect(page.locator('#divStudentCircular .new-mark')).toHaveCount(total - 1);
    await expect(page.locator(`#divStudentCircular li[data-item="${first}"] .new-mark`)).toHaveCount(0);
    await expect(page.locator('#divStudentCircular li.is-new').first()).toContainText('New');
    await backToDashboard(page);
    await expect(badge(page, 'circular')).toBeHidden();
    await openFromMenu(page, 'stucircular');
    await expect(cards.first()).toBeVisible();
    await expect(page.locator('#divStudentCircular .new-mark')).toHaveCount(0);
    await backToDashboard(page);

    // The calendar opened: its entries are seen.
    await openFromMenu(page, 'stucalendar');
    await expect(page.locator('#divStudentCalendarListGrid li[data-item]').first()).toBeVisible();
    await backToDashboard(page);
    await expect(badge(page, 'calendar')).toBeHidden();

    // Offline, at the next start, the counts come from what is saved.
    await restartOffline(page, context);
    await expect(dashboard(page).locator('.dash-view')).toBeVisible();
    expect(await counts(page)).toEqual({ circular: '', calendar: '', homework: asCount(news.homework) });
    // Offline, the saved list is marked by what is seen now.
    await openFromMenu(page, 'stucircular');
    await expect(cards.first()).toBeVisible();
    await expect(page.locator('#divStudentCircular .new-mark')).toHaveCount(0);
  });

  test('each child has its own: what one has seen is still new to the other, online and offline', async ({
    phone: page,
    context,
  }) => {
    const news = await reported(page, STUDENT.id);
    await startSignedIn(page, STUDENT, SCHOOL_DAY);
    await expect(badge(page, 'circular')).toHaveText(String(news.circulars.length));
    await openFromMenu(page, 'stucircular');
    await expect(page.locator('#divStudentCircular li[data-item]').first()).toBeVisible();
    await backToDashboard(page);
    await expect(badge(page, 'circular')).toBeHidden();

    // Sami's school-wide circulars are the same ones: still new to him.
    const his = await reported(page, BROTHER.id);
    await addChild(page, BROTHER);
    await expect(badge(page, 'circular')).toHaveText(String(his.circulars.length));
    await expect(badge(page, 'homework')).toHaveText(asCount(his.homework));

    // Back to Maya and to Sami again, and offline: each child's counts as they were.
    await switchTo(page, STUDENT);
    await expect(badge(page, 'circular')).toBeHidden();
    await expect(badge(page, 'calendar')).toHaveText(asCount(news.calendar));
    await goOffline(context, page);
    await switchTo(page, BROTHER);
    await expect(badge(page, 'circular')).toHaveText(String(his.circulars.length));
    await switchTo(page, STUDENT);
    await expect(badge(page, 'circular')).toBeHidden();
    await expect(badge(page, 'calendar')).toHaveText(asCount(news.calendar));
  });
});
