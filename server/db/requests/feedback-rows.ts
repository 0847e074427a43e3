// Feedback the demo students sent earlier in the term. Ids follow the order the
// entries were sent in, across all students, as a live service would give them.
// Each student has a cancelled entry; Omar and Sami's family write in Arabic.

import type { SeedMessage } from './shapes';

/**
 * Ids and dates have to rise together, because the lists treat the id as the sending order: id 4
 * is dated 2026-10-14 and id 5 2026-10-21, so an entry dated between them means renumbering from 5
 * on. The dates are zero-padded ISO text, so sorting them as strings sorts them by day. Each demo
 * student also needs both an active and a cancelled entry. Student 1003 has just ids 2 (active 1)
 * and 8 (active 0), so changing either one's state or removing it breaks that rule, while 1001
 * could lose id 1 and still have 5 and 9.
 */
export const SEED_FEEDBACK: readonly SeedMessage[] = [
  {
    id: 1,
    studentId: '1001',
    empId: 9001,
    subject: 'Thank you for a smooth first week',
    content: 'Maya has settled in well in 7B. Thank you for the welcome letter and the class timetable.',
    date: '2026-09-14',
    active: 1,
  },
  {
    id: 2,
    studentId: '1003',
    empId: 9020,
    subject: 'شكراً على رحلة المزرعة',
    content: 'استمتع سامي كثيراً برحلة المزرعة، وما زال يتحدث عن الخراف الصغيرة!',
    date: '2026-09-28',
    active: 1,
  },
  {
    id: 3,
    studentId: '1002',
    empId: 9022,
    subject: 'شكر وتقدير',
    content: 'نشكر الأستاذ خالد على حصص القراءة الإضافية، فقد تحسّن مستوى عمر كثيراً.',
    date: '2026-10-05',
    active: 1,
  },
  {
    id: 4,
    studentId: '1004',
    empId: 9024,
    subject: 'Careers evening',
    content:
      'The careers evening was really useful for Nour. Could the slides be shared with Grade 10 families?',
    date: '2026-10-14',
    active: 1,
  },
  {
    id: 5,
    studentId: '1001',
    empId: 9021,
    subject: 'Reading list for "The Giver"',
    content: "Could the reading list be posted online as well?\nThe paper copy got lost in Maya's bag.",
    date: '2026-10-21',
    active: 0,
  },
  {
    id: 6,
    studentId: '1004',
    empId: 9023,
    subject: 'Chemistry practical',
    content:
      'Nour enjoyed the titration practical.\nWill there be more lab sessions before the half-yearly exams?',
    date: '2026-11-03',
    active: 0,
  },
  {
    id: 7,
    studentId: '1002',
    empId: 9023,
    subject: 'مختبر العلوم',
    content: 'كانت تجربة المختبر الأخيرة رائعة، شكراً لكم!',
    date: '2026-11-12',
    active: 0,
  },
  {
    id: 8,
    studentId: '1003',
    empId: 9022,
    subject: 'قصص إضافية',
    content: 'هل يمكن أن يستعير سامي قصصاً إضافية من مكتبة الصف خلال الأسبوع؟',
    date: '2026-11-24',
    active: 0,
  },
  {
    id: 9,
    studentId: '1001',
    empId: 9030,
    subject: 'Sports Day',
    content: 'Thanks to everyone who organised Sports Day — Maya loved the relay & the tug-of-war.',
    date: '2026-11-30',
    active: 1,
  },
  {
    id: 10,
    studentId: '1002',
    empId: 9024,
    subject: 'جدول امتحانات منتصف العام',
    content: 'شكراً على إرسال الجدول مبكراً. هل يمكن نشر مواعيد المراجعة أيضاً؟',
    date: '2026-12-09',
    active: 1,
  },
  {
    id: 11,
    studentId: '1004',
    empId: 9030,
    subject: 'Study-skills workshop',
    content:
      'Thank you for the study-skills workshop before the exams; Nour now plans her revision week by week.',
    date: '2026-12-16',
    active: 1,
  },
];
