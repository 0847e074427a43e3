// The demo school's homework for December 2026: Grade 7 B (Maya) and Grade 9 A
// (Omar) on six school days each, two or three subjects a day. The last day,
// 22 December, is the winter-break assignments. Grade 4 C (Sami) and Grade 10 A
// (Nour) have their own teachers and days; their latest days are 17 and 18
// December. Ids give the order each class's homework was posted in, which orders
// a day's list. Grade 9 A's Arabic and social studies entries and most of
// Grade 4 C's are in Arabic; some entries have two paragraphs; some teachers have
// no photo and the library notices were posted without a teacher. Each class's
// homework is in its own file beside this one.

import { GRADE_4C_HOMEWORK } from './grade-4c';
import { GRADE_7B_HOMEWORK } from './grade-7b';
import { GRADE_9A_HOMEWORK } from './grade-9a';
import { GRADE_10A_HOMEWORK } from './grade-10a';
import type { SeedHomework } from './shapes';

interface SeedTeacher {
  readonly id: number;
  readonly name: string;
  /** Photo path beginning with "..", or "" for none. */
  readonly photo: string;
}

export const SEED_TEACHERS: readonly SeedTeacher[] = [
  { id: 1, name: 'Ms. Rania Khoury', photo: '../Uploads/Staff/1.svg' },
  { id: 2, name: 'Mr. Daniel Okafor', photo: '../Uploads/Staff/2.svg' },
  { id: 3, name: 'أ. سامر النجار', photo: '../Uploads/Staff/3.svg' },
  { id: 4, name: 'Ms. Leila Mansour', photo: '' },
  { id: 5, name: 'أ. هدى القاسم', photo: '../Uploads/Staff/5.svg' },
  { id: 6, name: 'أ. نبيل عوض', photo: '' },
  { id: 7, name: 'Ms. Grace Mwangi', photo: '' },
  { id: 8, name: 'Dr. Imran Qureshi', photo: '../Uploads/Staff/8.svg' },
  { id: 9, name: 'Ms. Sofia Petrova', photo: '' },
  { id: 10, name: 'Mr. Andrew Collins', photo: '' },
];

/** Every class's homework in the order it was posted (by id), as the table is filled. */
export const SEED_HOMEWORK: readonly SeedHomework[] = [
  ...GRADE_7B_HOMEWORK,
  ...GRADE_9A_HOMEWORK,
  ...GRADE_4C_HOMEWORK,
  ...GRADE_10A_HOMEWORK,
].sort((a, b) => a.id - b.id);
