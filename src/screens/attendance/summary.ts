/*
 * Declares the attendance summary screen: its one region requests the user's attendance by month,
 * renders the answer with attendanceTemplate and names the Snapshot key.
 */
import './attendance.css';
import { dataRegion } from '../../ui/dataRegion';
import { declareScreen } from '../../ui/screenPieces';
import { attendanceTemplate } from './summaryTemplate';

// The attendance summary, opened from the dashboard menu entry "Attendance".

export const attendanceSummary = dataRegion({
  id: 'divStudentAttendance',
  // The user's id goes out as `studentid` here, but as `stuid` in the request for one month's
  // days.
  request: ({ userId }) => ({ endpoint: 'studentattendancebymonth', values: { studentid: userId } }),
  template: attendanceTemplate,
  snapshotKey: 'sdivattendance',
});

export const attendanceScreen = declareScreen(
  { id: 'stuattendance', page: 'studentattendance', title: 'titleAttendance' },
  attendanceSummary,
);
