import type { ScreenHead } from '../../ui/screen';

// What the dashboard knows of the time table screen before its code is loaded (see
// dashboard/catalogue.ts); the screens' declarations are made from these.

export const TIMETABLE: ScreenHead = {
  id: 'stutimetable',
  page: 'studenttimetable',
  title: 'titleTimetable',
};

export const timetableHeads = [TIMETABLE];
