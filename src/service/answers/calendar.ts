// What the service answers for the school calendar (`studentcalendarlist`).

export interface CalendarRecord {
  CalendarDateFormatted: string;
  CalendarNote: string;
  CalTypeName: string;
  PhotoFile: string;
}

export interface CalendarData {
  CalendarList: CalendarRecord[];
}
