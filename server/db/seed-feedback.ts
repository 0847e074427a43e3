// Feedback and complaints the demo students sent earlier in the term. Ids follow the
// order they were sent in, across all students, as a live service would give them.
// Each student has a cancelled entry of each kind; Omar and Sami's family write in
// Arabic.

import type Database from 'better-sqlite3';

/**
 * One shape serves both kinds of message. Nothing in an entry says which kind it is; the list it
 * stands in decides the table it goes to.
 */
export interface SeedMessage {
  /**
   * Unique within its own list only: feedback 1 and complaint 1 are different entries in different
   * tables.
   */
  readonly id: number;
  /**
   * Text, even though it looks like a number, to match the TEXT user_id it refers to.
   */
  readonly studentId: string;
  /**
   * Must be the emp_id of an existing employee, as the column references that table.
   */
  readonly empId: number;
  readonly subject: string;
  /**
   * May hold line breaks, as feedback 5 and 6 do; they are stored as written.
   */
  readonly content: string;
  /** ISO date the entry was sent on. */
  readonly date: string;
  /** 1 active, 0 cancelled. */
  readonly active: 0 | 1;
}

/**
 * Keep ids rising with the dates when adding an entry. Student 1003 has only ids 2 (active) and 8
 * (cancelled), so both are needed for that student to show each state.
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

/**
 * Numbered from 1 again, apart from the feedback. Students 1002, 1003 and 1004 each have exactly
 * one active and one cancelled complaint, for example 8 and 4 for 1004, so changing either one's
 * state leaves that student without an example of it.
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

/**
 * Expects the tables to exist and the users and employees to be in place already, since each row
 * refers to both. These are plain inserts, so a second run over the same data fails on the first
 * repeated id instead of skipping it.
 */
export function insertFeedback(db: Database.Database): void {
  // Each tuple ties a table to its own id column and rows. The const assertion keeps the three
  // positions separately typed; without it they would widen to one union and the rows could not be
  // looped over as messages.
  for (const [table, idColumn, rows] of [
    ['feedback', 'feedback_id', SEED_FEEDBACK],
    ['complaints', 'complaint_id', SEED_COMPLAINTS],
  ] as const) {
    // SQL cannot bind table or column names as parameters, so they are put into the text from the
    // literals above, while the values go through placeholders. Preparing here, outside the row
    // loop, reuses one statement for the whole table.
    const insert = db.prepare(
      `INSERT INTO ${table} (${idColumn}, user_id, emp_id, subject, content, sent_date, active_status)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    );
    // The arguments follow the column list by position. Swapping subject and content would raise
    // no error, as both are text. Complaint 4 goes in as 4, '1004', 9040, its two texts,
    // '2026-10-20' and 0, so the column's default of 1 is not used.
    for (const m of rows) insert.run(m.id, m.studentId, m.empId, m.subject, m.content, m.date, m.active);
  }
}
