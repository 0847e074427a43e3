import './attendance.css';
import { dataRegion } from '../../ui/dataRegion';
import { declareScreen } from '../../ui/screenPieces';
import { attendanceByMonthTemplate } from './byMonthTemplate';

// The attendance summary, opened from the dashboard menu entry "Attendance".

export const attendanceByMonth = dataRegion({
  id: 'divStudentAttendance',
  request: ({ userId }) => ({ endpoint: 'studentattendancebymonth', values: { studentid: userId } }),
  template: attendanceByMonthTemplate,
  classes: ['attendance-link', 'attendance-summary', 'num', 'record-table', 'table-message'],
  snapshotKey: 'sdivattendance',
});

export const attendanceScreen = declareScreen(
  { id: 'stuattendance', page: 'studentattendance', title: 'titleAttendance' },
  attendanceByMonth,
);
