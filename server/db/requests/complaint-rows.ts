// Complaints the demo students sent earlier in the term. Ids follow the order the
// entries were sent in, across all students, as a live service would give them.
// Each student has a cancelled entry; Omar and Sami's family write in Arabic.

import type { SeedMessage } from './shapes';

/**
 * Written by hand in sending order: ids run from 1 to 9 and the dates rise with them, so a later
 * complaint goes at the end with the next id and a date no earlier than the last. An active of 0
 * marks a cancelled entry, and entries 4 to 7 give each of the four students exactly one. The
 * studentId values are the user ids of SEED_PROFILES, kept as strings because user_id is a TEXT
 * column. Some texts lean on other seed data or on their own date: entry 2 relies on the gluten
 * allergy in Sami's health details, and entry 4, dated 20 October, mentions a charge on 15
 * October.
 */
export const SEED_COMPLAINTS: readonly SeedMessage[] = [
  {
    id: 1,
    studentId: '1001',
    empId: 9011,
    subject: 'School bus late',
    content:
      'Bus 4 reached school after 7:45 three times this week, so Maya missed the start of first period.',
    date: '2026-09-22',
    active: 1,
  },
  {
    id: 2,
    studentId: '1003',
    empId: 9031,
    subject: 'حساسية الغلوتين',
    content: 'قُدِّمت لسامي وجبة فيها خبز عادي رغم أن ملفه الصحي يذكر حساسيته من الغلوتين.',
    date: '2026-09-30',
    active: 1,
  },
  {
    id: 3,
    studentId: '1002',
    empId: 9024,
    subject: 'الواجبات المنزلية كثيرة',
    content: 'يحصل عمر على واجبات في أربع مواد في اليوم نفسه، ويسهر حتى وقت متأخر لإنهائها.',
    date: '2026-10-13',
    active: 1,
  },
  {
    id: 4,
    studentId: '1004',
    empId: 9040,
    subject: 'Field trip charged twice',
    content: 'The Grade 10 museum trip (AED 150) was taken from our account twice on 15 October.',
    date: '2026-10-20',
    active: 0,
  },
  {
    id: 5,
    studentId: '1001',
    empId: 9040,
    subject: 'Fee receipt missing',
    content: 'We paid the Term 1 fees on 1 October but no receipt has arrived yet.',
    date: '2026-10-29',
    active: 0,
  },
  {
    id: 6,
    studentId: '1003',
    empId: 9011,
    subject: 'ازدحام الحافلة',
    content: 'حافلة المرحلة الابتدائية مزدحمة في الصباح، ويضطر سامي إلى الوقوف أحياناً.',
    date: '2026-11-10',
    active: 0,
  },
  {
    id: 7,
    studentId: '1002',
    empId: 9012,
    subject: 'تأخر بطاقة الطالب',
    content: 'لم يستلم عمر بطاقة الطالب الجديدة حتى الآن.',
    date: '2026-11-17',
    active: 0,
  },
  {
    id: 8,
    studentId: '1004',
    empId: 9012,
    subject: 'Broken locker',
    content: "Nour's locker (L-214) has not locked since October, so she carries all her books home.",
    date: '2026-11-26',
    active: 1,
  },
  {
    id: 9,
    studentId: '1001',
    empId: 9031,
    subject: 'Inhaler during PE',
    content: "Maya's inhaler note is on file, but she was not allowed to use it during PE on 2 December.",
    date: '2026-12-03',
    active: 1,
  },
];
