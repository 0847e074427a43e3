// Grade 7 B (Maya): eight periods, five on Friday.

import { EIGHT_PERIODS, type SeedClass } from './shapes';

/**
 * The id becomes class_id, a primary key, so it must differ from the other classes' ids. It is
 * independent of the grade number and links the student, period and lesson rows to this class.
 */
export const GRADE_7B: SeedClass = {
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
};
