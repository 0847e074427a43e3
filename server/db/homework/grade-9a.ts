// Grade 9 A (Omar): six school days like Grade 7 B, its Arabic and social studies
// entries in Arabic, ending with the winter-break assignments on 22 December.

import { classHomework } from './shapes';

/**
 * Each date key holds that day's entries, and classHomework turns every entry into a full row by
 * adding the class, section and date: entry 3 becomes a Grade 9 A row dated 2026-12-01. Ids are
 * shared with the other classes, whose rows are merged with these and sorted by id, so a new entry
 * needs an id no class uses; the gaps here, such as 5 and 6, are not free by themselves. Each
 * teacherId must exist in SEED_TEACHERS, as the homework table references it. Some texts depend on
 * their date: entry 7, set on Thursday 3 December, speaks of Monday's experiment.
 */
export const GRADE_9A_HOMEWORK = classHomework(
  { className: 'Grade 9', sectionName: 'A' },
  {
    '2026-12-01': [
      {
        id: 3,
        subject: 'اللغة العربية',
        title: 'تعبير: رسالة إلى صديق',
        paragraphs: ['اكتب رسالة من 150 كلمة إلى صديق تصف فيها رحلة قمت بها مع عائلتك.'],
        teacherId: 3,
      },
      {
        id: 4,
        subject: 'Mathematics',
        title: 'Quadratic equations',
        paragraphs: ['Solve questions 1–10 on page 112 by factorising.'],
        teacherId: 2,
      },
    ],
    '2026-12-03': [
      {
        id: 7,
        subject: 'Physics',
        title: "Newton's laws",
        paragraphs: [
          "Read section 4.2 and answer questions 1–4. Bring a small toy car for Monday's experiment.",
        ],
        teacherId: 4,
      },
      {
        id: 8,
        subject: 'English',
        title: 'Essay draft: "A day without phones"',
        paragraphs: ['Write a first draft of 300–350 words. Hand it in on paper, not by e-mail.'],
        teacherId: 1,
      },
    ],
    '2026-12-07': [
      {
        id: 12,
        subject: 'الدراسات الاجتماعية',
        title: 'خريطة الوطن العربي',
        paragraphs: ['ارسم خريطة الوطن العربي وحدد عليها العواصم والأنهار الرئيسية.'],
        teacherId: 3,
      },
      {
        id: 13,
        subject: 'Mathematics',
        title: 'Simultaneous equations',
        paragraphs: ['Worksheet 7, all questions. Check each answer by substituting it back.'],
        teacherId: 2,
      },
    ],
    '2026-12-09': [
      {
        id: 16,
        subject: 'Physics',
        title: 'Revision: forces & motion',
        paragraphs: ['Complete the revision sheet; we go over the answers on Thursday.'],
        teacherId: 4,
      },
      {
        id: 17,
        subject: 'اللغة العربية',
        title: 'مراجعة: المفعول به',
        paragraphs: ['راجع درس المفعول به وحل التمارين من 1 إلى 6 في الصفحة 77.'],
        teacherId: 3,
      },
    ],
    '2026-12-10': [
      {
        id: 21,
        subject: 'English',
        title: 'Reading comprehension',
        paragraphs: ['Past paper 1, questions 1–8.'],
        teacherId: 1,
      },
      {
        id: 22,
        subject: 'Mathematics',
        title: 'Mixed revision',
        paragraphs: ['Revision sheet B; calculators allowed.'],
        teacherId: 2,
      },
    ],
    '2026-12-22': [
      {
        id: 26,
        subject: 'اللغة العربية',
        title: 'قراءة العطلة',
        paragraphs: ['اقرأ رواية من قائمة القراءة الشتوية واكتب ملخصاً لها في صفحة واحدة.'],
        teacherId: 3,
      },
      {
        id: 27,
        subject: 'Physics',
        title: 'Build a simple circuit',
        paragraphs: [
          'Use a battery, wires and a bulb, then draw the circuit diagram with the proper symbols.',
        ],
        teacherId: 4,
      },
      {
        id: 28,
        subject: 'Mathematics',
        title: 'Revise chapters 1–5',
        paragraphs: ['There is a short quiz on the first day of Term 2.'],
        teacherId: 2,
      },
    ],
  },
);
