import { layoutScreen, region } from '../../ui/layout';

// Attendance: the month-by-month summary, and the days of one month.

const TITLE = { en: 'Attendance', ar: 'الحضور' };

export const attendanceScreens = [
  layoutScreen('stuattendance', 'studentattendance', TITLE, () => region('divStudentAttendance')),
  layoutScreen('stuattendancedetails', 'studentattendancedetails', TITLE, () =>
    region('divStudentAttendanceList'),
  ),
];
