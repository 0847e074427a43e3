import { photoFromBase } from '../../service/photo';
import { dataRegion } from '../../ui/dataRegion';
import { listSearch } from '../../ui/listSearch';
import { cardText, markNewItems } from '../../ui/newMarkers';
import { declareScreen } from '../../ui/screenPieces';
import { calendarTemplate } from './calendarTemplate';
import { CALENDAR } from './heads';
import { showToday } from './todayDivider';

// The school calendar, opened from the dashboard menu entry "Calendar" and from the
// inbox. The calendar is the school's, so the request carries no student id. Once
// its list is on screen, fresh or saved, the entries new to the child are marked and
// today's place is shown (todayDivider.ts); the search field filters the entries.

const REGION_ID = 'divStudentCalendarListGrid';

export const calendarList = dataRegion({
  id: REGION_ID,
  request: () => ({ endpoint: 'studentcalendarlist', values: {} }),
  template: calendarTemplate,
  classes: ['calendar-list', 'content-list', 'date', 'empty', 'meta', 'plain'],
  photoRule: photoFromBase,
  snapshotKey: 'sdivCalendarList',
  afterLoad: ({ root }) => {
    const region = root.querySelector<HTMLElement>(`#${REGION_ID}`);
    if (!region) return;
    markNewItems(region, 'calendar', root, cardText);
    showToday(region, root);
  },
});

export const calendarScreen = declareScreen(
  CALENDAR,
  listSearch({
    id: 'txtCalendarSearch',
    regionId: REGION_ID,
    label: 'searchCalendar',
    noMatch: 'searchCalendarNone',
  }),
  calendarList,
);
