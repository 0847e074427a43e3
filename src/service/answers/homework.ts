// What the service answers for the homework screens. Dates arrive as
// day-month-year joined by "-"; texts may be empty.

/** One subject's homework on a day, as the latest-homework and the day's-list answers send it. */
export interface HomeworkRecord {
  HomeworkID: number | string;
  SubjectName: string;
  HomeworkTitle: string;
  /** The homework's text, one paragraph per element; may be empty. */
  HomeworkContentList: string[];
  HomeworkDateFormatted: string;
}

/**
 * `data` of `studentlatesthomeworklistget` (the day of the latest homework) and of
 * `studenthomeworklistget` (the chosen day). `ClassName` and `HomeworkDateFormatted`
 * head the list; an answer with status -1 carries only the empty list.
 */
export interface HomeworkDayData {
  ClassName?: string;
  HomeworkDateFormatted?: string;
  StudentHomeworkList: HomeworkRecord[];
}

/** One homework entry in full, as `studentsubjecthomeworklist` sends it. */
export interface HomeworkDetailsRecord {
  HomeworkID: number | string;
  SubjectName: string;
  HomeworkTitleList: string[];
  HomeworkContentList: string[];
  HomeworkDateFormatted: string;
  /** The teacher who set it; "" when it was posted without one. */
  EmpName: string;
  /** Photo path whose first ".." stands for the photo base, or "" for none. */
  EmpPhotoFile: string;
}

/** `data` of `studentsubjecthomeworklist`. */
export interface HomeworkDetailsData {
  StudentHomeworkList: HomeworkDetailsRecord[];
}
