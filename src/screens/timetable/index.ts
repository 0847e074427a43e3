import { layoutScreen, region } from '../../ui/layout';

// The class's weekly time table.

export const timetableScreens = [
  layoutScreen('stutimetable', 'studenttimetable', { en: 'Time Table', ar: 'الجدول الدراسي' }, () =>
    region('divStudentTimetable'),
  ),
];
