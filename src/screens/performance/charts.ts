import './performance.css';
import type { ScreenContext } from '../../ui/screen';
import { TAB_SHOW } from '../../ui/tabs';
import { attendanceChartModel, examChartModel } from './chartModel';
import { chartRegion } from './chartRegion';

// What the performance screen does once open, in the screen's own chunk with the
// chart kit: the exam chart is asked for at once, and every tap on a tab shows its
// pane and asks for that chart again, drawing it anew over the one drawn before.

const examChart = chartRegion({
  id: 'divStudentExamPerformance',
  request: ({ userId }) => ({ endpoint: 'StudentOverAllExamResultGraph', values: { studentId: userId } }),
  model: examChartModel,
});

const attendanceChart = chartRegion({
  id: 'divStudentAttendancePerformance',
  request: ({ userId }) => ({ endpoint: 'studentattendancebymonth', values: { studentid: userId } }),
  model: attendanceChartModel,
});

const CHART_OF_PANE: Readonly<Record<string, typeof examChart>> = {
  stufeedtab1: examChart,
  stufeedtab2: attendanceChart,
};

/** Starts the screen's charts; settles once the exam chart is drawn or has come to nothing. */
export function openCharts(context: ScreenContext): Promise<void> {
  context.root.addEventListener(TAB_SHOW, (event) => {
    const pane = (event as CustomEvent<unknown>).detail;
    if (typeof pane === 'string') void CHART_OF_PANE[pane]?.load(context);
  });
  return examChart.load(context);
}
