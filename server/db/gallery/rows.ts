// The demo school's photo albums. One album is large enough that the photo grid
// has to load lazily, one has an Arabic name and one was opened for an event that
// hasn't happened yet, so it has no photos. The photos themselves are the SVG
// files under photos/Gallery/<album id>/<number>.svg (drawn by draw-gallery.ts).

import type { GalleryScene } from '../../gallery-art';

interface SeedAlbum {
  readonly id: number;
  readonly name: string;
  /** ISO date; the newest album is listed first. */
  readonly createdOn: string;
  /** What its photos show and how many there are, or null for an album without photos. */
  readonly photos: { readonly scene: GalleryScene; readonly count: number } | null;
}

export const SEED_ALBUMS: readonly SeedAlbum[] = [
  {
    id: 1,
    name: 'Grade 7 trip to the Wildlife Park',
    createdOn: '2026-09-25',
    photos: { scene: 'trip', count: 5 },
  },
  {
    id: 2,
    name: 'Art Week: "Colours of Autumn"',
    createdOn: '2026-10-09',
    photos: { scene: 'art', count: 8 },
  },
  { id: 3, name: 'Sports Day 2026', createdOn: '2026-11-20', photos: { scene: 'sports', count: 24 } },
  { id: 4, name: 'اليوم الوطني ٢٠٢٦', createdOn: '2026-12-02', photos: { scene: 'celebration', count: 6 } },
  { id: 5, name: 'Science Fair', createdOn: '2026-12-21', photos: null },
];

interface SeedPhoto {
  readonly id: number;
  readonly albumId: number;
  /** 1, 2, ... within the album; also the number drawn on the picture. */
  readonly number: number;
  readonly scene: GalleryScene;
  /** Path under the photo base. */
  readonly file: string;
}

/** Every photo of every album. Ids are the album id times 100 plus the photo's number. */
export function seedPhotos(): SeedPhoto[] {
  return SEED_ALBUMS.flatMap((album) => {
    const { photos } = album;
    if (!photos) return [];
    return Array.from({ length: photos.count }, (_, index) => ({
      id: album.id * 100 + index + 1,
      albumId: album.id,
      number: index + 1,
      scene: photos.scene,
      file: `/Uploads/Gallery/${album.id}/${index + 1}.svg`,
    }));
  });
}
