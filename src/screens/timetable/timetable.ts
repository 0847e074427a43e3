import './timetable.css';
import { dataRegion } from '../../ui/dataRegion';
import { declareScreen } from '../../ui/screenPieces';
import { TIMETABLE } from './heads';
import { timetableTemplate } from './timetableTemplate';
import { showTodayInGrid } from './todayRow';

// The class's weekly time table, opened from the dashboard menu entry "Time Table".
// The region is empty at every opening and loads once, so its fresh content is
// added to it rather than put in place of what it holds. Once the grid is on screen,
// fresh or saved, today's row is marked and in view, and a hint shows while periods
// are out of view (todayRow.ts).

const REGION_ID = 'divStudentTimetable';

export const timetable = dataRegion({
  id: REGION_ID,
  request: ({ userId }) => ({ endpoint: 'studentTimeTable', values: { studentid: userId } }),
  template: timetableTemplate,
  classes: ['timetable', 'timetable-class', 'timetable-head', 'timetable-scroll'],
  snapshotKey: 'sdivtimetable',
  afterLoad: ({ root }) => {
    const region = root.querySelector<HTMLElement>(`#${REGION_ID}`);
    if (region) showTodayInGrid(region, root);
  },
});

export const timetableScreen = declareScreen(TIMETABLE, timetable);
