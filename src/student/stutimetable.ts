/*
 * Declares a screen whose layout is a single region, requested only when layout runs.
 */
import type { ScreenDef } from '../ui/screen';
import { region } from './layout';

// The class's weekly time table.
export const screen: ScreenDef = {
  id: 'stutimetable',
  page: 'studenttimetable',
  title: { en: 'Time Table', ar: 'الجدول الزمني' },
  layout: () => region('divStudentTimetable'),
};
