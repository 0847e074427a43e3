import type { ScreenDef } from '../ui/screen';
import { region } from './layout';

// One homework item, opened from the inbox.
export const screen: ScreenDef = {
  id: 'stuhomeworkdetails',
  page: 'studenthomeworkdetails',
  title: { en: 'Home Work', ar: 'واجب منزلي' },
  layout: () => region('divStudentHomeworkDetails'),
};
