// What the service answers for feedback and complaints (`studentfeedback*`,
// `studentcomplaint*`). The two are twins with their own field names.

/** 1 active (can still be cancelled), 0 cancelled. */
export type ActiveStatus = number | string;

export interface FeedbackRecord {
  FeedbackID: number | string;
  FeedbackSubject: string;
  FeedbackContent: string;
  /** Day-month-year joined by "-", shown as received. */
  FeedbackDateFormatted: string;
  ActiveStatus: ActiveStatus;
}

export interface FeedbackListData {
  StudentFeedbackList: FeedbackRecord[];
}

/** `data` of a feedback sent or cancelled; the app doesn't read it. */
export interface FeedbackIdData {
  FeedbackID: number;
}

export interface ComplaintRecord {
  ComplaintID: number | string;
  ComplaintSubject: string;
  ComplaintContent: string;
  /** Day-month-year joined by "-", shown as received. */
  ComplaintDateFormatted: string;
  ActiveStatus: ActiveStatus;
}

export interface ComplaintListData {
  StudentComplaintList: ComplaintRecord[];
}

/** `data` of a complaint sent or cancelled; the app doesn't read it. */
export interface ComplaintIdData {
  ComplaintID: number;
}
