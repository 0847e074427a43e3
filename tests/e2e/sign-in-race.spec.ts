import { expect, holdRequests, STUDENT, signIn, startApp, startSignedIn, stored, test } from './fixtures';

// An impatient user at the sign-in: presses and Enter while the first sign-in is under
// way send nothing more, its fields cannot be changed until the answer is handled, and
// the password is left in no address the page keeps. A sign-in counts only once the
// phone keeps its session.

test.describe('the sign-in under way', () => {
  test('takes one press: the button shows it, further presses and Enter send nothing', async ({
    phone: page,
  }) => {
    let requests = 0;
    page.on('request', (request) => {
      if (/\/tallowgate\/api\.asmx\/signin\?/.test(request.url())) requests++;
    });
    // Held until every further press is made, however slow the machine.
    const answer = await holdRequests(page, /\/tallowgate\/api\.asmx\/signin\?/);
    await startApp(page);
    await signIn(page, STUDENT);
    const button = page.locator('#btnLogin');
    await expect(button).toHaveClass(/is-busy/);
    await expect(button).toHaveAttribute('aria-disabled', 'true');
    await expect(button).toContainText('Signing in…');
    // The fields cannot be changed meanwhile: the user signed in is the one they show.
    for (const field of ['#txtUserName', '#txtPassword'])
      await expect(page.locator(field)).not.toBeEditable();
    await page.locator('#txtUserName').press('2');
    await expect(page.locator('#txtUserName')).toHaveValue(STUDENT.id);
    // A tap on a button marked disabled still reaches the page; it must send nothing.
    await button.click({ force: true });
    await page.locator('#txtPassword').press('Enter');
    answer.release();
    await expect(page.locator('.page-stuindex')).toBeVisible();
    expect(requests).toBe(1);
    await expect(page.locator('dialog[open]')).toHaveCount(0);
    expect((await stored(page)).loginId).toBe(STUDENT.id);
  });

  test('a refusal gives the fields back once it is handled', async ({ phone: page }) => {
    const answer = await holdRequests(page, /\/tallowgate\/api\.asmx\/signin\?/);
    await startApp(page);
    await signIn(page, { id: STUDENT.id, password: 'wrong' });
    await expect(page.locator('#txtUserName')).not.toBeEditable();
    answer.release();
    const popup = page.getByRole('dialog');
    await popup.getByRole('button', { name: 'Login' }).click();
    await expect(page.locator('#txtUserName')).toBeEditable();
    await expect(page.locator('#btnLogin')).not.toHaveClass(/is-busy/);
  });

  test('a sign-in the phone has no room for opens no dashboard and says so in both languages', async ({
    phone: page,
  }) => {
    // The phone's store is full: it refuses the session's name.
    await page.addInitScript(() => {
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key: string, value: string) {
        if (key === 'CapacitorStorage.UserName') throw new DOMException('full', 'QuotaExceededError');
        setItem.call(this, key, value);
      };
    });
    await startApp(page);
    await signIn(page, STUDENT);
    const alert = page.getByRole('alertdialog');
    await expect(alert.getByRole('heading')).toHaveText('No room on this phone · لا مساحة على الهاتف');
    await expect(alert.locator('.alert-text')).toHaveText([/no room left/, /لم تبقَ مساحة/]);
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('#txtUserName')).toHaveValue(STUDENT.id);
    await expect(page.locator('#txtUserName')).toBeEditable();
    await expect(page.locator('.page-stuindex')).toHaveCount(0);
    expect(Object.keys(await stored(page)).sort()).toEqual(['ApiURL', 'NetCheck']);
  });

  test('leaves no address with the password in the page once answered', async ({ phone: page }) => {
    await startSignedIn(page);
    const addresses = await page.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name));
    expect(addresses.filter((a) => a.includes('pwd=') || a.includes(STUDENT.password))).toEqual([]);
  });
});
