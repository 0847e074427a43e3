// Grade 7 B (Maya): homework on six school days, the library's notice among them,
// and the winter-break assignments on 22 December.

import { classHomework } from './shapes';

/**
 * Hands classHomework a class and its entries keyed by ISO day. The ids have gaps, such as 2 to 5,
 * and a gap here doesn't show that a number is free, since the classes share one range. Subject
 * names don't always match the exam data, which says 'Arabic Language' where this says 'Arabic',
 * so the two can't be joined by name. Several texts depend on dates: entry 20 names 14 December,
 * the day the Mid-Year starts, and entry 10, set on Monday the 7th, mentions Thursday's quiz.
 * Characters such as & and < are stored as plain text, not as HTML entities.
 */
export const GRADE_7B_HOMEWORK = classHomework(
  { className: 'Grade 7', sectionName: 'B' },
  {
    '2026-12-01': [
      {
        id: 1,
        subject: 'English',
        title: 'Reading log: chapters 5–6',
        paragraphs: [
          'Read chapters 5 and 6 of "The Lighthouse Keeper" and write three sentences about how Tom changes.',
        ],
        teacherId: 1,
      },
      {
        id: 2,
        subject: 'Mathematics',
        title: 'Fractions: worksheet 4B',
        paragraphs: [
          'Questions 1–12 on adding & subtracting fractions with unlike denominators. Show your working.',
        ],
        teacherId: 2,
      },
    ],
    '2026-12-03': [
      {
        id: 5,
        subject: 'Science',
        title: 'States of matter',
        paragraphs: [
          'Draw and label the particle diagrams for a solid, a liquid and a gas.',
          'Under each one, write a sentence explaining why its particles move as they do.',
        ],
        teacherId: 4,
      },
      {
        id: 6,
        subject: 'Arabic',
        title: 'قراءة: قصة «الصياد والبحر»',
        paragraphs: ['اقرأ القصة في الصفحات 42–45 وأجب عن أسئلة الفهم من 1 إلى 5.'],
        teacherId: 3,
      },
    ],
    '2026-12-07': [
      {
        id: 9,
        subject: 'Mathematics',
        title: 'Ratio & proportion',
        paragraphs: ['Textbook page 88, exercises 3, 5 and 7.'],
        teacherId: 2,
      },
      {
        id: 10,
        subject: 'English',
        title: 'Spelling list 9',
        paragraphs: ["Learn the 15 words on list 9 for Thursday's quiz."],
        teacherId: 1,
      },
      {
        id: 11,
        subject: 'Social Studies',
        title: 'Rivers of the world',
        paragraphs: ['Find three rivers longer than 4,000 km and mark them on the blank map.'],
        teacherId: 1,
      },
    ],
    '2026-12-09': [
      {
        id: 14,
        subject: 'Science',
        title: 'Mid-year revision',
        paragraphs: ['Answer the end-of-unit questions on pages 61–62.'],
        teacherId: 4,
      },
      {
        id: 15,
        subject: 'Mathematics',
        title: 'Past paper 2',
        paragraphs: ['Section A only. Bring it to class on Thursday.'],
        teacherId: 2,
      },
    ],
    '2026-12-10': [
      {
        id: 18,
        subject: 'English',
        title: 'Persuasive writing',
        paragraphs: ['Plan a letter to the head teacher asking for a longer lunch break (< 200 words).'],
        teacherId: 1,
      },
      {
        id: 19,
        subject: 'Arabic',
        title: 'مراجعة القواعد',
        paragraphs: ['حل تمارين الصفحة 50 عن الجملة الاسمية والجملة الفعلية.'],
        teacherId: 3,
      },
      {
        id: 20,
        subject: 'Library',
        title: 'Return your library books',
        paragraphs: ['Please return every library book before the exams begin on 14 December.'],
        teacherId: null,
      },
    ],
    '2026-12-22': [
      {
        id: 23,
        subject: 'English',
        title: 'Winter reading',
        paragraphs: ['Choose one book from the winter reading list & keep a short diary of what you read.'],
        teacherId: 1,
      },
      {
        id: 24,
        subject: 'Mathematics',
        title: 'Winter puzzles',
        paragraphs: [
          'Try the 10 puzzles in the winter booklet; we check them in the first lesson of Term 2.',
        ],
        teacherId: 2,
      },
      {
        id: 25,
        subject: 'Science',
        title: 'Kitchen science: crystals',
        paragraphs: ['Grow salt or sugar crystals at home and photograph them every two days.'],
        teacherId: 4,
      },
    ],
  },
);
