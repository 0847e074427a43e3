// The demo school's exams for 2026–2027. Each class has four exams: three are
// over and marked, the fourth (after the winter break) is scheduled but not yet
// sat. The marks carry what real registers hold: mostly numbers, a mark typed in
// as text, and "AB" where the student missed the paper. Grade 9A is taught in
// Arabic, so most of its names are Arabic. Grade 4C (Sami) is assessed twice a
// term in five subjects, mostly under Arabic names; Grade 10A (Nour) sits seven
// papers per exam. Each class's exams are in its own file beside this one.

import { GRADE_4C } from './grade-4c';
import { GRADE_7B } from './grade-7b';
import { GRADE_9A } from './grade-9a';
import { GRADE_10A } from './grade-10a';
import type { SeedExamClass } from './shapes';

export const SEED_EXAM_CLASSES: readonly SeedExamClass[] = [GRADE_7B, GRADE_9A, GRADE_4C, GRADE_10A];
