import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import {
  APP,
  backToDashboard,
  expect,
  failRequests,
  openFromMenu,
  SERVICE,
  STUDENT,
  seedStore,
  startOffline,
  startOn,
  stored,
  templateContent,
  test,
} from './fixtures';
import { expectInert, loadsBlocked, MARKUP_PAYLOADS, recordViolations } from './hostile';

// Content restored from the phone's store holds only what the app's own templates
// write. A Snapshot changed in the store (as whoever reaches the phone's storage could
// change it) is shown offline: it navigates nowhere, signs no one out from a tap and
// runs no frame, while what the templates wrote, kept beside it, shows and works.

const list = (page: Page) => page.locator('#divStudentCircular');

/** The app's own script (of the build under test), as a page planted in a frame would load it. */
const appScript = () => /<script[^>]+src="([^"]+)"/.exec(readFileSync('dist-e2e/index.html', 'utf8'))?.[1];

/** A card as the circular list writes it. */
const GENUINE = `<li><img src="images/placeholders/circular.svg" id="studentcircularimg1" class="thumb" alt="" width="56" height="56" loading="lazy" data-kind="circular"><div><h2 dir="auto"><a href="#" data-screen="stucirculardetails" data-cir-id="1">Sports day</a></h2></div></li>`;

const tampered = () =>
  [
    `<meta http-equiv="refresh" content="0;url=${APP}/?refreshed">`,
    `<ul class="content-list circular-list">${GENUINE}`,
    `<li><a href="${APP}/?followed" id="away" class="more">Win a prize</a></li>`,
    '<li><button type="button" class="photo" data-action="logout" id="signOut">Open the photo</button></li>',
    `<li><iframe srcdoc="<script type=module src=${appScript()}></script>" sandbox="allow-scripts allow-same-origin"></iframe></li>`,
    `<li><a href="#" data-screen="stusettings" id="settings">Settings</a></li>`,
    ...MARKUP_PAYLOADS.map((payload) => `<li><p dir="auto">${payload}</p></li>`),
    '</ul>',
  ].join('');

test.describe('a Snapshot changed in the phone’s store', () => {
  test('shown offline, navigates nowhere, signs no one out and runs no frame', async ({
    phone: page,
    context,
  }) => {
    await recordViolations(page);
    await seedStore(page, {
      loginId: STUDENT.id,
      UserType: '0',
      PhotoFile: 'null',
      UserName: STUDENT.name,
      Language: '0',
      sdivCircular: tampered(),
    });
    const navigations: string[] = [];
    page.on('framenavigated', (frame) => navigations.push(frame.url()));
    await startOffline(page, context);
    await openFromMenu(page, 'stucircular');
    await expect(list(page).getByText('Sports day')).toBeVisible();
    const opened = navigations.length;
    const steps = await page.evaluate(() => history.length);

    // The texts stay, as text; what could run, load, style or navigate is gone.
    await expect(list(page).getByText('Win a prize')).toBeVisible();
    await expectInert(page, list(page), SERVICE);
    await expect(page.locator('iframe')).toHaveCount(0);
    expect(page.frames()).toHaveLength(1);

    await list(page).getByText('Win a prize').click();
    await list(page).getByText('Settings').click();
    await list(page).getByText('Open the photo').click();
    // Time for a refresh or a sign-out to happen, had anything asked for one.
    await page.waitForTimeout(1500);
    expect(navigations.slice(opened)).toEqual([]);
    expect(await page.evaluate(() => history.length)).toBe(steps);
    expect(page.url()).toBe(`${APP}/`);
    await expect(page.locator('.screen[data-view="stucircular"]')).toBeVisible();
    await expect(page.locator('.page-login')).toHaveCount(0);
    expect((await stored(page)).loginId).toBe(STUDENT.id);
    expect(await loadsBlocked(page)).toEqual([]);

    // What the template wrote still opens its circular.
    await list(page).getByRole('link', { name: 'Sports day' }).click();
    await expect(page.locator('.screen[data-view="stucirculardetails"]')).toBeVisible();
  });
});

test.describe('a Snapshot as the app saved it', () => {
  test('shows as it was after a failed request, and its links open', async ({ phone: page }) => {
    await startOn(page, 'stucircular');
    await expect(list(page).locator('li').first()).toBeVisible();
    const online = await templateContent(list(page));
    await backToDashboard(page);

    await failRequests(page, 'studentcircular');
    await openFromMenu(page, 'stucircular');
    await expect(page.locator('.region-saved')).toBeVisible();
    expect(await templateContent(list(page))).toBe(online);
    await list(page).locator('h2 a').first().click();
    await expect(page.locator('.screen[data-view="stucirculardetails"]')).toBeVisible();
    await backToDashboard(page);

    await openFromMenu(page, 'stugallery');
    await expect(page.locator('#divStudentAlbum a').first()).toBeVisible();
    const albums = await page.locator('#divStudentAlbum').innerHTML();
    await backToDashboard(page);
    await failRequests(page, 'galleryalbumlist');
    await openFromMenu(page, 'stugallery');
    await expect(page.locator('.region-saved')).toBeVisible();
    expect(await page.locator('#divStudentAlbum').innerHTML()).toBe(albums);
    await page.locator('#divStudentAlbum a').first().click();
    await expect(page.locator('.screen[data-view="stugalleryimage"]')).toBeVisible();
  });
});
