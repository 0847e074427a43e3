import type { Photo } from '../../service/photo';
import { type Entry, eachRecord, textField } from '../../ui/fields';

// The album as the photo viewer shows it: the photos in the service's order, as the
// grid shows them, opened on the tapped one, so that its next and previous photos are
// the grid's and its counter reads the tapped photo's place in the album. A photo
// whose address is not an http(s) one cannot be shown and is left out.

export interface ViewerPhoto {
  readonly id: string;
  readonly src: string;
}

/** A photo for the viewer, with its picture's size when the grid has already loaded it. */
export interface SizedPhoto extends ViewerPhoto {
  readonly width?: number;
  readonly height?: number;
}

/** The album's photos in order, and the position (from 0) of the photo the viewer opens on. */
export interface ViewerAlbum<P extends ViewerPhoto = ViewerPhoto> {
  readonly photos: readonly P[];
  readonly start: number;
}

/** The album, opened on the tapped photo; on the first when the tapped one is no longer in it. */
export function viewerAlbum(list: readonly Entry[], tappedId: string, photo: Photo): ViewerAlbum {
  const photos = eachRecord(list, (entry) => ({
    id: textField(entry, 'ImageID'),
    src: photo(entry.ImagePath),
  })).filter((p): p is ViewerPhoto => p.src !== undefined);
  return {
    photos,
    start: Math.max(
      0,
      photos.findIndex((p) => p.id === tappedId),
    ),
  };
}

/** The viewer's slides as they stand across the screen, from left to right. */
export interface SlideRow<P> {
  readonly slides: readonly P[];
  /** The slide the viewer opens on. */
  readonly index: number;
  /** A slide's place in the album, counted from 1. */
  readonly place: (slide: number) => number;
}

/**
 * The slides from left to right: the album's order, or in a layout that reads right
 * to left (where the grid runs right to left too) that order reversed, so that the
 * next photo always comes from the side the grid goes on to, by swipe, arrow or key.
 */
export function slideRow<P extends ViewerPhoto>(album: ViewerAlbum<P>, rightToLeft: boolean): SlideRow<P> {
  const count = album.photos.length;
  if (!rightToLeft) return { slides: album.photos, index: album.start, place: (slide) => slide + 1 };
  return {
    slides: [...album.photos].reverse(),
    index: count - 1 - album.start,
    place: (slide) => count - slide,
  };
}
