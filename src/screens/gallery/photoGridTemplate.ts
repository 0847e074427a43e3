import type { Photo } from '../../service/photo';
import { actionAttribute } from '../../ui/actions';
import { type Entry, eachMainRecord, listOf, picture, textField } from '../../ui/fields';
import { html, type SafeHtml } from '../../ui/html';
import { t } from '../../ui/i18n';
import type { ScreenParams } from '../../ui/screen';

// The photos of one album, built in the three-per-row layout. Each photo is a button
// that opens the photo viewer on it; the list names its album, so a grid restored from
// the Snapshot under another album's screen still opens the viewer on its own photos.
// The pictures load as they come near the screen, each in a box of the same shape, so
// that a long album fetches only what is seen and the grid never jumps as they arrive.

export const GRID_CLASS = 'photo_gallery_';

function photoItem(entry: Entry, position: number, photo: Photo): SafeHtml {
  const image = picture(
    photo(entry.ImagePath),
    html`alt="${t('image')}" width="160" height="120" loading="lazy" decoding="async"`,
  );
  return html`<li><button type="button" class="photo" ${actionAttribute('open-photo')} data-image-id="${textField(entry, 'ImageID')}" aria-label="${t('photoNumber', { place: position })}">${image}</button></li>`;
}

/** No photos: nothing at all, and no message. A list in which not one photo can be read throws. */
export function photoGridTemplate(data: object, photo: Photo, params: ScreenParams): SafeHtml {
  const list = listOf(data, 'GalleryList');
  if (list.length === 0) return html``;
  return html`<ul class="${GRID_CLASS}13" data-album-id="${params.albumId ?? ''}">${eachMainRecord(
    list,
    (entry, k) => photoItem(entry, k, photo),
  )}</ul>`;
}
