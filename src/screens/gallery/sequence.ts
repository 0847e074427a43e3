import type { Photo } from '../../service/photo';
import { type Entry, eachRecord, textField } from '../../ui/fields';

// The order the photo viewer shows an album in: the tapped photo first, then every
// other photo in the service's order. A photo whose address is not an http(s) one
// cannot be shown and is left out.

export interface ViewerPhoto {
  readonly id: string;
  readonly src: string;
}

/** A photo for the viewer, with its picture's size when the grid has already loaded it. */
export interface SizedPhoto extends ViewerPhoto {
  readonly width?: number;
  readonly height?: number;
}

export function photoSequence(list: readonly Entry[], tappedId: string, photo: Photo): ViewerPhoto[] {
  const photos = eachRecord(list, (entry) => ({
    id: textField(entry, 'ImageID'),
    src: photo(entry.ImagePath),
  })).filter((p): p is ViewerPhoto => p.src !== undefined);
  const at = photos.findIndex((p) => p.id === tappedId);
  if (at < 0) return photos; // no longer in the album: the service's order as it is
  return [photos[at] as ViewerPhoto, ...photos.slice(0, at), ...photos.slice(at + 1)];
}
