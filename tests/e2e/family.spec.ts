import type { Page } from '@playwright/test';
import { addChild, expectShown, greeting, openPanel, switchTo } from './family';
import {
  BROTHER,
  expect,
  goOffline,
  openFromMenu,
  restart,
  STUDENT,
  startSignedIn,
  stored,
  test,
} from './fixtures';
import { posted, tapNotification } from './notifications';

// A family on one phone against the demo school: Maya (1001, Grade 7 B, English) and
// her brother Sami (1003, Grade 4 C, Arabic), each with their own homework,
// attendance and notifications. A child is added through the sign-in shown over the
// dashboard, and a tap in the side panel switches between them, online and offline.

/** What a screen's region shows once loaded (or restored), read from the dashboard. */
async function regionOf(page: Page, screen: string, region: string): Promise<string> {
  await openFromMenu(page, screen);
  const content = page.locator(`#${region}`);
  await expect(content.locator('table, ul, li, article').first()).toBeVisible();
  // What the screen shows of the service's content: the app's marks of what is new and
  // what today is change from one visit to the next.
  const text = await content.evaluate((region) => {
    const copy = region.cloneNode(true) as Element;
    for (const mark of copy.querySelectorAll('[data-mark]')) mark.remove();
    return copy.textContent?.trim() ?? '';
  });
  // The header's own button: its name is in the child's language.
  await page.locator('.screen [data-action="dashboard"]').click();
  await expect(page.locator('.page-stuindex:not([hidden]) .dash-view')).toBeVisible();
  return text;
}

const SCREENS = [
  ['stuhomework', 'divStudentHomework'],
  ['stuattendance', 'divStudentAttendance'],
] as const;

async function contentOf(page: Page) {
  const out: string[] = [];
  for (const [screen, region] of SCREENS) out.push(await regionOf(page, screen, region));
  return out;
}

test.describe('a family on one phone', () => {
  test('a second child is added; switching both ways, online and offline, shows each child’s own content', async ({
    phone: page,
    context,
  }) => {
    await startSignedIn(page);
    const maya = await contentOf(page);
    expect(maya[0]).toContain('Grade 7');

    // "Cancel" on the sign-in over the dashboard changes nothing.
    await openPanel(page);
    await page.locator('[data-action="add-child"]').click();
    await page.getByRole('button', { name: /Cancel/ }).click();
    await expectShown(page, STUDENT);
    expect(Object.keys(await stored(page)).some((key) => key.startsWith('child:'))).toBe(false);

    await addChild(page, BROTHER);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    const sami = await contentOf(page);
    expect(sami[0]).toContain('Grade 4');
    expect(sami).not.toEqual(maya);

    // The panel lists both, by name and photo, and marks the one shown.
    await openPanel(page);
    const shown = page.locator('#sidePanel .family-child[aria-current="true"]');
    await expect(shown).toHaveText(/Sami Haddad/);
    await expect(page.locator('#sidePanel .family-child img')).toHaveCount(2);
    await page.locator('#sidePanel [data-action="close-panel"]').click();

    await switchTo(page, STUDENT);
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    expect(await contentOf(page)).toEqual(maya);
    const keys = await stored(page);
    expect([keys.loginId, keys['child:1003:loginId'], keys.FamilySwitch]).toEqual([
      '1001',
      '1003',
      undefined,
    ]);
    expect(JSON.stringify(keys)).not.toContain(BROTHER.password);
    expect(JSON.stringify(keys)).not.toContain(STUDENT.password);

    // Offline each child's screens show that child's own saved content.
    await goOffline(context, page);
    await switchTo(page, BROTHER);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    expect(await contentOf(page)).toEqual(sami);
    await switchTo(page, STUDENT);
    expect(await contentOf(page)).toEqual(maya);
  });

  test('"Logout" signs out the child shown, the next is shown; the last leaves the store as a sign-out does', async ({
    phone: page,
  }) => {
    await startSignedIn(page);
    await addChild(page, BROTHER);
    await openPanel(page);
    await page.locator('[data-action="logout"]').click();
    // Asked first (family-whose.spec.ts has the question itself).
    await page.getByRole('alertdialog').getByRole('button', { name: 'تسجيل الخروج' }).click();
    await expectShown(page, STUDENT);
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    const keys = Object.keys(await stored(page));
    expect(keys.filter((key) => key.startsWith('child:') || key === 'FamilySwitch')).toEqual([]);
    // With one child the panel lists nobody, and offers only to add one.
    await openPanel(page);
    await expect(page.locator('#sidePanel .family-child')).toHaveCount(0);
    await page.locator('[data-action="logout"]').click();
    await expect(page.locator('#txtUserName')).toBeVisible();
    expect(Object.keys(await stored(page)).sort()).toEqual(['ApiURL', 'NetCheck']);
  });

  test('a notification about the child not shown switches to that child and opens the item', async ({
    phone: page,
  }) => {
    await startSignedIn(page);
    await expect.poll(async () => (await posted(page)).map((n) => n.title)).toContain('Mathematics');
    await addChild(page, BROTHER);
    // Sami's items come once he is signed in, named; Maya's are not posted twice.
    await expect.poll(async () => (await posted(page)).map((n) => n.title)).toContain('Sami: الرياضيات');
    const titles = (await posted(page)).map((n) => n.title);
    expect(titles.filter((title) => title === 'Mathematics')).toHaveLength(1);
    // The school's circulars and calendar, on the phone since Maya's start, are not posted again for Sami.
    const bodies = (await posted(page)).map((n) => n.body);
    expect(new Set(bodies).size).toBe(bodies.length);

    // Maya's, posted before Sami came: a tap switches back to her and opens the homework.
    await tapNotification(page, titles.indexOf('Mathematics'));
    await expect(greeting(page)).toHaveText(STUDENT.name);
    await expect(page.locator('.screen[data-view="stuhomeworkdetails"]')).toBeVisible();
    await expect(page.locator('#divStudentHomeworkDetails')).toContainText('Winter puzzles');

    await tapNotification(page, titles.indexOf('Sami: الرياضيات'));
    await expect(greeting(page)).toHaveText(BROTHER.name);
    await expect(page.locator('.screen[data-view="stuhomeworkdetails"]')).toBeVisible();
    await expect(page.locator('#divStudentHomeworkDetails')).toContainText('ألغاز العطلة');

    // At the next online start both children's items come, each named.
    await restart(page);
    await expectShown(page, BROTHER);
    await expect.poll(async () => (await posted(page)).map((n) => n.title)).toContain('Maya: Mathematics');
    const again = (await posted(page)).map((n) => n.title);
    expect(again).toContain('Sami: الرياضيات');
    expect(again.indexOf('Sami: الرياضيات')).toBeLessThan(again.indexOf('Maya: Mathematics'));
    // What the school sent to both comes once, naming both, in the language of the child shown.
    const both = (await posted(page)).filter((n) => n.title.startsWith('Sami، Maya: '));
    expect(both.length).toBeGreaterThan(0);
    const bodiesAgain = (await posted(page)).map((n) => n.body);
    expect(new Set(bodiesAgain).size).toBe(bodiesAgain.length);
  });
});
