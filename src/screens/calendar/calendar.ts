import { photoFromBase } from '../../service/photo';
import { dataRegion } from '../../ui/dataRegion';
import { declareScreen } from '../../ui/screenPieces';
import { calendarTemplate } from './calendarTemplate';

// The school calendar, opened from the dashboard menu entry "Calendar" and from the
// inbox. The calendar is the school's, so the request carries no student id.

export const calendarList = dataRegion({
  id: 'divStudentCalendarListGrid',
  request: () => ({ endpoint: 'studentcalendarlist', values: {} }),
  template: calendarTemplate,
  classes: ['calendar-list', 'content-list', 'date', 'empty', 'meta', 'plain'],
  photoRule: photoFromBase,
  snapshotKey: 'sdivCalendarList',
});

export const calendarScreen = declareScreen(
  { id: 'stucalendar', page: 'studentcalendar', title: 'titleCalendar' },
  calendarList,
);
