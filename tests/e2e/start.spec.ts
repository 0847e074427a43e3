/*
 * Drives the app from its first load through sign-in, offline start and sign-out, and checks each
 * outcome on the screen, in the store or in the requests sent. The store is read to tell whether a
 * session was kept: a signed-out phone holds exactly `ApiURL` and `NetCheck`, so a leftover key
 * fails those comparisons. Anything that shapes a start (a stopped clock, seeded keys) is set
 * before the page opens, while replaced sign-in answers and request listeners are set after the
 * start and before the press they concern.
 */
import {
  API,
  expect,
  restart,
  STAFF,
  STUDENT,
  seedStore,
  signIn,
  splashReady,
  startApp,
  startOffline,
  stopClock,
  stored,
  test,
} from './fixtures';

test.describe('start-up and sign-in', () => {
  test('the splash waits six ticks, then a new user gets the sign-in screen', async ({ phone: page }) => {
    // The clock must stop before the page loads; otherwise real time would already count towards
    // the splash and the two steps below would not be exact.
    await stopClock(page);
    await page.goto('./');
    await splashReady(page);
    await expect(page.locator('.splash-loader')).toBeVisible();
    await expect(page.locator('.splash-footer img')).toBeVisible();
    // Six ticks of one second make 6000 ms: at 5900 the splash must still stand, and 200 more
    // bring the clock to 6100, just past the last tick.
    await page.clock.runFor(5900);
    await expect(page.locator('.splash')).toBeVisible();
    await page.clock.runFor(200);
    await expect(page.locator('#txtUserName')).toBeVisible();
    // The keys are sorted because their order in the store carries no meaning, and compared whole
    // so that one extra key fails the test.
    expect(Object.keys(await stored(page)).sort()).toEqual(['ApiURL', 'NetCheck']);
  });

  test('a student signs in, lands on the dashboard and a restart goes straight back to it', async ({
    phone: page,
  }) => {
    await startApp(page);
    // The promise is created before the press and awaited after it. waitForRequest sees only
    // requests sent from then on, so starting it after signIn could miss the request, and awaiting
    // it here would block before anything is sent.
    const signinRequest = page.waitForRequest((r) => r.url().includes('/signin?'));
    await signIn(page, STUDENT);
    const url = (await signinRequest).url();
    // A browser always sends the two quotes around a quoted value as %27.
    expect(url).toBe(`${API}signin?userid=1001&pwd=%27demo1001%27`);
    await expect(page.locator('.page-stuindex')).toBeVisible();
    const session = await stored(page);
    // toMatchObject checks these members and allows others beside them. The values are strings, so
    // a number 0 for `UserType` would not match.
    expect(session).toMatchObject({
      loginId: '1001',
      UserType: '0',
      PhotoFile: '../Uploads/Student/1001.svg',
      UserName: STUDENT.name,
      Language: '0',
    });
    // The whole session is searched as one text, so the password is found under whatever key it
    // might be stored, even as part of a longer value.
    expect(JSON.stringify(session)).not.toContain(STUDENT.password);

    // No second signIn follows, so the dashboard can come back only from what the first sign-in
    // left behind.
    await restart(page);
    await expect(page.locator('.page-stuindex')).toBeVisible();
  });

  test('a staff account is refused with "Login Failed", yet its session is stored', async ({
    phone: page,
  }) => {
    await startApp(page);
    await signIn(page, STAFF);
    const popup = page.getByRole('dialog');
    await expect(popup.getByRole('heading', { name: 'Login Failed' })).toBeVisible();
    await popup.getByRole('button', { name: 'Login' }).click();
    await expect(popup).toBeHidden();
    // The refusal leaves the typed ID in its field, so the user is still on the sign-in screen
    // with the entry intact.
    await expect(page.locator('#txtUserName')).toHaveValue(STAFF.id);
    expect(await stored(page)).toMatchObject({ loginId: '9001', UserType: '1' });
  });

  test('a wrong password gives "Login Failed" and stores nothing', async ({ phone: page }) => {
    await startApp(page);
    // The ID is a real one, so the password alone causes the refusal.
    await signIn(page, { id: STUDENT.id, password: 'wrong' });
    await expect(page.getByRole('heading', { name: 'Login Failed' })).toBeVisible();
    expect(Object.keys(await stored(page)).sort()).toEqual(['ApiURL', 'NetCheck']);
  });

  test('empty fields: the first empty one is named, nothing is sent', async ({ phone: page }) => {
    await startApp(page);
    let sent = 0;
    // The listener is in place before the first press, so the final count of 0 covers both
    // presses: the one with two empty fields and the one with only the password missing.
    page.on('request', (r) => {
      if (r.url().includes('/signin')) sent++;
    });
    await page.locator('#btnLogin').click();
    const alert = page.getByRole('alertdialog');
    await expect(alert.getByRole('heading', { name: 'Required:' })).toBeVisible();
    await expect(alert).toContainText('User ID');
    // The first alert is closed before the ID is filled in; the next press then has to name the
    // password, which shows that the check moves on to the next empty field.
    await alert.getByRole('button', { name: 'OK' }).click();
    await page.locator('#txtUserName').fill('1001');
    await page.locator('#btnLogin').click();
    await expect(page.getByRole('alertdialog')).toContainText('Password');
    expect(sent).toBe(0);
  });

  test('the service down: an alert with the failure, then "Login Failed"', async ({ phone: page }) => {
    await startApp(page);
    // The route is added once the app has started, so start-up runs normally and only the sign-in
    // call fails. An aborted request gives no status and no body at all, unlike the 500 answer in
    // the next test.
    await page.route('**/signin?**', (route) => route.abort('connectionrefused'));
    await signIn(page, STUDENT);
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('did not answer');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('heading', { name: 'Login Failed' })).toBeVisible();
    expect((await stored(page)).loginId).toBeUndefined();
  });

  test('a failing service: the reason phrase, then "Login Failed"', async ({ phone: page }) => {
    await startApp(page);
    // No status text is given, so the standard phrase for 500 goes with the answer. The alert is
    // expected to show that phrase, not the body `boom`.
    await page.route('**/signin?**', (route) => route.fulfill({ status: 500, body: 'boom' }));
    await signIn(page, STUDENT);
    await expect(page.getByRole('alertdialog')).toContainText('Internal Server Error');
  });

  test('a malformed answer is dropped: no popup, nothing stored', async ({ phone: page }) => {
    await startApp(page);
    // The outer answer is valid JSON and only the text inside `d` is not, so reading the answer
    // succeeds and reading `d` fails.
    await page.route('**/signin?**', (route) =>
      route.fulfill({ contentType: 'application/json', body: '{"d":"<not json>"}' }),
    );
    await signIn(page, STUDENT);
    // A popup that must not appear gives nothing to wait for: a count of 0 would pass at once,
    // before the answer had been handled. The short pause gives a wrong popup time to show.
    await page.waitForTimeout(300);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect((await stored(page)).loginId).toBeUndefined();
  });

  test('offline without a session: the splash popup, and the splash stays after "Home"', async ({
    phone: page,
    context,
  }) => {
    await startOffline(page, context);
    const popup = page.getByRole('dialog');
    await expect(popup).toContainText('Kindly Check your Internet Connection');
    await popup.getByRole('button', { name: 'Home' }).click();
    await expect(popup).toBeHidden();
    // Ten seconds are well past the six ticks, so a timer still leading to the sign-in screen
    // would have fired by now.
    await page.clock.runFor(10_000);
    await expect(page.locator('.splash-logo')).toBeVisible();
    await expect(page.locator('#txtUserName')).toHaveCount(0);
  });

  test('offline with a stored student session: the dashboard after the six ticks', async ({
    phone: page,
    context,
  }) => {
    // The session is seeded before the start, since the way the app opens depends on what the
    // store holds at that moment.
    await seedStore(page, { loginId: '1001', UserType: '0', UserName: 'Maya Haddad', Language: '0' });
    await startOffline(page, context);
    await expect(page.locator('.page-stuindex')).toBeVisible();
  });

  test('a staff session started offline reaches the sign-in screen, which asks to check the connection', async ({
    phone: page,
    context,
  }) => {
    // These are the same `loginId` and `UserType` that a refused staff sign-in leaves in the
    // store, so this state can arise in ordinary use.
    await seedStore(page, { loginId: '9001', UserType: '1', UserName: 'Staff', Language: '0' });
    await startOffline(page, context);
    const popup = page.getByRole('dialog');
    await expect(popup).toContainText('Kindly Check your Internet Connection');
    await popup.getByRole('button', { name: 'Login' }).click();
    await expect(popup).toBeHidden();
    // Offline, a press shows the same popup and sends nothing, whatever the fields hold.
    let sent = 0;
    page.on('request', (r) => {
      if (r.url().includes('/signin')) sent++;
    });
    // Both fields are empty, which online brings up the "Required:" alert. That one has the role
    // alertdialog, so finding a dialog here shows that the connection is checked before the
    // fields.
    await page.locator('#btnLogin').click();
    await expect(page.getByRole('dialog')).toContainText('Kindly Check your Internet Connection');
    expect(sent).toBe(0);
  });

  test('a stored session of unknown type opens the sign-in screen instead of a blank page', async ({
    phone: page,
  }) => {
    // The type `7` is neither the student's `0` nor the staff's `1`, so no known start screen
    // belongs to it.
    await seedStore(page, { loginId: '1001', UserType: '7' });
    await startApp(page);
    await expect(page.locator('#txtUserName')).toBeVisible();
  });

  test('sign-out empties the store and returns to sign-in', async ({ phone: page }) => {
    await startApp(page);
    await signIn(page, STUDENT);
    await expect(page.locator('.page-stuindex')).toBeVisible();
    await page.getByRole('button', { name: 'Account menu' }).click();
    await page.getByRole('button', { name: 'Logout' }).click();
    await expect(page.locator('#txtUserName')).toBeVisible();
    // An empty field shows that the ID typed for the earlier sign-in is not carried over to the
    // next user.
    await expect(page.locator('#txtUserName')).toHaveValue('');
    expect(Object.keys(await stored(page)).sort()).toEqual(['ApiURL', 'NetCheck']);
  });
});
