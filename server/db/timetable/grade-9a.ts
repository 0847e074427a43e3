// Grade 9 A (Omar): eight periods, five on Friday; its Arabic-medium subjects under
// their Arabic names.

import { EIGHT_PERIODS, type SeedClass } from './shapes';

/**
 * A subject's place in its array is its only record of when it is taught: on day 1 Physics is
 * third, so it is stored at position 3. Inserting or removing a subject shifts the later ones that
 * day. The day number is written out in each pair, so it doesn't depend on the order of the pairs.
 */
export const GRADE_9A: SeedClass = {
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
};
