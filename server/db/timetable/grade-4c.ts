// Grade 4 C (Sami), a primary class: seven periods, four on Friday; nearly every
// subject under its Arabic name.

import { SEVEN_PERIODS, type SeedClass } from './shapes';

/**
 * Periods and lessons are stored separately, so the short Friday needs no filler: periods 5 to 7
 * still have their rows, but day 5 has lessons at positions 1 to 4 only. That makes 32 lesson
 * rows, 4 times 7 plus 4.
 */
export const GRADE_4C: SeedClass = {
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
      ['English', 'الرياضيات', 'اللغة العربية', 'التربية البدنية', 'العلوم', 'التربية الإسلامية', 'الحاسوب'],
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
};
