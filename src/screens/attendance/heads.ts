import type { ScreenHead } from '../../ui/screen';

// What the dashboard knows of the attendance screens before their code is loaded (see
// dashboard/catalogue.ts); the screens' declarations are made from these.

const TITLE = { en: 'Attendance', ar: 'الحضور' };

export const ATTENDANCE: ScreenHead = { id: 'stuattendance', page: 'studentattendance', title: TITLE };
export const ATTENDANCE_MONTH: ScreenHead = {
  id: 'stuattendancedetails',
  page: 'studentattendancedetails',
  title: TITLE,
};

export const attendanceHeads = [ATTENDANCE, ATTENDANCE_MONTH];
