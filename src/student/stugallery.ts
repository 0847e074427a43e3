/*
 * Declares a screen with one empty region as its layout and no open handler.
 */
import type { ScreenDef } from '../ui/screen';
import { region } from './layout';

// The school's photo albums.
export const screen: ScreenDef = {
  id: 'stugallery',
  page: 'studentalbum',
  title: { en: 'Gallery', ar: 'صور و' },
  layout: () => region('divStudentAlbum'),
};
