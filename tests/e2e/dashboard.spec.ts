/*
 * Drives the signed-in app through its dashboard: every entry of three tables is opened, its
 * header title checked, and the browser's back step used to return. The same tables serve English,
 * found by accessible name, and Arabic, found by data-screen. The other tests cover what surrounds
 * that navigation: history steps, the notifications of a start, an offline start from stored
 * values, sign-out, the edge swipe and the popups. Each test signs in or seeds the store for
 * itself, so they share only the tables and the two small helpers.
 */
import type { Page } from '@playwright/test';
import {
  ARABIC_STUDENT,
  answerWith,
  backToDashboard,
  expect,
  openFromMenu,
  SERVICE,
  STUDENT,
  seedStore,
  startOffline,
  startOn,
  startSignedIn,
  stored,
  test,
} from './fixtures';
import { posted } from './notifications';

// Every way into a screen, with the title its header must show in each language.
const MENU: Array<[label: string, screen: string, en: string, ar: string]> = [
  ['Circular', 'stucircular', 'Circular', 'التعاميم'],
  ['Home Work', 'stuhomework', 'Home Work', 'الواجبات المنزلية'],
  ['Calendar', 'stucalendar', 'Calendar', 'التقويم'],
  ['Attendance', 'stuattendance', 'Attendance', 'الحضور'],
  ['Exam', 'stuexamschedule', 'Exam Schedule', 'جدول الامتحانات'],
  ['Exam Result', 'stuexamresult', 'Exam Result', 'نتائج الامتحانات'],
  ['Performance', 'stuperformance', 'Performance', 'الأداء'],
  ['Gallery', 'stugallery', 'Gallery', 'معرض الصور'],
  ['Time Table', 'stutimetable', 'Time Table', 'الجدول الدراسي'],
  ['Leave Apply', 'stuleaveapply', 'Leave Form', 'طلب إجازة'],
  ['Feedback', 'stufeedback', 'FeedBack', 'الملاحظات'],
  ['Complaint', 'stucomplaint', 'Complaint', 'شكوى'],
  ['PrincipalDesk', 'principaldesk', 'Principal Desk', 'مكتب المدير'],
  ['Health', 'stuhealth', 'Health Info', 'المعلومات الصحية'],
  ['Transport', 'stutransport', 'Transport', 'المواصلات'],
];
/**
 * Kept apart from MENU because these are icons: the first column is the button's accessible name,
 * and the entry needs no scrolling into view.
 */
const TOOLBAR: Array<[name: string, screen: string, en: string, ar: string]> = [
  ['Inbox', 'stunotifications', 'Inbox', 'صندوق الوارد'],
  ['Contact Us', 'stucontactus', 'Contact Us', 'اتصل بنا'],
];
/**
 * These entries are reachable only once the account panel is open, so the English test opens it
 * again for each of them. The Arabic test leaves them out of its loop.
 */
const PANEL: Array<[name: string, screen: string, en: string, ar: string]> = [
  ['Profile', 'stuprofile', 'Profile', 'الملف الشخصي'],
  ['Settings', 'stusettings', 'Settings', 'الإعدادات'],
];

/**
 * Matches one header at a time: a second screen left in the page beside the current one would make
 * the text assertions fail on two matches.
 */
const title = (page: Page) => page.locator('.screen .app-header-title');
const dashboardShown = (page: Page) => expect(page.locator('.dash-view')).toBeVisible();

test.describe('dashboard and navigation', () => {
  test('English: every menu entry, toolbar icon and panel entry opens its screen with its title', async ({
    phone: page,
  }) => {
    await startSignedIn(page);
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    for (const [label, screen, en] of MENU) {
      // The exact match is needed because names otherwise match by substring: "Exam" would also
      // find "Exam Result", and the click would fail on two buttons.
      const entry = page.getByRole('button', { name: label, exact: true });
      await entry.scrollIntoViewIfNeeded();
      await entry.click();
      await expect(page.locator(`.screen[data-view="${screen}"]`)).toBeVisible();
      await expect(title(page)).toHaveText(en);
      await page.goBack();
      await dashboardShown(page);
    }
    for (const [name, screen, en] of TOOLBAR) {
      await page.getByRole('button', { name, exact: true }).click();
      await expect(page.locator(`.screen[data-view="${screen}"]`)).toBeVisible();
      await expect(title(page)).toHaveText(en);
      await page.goBack();
    }
    for (const [name, screen, en] of PANEL) {
      await page.getByRole('button', { name: 'Account menu' }).click();
      await page.getByRole('dialog').getByRole('button', { name }).click();
      // The panel has to be gone as well as the screen shown; left open, it could cover the header
      // and the next round's account button.
      await expect(page.locator('#sidePanel')).toBeHidden();
      await expect(page.locator(`.screen[data-view="${screen}"]`)).toBeVisible();
      await expect(title(page)).toHaveText(en);
      await page.goBack();
    }
  });

  test('Arabic: the layout reads right to left and every title shows its Arabic form', async ({
    phone: page,
  }) => {
    await startSignedIn(page, ARABIC_STUDENT);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    // The rows are joined into one list, and the holes in the pattern skip the label and the
    // English title. The label is of no use here, since the buttons are looked up by data-screen
    // rather than by their English names.
    for (const [, screen, , ar] of [...MENU, ...TOOLBAR]) {
      const opener = page.locator(`.toolbar [data-screen="${screen}"], .menu [data-screen="${screen}"]`);
      await opener.scrollIntoViewIfNeeded();
      await opener.click();
      await expect(title(page)).toHaveText(ar);
      await page.goBack();
    }
    await page.locator('[data-action="open-panel"]').click();
    await expect(page.locator('#sidePanel')).toContainText('الملف الشخصي');
    const panel = await page.locator('#sidePanel').boundingBox();
    // The sum is the panel's right edge in pixels, which must lie beyond 355. If the panel has no
    // box, the expression is null and the assertion fails instead of passing.
    expect(panel && panel.x + panel.width).toBeGreaterThan(355); // slides in from the right
  });

  test('the tabs of a screen show their captions in the user language', async ({ phone: page }) => {
    await startSignedIn(page, ARABIC_STUDENT);
    await page.locator('[data-screen="stuperformance"]').click();
    await expect(page.getByRole('tab')).toHaveText(['الامتحانات', 'الحضور']);
    await page.getByRole('tab', { name: 'الحضور' }).click();
    await expect(page.getByRole('tab', { name: 'الحضور' })).toHaveAttribute('aria-selected', 'true');
    // Both panels stay in the document and the hidden attribute tells them apart, so the test
    // checks that one lost it and the other gained it.
    await expect(page.locator('#stufeedtab2')).not.toHaveAttribute('hidden');
    await expect(page.locator('#stufeedtab1')).toHaveAttribute('hidden', '');
  });

  test('the header: the user icon opens the panel, the menu icon opens the dashboard as a new step', async ({
    phone: page,
  }) => {
    await startOn(page, 'stuattendance');
    await page.getByRole('button', { name: 'Open the account menu' }).click();
    await expect(page.locator('#sidePanel')).toBeVisible();
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'Back to the dashboard' }).click();
    await dashboardShown(page);
    // The menu icon added a history step instead of going back, so the history reads dashboard,
    // Attendance, dashboard. The first step back therefore lands on Attendance and the second on
    // the first dashboard.
    await page.goBack();
    await expect(title(page)).toHaveText('Attendance');
    await page.goBack();
    await dashboardShown(page);
  });

  test('the start runs once per load: one welcome notification after visiting screens', async ({
    phone: page,
  }) => {
    await startSignedIn(page);
    for (const screen of ['stuhomework', 'stuattendance']) {
      await openFromMenu(page, screen);
      await backToDashboard(page);
      await page.goBack();
      await page.goBack();
    }
    await dashboardShown(page);
    // One welcome, and the start's own notifications once each: a second start would
    // post them again under the same ids.
    const all = await posted(page);
    expect(all.filter((n) => n.title === 'Welcome')).toEqual([
      { title: 'Welcome', body: 'to Corvane!', tag: '1' },
    ]);
    // A set drops repeated tags, so equal sizes mean that no two notifications share one. Three
    // posts tagged 1, 2 and 1 would give 2 against 3.
    expect(new Set(all.map((n) => n.tag)).size).toBe(all.length);
    await expect(page.locator('#usrPhoto')).toHaveAttribute('src', `${SERVICE}/Uploads/Student/1001.svg`);
    await expect(page.locator('#lblusrName')).toHaveText(STUDENT.name);
  });

  test('offline start: the default picture, the stored name, the welcome, and no request', async ({
    phone: page,
    context,
  }) => {
    await seedStore(page, {
      loginId: '1001',
      UserType: '0',
      PhotoFile: '../Uploads/Student/1001.svg',
      UserName: 'Maya Haddad',
      Language: '0',
    });
    // The listener is attached before the start so that requests made while the app loads are
    // counted too. Only addresses under SERVICE are kept; the app's own files may still be
    // fetched.
    const requests: string[] = [];
    page.on('request', (r) => {
      if (r.url().startsWith(SERVICE)) requests.push(r.url());
    });
    await startOffline(page, context);
    await dashboardShown(page);
    // The seeded PhotoFile names a real picture, yet both places must show the bundled one, as the
    // photo would have to come from the service.
    for (const id of ['#usrPhoto', '#popusrPhoto']) {
      await expect(page.locator(id)).toHaveAttribute('src', 'images/user1.svg');
    }
    await expect(page.locator('#lblusrName')).toHaveText('Maya Haddad');
    expect(await posted(page)).toHaveLength(1);
    await page.getByRole('button', { name: 'Summary' }).click();
    await expect(page.locator('#stupopstudentname')).toHaveText('');
    expect(requests).toEqual([]);
  });

  test('sign-out from the panel works from any screen', async ({ phone: page }) => {
    await startOn(page, 'stutimetable');
    await page.getByRole('button', { name: 'Open the account menu' }).click();
    await page.getByRole('button', { name: 'Logout' }).click();
    await expect(page.locator('#txtUserName')).toBeVisible();
    // Signing out empties the store down to these two keys; the names are sorted because their
    // order in the store carries no meaning.
    expect(Object.keys(await stored(page)).sort()).toEqual(['ApiURL', 'NetCheck']);
    // A step back after signing out must not bring the timetable back: the sign-in field has to
    // stay.
    await page.goBack();
    await expect(page.locator('#txtUserName')).toBeVisible();
  });

  test('a swipe from the start edge steps back', async ({ phone: page }) => {
    await startOn(page, 'stuhealth');
    await expect(title(page)).toHaveText('Health Info');
    // The gesture is built from two touch events, from x = 8 to x = 160 at the same height, a
    // sideways move of 152 pixels. At touchend no finger is left in touches, so the end position
    // is carried by changedTouches alone.
    await page.evaluate(() => {
      const touch = (x: number) =>
        new Touch({ identifier: 1, target: document.body, clientX: x, clientY: 300 });
      const at = document.querySelector('.screen') as HTMLElement;
      at.dispatchEvent(
        new TouchEvent('touchstart', { bubbles: true, touches: [touch(8)], changedTouches: [touch(8)] }),
      );
      at.dispatchEvent(
        new TouchEvent('touchend', { bubbles: true, touches: [], changedTouches: [touch(160)] }),
      );
    });
    await dashboardShown(page);
  });

  test('summary and update popups open and close, and the store page opens from the update popup', async ({
    phone: page,
  }) => {
    // The service offers another version, so the update popup offers the store page.
    await answerWith(page, 'IsNewUpdateRequired', 1, 5);
    await startSignedIn(page);
    // With another version on offer, the start itself puts up something to skip. It is dismissed
    // first, so that the update popup checked below is the one opened from the account menu.
    await page.getByRole('button', { name: 'Skip' }).click();
    await page.getByRole('button', { name: 'Summary' }).click();
    const summary = page.locator('#summaryPopup');
    await expect(summary.getByRole('heading', { name: 'Welcome' })).toBeVisible();
    await summary.getByRole('button', { name: 'Close' }).click();
    await expect(summary).toBeHidden();
    await page.getByRole('button', { name: 'Account menu' }).click();
    await page.getByRole('button', { name: 'Update' }).click();
    const update = page.locator('#updatePopup');
    await expect(update.getByText('Updates are Available !!!', { exact: true })).toBeVisible();
    // Listened for before the click, as the store page opens in a window of its own and its event
    // could otherwise be missed.
    const popup = page.waitForEvent('popup');
    await update.getByRole('button', { name: 'Updates are Available !!!' }).first().click();
    const store = await popup;
    expect(store.url()).toBe(`${SERVICE}/store/corvane`);
    await expect(store.getByRole('heading', { name: 'Corvane School' })).toBeVisible();
  });
});
