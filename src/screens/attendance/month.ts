import './attendance.css';
import { dataRegion } from '../../ui/dataRegion';
import type { Entry } from '../../ui/fields';
import { declareScreen } from '../../ui/screenPieces';
import { monthTitle } from './byMonthTemplate';
import { ATTENDANCE_MONTH } from './heads';
import { attendanceMonthTemplate } from './monthTemplate';

// The days of one month, opened by "Click to View" on the summary with the month's
// `month` and `year`. One Snapshot serves every month: offline it shows the month
// loaded last, whichever was tapped, and says which month that is.

export const attendanceMonth = dataRegion({
  id: 'divStudentAttendanceList',
  request: ({ userId, params }) => ({
    endpoint: 'studentattendancelist',
    values: { stuid: userId, month: params.month ?? '', year: params.year ?? '' },
  }),
  template: attendanceMonthTemplate,
  classes: ['attendance-month', 'attendance-title', 'record-table', 'table-message'],
  snapshotKey: 'sdivattendancelist',
  choice: {
    value: ({ params }) => `${params.month ?? ''}-${params.year ?? ''}`,
    // "September - 2025" as the month's heading reads, else the month and year tapped.
    label: ({ params }, data) => {
      const title = monthTitle(data as Entry);
      return title.replace(/[\s-]/g, '') === '' ? `${params.month ?? ''}-${params.year ?? ''}` : title;
    },
    savedOf: 'attendanceMonth',
  },
});

export const attendanceMonthScreen = declareScreen(ATTENDANCE_MONTH, attendanceMonth);
