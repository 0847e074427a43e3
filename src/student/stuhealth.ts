/*
 * Declares a screen whose whole layout is one empty region, without an open handler.
 */
import type { ScreenDef } from '../ui/screen';
import { region } from './layout';

// The student's health record.
export const screen: ScreenDef = {
  id: 'stuhealth',
  page: 'studenthealth',
  title: { en: 'Health Info', ar: 'المعلومات الصحية' },
  layout: () => region('divStudentHealth'),
};
