/*
 * Checks the two steps that turn a service list into the viewer's slides: `viewerAlbum` picks the
 * usable photos and the one to open on, then `slideRow` lays them out from left to right for
 * either reading direction. Photos are compared by the number in their file name, which keeps the
 * expected orders short.
 */
import { describe, expect, it } from 'vitest';
import { photoAsGiven, photoFunction } from '../../service/photo';
import { listOf } from '../../ui/fields';
import { slideRow, type ViewerAlbum, viewerAlbum } from './sequence';

const photo = photoFunction(photoAsGiven, () => 'https://photos.example');
/**
 * Ids start at 301 and file names at 1, so the photo with id 305 is `5.svg` and reads as number 5.
 */
const album = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    ImageID: 300 + i + 1,
    ImagePath: `https://photos.example/${i + 1}.svg`,
  }));
const numberOf = (p: { src: string }) => Number(p.src.match(/(\d+)\.svg$/)?.[1]);
/** The album's photos by number, and the number of the photo the viewer opens on. */
const shown = ({ photos, start }: ViewerAlbum) => ({
  photos: photos.map(numberOf),
  opensOn: photos[start] && numberOf(photos[start]),
});
const ONE_TO_EIGHT = [1, 2, 3, 4, 5, 6, 7, 8];

describe('the album in the photo viewer', () => {
  it.each<[string, string, number]>([
    ['the fifth of eight: on the fifth, its neighbours the fourth and the sixth', '305', 5],
    ['the first', '301', 1],
    ['the last', '308', 8],
    ['a photo no longer in the album: on the first', '399', 1],
  ])('%s, the album in the service’s order', (_, tapped, opensOn) => {
    // For '399' the search finds nothing and gives -1, which is raised to 0, so the viewer opens
    // on photo 1.
    expect(shown(viewerAlbum(album(8), tapped, photo))).toEqual({ photos: ONE_TO_EIGHT, opensOn });
  });

  it('ids sent as text match the tapped id as well', () => {
    const list = album(3).map((p) => ({ ...p, ImageID: String(p.ImageID) }));
    expect(shown(viewerAlbum(list, '302', photo))).toEqual({ photos: [1, 2, 3], opensOn: 2 });
  });

  it('photos without an http(s) address, and entries that are no photo, are left out', () => {
    // The tapped id 9 belongs to the entry with the unusable address. That entry is gone before
    // the position is looked up, so the start falls back to the first photo.
    const list = [...album(3), { ImageID: 9, ImagePath: 'javascript:alert(1)' }, null, { ImageID: { x: 1 } }];
    expect(shown(viewerAlbum(listOf({ GalleryList: list }, 'GalleryList'), '9', photo))).toEqual({
      photos: [1, 2, 3],
      opensOn: 1,
    });
  });
});

describe('the slides across the screen', () => {
  const eight = viewerAlbum(album(8), '302', photo);

  it('left to right: the album’s order, the place of a slide its position', () => {
    const row = slideRow(eight, false);
    expect(row.slides.map(numberOf)).toEqual(ONE_TO_EIGHT);
    // Photo 302 is at position 1 counted from 0, so its place is 2 and that of the slide to its
    // right is 3.
    expect([row.index, row.place(row.index), row.place(row.index + 1)]).toEqual([1, 2, 3]);
  });

  it('right to left: the album reversed, so the next photo stands to the left; places as in the album', () => {
    const row = slideRow(eight, true);
    expect(row.slides.map(numberOf)).toEqual([8, 7, 6, 5, 4, 3, 2, 1]);
    // With eight photos and a start of 1, the open slide is 8 - 1 - 1 = 6, and its place is 8 - 6
    // = 2.
    const opened = row.slides[row.index];
    expect(opened && numberOf(opened)).toBe(2);
    // The slide to the left of the open one is the album's next, the third.
    expect([row.place(row.index), row.place(row.index - 1), row.place(row.index + 1)]).toEqual([2, 3, 1]);
  });
});
