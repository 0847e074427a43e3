import './timetable.css';
import { dataRegion } from '../../ui/dataRegion';
import { declareScreen } from '../../ui/screenPieces';
import { timetableTemplate } from './timetableTemplate';

// The class's weekly time table, opened from the dashboard menu entry "Time Table".
// The region is empty at every opening and loads once, so its fresh content is
// added to it rather than put in place of what it holds.

export const timetable = dataRegion({
  id: 'divStudentTimetable',
  request: ({ userId }) => ({ endpoint: 'studentTimeTable', values: { studentid: userId } }),
  template: timetableTemplate,
  classes: ['timetable', 'timetable-class', 'timetable-head', 'timetable-scroll'],
  snapshotKey: 'sdivtimetable',
});

export const timetableScreen = declareScreen(
  { id: 'stutimetable', page: 'studenttimetable', title: 'titleTimetable' },
  timetable,
);
