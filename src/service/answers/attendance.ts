// Shapes of the attendance answers: the monthly summary (`studentattendancebymonth`,
// also drawn by the performance chart) and one month's details (`studentattendancelist`).

/** One month of the summary. */
export interface AttendanceMonthRecord {
  /** The month's name in English, e.g. "September". */
  AttendanceMonthName: string;
  AttendanceYear: number;
  /** 1 to 12; passed back as `month` when the month's details are opened. */
  AttendanceMonthNum: number;
  /** School days present; a half day away counts half. */
  PresentDays: number;
  AbsentDays: number;
}

export interface AttendanceSummaryData {
  StudentAttendanceList: AttendanceMonthRecord[];
}

/** One day of a month's details: a day away, in part or in full, or a late arrival. */
export interface AttendanceDayRecord {
  /** Day-month-year joined by "-", shown as received. */
  AttendanceDateFormatted: string;
  /** 0 full day, 2 or 3 half day; any other value has no type to show. */
  AttendanceStatus: number;
  /** May be empty. */
  AttendanceReasonName: string;
}

export interface AttendanceMonthData {
  AttendanceMonthName: string;
  AttendanceYear: number;
  StudentAttendanceList: AttendanceDayRecord[];
}
