import './attendance.css';
import { dataRegion, regionScreen } from '../../ui/dataRegion';
import { attendanceMonthTemplate } from './monthTemplate';
import { ATTENDANCE_TITLE } from './summary';

// The days of one month, opened by "Click to View" on the summary with the month's
// `month` and `year`. One Snapshot serves every month: offline it shows the month
// loaded last, whichever was tapped.

export const attendanceMonth = dataRegion({
  id: 'divStudentAttendanceList',
  request: ({ userId, params }) => ({
    endpoint: 'studentattendancelist',
    values: { stuid: userId, month: params.month ?? '', year: params.year ?? '' },
  }),
  template: attendanceMonthTemplate,
  snapshotKey: 'sdivattendancelist',
  emptiedFirst: true,
});

export const attendanceMonthScreen = regionScreen(
  { id: 'stuattendancedetails', page: 'studentattendancedetails', title: ATTENDANCE_TITLE },
  attendanceMonth,
);
