import type { ScreenHead } from '../../ui/screen';

// What the dashboard knows of the calendar screen before its code is loaded (see
// dashboard/catalogue.ts); the screens' declarations are made from these.

export const CALENDAR: ScreenHead = {
  id: 'stucalendar',
  page: 'studentcalendar',
  title: 'titleCalendar',
};

export const calendarHeads = [CALENDAR];
