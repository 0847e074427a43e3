import type { ScreenHead } from '../../ui/screen';

// What the dashboard knows of the attendance screens before their code is loaded (see
// dashboard/catalogue.ts); the screens' declarations are made from these.

export const ATTENDANCE: ScreenHead = {
  id: 'stuattendance',
  page: 'studentattendance',
  title: 'titleAttendance',
};
export const ATTENDANCE_MONTH: ScreenHead = {
  id: 'stuattendancedetails',
  page: 'studentattendancedetails',
  title: 'titleAttendance',
};

export const attendanceHeads = [ATTENDANCE, ATTENDANCE_MONTH];
