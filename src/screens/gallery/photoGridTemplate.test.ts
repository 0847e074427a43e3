/*
 * Feeds hand-made service answers to the grid template and checks the page elements that come out:
 * the list with its album id, the photo buttons, their pictures, and what happens to entries that
 * cannot be used. Most cases go through `render`, which wraps a bare list as `GalleryList` and
 * turns the markup into elements; the empty album reads the template's markup directly. No screen
 * is opened and nothing is fetched.
 */
import { describe, expect, it } from 'vitest';
import { photoAsGiven, photoFunction } from '../../service/photo';
import { UnreadableAnswerError } from '../../service/readers';
import { rendered } from '../../testing';
import { PLACEHOLDERS } from '../../ui/pictures';
import { photoGridTemplate } from './photoGridTemplate';

const photo = photoFunction(photoAsGiven, () => 'https://photos.example');
const render = (list: unknown[], albumId = '2') =>
  rendered(photoGridTemplate({ GalleryList: list }, photo, { albumId }));

describe('photoGridTemplate', () => {
  it('one photo list in the three-per-row layout, naming its album; each photo a button with its id', () => {
    const box = render([
      { ImageID: 201, ImagePath: 'https://photos.example/Uploads/Gallery/2/1.svg' },
      { ImageID: '202', ImagePath: 'http://photos.example/Uploads/Gallery/2/2.svg' },
    ]);
    const grid = box.querySelector('ul') as HTMLElement;
    expect([grid.className, grid.dataset.albumId]).toEqual(['photo_gallery_13', '2']);
    const buttons = [...grid.querySelectorAll<HTMLButtonElement>('li > button')];
    // One id goes in as the number 201 and the other as text; both come back as text, because data
    // attributes hold nothing else.
    expect(buttons.map((b) => [b.dataset.action, b.dataset.imageId])).toEqual([
      ['open-photo', '201'],
      ['open-photo', '202'],
    ]);
  });

  it('pictures load lazily, as given, in a box of a fixed shape, with the text "image"', () => {
    const img = render([{ ImageID: 1, ImagePath: 'https://photos.example/a.jpg' }]).querySelector('img');
    expect(img?.getAttribute('src')).toBe('https://photos.example/a.jpg');
    expect([img?.getAttribute('loading'), img?.alt, img?.width, img?.height]).toEqual([
      'lazy',
      'image',
      160,
      120,
    ]);
  });

  it.each([
    'javascript:alert(1)',
    'data:image/svg+xml,<svg onload=alert(1)>',
    '/Uploads/relative.svg',
    '',
    null,
  ])(
    'the address %j is no http(s) address: the picture shows the placeholder, never that address',
    (address) => {
      // The entry keeps its place in the grid with the placeholder, whereas `viewerAlbum` leaves
      // such a photo out.
      const img = render([{ ImageID: 1, ImagePath: address }]).querySelector('img');
      expect(img?.getAttribute('src')).toBe(PLACEHOLDERS.picture);
      expect(img?.alt).toBe('image');
    },
  );

  it('an album without photos renders nothing at all', () => {
    expect(photoGridTemplate({ GalleryList: [] }, photo, { albumId: '5' }).value).toBe('');
  });

  it('a photo that is no record costs only itself; a list of which none is one is an answer the grid cannot use', () => {
    const shown = render([7, { ImageID: 1, ImagePath: 'https://photos.example/a.jpg' }, null]);
    expect([...shown.querySelectorAll<HTMLElement>('button')].map((b) => b.dataset.imageId)).toEqual(['1']);
    // This list is not empty, so the template's early return for an empty album does not apply;
    // `[{}]` shows that an array does not count as a record.
    expect(() => render([7, 'x', null, [{}]])).toThrow(UnreadableAnswerError);
  });

  it('hostile ids stay inside their attributes', () => {
    // The leading `">` would end the attribute and its tag if it were not escaped. Comparing the
    // full payload below also proves that nothing was stripped from the id.
    const payload = '"><script>alert(1)</script>';
    const box = render([{ ImageID: payload, ImagePath: 'https://photos.example/1.svg' }], payload);
    expect(box.querySelectorAll('script')).toHaveLength(0);
    expect(box.querySelector<HTMLElement>('ul')?.dataset.albumId).toBe(payload);
    expect(box.querySelector<HTMLElement>('button')?.dataset.imageId).toBe(payload);
  });
});
