// Shapes of the exam answers: the exam lists behind the two selectors, one exam's
// schedule, the result reports and the marks of every subject for the performance
// chart. Like the other answer types these describe a well-behaved answer; the
// screens still read every field defensively.

/** One exam of `examschedulelist`, as an option of the schedule or results selector. */
export interface ExamMasterRecord {
  ExamID: number | string;
  ExamName: string;
}

export interface ExamMasterData {
  ExamMasterList: ExamMasterRecord[];
}

/** One paper of an exam's schedule; every field is shown as received. */
export interface ExamScheduleRecord {
  SubjectName: string;
  /** Day-month-year joined by "-". */
  ExamDateFormatted: string;
  /** e.g. "09:00 AM". */
  ExamStartTime: string;
  ExamEndTime: string;
  /** Length of the paper in hours, as text: "2", "1.5". */
  DurationHours: string;
}

/** `data` of `studentexamschedulelist`. */
export interface ExamScheduleData {
  ExamName: string;
  ClassName: string;
  SectionName: string;
  ExamScheduleList: ExamScheduleRecord[];
}

/** A mark as the service sends it: a number, a text holding a number, or "AB" for absent. */
export type ScoredMark = number | string;

export interface ExamResultRecord {
  SubjectName: string;
  ScoredMarks: ScoredMark;
  MaxMarks: number | string;
}

/** One exam's report card. */
export interface ExamReport {
  ExamName: string;
  ClassName: string;
  SectionName: string;
  ExamResultList: ExamResultRecord[];
  TotalMarks: number | string;
  TotalMaxMarks: number | string;
  /** Exact, not rounded (e.g. 72.4561…); the screen rounds it to two decimals. */
  Percentage: number;
}

/** `data` of `studentexamresultlist`. */
export interface ExamReportData {
  ExamReportList: ExamReport[];
}

export interface ExamMarkPoint {
  ExamName: string;
  ScoredMarks: ScoredMark;
}

/** One subject of the performance chart with its mark in each exam, oldest exam first. */
export interface SubjectExamMarks {
  SubjectName: string;
  ExamsList: ExamMarkPoint[];
}

/** `data` of `StudentOverAllExamResultGraph`. */
export interface ExamResultGraphData {
  ExamResultList: SubjectExamMarks[];
}
