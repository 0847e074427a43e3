import type { SafeHtml } from '../../ui/html';
import { region, tabbed } from '../../ui/layout';
import type { ScreenDef } from '../../ui/screen';

// The performance screen: two column charts, one per tab, opened from the dashboard
// menu entry "Performance". Only its layout is part of the app's first load: what it
// does, Chart.js included, is its own chunk (charts.ts), loaded as the screen opens.

/** A tab's content: its chart area. */
const chartPane = (id: string): SafeHtml => region(id, 'chart-area');

export const performanceScreen: ScreenDef = {
  id: 'stuperformance',
  page: 'studentperformance',
  title: { en: 'Performance', ar: 'الأداء' },
  layout: () =>
    tabbed([
      {
        pane: 'stufeedtab1',
        caption: { en: 'Exam', ar: 'الامتحانات' },
        content: chartPane('divStudentExamPerformance'),
      },
      {
        pane: 'stufeedtab2',
        caption: { en: 'Attendance', ar: 'الحضور' },
        content: chartPane('divStudentAttendancePerformance'),
      },
    ]),
  // A chunk that cannot be loaded leaves the screen with its empty panes.
  open: (context) => import('./charts').then(({ openCharts }) => openCharts(context)).catch(() => undefined),
};
