import type { ScreenDef } from '../ui/screen';
import { region } from './layout';

// The homework of the chosen day.
export const screen: ScreenDef = {
  id: 'stuhomework',
  page: 'studenthomework',
  title: { en: 'Home Work', ar: 'واجب منزلي' },
  layout: () => region('divStudentHomework'),
};
