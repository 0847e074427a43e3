import './attendance.css';
import { dataRegion } from '../../ui/dataRegion';
import { declareScreen } from '../../ui/screenPieces';
import { attendanceByMonthTemplate } from './byMonthTemplate';
import { markCurrentMonth } from './currentMonth';
import { ATTENDANCE } from './heads';

// The attendance summary, opened from the dashboard menu entry "Attendance". The
// current month's row is marked once the summary is on screen, fresh or saved.

const REGION_ID = 'divStudentAttendance';

export const attendanceByMonth = dataRegion({
  id: REGION_ID,
  request: ({ userId }) => ({ endpoint: 'studentattendancebymonth', values: { studentid: userId } }),
  template: attendanceByMonthTemplate,
  classes: ['attendance-link', 'attendance-summary', 'num', 'record-table', 'table-message'],
  snapshotKey: 'sdivattendance',
  afterLoad: ({ root }) => {
    const region = root.querySelector<HTMLElement>(`#${REGION_ID}`);
    if (region) markCurrentMonth(region);
  },
});

export const attendanceScreen = declareScreen(ATTENDANCE, attendanceByMonth);
