import type { Page } from '@playwright/test';
import { addChild, dashboard, expectShown, openPanel } from './family';
import {
  BROTHER,
  backToDashboard,
  expect,
  openFromMenu,
  restart,
  STAFF,
  STUDENT,
  signIn,
  startApp,
  startSignedIn,
  stored,
  test,
} from './fixtures';

// Whose data is on screen, against the demo school. A refused staff account is no
// child of the family: the student signing in after it is the only child, polled
// alone, and "Logout" empties the store. With several children signed in, every
// screen names the child shown, the forms name the child they send for, and
// "Logout" asks first, naming the child it signs out.

async function refusedAsStaff(page: Page) {
  await signIn(page, STAFF);
  const popup = page.getByRole('dialog');
  await expect(popup.getByRole('heading', { name: 'Login Failed' })).toBeVisible();
  await popup.getByRole('button', { name: 'Login' }).click();
  await expect(popup).toBeHidden();
}

test.describe('a refused staff account', () => {
  test('leaves a plain sign-in; the student after it is the only child, and Logout empties the store', async ({
    phone: page,
  }) => {
    const polled: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.endsWith('/notifications')) polled.push(url.searchParams.get('userId') ?? '?');
    });
    await startApp(page);
    await refusedAsStaff(page);
    expect(await stored(page)).toMatchObject({ loginId: STAFF.id, UserType: '1' });

    // Every start with only the staff session stored: the plain sign-in, no family note and no "Cancel".
    await restart(page);
    await expect(page.locator('#txtUserName')).toBeVisible();
    await expect(page.locator('.login-note')).toHaveCount(0);
    await expect(page.getByRole('button', { name: /Cancel/ })).toHaveCount(0);

    await page.clock.resume();
    await signIn(page, STUDENT);
    await expectShown(page, STUDENT);
    const keys = await stored(page);
    expect(Object.keys(keys).filter((key) => key.startsWith('child:'))).toEqual([]);
    expect([keys.loginId, keys.UserType, keys.UserName]).toEqual([STUDENT.id, '0', STUDENT.name]);
    await openPanel(page);
    await expect(page.locator('#sidePanel .family-child')).toHaveCount(0);
    // Maya's items are asked for, and nobody else's.
    await expect.poll(() => polled).toEqual([STUDENT.id]);

    await page.locator('#sidePanel [data-action="logout"]').click();
    await expect(page.locator('#txtUserName')).toBeVisible();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(page.locator('.login-note')).toHaveCount(0);
    expect(Object.keys(await stored(page)).sort()).toEqual(['ApiURL', 'NetCheck']);
  });
});

test.describe('several children on one phone', () => {
  const childLine = (page: Page) => page.locator('.screen .app-header-child');
  const sentFor = (page: Page) => page.locator('.screen [data-sent-for]');

  test('every screen names the child shown, the forms whom they send for; with one child nothing does', async ({
    phone: page,
  }) => {
    await startSignedIn(page);
    await expect(dashboard(page).locator('.topbar-child')).toHaveCount(0);
    await openFromMenu(page, 'stuleaveapply');
    await expect(childLine(page)).toHaveCount(0);
    await expect(sentFor(page)).toBeHidden();
    await backToDashboard(page);

    await addChild(page, BROTHER);
    await expect(dashboard(page).locator('.topbar-child')).toHaveText('Sami');

    for (const screen of ['stuleaveapply', 'stufeedback', 'stucomplaint']) {
      await openFromMenu(page, screen);
      await expect(page.locator('.screen .app-header-title')).not.toContainText('Sami');
      await expect(childLine(page)).toHaveText('Sami');
      // Beside "Send", in Sami's language.
      await expect(sentFor(page)).toHaveText('الإرسال باسم Sami');
      const send = page.locator('.screen .form-send');
      const [line, button] = await Promise.all([sentFor(page).boundingBox(), send.boundingBox()]);
      expect(line && button && button.y - (line.y + line.height)).toBeLessThan(24);
      await page.locator('.screen [data-action="dashboard"]').click();
    }
    await openFromMenu(page, 'stucircular');
    await expect(childLine(page)).toHaveText('Sami');
  });

  test('"Logout" asks first, naming the child, in that child’s language; "Cancel" signs nobody out', async ({
    phone: page,
  }) => {
    await startSignedIn(page);
    await addChild(page, BROTHER);

    await openPanel(page);
    await page.locator('#sidePanel [data-action="logout"]').click();
    const question = page.getByRole('alertdialog');
    await expect(question.getByRole('heading', { name: 'تسجيل الخروج' })).toBeVisible();
    await expect(question).toContainText('تسجيل خروج');
    await expect(question).toContainText('Sami');
    await question.getByRole('button', { name: 'إلغاء' }).click();
    await expect(question).toBeHidden();
    await expectShown(page, BROTHER);
    expect((await stored(page))['child:1001:loginId']).toBe(STUDENT.id);

    await openPanel(page);
    await page.locator('#sidePanel [data-action="logout"]').click();
    await question.getByRole('button', { name: 'تسجيل الخروج' }).click();
    await expectShown(page, STUDENT);
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    // One child left: nothing names her, and "Logout" no longer asks.
    await expect(dashboard(page).locator('.topbar-child')).toHaveCount(0);
    await openPanel(page);
    await page.locator('#sidePanel [data-action="logout"]').click();
    await expect(page.locator('#txtUserName')).toBeVisible();
    expect(Object.keys(await stored(page)).sort()).toEqual(['ApiURL', 'NetCheck']);
  });
});
