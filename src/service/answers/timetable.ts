// Shape of the time table answer (`studentTimeTable`): the student's class and its week.

/** A column head of the grid. */
export interface TimeTablePeriodRecord {
  /** The period's number or label, shown as received. */
  PeriodNum: number | string;
}

export interface TimeTableLessonRecord {
  SubjectName: string;
}

/** One row of the grid; its n-th lesson stands under the n-th period head. */
export interface TimeTableDayRecord {
  /** 1 Monday ... 7 Sunday. */
  DayID: number;
  TimeTableList: TimeTableLessonRecord[];
}

export interface TimeTableData {
  /** Either may be empty. */
  ClassName: string;
  SectionName: string;
  TimeTableLists: TimeTablePeriodRecord[];
  TimeTableDayLists: TimeTableDayRecord[];
}
