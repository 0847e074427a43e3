/*
 * Declares a screen made of one empty region, with no open handler attached.
 */
import type { ScreenDef } from '../ui/screen';
import { region } from './layout';

// The school's contact details.
export const screen: ScreenDef = {
  id: 'stucontactus',
  page: 'studentcontactus',
  title: { en: 'Contact Us', ar: 'اتصل بنا' },
  layout: () => region('divStudentSchool'),
};
