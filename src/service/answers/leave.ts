// What the service answers for leave applications (`leavereasonlist`,
// `studentleaveapply`, `studentleavelist`, `studentleavecancel`).

export interface LeaveReasonRecord {
  LeaveReasonID: number | string;
  LeaveReasonName: string;
}

export interface LeaveReasonData {
  LeaveReasonList: LeaveReasonRecord[];
}

export interface LeaveRecord {
  LeaveID: number | string;
  /** First day of leave, day-month-year joined by "-". The "Form" is the service's own spelling. */
  LeaveDateFormFormatted: string;
  /** Last day of leave, day-month-year joined by "-". */
  LeaveDateToFormatted: string;
  /** Days of leave, halves included (2.5), shown as received. */
  LeaveDays: number | string;
  LeaveReasonName: string;
  /** Day the application was sent, day-month-year joined by "-". */
  LeaveApplyDateFormatted: string;
  /** 0 pending, 1 approved, 2 rejected, -1 cancelled. */
  LeaveStatus: number | string;
}

export interface LeaveListData {
  StudentLeaveList: LeaveRecord[];
}

/** `data` of an application sent; the app doesn't read it. */
export interface LeaveAppliedData {
  LeaveID: number;
  LeaveDays: number;
}

/** `data` of an application cancelled; the app doesn't read it. */
export interface LeaveCancelledData {
  LeaveID: number;
}
