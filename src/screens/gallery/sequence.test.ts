import { describe, expect, it } from 'vitest';
import { photoAsGiven, photoFunction } from '../../service/photo';
import { listOf } from '../../ui/fields';
import { photoSequence } from './sequence';

const photo = photoFunction(photoAsGiven, () => 'https://photos.example');
const album = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    ImageID: 300 + i + 1,
    ImagePath: `https://photos.example/${i + 1}.svg`,
  }));
const numbers = (list: ReturnType<typeof photoSequence>) =>
  list.map((p) => Number(p.src.match(/(\d+)\.svg$/)?.[1]));

describe('the photo viewer’s order', () => {
  it.each<[string, string, number[]]>([
    ['the fifth of eight: first, then one to four and six to eight', '305', [5, 1, 2, 3, 4, 6, 7, 8]],
    ['the first: the service’s order', '301', [1, 2, 3, 4, 5, 6, 7, 8]],
    ['the last: first, then the others in order', '308', [8, 1, 2, 3, 4, 5, 6, 7]],
    ['a photo no longer in the album: the service’s order', '399', [1, 2, 3, 4, 5, 6, 7, 8]],
  ])('%s', (_, tapped, order) => {
    expect(numbers(photoSequence(album(8), tapped, photo))).toEqual(order);
  });

  it('ids sent as text match the tapped id as well', () => {
    const list = album(3).map((p) => ({ ...p, ImageID: String(p.ImageID) }));
    expect(numbers(photoSequence(list, '302', photo))).toEqual([2, 1, 3]);
  });

  it('photos without an http(s) address, and entries that are no photo, are left out', () => {
    const list = [...album(3), { ImageID: 9, ImagePath: 'javascript:alert(1)' }, null, { ImageID: { x: 1 } }];
    expect(numbers(photoSequence(listOf({ GalleryList: list }, 'GalleryList'), '9', photo))).toEqual([
      1, 2, 3,
    ]);
  });
});
