import './performance.css';
import { drawChart } from './chartKit';
import { attendanceChartModel, examChartModel } from './chartModel';

// The performance screen's own chunk, with the chart kit: reading each chart's answer
// and drawing it. A bad answer is refused before the kit is touched.

/** The marks of every subject across the exams; throws on an answer without a list of subjects. */
export function drawExamChart(area: HTMLElement, data: object): Promise<void> {
  return drawChart(area, examChartModel(data));
}

/** Attendance by month; without any month the area is left as it is. Throws on an answer without a list. */
export async function drawAttendanceChart(area: HTMLElement, data: object): Promise<void> {
  const model = attendanceChartModel(data);
  if (model) await drawChart(area, model);
}
