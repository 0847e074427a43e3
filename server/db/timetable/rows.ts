// The demo classes' weekly time tables. School runs Monday to Friday with eight
// periods a day; on Friday lessons end after the fifth period for the midday prayer.
// The primary classes (Grade 4C) have a shorter day: seven periods, four on Friday.
// Grade 9A is taught its Arabic-medium subjects under their Arabic names, and
// Grade 4C nearly all of its subjects. Each class's week is in its own file beside
// this one.

import { GRADE_4C } from './grade-4c';
import { GRADE_7B } from './grade-7b';
import { GRADE_9A } from './grade-9a';
import { GRADE_10A } from './grade-10a';
import type { SeedClass } from './shapes';

export const SEED_CLASSES: readonly SeedClass[] = [GRADE_7B, GRADE_9A, GRADE_4C, GRADE_10A];
