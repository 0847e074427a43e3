// The demo classes' weekly time tables. School runs Monday to Friday with eight
// periods a day; on Friday lessons end after the fifth period for the midday prayer.
// The primary classes (Grade 4C) have a shorter day: seven periods, four on Friday.
// Grade 9A is taught its Arabic-medium subjects under their Arabic names, and
// Grade 4C nearly all of its subjects.

import type Database from 'better-sqlite3';

/**
 * One object holds all that insertTimetable spreads over four tables: the class, its students, its
 * period numbers and its lessons. The id ties them together.
 */
export interface SeedClass {
  readonly id: number;
  /**
   * Name and section are spelled as in the homework entries, which carry this text and not the
   * class id.
   */
  readonly name: string;
  readonly section: string;
  readonly students: readonly string[];
  /**
   * The full set of periods for the class, whatever the day. A short Friday shows up only as a
   * shorter subjects list in week, not as fewer periods.
   */
  readonly periods: readonly number[];
  /** Monday (1) to Friday (5): each day's subjects, first period first. */
  readonly week: ReadonlyArray<readonly [dayId: number, subjects: readonly string[]]>;
}

/**
 * Three classes share this one array, so a change made to it in place would reach all three; "as
 * const" makes the compiler reject such a change.
 */
const EIGHT_PERIODS = [1, 2, 3, 4, 5, 6, 7, 8] as const;
const SEVEN_PERIODS = [1, 2, 3, 4, 5, 6, 7] as const;

/**
 * The length of a subjects list decides how many lessons a day has. Here the lists from Monday to
 * Thursday are as long as the class's periods, and Friday's are three shorter: 5 of 8, or 4 of 7
 * for Grade 4 C. Since lessons are placed by counting, a free period in the middle of a day cannot
 * be expressed by leaving a subject out; the later ones would move up.
 */
export const SEED_CLASSES: readonly SeedClass[] = [
  {
    id: 1,
    name: 'Grade 7',
    section: 'B',
    students: ['1001'],
    periods: EIGHT_PERIODS,
    week: [
      [1, ['English', 'Mathematics', 'Science', 'Arabic', 'PE', 'Social Studies', 'Art', 'Computing']],
      [2, ['Mathematics', 'English', 'Arabic', 'Science', 'French', 'Music', 'Social Studies', 'Library']],
      [3, ['Science', 'Mathematics', 'English', 'Computing', 'Arabic', 'PE', 'French', 'Drama']],
      [4, ['English', 'Arabic', 'Mathematics', 'Science', 'Social Studies', 'Art', 'French', 'Homeroom']],
      [5, ['Mathematics', 'English', 'Science', 'Islamic Studies', 'Assembly']],
    ],
  },
  {
    id: 2,
    name: 'Grade 9',
    section: 'A',
    students: ['1002'],
    periods: EIGHT_PERIODS,
    week: [
      [
        1,
        [
          'اللغة العربية',
          'Mathematics',
          'Physics',
          'English',
          'Chemistry',
          'التربية الإسلامية',
          'PE',
          'Computing',
        ],
      ],
      [
        2,
        [
          'Mathematics',
          'اللغة العربية',
          'Biology',
          'English',
          'الدراسات الاجتماعية',
          'Art',
          'Physics',
          'French',
        ],
      ],
      [
        3,
        [
          'Chemistry',
          'English',
          'اللغة العربية',
          'Mathematics',
          'Biology',
          'Computing',
          'التربية الإسلامية',
          'PE',
        ],
      ],
      [
        4,
        [
          'English',
          'Physics',
          'Mathematics',
          'الدراسات الاجتماعية',
          'اللغة العربية',
          'Chemistry',
          'French',
          'الإرشاد المهني',
        ],
      ],
      [5, ['اللغة العربية', 'Mathematics', 'English', 'التربية الإسلامية', 'Biology']],
    ],
  },
  {
    id: 3,
    name: 'Grade 4',
    section: 'C',
    students: ['1003'],
    periods: SEVEN_PERIODS,
    week: [
      [
        1,
        [
          'اللغة العربية',
          'الرياضيات',
          'English',
          'العلوم',
          'التربية الإسلامية',
          'التربية الفنية',
          'التربية البدنية',
        ],
      ],
      [2, ['الرياضيات', 'اللغة العربية', 'العلوم', 'English', 'الدراسات الاجتماعية', 'الموسيقى', 'المكتبة']],
      [
        3,
        [
          'English',
          'الرياضيات',
          'اللغة العربية',
          'التربية البدنية',
          'العلوم',
          'التربية الإسلامية',
          'الحاسوب',
        ],
      ],
      [
        4,
        [
          'اللغة العربية',
          'English',
          'الرياضيات',
          'الدراسات الاجتماعية',
          'العلوم',
          'التربية الفنية',
          'حصة النشاط',
        ],
      ],
      [5, ['اللغة العربية', 'الرياضيات', 'التربية الإسلامية', 'English']],
    ],
  },
  {
    id: 4,
    name: 'Grade 10',
    section: 'A',
    students: ['1004'],
    periods: EIGHT_PERIODS,
    week: [
      [
        1,
        [
          'English Literature',
          'Mathematics',
          'Physics',
          'Chemistry',
          'Economics',
          'Arabic B',
          'PE',
          'Biology',
        ],
      ],
      [
        2,
        [
          'Mathematics',
          'Biology',
          'English Literature',
          'Economics',
          'Physics',
          'Computer Science',
          'Chemistry',
          'Arabic B',
        ],
      ],
      [
        3,
        [
          'Chemistry',
          'Mathematics',
          'Biology',
          'English Literature',
          'Arabic B',
          'Economics',
          'Islamic Studies',
          'PE',
        ],
      ],
      [
        4,
        [
          'Physics',
          'English Literature',
          'Mathematics',
          'Chemistry',
          'Biology',
          'Careers Guidance',
          'Economics',
          'Study Period',
        ],
      ],
      [5, ['Mathematics', 'English Literature', 'Physics', 'Islamic Studies', 'Assembly']],
    ],
  },
];

/**
 * Expects the four time table tables to exist and leaves any transaction to the caller. The lists
 * give 4 classes, 31 period rows and 143 lessons.
 */
export function insertTimetable(db: Database.Database): void {
  const klass = db.prepare(
    'INSERT INTO timetable_classes (class_id, class_name, section_name) VALUES (?, ?, ?)',
  );
  const student = db.prepare('INSERT INTO timetable_students (user_id, class_id) VALUES (?, ?)');
  const period = db.prepare('INSERT INTO timetable_periods (class_id, period_num) VALUES (?, ?)');
  const lesson = db.prepare(
    'INSERT INTO timetable_lessons (class_id, day_id, position, subject_name) VALUES (?, ?, ?, ?)',
  );
  for (const c of SEED_CLASSES) {
    // The class row goes in first because the student, period and lesson rows that follow all
    // carry its id.
    klass.run(c.id, c.name, c.section);
    for (const userId of c.students) student.run(userId, c.id);
    // Period numbers are stored for the class and not per day, so for Grade 7 B on Friday periods
    // 6 to 8 exist without a lesson. Code that builds a grid from both tables will meet those
    // gaps.
    for (const num of c.periods) period.run(c.id, num);
    for (const [dayId, subjects] of c.week) {
      // The position counts from 1 and so lines up with the period numbers, which also start at 1
      // and have no gaps. Grade 7 B's third subject on Monday becomes (1, 1, 3, "Science"): class
      // 1, day 1, position 3.
      for (const [index, subject] of subjects.entries()) lesson.run(c.id, dayId, index + 1, subject);
    }
  }
}
