// Grade 4 C (Sami): a primary class with teachers of its own, most entries in Arabic,
// the library's notice without a teacher; the latest day is 17 December.

import { classHomework } from './shapes';

/**
 * Gives classHomework one class and its entries by day, each day's array holding all that day's
 * entries. The subject is free text and needn't be one the class is examined in: المكتبة and
 * الدراسات الاجتماعية appear here but not among its exam subjects. Code reading teacherId must
 * accept null, as on entry 36. Entry 32 has two paragraphs, which become positions 0 and 1 under
 * the same homework_id, so their order is the reading order. Weekdays in the texts follow from the
 * dates: entry 29, under Tuesday 1 December, announces a dictation on Thursday, and entry 35,
 * under Thursday the 10th, is for Monday.
 */
export const GRADE_4C_HOMEWORK = classHomework(
  { className: 'Grade 4', sectionName: 'C' },
  {
    '2026-12-01': [
      {
        id: 29,
        subject: 'اللغة العربية',
        title: 'إملاء: كلمات الدرس الخامس',
        paragraphs: ['احفظ كتابة الكلمات العشر في الصفحة 34 استعداداً لإملاء يوم الخميس.'],
        teacherId: 5,
      },
      {
        id: 30,
        subject: 'الرياضيات',
        title: 'جدول الضرب: 7 و 8',
        paragraphs: ['حل تمارين الصفحة 58 واكتب جدول الضرب للعددين 7 و 8 مرتين.'],
        teacherId: 6,
      },
    ],
    '2026-12-03': [
      {
        id: 31,
        subject: 'English',
        title: 'My favourite animal',
        paragraphs: ['Write five sentences about your favourite animal and draw a picture of it.'],
        teacherId: 7,
      },
      {
        id: 32,
        subject: 'العلوم',
        title: 'أجزاء النبتة',
        paragraphs: [
          'ارسم نبتة ولوّن أجزاءها: الجذر والساق والأوراق والزهرة.',
          'اكتب تحت كل جزء وظيفته في جملة واحدة.',
        ],
        teacherId: 6,
      },
    ],
    '2026-12-08': [
      {
        id: 33,
        subject: 'التربية الإسلامية',
        title: 'حفظ سورة الفيل',
        paragraphs: ['احفظ سورة الفيل وتدرّب على تلاوتها أمام أحد والديك.'],
        teacherId: 5,
      },
      {
        id: 34,
        subject: 'الرياضيات',
        title: 'القسمة البسيطة',
        paragraphs: ['حل المسائل من 1 إلى 8 في الصفحة 63.'],
        teacherId: 6,
      },
    ],
    '2026-12-10': [
      {
        id: 35,
        subject: 'English',
        title: 'Spelling: "ee" & "ea" words',
        paragraphs: ['Learn the 12 words on the green sheet for Monday.'],
        teacherId: 7,
      },
      {
        id: 36,
        subject: 'المكتبة',
        title: 'إعادة كتب المكتبة',
        paragraphs: ['يرجى إعادة كتب المكتبة قبل بدء العطلة الشتوية.'],
        teacherId: null,
      },
    ],
    '2026-12-17': [
      {
        id: 37,
        subject: 'الدراسات الاجتماعية',
        title: 'مدينتي',
        paragraphs: ['اكتب ثلاث جمل عن مدينتك وألصق صورة لمَعلم مشهور فيها.'],
        teacherId: 5,
      },
      {
        id: 38,
        subject: 'الرياضيات',
        title: 'ألغاز العطلة',
        paragraphs: ['حل ألغاز كتيّب العطلة الشتوية، وسنراجعها في أول حصة من الفصل الثاني.'],
        teacherId: 6,
      },
    ],
  },
);
