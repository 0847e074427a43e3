/*
 * Loads a screen well once, makes its requests fail, and checks what the screen and the store hold
 * afterwards. The first group drives every row of a table of screens through the same cycle of
 * failure and retry; the other tests cover an answer with nothing in it, a change of album while
 * offline, and a double tap. Each test begins with a good online load, because that load leaves
 * the content a later failure falls back on. A fault put on an endpoint stays until the test lifts
 * it, so it is lifted before Try again is pressed.
 */
import type { Page } from '@playwright/test';
import {
  answerFromService,
  answerWith,
  backToDashboard,
  choiceNamed,
  expect,
  failRequests,
  goOffline,
  openByLink,
  openFromMenu,
  SAVED_AT,
  startSignedIn,
  statusNotice,
  stored,
  templateContent,
  test,
} from './fixtures';

// Saved content is never wrong: shown once, however often a load fails and is tried
// again on an open screen, and kept once; named by the day, exam or album it was kept
// for when that is not the one on screen; said with the reason it stands in.

const notice = (page: Page) => page.locator('.region-saved');
/** Markup as the page holds it once parsed, to compare with what a region holds. */
const asParsed = (page: Page, markup: string | undefined) =>
  page.evaluate((text) => {
    // Parsing and writing back can change markup without changing its meaning, for example in how
    // attributes are quoted, so the raw stored text could differ from the region's. A key missing
    // from the store gives an empty string here, which fails the comparison with a filled region
    // instead of throwing.
    const box = document.createElement('div');
    box.innerHTML = text ?? '';
    return box.innerHTML;
  }, markup);
const retry = (page: Page) => page.locator('.region-retry');

/**
 * Ties a screen to the element it fills, the endpoint to put the fault on and the store key of its
 * content. Rows may share all but the screen, as the two fees screens do.
 */
interface Region {
  readonly screen: string;
  readonly region: string;
  readonly endpoint: string;
  readonly key: string;
  readonly open: (page: Page) => Promise<void>;
}

const fromMenu = (screen: string) => (page: Page) => openFromMenu(page, screen);
/**
 * Binds the screen and its data first and returns a function of the page alone, which is the shape
 * the table needs.
 */
const byLink =
  (screen: string, data: Record<string, string> = {}) =>
  (page: Page) =>
    openByLink(page, screen, data);

/**
 * Regions whose fresh content could land after what they hold rather than in its
 * place: the saved content shown by a failed load, then the content of Try again.
 */
const REGIONS: readonly Region[] = [
  {
    screen: 'stutimetable',
    region: '#divStudentTimetable',
    endpoint: 'studentTimeTable',
    key: 'sdivtimetable',
    open: fromMenu('stutimetable'),
  },
  {
    screen: 'stutransport',
    region: '#divStudentTransport',
    endpoint: 'studenttransport',
    key: 'sdivTransport',
    open: fromMenu('stutransport'),
  },
  {
    screen: 'stuhealth',
    region: '#divStudentHealth',
    endpoint: 'studenthealth',
    key: 'sdivHealth',
    open: fromMenu('stuhealth'),
  },
  {
    screen: 'stufees',
    region: '#divStudentFees',
    endpoint: 'studentFees',
    key: 'sdivFees',
    open: byLink('stufees'),
  },
  {
    screen: 'stufeesdetails',
    region: '#divStudentFees',
    endpoint: 'studentFees',
    key: 'sdivFees',
    open: byLink('stufeesdetails'),
  },
  {
    screen: 'stucontactus',
    region: '#divStudentSchool',
    endpoint: 'schoollist',
    key: 'sdivschoollist',
    open: fromMenu('stucontactus'),
  },
  {
    screen: 'principaldesk',
    region: '#divStudentDesk',
    endpoint: 'principaldesklist',
    key: 'sdivsdesklist',
    open: fromMenu('principaldesk'),
  },
  {
    screen: 'stugallery',
    region: '#divStudentAlbum',
    endpoint: 'galleryalbumlist',
    key: 'sdivalbumlist',
    open: fromMenu('stugallery'),
  },
  {
    screen: 'stugalleryimage',
    region: '#divStudentGalleryImage',
    endpoint: 'galleryimagelist',
    key: 'sdivgallerylist',
    // Photos belong to an album, so this goes through the album list. That list has its own
    // endpoint and still loads when only the photo requests are made to fail. The wait at the end
    // keeps the caller from reading the region before the photo screen is up.
    open: async (page) => {
      await openFromMenu(page, 'stugallery');
      await page.locator('#divStudentAlbum').getByRole('link', { name: 'Art Week' }).click();
      await expect(page.locator('.screen[data-view="stugalleryimage"]')).toBeVisible();
    },
  },
];

test.describe('a load after saved content on the same open screen', () => {
  for (const r of REGIONS) {
    // One test is made per row while the file loads. The title carries the screen and not the
    // region, so the two fees rows still get different titles.
    test(`${r.screen}: fail, saved content, "Try again", twice over: one answer's content, kept once`, async ({
      phone: page,
    }) => {
      await startSignedIn(page);
      await r.open(page);
      const region = page.locator(r.region);
      // A direct child must exist and loading must be over before the reference copy is taken; a
      // copy of an empty region would make the later comparisons worthless.
      await expect(region.locator(':scope > *').first()).toBeAttached();
      await expect(page.locator('.region-loading')).toBeHidden();
      const online = await templateContent(region);
      // The second round starts from what the first retry left behind. Content added after the old
      // instead of replacing it, on screen or in the store, would no longer equal the copy taken
      // online.
      for (let round = 0; round < 2; round++) {
        await backToDashboard(page);
        await failRequests(page, r.endpoint);
        await r.open(page);
        await expect(notice(page)).toBeVisible();
        expect(await templateContent(region)).toBe(online);
        await answerFromService(page, r.endpoint);
        await retry(page).click();
        await expect(notice(page)).toBeHidden();
        expect(await templateContent(region)).toBe(online);
        // The store is compared as well as the screen, since doubled content kept there would only
        // show at the next failed load.
        expect(await asParsed(page, (await stored(page))[r.key])).toBe(online);
      }
    });
  }

  test('a retry answered with no bus keeps saying that the bus shown is saved content', async ({
    phone: page,
  }) => {
    await startSignedIn(page);
    await openFromMenu(page, 'stutransport');
    const region = page.locator('#divStudentTransport');
    await expect(region.locator('dl')).toHaveCount(1);
    const kept = await templateContent(region);
    await backToDashboard(page);
    await failRequests(page, 'studenttransport');
    await openFromMenu(page, 'stutransport');
    await expect(notice(page)).toBeVisible();
    await answerFromService(page, 'studenttransport');
    // An answer of status 1 with an empty list is a success that brings nothing to show, unlike
    // the failure before it. It is set after the fault is lifted because lifting removes every
    // route on that pattern, this one included.
    await answerWith(page, 'studenttransport', 1, { StudentTransportList: [] });
    await retry(page).click();
    // The reason has changed to no-data, yet the time of saving must still be shown, because the
    // bus on screen is still the old one.
    await expect(statusNotice(page, 'no-data').locator('.region-time')).toHaveText(SAVED_AT);
    expect(await templateContent(region)).toBe(kept);
    await expect(region.locator('dl')).toHaveCount(1);
  });
});

test.describe('the photos of one album', () => {
  test('album B opened offline names album A’s saved photos; online, "Try again" shows B’s alone', async ({
    phone: page,
    context,
  }) => {
    await startSignedIn(page);
    await openFromMenu(page, 'stugallery');
    await page.locator('#divStudentAlbum').getByRole('link', { name: 'Art Week' }).click();
    const photos = page.locator('#divStudentGalleryImage img');
    await expect(photos).toHaveCount(8);
    await backToDashboard(page);
    // Only Art Week's photos have been opened by now, so they are all the store can offer when
    // Sports Day 2026 is chosen offline.
    await goOffline(context, page);
    await openFromMenu(page, 'stugallery');
    await page.locator('#divStudentAlbum').getByRole('link', { name: 'Sports Day 2026' }).click();
    await expect(statusNotice(page, 'offline')).toBeVisible();
    await expect(choiceNamed(page)).toHaveText('Art Week: "Colours of Autumn"');
    await context.setOffline(false);
    await retry(page).click();
    // Art Week has 8 photos and Sports Day 24. Photos added to the saved ones would make 32, so a
    // count of 24 shows they were replaced.
    await expect(photos).toHaveCount(24);
    for (const src of await photos.evaluateAll((all) => all.map((img) => img.getAttribute('src')))) {
      expect(src).toContain('/Uploads/Gallery/3/');
    }
    await expect(page.locator('.region-choice')).toBeHidden();
    // The store has to change over too: none of the first album's addresses, and 24 image tags.
    // With no tag at all the match gives null, which also fails the length check.
    const kept = (await stored(page)).sdivgallerylist ?? '';
    expect(kept).not.toContain('/Uploads/Gallery/2/');
    expect(kept.match(/<img/g)).toHaveLength(24);
  });
});

test.describe('content that comes under a tapping finger', () => {
  test('a double tap on "Try again" opens nothing: the line keeps its place until the content settles', async ({
    phone: page,
  }) => {
    await startSignedIn(page);
    await openFromMenu(page, 'stucircular');
    await expect(page.locator('#divStudentCircular li').first()).toBeVisible();
    await backToDashboard(page);
    await failRequests(page, 'studentcircular');
    await openFromMenu(page, 'stucircular');
    await expect(notice(page)).toBeVisible();
    await answerFromService(page, 'studentcircular');
    // The position is measured while the button is still there, and the taps go to bare
    // coordinates. A click through the locator would follow the button, whereas a finger stays
    // where it is.
    const button = await retry(page).boundingBox();
    if (!button) throw new Error('no Try again on screen');
    const x = button.x + button.width / 2;
    const y = button.y + button.height / 2;
    await page.mouse.dblclick(x, y);
    await expect(notice(page)).toBeHidden();
    // Right after the content came, what lies under the finger is still the line, not a card.
    const under = () =>
      page.evaluate(({ px, py }) => !!document.elementFromPoint(px, py)?.closest('#divStudentCircular'), {
        px: x,
        py: y,
      });
    // Read once, without retrying, because the moment just after the content arrives is the one
    // that matters. A retried check could pass later, when the layout has already moved.
    expect(await under()).toBe(false);
    await page.mouse.click(x, y);
    await expect(page.locator('.screen[data-view="stucircular"]')).toBeVisible();
    await expect(page.locator('.screen[data-view="stucirculardetails"]')).toHaveCount(0);
  });
});
