import type { EndpointName } from '../../service/endpoints';
import type { ServiceRequest } from '../../service/request';
import { drawnRegion } from '../../ui/drawnRegion';
import type { ScreenContext } from '../../ui/screen';
import { declareScreen, tabs } from '../../ui/screenPieces';
import { PERFORMANCE } from './heads';

// The performance screen: two column charts, one per tab, opened from the dashboard
// menu entry "Performance". The exam chart is asked for as the screen opens, and
// every tap on a tab asks for its chart again, drawing it anew over the one drawn
// before. Only the screen's declaration is part of the app's first load: reading the
// answers and drawing them (the app's own SVG kit, chartKit.ts) is its own chunk
// (charts.ts), fetched as the screen opens, beside the first request.

const chartKit = () => import('./charts');

/** A chart area in its tab pane, drawn by the kit's `draw`. */
function chart<E extends EndpointName>(
  id: string,
  pane: string,
  request: (context: ScreenContext) => ServiceRequest<E>,
  draw: 'drawExamChart' | 'drawAttendanceChart',
) {
  return drawnRegion({
    id,
    className: 'chart-area',
    pane,
    request,
    prepare: chartKit,
    draw: (area, data) => chartKit().then((kit) => kit[draw](area, data)),
  });
}

export const performanceScreen = declareScreen(
  PERFORMANCE,
  tabs([
    {
      pane: 'stufeedtab1',
      caption: 'tabExam',
      content: [
        chart(
          'divStudentExamPerformance',
          'stufeedtab1',
          ({ userId }) => ({ endpoint: 'StudentOverAllExamResultGraph', values: { studentId: userId } }),
          'drawExamChart',
        ),
      ],
    },
    {
      pane: 'stufeedtab2',
      caption: 'tabAttendance',
      content: [
        chart(
          'divStudentAttendancePerformance',
          'stufeedtab2',
          ({ userId }) => ({ endpoint: 'studentattendancebymonth', values: { studentid: userId } }),
          'drawAttendanceChart',
        ),
      ],
    },
  ]),
);
