// The shapes of the demo exams, shared by every class's file: an exam is its papers
// (the schedule) and, once marked, each student's mark per subject of the class.

/** What the register holds for a student who missed the paper. */
export const ABSENT = 'AB';

/** A number, a number typed in as text ("38.5"), or ABSENT. */
type SeedMark = number | string;

interface SeedPaper {
  readonly subject: string;
  /** ISO date. */
  readonly date: string;
  /** 24-hour HH:MM. */
  readonly start: string;
  readonly end: string;
}

export interface SeedExam {
  readonly id: number;
  readonly name: string;
  /** ISO date of the first paper; orders the exams. */
  readonly startsOn: string;
  readonly papers: readonly SeedPaper[];
  /** Per subject of the class, in the class's subject order; absent until the exam is marked. */
  readonly results?: {
    readonly maxMarks: readonly number[];
    readonly marks: Readonly<Record<string, readonly SeedMark[]>>;
  };
}

export interface SeedExamClass {
  readonly className: string;
  readonly sectionName: string;
  /** User ids of the students of the class. */
  readonly students: readonly string[];
  /** Report-card order. */
  readonly subjects: readonly string[];
  readonly exams: readonly SeedExam[];
}

export const paper = (subject: string, date: string, start: string, end: string): SeedPaper => ({
  subject,
  date,
  start,
  end,
});
