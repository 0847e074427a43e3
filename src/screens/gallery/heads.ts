import type { ScreenHead } from '../../ui/screen';

// What the dashboard knows of the gallery screens before their code is loaded (see
// dashboard/catalogue.ts); the screens' declarations are made from these.

const TITLE = { en: 'Gallery', ar: 'معرض الصور' };

export const ALBUMS: ScreenHead = { id: 'stugallery', page: 'studentalbum', title: TITLE };
export const PHOTOS: ScreenHead = { id: 'stugalleryimage', page: 'studentgallery', title: TITLE };

export const galleryHeads = [ALBUMS, PHOTOS];
