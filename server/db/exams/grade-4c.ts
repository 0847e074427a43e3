// Grade 4 C (Sami): assessed twice a term in five subjects, mostly under Arabic
// names; the second assessment of the year is still to come.

import { ABSENT, paper, type SeedExamClass } from './shapes';

/**
 * Describes one class's assessments as plain data, tied together by subject names and array
 * positions. A paper must repeat its subject's text exactly, as the tests compare the names as
 * strings, Arabic ones included. Marks and maxima carry no names and follow the order of subjects:
 * in exam 31 '15.5' is fourth, so it is English out of 20, and in exam 32 ABSENT keeps the second
 * place. Dropping that entry instead would shift the science mark 34 onto mathematics. Exam 33
 * leaves results out altogether, which is how an exam that isn't marked yet is told apart.
 */
export const GRADE_4C: SeedExamClass = {
  className: 'Grade 4',
  sectionName: 'C',
  students: ['1003'],
  subjects: ['اللغة العربية', 'الرياضيات', 'العلوم', 'English', 'التربية الإسلامية'],
  exams: [
    {
      id: 31,
      name: 'التقييم الأول',
      startsOn: '2026-09-29',
      papers: [
        paper('اللغة العربية', '2026-09-29', '08:00', '08:45'),
        paper('الرياضيات', '2026-09-29', '09:15', '10:00'),
        paper('العلوم', '2026-09-30', '08:00', '08:45'),
        paper('English', '2026-09-30', '09:15', '10:00'),
        paper('التربية الإسلامية', '2026-10-01', '08:00', '08:40'),
      ],
      results: {
        maxMarks: [20, 20, 20, 20, 10],
        marks: { '1003': [18, 17, 19, '15.5', 9] },
      },
    },
    {
      id: 32,
      name: 'تقييم منتصف الفصل',
      startsOn: '2026-11-09',
      papers: [
        paper('اللغة العربية', '2026-11-09', '08:00', '09:00'),
        paper('الرياضيات', '2026-11-10', '08:00', '09:00'),
        paper('العلوم', '2026-11-11', '08:00', '09:00'),
        paper('English', '2026-11-12', '08:00', '09:00'),
        paper('التربية الإسلامية', '2026-11-12', '09:30', '10:15'),
      ],
      results: {
        maxMarks: [40, 40, 40, 40, 20],
        // Sami was off sick on 10 November and missed the mathematics paper.
        marks: { '1003': [36, ABSENT, 34, 29, 18] },
      },
    },
    {
      id: 33,
      name: 'التقييم الثاني',
      startsOn: '2027-01-25',
      papers: [
        paper('اللغة العربية', '2027-01-25', '08:00', '08:45'),
        paper('الرياضيات', '2027-01-25', '09:15', '10:00'),
        paper('العلوم', '2027-01-26', '08:00', '08:45'),
        paper('English', '2027-01-26', '09:15', '10:00'),
        paper('التربية الإسلامية', '2027-01-27', '08:00', '08:40'),
      ],
    },
  ],
};
