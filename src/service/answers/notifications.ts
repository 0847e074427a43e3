// What the service answers to `notifications`: the items the app posts as local
// notifications and lists in the inbox. Dates arrive already formatted
// (day-month-year joined by "-") and may be empty.

export interface NotifyCircularRecord {
  CircularID: number | string;
  CircularSubject: string;
  CircularShortContent: string;
  /** The circular's whole text in one. */
  CircularContent: string;
  CircularDateFormatted: string;
}

export interface NotifyCalendarRecord {
  CalTypeName: string;
  CalendarNote: string;
  CalendarDateFormatted: string;
}

export interface NotifyHomeworkRecord {
  HomeworkID: number | string;
  SubjectName: string;
  HomeworkTitle: string;
  HomeworkDateFormatted: string;
}

/** One entry of the list; each kind of item may be empty. */
export interface NotifyServiceEntry {
  NotifyCircularList: NotifyCircularRecord[];
  NotifyCalendarList: NotifyCalendarRecord[];
  NotifyHomeworkList: NotifyHomeworkRecord[];
}

/** `data` of `notifications`; empty for an unknown user. */
export interface NotificationsData {
  NotifyServiceList: NotifyServiceEntry[];
}
