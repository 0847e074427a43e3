import { expect, STUDENT, signIn, startApp, startSignedIn, test } from './fixtures';

// An impatient user at the sign-in: presses and Enter while the first sign-in is under
// way send nothing more, and the password is left in no address the page keeps.

test.describe('the sign-in under way', () => {
  test('takes one press: the button shows it, further presses and Enter send nothing', async ({
    phone: page,
  }) => {
    let requests = 0;
    await page.route(/\/tallowgate\/api\.asmx\/signin\?/, async (route) => {
      requests++;
      await new Promise((r) => setTimeout(r, 1200));
      await route.continue();
    });
    await startApp(page);
    await signIn(page, STUDENT);
    const button = page.locator('#btnLogin');
    await expect(button).toHaveClass(/is-busy/);
    await expect(button).toHaveAttribute('aria-disabled', 'true');
    // A tap on a button marked disabled still reaches the page; it must send nothing.
    await button.click({ force: true });
    await page.locator('#txtPassword').press('Enter');
    await expect(page.locator('.page-stuindex')).toBeVisible();
    expect(requests).toBe(1);
    await expect(page.locator('dialog[open]')).toHaveCount(0);
  });

  test('leaves no address with the password in the page once answered', async ({ phone: page }) => {
    await startSignedIn(page);
    const addresses = await page.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name));
    expect(addresses.filter((a) => a.includes('pwd=') || a.includes(STUDENT.password))).toEqual([]);
  });
});
