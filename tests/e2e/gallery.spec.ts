/*
 * Drives the gallery from the dashboard menu to an album's grid and on into the full-screen
 * viewer, comparing what the viewer shows with the grid beneath it. The small locator functions
 * look elements up afresh at every use, so they keep working after a screen is left and opened
 * again. Order on screen is measured from painted positions, because left-to-right and
 * right-to-left pages can hold the same element order. Service answers and routes that a test
 * replaces are set before sign-in, so the app meets them on its first request. Most measurements
 * are one-time readings, taken after a waiting check has shown that the content is there.
 */
import type { Page } from '@playwright/test';
import { pressBackKey, runAsAndroid } from './android';
import {
  ARABIC_STUDENT,
  answerWith,
  axeViolations,
  backToDashboard,
  expect,
  goOffline,
  openFromMenu,
  SERVICE,
  STUDENT,
  startOn,
  startSignedIn,
  stored,
  test,
  widerThanScreen,
} from './fixtures';

// The gallery against the demo school: its albums, an album's photo grid in three
// layouts, and the photo viewer that opens on the tapped photo.

const albums = (page: Page) => page.locator('#divStudentAlbum');
const grid = (page: Page) => page.locator('#divStudentGalleryImage');
/**
 * PhotoSwipe's root element. It leaves the page when the viewer closes, so the tests check for a
 * count of 0 to know it is closed.
 */
const viewer = (page: Page) => page.locator('.pswp');
/** The picture of the slide on show in the viewer. */
const slideOnShow = (page: Page) => page.locator('.pswp__item[aria-hidden="false"] img.pswp__img');
const counter = (page: Page) => page.locator('.pswp__counter');

/** Drags the photo on show across most of the screen, as a finger swiping it. */
async function swipe(page: Page, towards: 'left' | 'right') {
  // The direction is the finger's, not the album's: a swipe to the left brings the next photo in
  // English and the previous one in Arabic.
  const [from, to] = towards === 'right' ? [60, 300] : [300, 60];
  await page.mouse.move(from, 370);
  await page.mouse.down();
  // Twelve steps over 240 pixels give a move of 20 pixels each, so the viewer sees a continuous
  // drag instead of a single jump.
  await page.mouse.move(to, 370, { steps: 12 });
  await page.mouse.up();
}

/** Where the counter ("2 / 24", "2 من 24") shows the photo's place beside the album's count. */
function placeBeforeCount(counter: Element): string {
  // This function runs inside the page through evaluate, so it can use browser objects but nothing
  // declared elsewhere in the spec. The counter has to begin with a text node; otherwise the
  // returned words match neither expected answer and the test fails.
  const text = counter.firstChild;
  if (!(text instanceof Text)) return 'no text';
  // The string order is the same however the line is painted, so the characters' boxes are
  // measured to learn which number really stands on which side.
  const box = (start: number, end: number) => {
    const range = document.createRange();
    range.setStart(text, start);
    range.setEnd(text, end);
    return range.getBoundingClientRect();
  };
  // The place runs up to the first space and the count starts after the last one. In "2 من 24" the
  // spaces are at 1 and 4, so the ranges are 0 to 1 ("2") and 5 to 7 ("24"); the word between them
  // may have any length.
  const place = box(0, text.data.indexOf(' '));
  const count = box(text.data.lastIndexOf(' ') + 1, text.data.length);
  return place.left > count.left ? 'place right of count' : 'place left of count';
}

/**
 * Has to start from the dashboard, since the gallery is opened through its menu. A test already
 * inside an album goes back first.
 */
async function openAlbum(page: Page, name: string | RegExp) {
  await openFromMenu(page, 'stugallery');
  await albums(page).getByRole('link', { name }).click();
  await expect(page.locator('.screen[data-view="stugalleryimage"]')).toBeVisible();
}

/** How many photos stand in the grid's first row. */
const firstRow = (page: Page) =>
  grid(page)
    .locator('li')
    .evaluateAll((items) => {
      // Photos in one row share the same top edge, so those level with the first photo are
      // counted: with three per row, items 0 to 2 match and the result is 3. An empty grid gives
      // 0. Nothing waits here, so callers make sure the grid is filled beforehand.
      const top = items[0]?.getBoundingClientRect().top;
      return items.filter((li) => li.getBoundingClientRect().top === top).length;
    });

test.describe('gallery', () => {
  test('the albums, then an album’s photos, both kept for offline', async ({ phone: page, context }) => {
    await startSignedIn(page);
    await openAlbum(page, 'Art Week: "Colours of Autumn"');
    await expect(page.locator('.gallery-subtitle')).toHaveText('Photo Gallery');
    const photos = grid(page).locator('img');
    await expect(photos).toHaveCount(8);
    await expect(photos.first()).toHaveAttribute('src', `${SERVICE}/Uploads/Gallery/2/1.svg`);
    await expect(photos.first()).toHaveAttribute('loading', 'lazy');
    const kept = await stored(page);
    // The album list and the photo list are stored under separate keys. Finding the eighth photo's
    // path shows that the list was kept through to its last entry.
    expect(kept.sdivalbumlist).toContain('Sports Day 2026');
    expect(kept.sdivgallerylist).toContain('/Uploads/Gallery/2/8.svg');

    await backToDashboard(page);
    await goOffline(context, page);
    // Offline, any album opens on the photos loaded last.
    await openAlbum(page, 'Sports Day 2026');
    // Online this album has 24 photos. Eight here means the grid was filled from the saved Art
    // Week list.
    await expect(photos).toHaveCount(8);
    await expect(page.locator('.region-saved')).toBeVisible();
  });

  test('the viewer opens on the tapped photo, its place in the album; next and previous are the grid’s', async ({
    phone: page,
  }) => {
    await startSignedIn(page);
    await openAlbum(page, 'Art Week: "Colours of Autumn"');
    await expect(grid(page).locator('img')).toHaveCount(8);
    // Positions count from 0, so this taps the fifth photo, which is 5.svg and "5 / 8" in the
    // viewer.
    await grid(page).locator('button.photo').nth(4).click();
    await expect(viewer(page)).toBeVisible();
    await expect(slideOnShow(page)).toHaveAttribute('src', `${SERVICE}/Uploads/Gallery/2/5.svg`);
    await expect(counter(page)).toHaveText('5 / 8');
    expect(await counter(page).evaluate(placeBeforeCount)).toBe('place left of count');
    await swipe(page, 'left');
    await expect(slideOnShow(page)).toHaveAttribute('src', `${SERVICE}/Uploads/Gallery/2/6.svg`);
    await swipe(page, 'right');
    await expect(counter(page)).toHaveText('5 / 8');
    // The two swipes have ended on photo 5 again, so the keys lead to 6, 7, 6, 5 and 4. Each step
    // waits for its slide and counter before the next key, so no press lands in the middle of a
    // change.
    for (const [key, shown] of [
      ['ArrowRight', 6],
      ['ArrowRight', 7],
      ['ArrowLeft', 6],
      ['ArrowLeft', 5],
      ['ArrowLeft', 4],
    ] as const) {
      await page.keyboard.press(key);
      await expect(slideOnShow(page)).toHaveAttribute('src', `${SERVICE}/Uploads/Gallery/2/${shown}.svg`);
      await expect(counter(page)).toHaveText(`${shown} / 8`);
    }
    await page.keyboard.press('Escape');
    await expect(viewer(page)).toHaveCount(0);
    await expect(grid(page).locator('img')).toHaveCount(8);
  });

  test('in Arabic the viewer runs as the grid does, right to left, and its counter reads right', async ({
    phone: page,
  }) => {
    await startSignedIn(page, ARABIC_STUDENT);
    await openAlbum(page, 'Sports Day 2026');
    const photos = grid(page).locator('img');
    // The addresses below are read once, without waiting for a full list, so all 24 photos must be
    // in place first.
    await expect(photos).toHaveCount(24);
    const second = await photos.nth(1).getAttribute('src');
    const third = await photos.nth(2).getAttribute('src');
    const first = await photos.nth(0).getAttribute('src');
    // In the grid the second photo stands left of the first, the third left of the second.
    const [x1, x2, x3] = await Promise.all(
      [0, 1, 2].map(async (k) => (await photos.nth(k).boundingBox())?.x),
    );
    // Comparing horizontal positions works because the grid opens with three photos per row, which
    // puts these three side by side.
    expect((x3 ?? 0) < (x2 ?? 0) && (x2 ?? 0) < (x1 ?? 0)).toBe(true);

    await grid(page).locator('button.photo').nth(1).click();
    await expect(slideOnShow(page)).toHaveAttribute('src', second ?? '');
    await expect(counter(page)).toHaveText('2 من 24');
    // Read right to left, the place comes first: it stands right of the album's count.
    expect(await counter(page).evaluate(placeBeforeCount)).toBe('place right of count');

    // The next photo comes from the left, as in the grid: a swipe to the right brings it
    // in, and the arrow at the left (shown once a mouse is used) is the one for "next".
    await swipe(page, 'right');
    await expect(slideOnShow(page)).toHaveAttribute('src', third ?? '');
    await expect(counter(page)).toHaveText('3 من 24');
    // Sorting by horizontal position makes the titles read from left to right on screen, whatever
    // order the buttons have in the page.
    const arrows = await page.locator('.pswp__button--arrow').evaluateAll((all) =>
      all
        .map((a) => ({ title: a.getAttribute('title'), x: a.getBoundingClientRect().x }))
        .sort((a, b) => a.x - b.x)
        .map((a) => a.title),
    );
    expect(arrows).toEqual(['التالي', 'السابق']);
    // The keys as the arrows: right goes back.
    await page.keyboard.press('ArrowRight');
    // Two presses lead from photo 3 through 2 to 1; only the end point is checked.
    await page.keyboard.press('ArrowRight');
    await expect(slideOnShow(page)).toHaveAttribute('src', first ?? '');
    await expect(counter(page)).toHaveText('1 من 24');
  });

  test('offline, a tapped photo opens nothing', async ({ phone: page, context }) => {
    await startSignedIn(page);
    await openAlbum(page, 'Art Week: "Colours of Autumn"');
    await expect(grid(page).locator('img')).toHaveCount(8);
    // The viewer's own files come with the app on a phone: have them at hand before going offline.
    await grid(page).locator('button.photo').first().click();
    await expect(viewer(page)).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(viewer(page)).toHaveCount(0);
    await goOffline(context, page);
    await grid(page).locator('button.photo').nth(2).click();
    // The viewer check after this passes the moment it finds none, so the grid is first required
    // to have nothing marked busy.
    await expect(grid(page).locator('[aria-busy]')).toHaveCount(0);
    await expect(viewer(page)).toHaveCount(0);
  });

  test('the layout buttons give three, two and one photo per row', async ({ phone: page }) => {
    await startSignedIn(page);
    await openAlbum(page, 'Sports Day 2026');
    await expect(grid(page).locator('li')).toHaveCount(24);
    expect(await firstRow(page)).toBe(3);
    await expect(page.locator('#view13')).toHaveAttribute('aria-pressed', 'true');
    // The three-per-row layout comes last because it is already active at the start; pressing it
    // first would change nothing and prove nothing.
    for (const [id, perRow] of [
      ['view12', 2],
      ['view11', 1],
      ['view13', 3],
    ] as const) {
      await page.locator(`#${id}`).click();
      await expect(page.locator(`#${id}`)).toHaveAttribute('aria-pressed', 'true');
      // Dropping the four letters of "view" leaves the number in the icon's name: view12 expects
      // images/switch_12_active.svg.
      await expect(page.locator(`#${id} img`)).toHaveAttribute(
        'src',
        `images/switch_${id.slice(4)}_active.svg`,
      );
      // The pressed state must move, not add up: the button pressed before has to be released.
      await expect(page.locator('.view-switch[aria-pressed="true"]')).toHaveCount(1);
      expect(await firstRow(page)).toBe(perRow);
      // Nothing of the page runs past the screen, whatever the layout.
      expect(await widerThanScreen(page)).toEqual([]);
    }
  });

  test('an album of 200 photos does not fetch 200 pictures at once', async ({ phone: page }) => {
    // A set counts distinct addresses, so a picture requested twice does not raise the number.
    const fetched = new Set<string>();
    await page.route('**/lazy/*.svg', (route) => {
      fetched.add(route.request().url());
      return route.fulfill({
        contentType: 'image/svg+xml',
        body: '<svg xmlns="http://www.w3.org/2000/svg" width="160" height="120"><rect width="160" height="120" fill="#7cb5ec"/></svg>',
      });
    });
    await answerWith(page, 'galleryimagelist', 1, {
      GalleryList: Array.from({ length: 200 }, (_, i) => ({
        ImageID: i + 1,
        ImagePath: `${SERVICE}/lazy/${i + 1}.svg`,
      })),
    });
    await startSignedIn(page);
    await openAlbum(page, 'Sports Day 2026');
    await expect(grid(page).locator('img')).toHaveCount(200);
    // At least one picture must have been requested, or the upper limit below would also hold for
    // a grid that loads nothing.
    await expect.poll(() => fetched.size).toBeGreaterThan(0);
    // A "less than" check is true from the start, so polling would pass at once. The fixed wait
    // gives further requests time to show up.
    await page.waitForTimeout(500);
    // Browsers fetch lazy pictures some way beyond the visible area, so the limit leaves room for
    // that while staying well under 200.
    expect(fetched.size).toBeLessThan(120);
    await grid(page).locator('img').last().scrollIntoViewIfNeeded();
    await expect.poll(() => fetched.has(`${SERVICE}/lazy/200.svg`)).toBe(true);
  });

  test('hostile album and photo names show as text and run nothing', async ({ phone: page }) => {
    // Each payload would set a different number, so a failing check at the end tells which one
    // ran.
    const PAYLOADS = [
      '<img src=x onerror="window.__xss=1">',
      '</a><script>window.__xss=2</script>',
      '"><svg onload="window.__xss=3">',
    ];
    // The first album keeps a plain ID because its link is opened later; the other two carry the
    // payload as their ID as well.
    await answerWith(page, 'galleryalbumlist', 1, {
      GalleryList: PAYLOADS.map((p, i) => ({ AlbumID: i === 0 ? '2' : p, AlbumName: p })),
    });
    await answerWith(page, 'galleryimagelist', 1, {
      GalleryList: [
        ...PAYLOADS.map((p) => ({ ImageID: p, ImagePath: p })),
        { ImageID: 'js', ImagePath: 'javascript:window.__xss=4' },
        { ImageID: 'ok', ImagePath: `${SERVICE}/Uploads/Gallery/2/1.svg` },
      ],
    });
    await startOn(page, 'stugallery');
    await expect(albums(page).locator('a')).toHaveText(PAYLOADS);
    await expect(albums(page).locator('script, svg, [onerror], [onload]')).toHaveCount(0);
    await albums(page).locator('a').first().click();
    // Three payloads, the script address and the one loadable picture make five. None is dropped
    // from the grid; four of them fall back to the placeholder.
    await expect(grid(page).locator('img')).toHaveCount(5);
    // Only the http(s) address is loaded; the others show the placeholder.
    await expect(grid(page).locator(`img[src^="${SERVICE}"]`)).toHaveCount(1);
    await expect(grid(page).locator('img[src="images/placeholders/picture.svg"]')).toHaveCount(4);
    await expect(grid(page).locator('script, svg, [onerror], [onload]')).toHaveCount(0);
    // The viewer shows only the photo it can load, and only as a picture.
    await grid(page).locator('button.photo').first().click();
    await expect(slideOnShow(page)).toHaveAttribute('src', `${SERVICE}/Uploads/Gallery/2/1.svg`);
    await expect(counter(page)).toHaveText('1 / 1');
    // Read last, once the albums, the grid and the viewer have all had the names in hand.
    expect(await page.evaluate(() => (window as unknown as { __xss?: number }).__xss)).toBeUndefined();
  });
});

test.describe('accessibility', () => {
  // One test per reading direction. The ID in the title keeps the two titles distinct, which
  // Playwright requires within a file.
  for (const user of [STUDENT, ARABIC_STUDENT]) {
    test(`albums, photo grid and viewer have no violation (${user.id})`, async ({ phone: page }) => {
      await startOn(page, 'stugallery', user);
      // A scan covers what is on the page at that moment, so each of the three waits for its
      // content first.
      await expect(albums(page).locator('li').first()).toBeVisible();
      expect(await axeViolations(page)).toEqual([]);
      await albums(page).getByRole('link', { name: 'Sports Day 2026' }).click();
      await expect(grid(page).locator('img')).toHaveCount(24);
      expect(await axeViolations(page)).toEqual([]);
      await grid(page).locator('button.photo').first().click();
      await expect(slideOnShow(page)).toBeVisible();
      expect(await axeViolations(page)).toEqual([]);
    });
  }
});

test.describe('the photo viewer and the phone’s back key', () => {
  test.beforeEach(({ page }) => runAsAndroid(page));

  test('the back key closes the viewer and leaves the grid on screen', async ({ phone: page }) => {
    await startSignedIn(page);
    await openAlbum(page, 'Art Week: "Colours of Autumn"');
    await grid(page).locator('button.photo').nth(1).click();
    await expect(viewer(page)).toBeVisible();
    await pressBackKey(page);
    await expect(viewer(page)).toHaveCount(0);
    // One press closes one layer: the viewer uses it up, and the album screen does not go back as
    // well.
    await expect(page.locator('.screen[data-view="stugalleryimage"]')).toBeVisible();
  });
});
