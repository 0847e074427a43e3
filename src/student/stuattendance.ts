/*
 * Declares a screen whose layout is a single empty region, without any open handler.
 */
import type { ScreenDef } from '../ui/screen';
import { region } from './layout';

// The month-by-month attendance summary.
export const screen: ScreenDef = {
  id: 'stuattendance',
  page: 'studentattendance',
  title: { en: 'Attendance', ar: 'الحضور' },
  layout: () => region('divStudentAttendance'),
};
