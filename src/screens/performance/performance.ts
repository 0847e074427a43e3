import { drawnRegion } from '../../ui/drawnRegion';
import { declareScreen, tabs } from '../../ui/screenPieces';

// The performance screen: two column charts, one per tab, opened from the dashboard
// menu entry "Performance". The exam chart is asked for as the screen opens, and
// every tap on a tab asks for its chart again, drawing it anew over the one drawn
// before. Only the screen's declaration is part of the app's first load: reading the
// answers and drawing them, Chart.js included, is its own chunk (charts.ts), fetched
// as the screen opens, beside the first request.

const chartKit = () => import('./charts');

const examChart = drawnRegion({
  id: 'divStudentExamPerformance',
  className: 'chart-area',
  pane: 'stufeedtab1',
  request: ({ userId }) => ({ endpoint: 'StudentOverAllExamResultGraph', values: { studentId: userId } }),
  prepare: chartKit,
  draw: (area, data) => chartKit().then((kit) => kit.drawExamChart(area, data)),
});

const attendanceChart = drawnRegion({
  id: 'divStudentAttendancePerformance',
  className: 'chart-area',
  pane: 'stufeedtab2',
  request: ({ userId }) => ({ endpoint: 'studentattendancebymonth', values: { studentid: userId } }),
  prepare: chartKit,
  draw: (area, data) => chartKit().then((kit) => kit.drawAttendanceChart(area, data)),
});

export const performanceScreen = declareScreen(
  { id: 'stuperformance', page: 'studentperformance', title: { en: 'Performance', ar: 'الأداء' } },
  tabs([
    { pane: 'stufeedtab1', caption: { en: 'Exam', ar: 'الامتحانات' }, content: [examChart] },
    { pane: 'stufeedtab2', caption: { en: 'Attendance', ar: 'الحضور' }, content: [attendanceChart] },
  ]),
);
