/*
 * Declares a screen that consists of one empty region and has no open handler.
 */
import type { ScreenDef } from '../ui/screen';
import { region } from './layout';

// The photos of one album.
export const screen: ScreenDef = {
  id: 'stugalleryimage',
  page: 'studentgallery',
  title: { en: 'Gallery', ar: 'صور و' },
  layout: () => region('divStudentGalleryImage'),
};
