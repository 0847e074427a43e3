/*
 * Runs the two gallery screens as a whole, from the request through the region and its Snapshot to
 * the photo viewer. The service is stubbed at fetch, and the viewer module is swapped for a
 * recorder, so a tap is judged by the album and start index handed to openViewer. The photo cases
 * share one numbering: photo k of an album has an address ending in k.svg, which lets expectations
 * speak of photo numbers instead of addresses. Cases that depend on timing hold the answer back
 * with heldFetch and release it by hand. Connection and saved content are steered through
 * app.phone and app.store.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../../core/settings';
import {
  heldFetch,
  openScreen,
  serviceAnswer,
  settle,
  stubFetch,
  TEST_PHOTO_BASE,
  testApp,
} from '../../testing';
import { albumScreen } from './albums';
import { photoScreen } from './photos';
import type { SizedPhoto, ViewerAlbum } from './sequence';

// The viewer (PhotoSwipe) is replaced by one that records what it was asked to show.
const viewer = vi.hoisted(() => ({ opened: [] as Array<ViewerAlbum<SizedPhoto>> }));
// Vitest lifts vi.mock above the imports, so the array it writes to has to come from vi.hoisted;
// an ordinary constant would not be initialised yet if the factory needed it that early.
vi.mock('./viewer', () => ({
  openViewer: (_host: HTMLElement, album: ViewerAlbum<SizedPhoto>) => viewer.opened.push(album),
}));

const app = testApp();

// The recorder is shared by all cases, so without this a viewer opened in one case would count
// towards the length checked in the next.
beforeEach(() => {
  viewer.opened.length = 0;
});

const API = settings().serviceBaseUrl;
/**
 * Ids are unique across albums as long as an album has at most 100 photos: photo 5 of album 2 gets
 * ImageID 205 and a path ending in /2/5.svg.
 */
const photos = (album: number, count: number) => ({
  GalleryList: Array.from({ length: count }, (_, i) => ({
    ImageID: album * 100 + i + 1,
    ImagePath: `${TEST_PHOTO_BASE}/Uploads/Gallery/${album}/${i + 1}.svg`,
  })),
});
/** Answers every album's photos from the album id in the address. */
const albumPhotos = (count = 8) =>
  stubFetch((url) => serviceAnswer(1, photos(Number(/albumId='(\d+)'/.exec(url)?.[1]), count)));

const grid = () => document.getElementById('divStudentGalleryImage') as HTMLElement;
/**
 * k counts from 1 to match the numbers in the file names. The grid is searched again at each call,
 * so the button found belongs to the grid now on the page, even after a reload replaced it.
 */
const photoButton = (k: number) =>
  grid().querySelectorAll<HTMLButtonElement>('button.photo')[k - 1] as HTMLElement;
const numberOf = (p: SizedPhoto | undefined) => p && Number(/(\d+)\.svg$/.exec(p.src)?.[1]);
/** The album the viewer was given, by photo number, and the number of the photo it opens on. */
const shown = (album: ViewerAlbum<SizedPhoto> | undefined) =>
  album && { photos: album.photos.map(numberOf), opensOn: numberOf(album.photos[album.start]) };

describe('the album list', () => {
  it('asks for the albums and keeps what it shows as the Snapshot', async () => {
    const spy = stubFetch(() => serviceAnswer(1, { GalleryList: [{ AlbumID: 4, AlbumName: 'Art' }] }));
    await openScreen(albumScreen);
    expect(spy.mock.calls.map(([url]) => url)).toEqual([`${API}galleryalbumlist`]);
    const region = document.getElementById('divStudentAlbum') as HTMLElement;
    expect(region.querySelector('a')?.dataset.albumId).toBe('4');
    expect(app.store.get('sdivalbumlist')).toBe(region.innerHTML);
  });

  it('an empty list says so, and that is kept; offline later, the same from the Snapshot', async () => {
    stubFetch(() => serviceAnswer(1, { GalleryList: [] }));
    await openScreen(albumScreen);
    expect(app.store.get('sdivalbumlist')).toContain('No Album List Yet To Display');
    app.phone.online = false;
    await openScreen(albumScreen);
    expect(document.getElementById('divStudentAlbum')?.textContent).toBe('No Album List Yet To Display');
  });
});

describe('the photos of one album', () => {
  it('asks for the album’s photos with the photo base in force, and keeps the grid', async () => {
    const spy = albumPhotos(3);
    await openScreen(photoScreen, { albumId: '2' });
    // The apostrophes are part of the address and stay as they are, while the photo base is
    // percent-encoded. albumPhotos finds the album id by these apostrophes, so a change to the
    // quoting has to be made there too.
    expect(spy.mock.calls[0]?.[0]).toBe(
      `${API}galleryimagelist?albumId='2'&url='https%3A%2F%2Fphotos.example'`,
    );
    expect(grid().querySelectorAll('img')).toHaveLength(3);
    expect(app.store.get('sdivgallerylist')).toBe(grid().innerHTML);
    expect(document.querySelector('.gallery-subtitle')?.textContent).toBe('Photo Gallery');
  });

  it('an album without photos: an empty grid, no message, and an empty Snapshot', async () => {
    // An older grid is saved beforehand, so the empty text expected below proves that the Snapshot
    // was overwritten and not merely left unset.
    app.store.set('sdivgallerylist', '<ul class="photo_gallery_13"></ul>');
    stubFetch(() => serviceAnswer(1, { GalleryList: [] }));
    await openScreen(photoScreen, { albumId: '5' });
    expect(grid().innerHTML).toBe('');
    expect(app.store.get('sdivgallerylist')).toBe('');
  });

  it('offline, every album opens on the photos loaded last', async () => {
    albumPhotos(2);
    await openScreen(photoScreen, { albumId: '1' });
    app.phone.online = false;
    await openScreen(photoScreen, { albumId: '3' });
    // Album 3 was asked for, but the grid still names album 1: the id is saved within the markup,
    // which is how a later tap can tell whose photos these are.
    expect(grid().querySelector<HTMLElement>('ul')?.dataset.albumId).toBe('1');
  });
});

describe('the layout buttons', () => {
  // Gives one text per button, always in the order view13, view12, view11, joining the pressed
  // state with the picture so that the two cannot drift apart unnoticed.
  const pressed = () =>
    ['view13', 'view12', 'view11'].map((id) => {
      const button = document.getElementById(id) as HTMLElement;
      return `${button.getAttribute('aria-pressed')} ${button.querySelector('img')?.getAttribute('src')}`;
    });

  it('open on three per row with view13 active', async () => {
    albumPhotos(2);
    await openScreen(photoScreen, { albumId: '1' });
    expect(grid().querySelector('ul')?.className).toBe('photo_gallery_13');
    expect(pressed()).toEqual([
      'true images/switch_13_active.svg',
      'false images/switch_12.svg',
      'false images/switch_11.svg',
    ]);
    expect(
      ['view13', 'view12', 'view11'].map((id) => document.querySelector(`#${id} img`)?.getAttribute('alt')),
    ).toEqual(['Grid', 'Grid', 'List']);
  });

  it.each<[string, string, string[]]>([
    [
      'view12',
      'photo_gallery_12',
      ['false images/switch_13.svg', 'true images/switch_12_active.svg', 'false images/switch_11.svg'],
    ],
    [
      'view11',
      'photo_gallery_11',
      ['false images/switch_13.svg', 'false images/switch_12.svg', 'true images/switch_11_active.svg'],
    ],
  ])('%s gives the grid %s and is marked active alone', async (id, layout, marks) => {
    albumPhotos(2);
    await openScreen(photoScreen, { albumId: '1' });
    // applyLayout rewrites the class of the list on the page and does not touch the store, which
    // is why the Snapshot checked at the end still has the opening layout.
    document.getElementById(id)?.click();
    expect(grid().querySelector('ul')?.className).toBe(layout);
    expect(pressed()).toEqual(marks);
    // The Snapshot keeps the grid as it was built.
    expect(app.store.get('sdivgallerylist')).toContain('photo_gallery_13');
  });

  it('a layout chosen before the photos came applies to them', async () => {
    const waiting = heldFetch();
    // Not awaited yet, so the click comes while the request is still held. applyLayout marks the
    // button pressed even when there is no grid to change, and that mark is what shownLayout can
    // read once the photos arrive.
    const opened = openScreen(photoScreen, { albumId: '1' });
    document.getElementById('view11')?.click();
    waiting[0]?.(serviceAnswer(1, photos(1, 2)));
    await opened;
    expect(grid().querySelector('ul')?.className).toBe('photo_gallery_11');
  });

  it('the layout chosen holds for the grid "Try again" brings, as for saved photos shown', async () => {
    // The failed request leaves the saved grid on show together with the retry button. That saved
    // list holds no photo buttons, so two of them appearing later can only be the fresh grid.
    const spy = stubFetch(() => new Response('', { status: 503 }));
    app.store.set('sdivgallerylist', '<ul class="photo_gallery_13" data-album-id="1"></ul>');
    await openScreen(photoScreen, { albumId: '1' });
    document.getElementById('view12')?.click();
    spy.mockImplementation(async () => serviceAnswer(1, photos(1, 2)));
    document.querySelector<HTMLButtonElement>('.region-retry')?.click();
    await vi.waitFor(() => expect(grid().querySelectorAll('button.photo')).toHaveLength(2));
    // The buttons may be in the page before the work that follows the render is done, so the
    // layout is read only after things have settled.
    await settle();
    expect(grid().querySelector('ul')?.className).toBe('photo_gallery_12');
    expect(pressed()[1]).toBe('true images/switch_12_active.svg');
  });
});

describe('tapping a photo', () => {
  it('asks for the album again and opens the viewer on the tapped photo, within the album in order', async () => {
    const spy = albumPhotos(8);
    await openScreen(photoScreen, { albumId: '2' });
    photoButton(5).click();
    await vi.waitFor(() => expect(viewer.opened).toHaveLength(1));
    // One request filled the grid and the second came from the tap. Their addresses are the same,
    // so the viewer works from a fresh answer for the same album.
    expect(spy).toHaveBeenCalledTimes(2);
    expect(spy.mock.calls[1]?.[0]).toBe(spy.mock.calls[0]?.[0]);
    expect(shown(viewer.opened[0])).toEqual({ photos: [1, 2, 3, 4, 5, 6, 7, 8], opensOn: 5 });
  });

  it('a photo no longer in the album: the viewer opens on the first of the service’s order', async () => {
    albumPhotos(3);
    await openScreen(photoScreen, { albumId: '2' });
    // From here the service has two photos while the grid still shows three, so photo 3 can be
    // tapped but is not in the new answer. The start index then falls back to 0, which is photo 1.
    albumPhotos(2);
    photoButton(3).click();
    await vi.waitFor(() => expect(viewer.opened).toHaveLength(1));
    expect(shown(viewer.opened[0])).toEqual({ photos: [1, 2], opensOn: 1 });
  });

  it('a grid restored under another album opens on its own album’s photos', async () => {
    albumPhotos(3);
    await openScreen(photoScreen, { albumId: '4' });
    app.phone.online = false;
    await openScreen(photoScreen, { albumId: '1' });
    app.phone.online = true;
    // Stubbed only after both openings, so the first call it records is the one made by the tap.
    // That call must name album 4, the owner of the grid, and not album 1, under which the screen
    // was opened.
    const spy = albumPhotos(3);
    photoButton(2).click();
    await vi.waitFor(() => expect(viewer.opened).toHaveLength(1));
    expect(spy.mock.calls[0]?.[0]).toContain("albumId='4'");
  });

  // Each arrange step runs after the grid has loaded, so the trouble meets the tap's own request
  // and not the opening of the screen. A tap that cannot be served leaves the grid exactly as it
  // was.
  it.each<[string, () => void]>([
    ['offline', () => (app.phone.online = false)],
    ['status -1', () => stubFetch(() => serviceAnswer(-1, { GalleryList: [] }))],
    ['an empty album', () => stubFetch(() => serviceAnswer(1, { GalleryList: [] }))],
    ['no data object', () => stubFetch(() => serviceAnswer(1, null))],
    ['a list that is no list', () => stubFetch(() => serviceAnswer(1, { GalleryList: 'x' }))],
    ['a failed request', () => stubFetch(() => new Response('', { status: 500 }))],
  ])('%s: nothing opens, and nothing is said', async (_, arrange) => {
    albumPhotos(3);
    await openScreen(photoScreen, { albumId: '2' });
    const before = grid().innerHTML;
    arrange();
    photoButton(1).click();
    // The button is marked aria-busy while its tap is being handled. Waiting for the mark to go
    // keeps the checks below from passing merely because the answer had not been dealt with yet.
    await vi.waitFor(() => expect(photoButton(1).hasAttribute('aria-busy')).toBe(false));
    expect(viewer.opened).toHaveLength(0);
    expect(app.phone.alerts).toEqual([]);
    expect(grid().innerHTML).toBe(before);
  });

  it('a double tap asks once and opens one viewer', async () => {
    albumPhotos(3);
    await openScreen(photoScreen, { albumId: '2' });
    const waiting = heldFetch();
    photoButton(1).click();
    photoButton(2).click();
    // Checked before the first answer is released: the second tap, though on another photo, is
    // ignored while the first is pending. The viewer therefore opens on photo 1 and not on photo
    // 2.
    expect(waiting).toHaveLength(1);
    waiting[0]?.(serviceAnswer(1, photos(2, 3)));
    await vi.waitFor(() => expect(viewer.opened).toHaveLength(1));
    expect(shown(viewer.opened[0])).toEqual({ photos: [1, 2, 3], opensOn: 1 });
  });

  it('the screen left before the answer came: no viewer', async () => {
    albumPhotos(3);
    await openScreen(photoScreen, { albumId: '2' });
    const waiting = heldFetch();
    photoButton(1).click();
    // Removes the grid from the page while its request is pending. The answer released next is a
    // good one, so the only reason left for no viewer is that the screen has gone.
    document.body.replaceChildren();
    waiting[0]?.(serviceAnswer(1, photos(2, 3)));
    // There is no change to wait for when nothing should happen, so pending work is left to run
    // out before the recorder is read.
    await settle();
    expect(viewer.opened).toHaveLength(0);
  });
});
