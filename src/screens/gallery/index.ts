import { layoutScreen, region } from '../../ui/layout';

// The school's photo albums, and the photos of one album.

const TITLE = { en: 'Gallery', ar: 'معرض الصور' };

export const galleryScreens = [
  layoutScreen('stugallery', 'studentalbum', TITLE, () => region('divStudentAlbum')),
  layoutScreen('stugalleryimage', 'studentgallery', TITLE, () => region('divStudentGalleryImage')),
];
