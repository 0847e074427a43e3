import type { ScreenHead } from '../../ui/screen';

// What the dashboard knows of the gallery screens before their code is loaded (see
// dashboard/catalogue.ts); the screens' declarations are made from these.

export const ALBUMS: ScreenHead = { id: 'stugallery', page: 'studentalbum', title: 'titleGallery' };
export const PHOTOS: ScreenHead = { id: 'stugalleryimage', page: 'studentgallery', title: 'titleGallery' };

export const galleryHeads = [ALBUMS, PHOTOS];
