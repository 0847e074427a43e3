import type { ScreenDef } from '../ui/screen';
import { region } from './layout';

// The days of one month's attendance.
export const screen: ScreenDef = {
  id: 'stuattendancedetails',
  page: 'studentattendancedetails',
  title: { en: 'Attendance', ar: 'الحضور' },
  layout: () => region('divStudentAttendanceList'),
};
