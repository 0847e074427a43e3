// Grade 10 A (Nour): eight periods, five on Friday.

import { EIGHT_PERIODS, type SeedClass } from './shapes';

/**
 * The student id must match a row in users, which timetable_students refers to, and may appear in
 * one class only, since user_id is that table's primary key. This class yields 8 period rows and
 * 37 lesson rows: four days of 8 and a Friday of 5.
 */
export const GRADE_10A: SeedClass = {
  id: 4,
  name: 'Grade 10',
  section: 'A',
  students: ['1004'],
  periods: EIGHT_PERIODS,
  week: [
    [
      1,
      ['English Literature', 'Mathematics', 'Physics', 'Chemistry', 'Economics', 'Arabic B', 'PE', 'Biology'],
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
};
