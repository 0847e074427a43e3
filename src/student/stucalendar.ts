import { runScreenLoader } from '../service/loader';
import { photoFromBase } from '../service/photo';
import { Student_CalendarList as calendarList } from '../template/Student/Student_CalendarList';
import type { ScreenDef } from '../ui/screen';
import { region } from './layout';

// The school calendar, opened from the dashboard menu entry "Calendar" and from the
// inbox. The calendar is the school's, so the request carries no student id.

/** Loads the calendar entries into `divStudentCalendarListGrid`. */
export function Student_Calendar_List(): Promise<void> {
  const target = document.getElementById('divStudentCalendarListGrid');
  if (!target) return Promise.resolve();
  return runScreenLoader({
    request: { endpoint: 'studentcalendarlist', values: {} },
    region: target,
    content: calendarList,
    emptiedFirst: true,
    slots: [
      { prefix: 'studentcalendarimg', list: 'CalendarList', field: 'PhotoFile', address: photoFromBase },
    ],
    snapshotKey: 'sdivCalendarList',
  });
}

export const screen: ScreenDef = {
  id: 'stucalendar',
  page: 'studentcalendar',
  title: { en: 'Calendar', ar: 'تقويم' },
  layout: () => region('divStudentCalendarListGrid'),
  open: () => void Student_Calendar_List(),
};
