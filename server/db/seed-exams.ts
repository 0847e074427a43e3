// The demo school's exams for 2026–2027. Each class has four exams: three are
// over and marked, the fourth (after the winter break) is scheduled but not yet
// sat. The marks carry what real registers hold: mostly numbers, a mark typed in
// as text, and "AB" where the student missed the paper. Grade 9A is taught in
// Arabic, so most of its names are Arabic. Grade 4C (Sami) is assessed twice a
// term in five subjects, mostly under Arabic names; Grade 10A (Nour) sits seven
// papers per exam.

import type Database from 'better-sqlite3';

/** What the register holds for a student who missed the paper. */
export const ABSENT = 'AB';

/** A number, a number typed in as text ("38.5"), or ABSENT. */
export type SeedMark = number | string;

export interface SeedPaper {
  readonly subject: string;
  /** ISO date. */
  readonly date: string;
  /** 24-hour HH:MM. */
  readonly start: string;
  readonly end: string;
}

export interface SeedExam {
  readonly id: number;
  readonly name: string;
  /** ISO date of the first paper; orders the exams. */
  readonly startsOn: string;
  readonly papers: readonly SeedPaper[];
  /** Per subject of the class, in the class's subject order; absent until the exam is marked. */
  readonly results?: {
    readonly maxMarks: readonly number[];
    readonly marks: Readonly<Record<string, readonly SeedMark[]>>;
  };
}

export interface SeedExamClass {
  readonly className: string;
  readonly sectionName: string;
  /** User ids of the students of the class. */
  readonly students: readonly string[];
  /** Report-card order. */
  readonly subjects: readonly string[];
  readonly exams: readonly SeedExam[];
}

const paper = (subject: string, date: string, start: string, end: string): SeedPaper => ({
  subject,
  date,
  start,
  end,
});

const GRADE_7B: SeedExamClass = {
  className: 'Grade 7',
  sectionName: 'B',
  students: ['1001'],
  subjects: ['English', 'Mathematics', 'Science', 'Social Studies', 'Arabic Language', 'Computer Science'],
  exams: [
    {
      id: 12,
      name: 'Unit Test 1',
      startsOn: '2026-09-21',
      papers: [
        paper('English', '2026-09-21', '08:00', '09:00'),
        paper('Mathematics', '2026-09-21', '09:30', '10:30'),
        paper('Science', '2026-09-22', '08:00', '09:00'),
        paper('Social Studies', '2026-09-22', '09:30', '10:30'),
        paper('Arabic Language', '2026-09-23', '08:00', '09:00'),
        paper('Computer Science', '2026-09-23', '09:30', '10:15'),
      ],
      results: {
        maxMarks: [25, 25, 25, 25, 25, 20],
        marks: { '1001': [22, 19, 21, ABSENT, 18, 17] },
      },
    },
    {
      id: 13,
      name: 'Mid-Term',
      startsOn: '2026-10-12',
      papers: [
        paper('English', '2026-10-12', '08:00', '09:30'),
        paper('Mathematics', '2026-10-13', '08:00', '09:30'),
        paper('Science', '2026-10-14', '08:00', '09:30'),
        paper('Social Studies', '2026-10-15', '08:00', '09:00'),
        paper('Arabic Language', '2026-10-15', '09:30', '11:00'),
        paper('Computer Science', '2026-10-16', '08:00', '09:00'),
      ],
      results: {
        maxMarks: [50, 50, 50, 50, 50, 25],
        marks: { '1001': [44, '38.5', 41, 35, 39, 21] },
      },
    },
    {
      id: 14,
      name: 'Mid-Year',
      startsOn: '2026-12-14',
      papers: [
        paper('English', '2026-12-14', '08:00', '10:00'),
        paper('Arabic Language', '2026-12-14', '11:00', '12:30'),
        paper('Mathematics', '2026-12-15', '08:00', '10:30'),
        paper('Science', '2026-12-16', '08:00', '10:00'),
        paper('Social Studies', '2026-12-17', '08:00', '09:30'),
        paper('Computer Science', '2026-12-18', '12:30', '13:30'),
      ],
      results: {
        maxMarks: [100, 100, 100, 100, 100, 50],
        marks: { '1001': [87, 74, 81, 68, 79, 44] },
      },
    },
    {
      id: 15,
      name: 'Unit Test 2',
      startsOn: '2027-02-08',
      papers: [
        paper('English', '2027-02-08', '08:00', '09:00'),
        paper('Mathematics', '2027-02-08', '09:30', '10:30'),
        paper('Science', '2027-02-09', '08:00', '09:00'),
        paper('Social Studies', '2027-02-09', '09:30', '10:30'),
        paper('Arabic Language', '2027-02-10', '08:00', '09:00'),
        paper('Computer Science', '2027-02-10', '09:30', '10:15'),
      ],
    },
  ],
};

const GRADE_9A: SeedExamClass = {
  className: 'Grade 9',
  sectionName: 'A',
  students: ['1002'],
  subjects: ['اللغة العربية', 'التربية الإسلامية', 'Mathematics', 'الفيزياء', 'الكيمياء', 'English'],
  exams: [
    {
      id: 21,
      name: 'الاختبار القصير الأول',
      startsOn: '2026-09-22',
      papers: [
        paper('اللغة العربية', '2026-09-22', '08:00', '09:00'),
        paper('Mathematics', '2026-09-22', '09:30', '10:30'),
        paper('الفيزياء', '2026-09-23', '08:00', '09:00'),
        paper('الكيمياء', '2026-09-23', '09:30', '10:30'),
        paper('التربية الإسلامية', '2026-09-24', '08:00', '08:45'),
        paper('English', '2026-09-24', '09:15', '10:15'),
      ],
      results: {
        maxMarks: [30, 20, 30, 30, 30, 30],
        marks: { '1002': [27, 18, 22, '24', 19, 23] },
      },
    },
    {
      id: 22,
      name: 'امتحان منتصف الفصل الأول',
      startsOn: '2026-10-12',
      papers: [
        paper('اللغة العربية', '2026-10-12', '08:00', '10:00'),
        paper('Mathematics', '2026-10-13', '08:00', '10:00'),
        paper('الفيزياء', '2026-10-14', '08:00', '09:30'),
        paper('الكيمياء', '2026-10-15', '08:00', '09:30'),
        paper('التربية الإسلامية', '2026-10-15', '10:00', '11:00'),
        paper('English', '2026-10-16', '08:00', '09:30'),
      ],
      results: {
        maxMarks: [50, 30, 50, 50, 50, 50],
        marks: { '1002': [46, 27, 33, 37, 31, '40'] },
      },
    },
    {
      id: 23,
      name: 'امتحانات منتصف العام',
      startsOn: '2026-12-14',
      papers: [
        paper('اللغة العربية', '2026-12-14', '08:00', '10:30'),
        paper('Mathematics', '2026-12-15', '08:00', '11:00'),
        paper('الفيزياء', '2026-12-16', '08:00', '10:30'),
        paper('الكيمياء', '2026-12-17', '08:00', '10:30'),
        paper('التربية الإسلامية', '2026-12-17', '12:00', '13:30'),
        paper('English', '2026-12-18', '08:00', '10:30'),
      ],
      results: {
        maxMarks: [100, 50, 100, 100, 100, 100],
        marks: { '1002': [91, 45, 63, 71, ABSENT, 77] },
      },
    },
    {
      id: 24,
      name: 'الاختبار القصير الثاني',
      startsOn: '2027-02-09',
      papers: [
        paper('اللغة العربية', '2027-02-09', '08:00', '09:00'),
        paper('Mathematics', '2027-02-09', '09:30', '10:30'),
        paper('الفيزياء', '2027-02-10', '08:00', '09:00'),
        paper('الكيمياء', '2027-02-10', '09:30', '10:30'),
        paper('التربية الإسلامية', '2027-02-11', '08:00', '08:45'),
        paper('English', '2027-02-11', '09:15', '10:15'),
      ],
    },
  ],
};

const GRADE_4C: SeedExamClass = {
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

const GRADE_10A: SeedExamClass = {
  className: 'Grade 10',
  sectionName: 'A',
  students: ['1004'],
  subjects: ['English Literature', 'Mathematics', 'Physics', 'Chemistry', 'Biology', 'Economics', 'Arabic B'],
  exams: [
    {
      id: 41,
      name: 'First Periodic Test',
      startsOn: '2026-09-28',
      papers: [
        paper('English Literature', '2026-09-28', '08:00', '09:00'),
        paper('Mathematics', '2026-09-28', '09:30', '10:30'),
        paper('Physics', '2026-09-29', '08:00', '09:00'),
        paper('Chemistry', '2026-09-29', '09:30', '10:30'),
        paper('Biology', '2026-09-30', '08:00', '09:00'),
        paper('Economics', '2026-09-30', '09:30', '10:30'),
        paper('Arabic B', '2026-10-01', '08:00', '09:00'),
      ],
      results: {
        maxMarks: [40, 40, 40, 40, 40, 40, 25],
        marks: { '1004': [34, 37, 31, 28, 35, '33.5', 19] },
      },
    },
    {
      id: 42,
      name: 'Second Periodic Test',
      startsOn: '2026-11-02',
      papers: [
        paper('English Literature', '2026-11-02', '08:00', '09:00'),
        paper('Mathematics', '2026-11-02', '09:30', '10:30'),
        paper('Physics', '2026-11-03', '08:00', '09:00'),
        paper('Chemistry', '2026-11-03', '09:30', '10:30'),
        paper('Biology', '2026-11-04', '08:00', '09:00'),
        paper('Economics', '2026-11-04', '09:30', '10:30'),
        paper('Arabic B', '2026-11-05', '08:00', '09:00'),
      ],
      results: {
        maxMarks: [40, 40, 40, 40, 40, 40, 25],
        marks: { '1004': [36, 39, 33, 30, 37, 35, 21] },
      },
    },
    {
      id: 43,
      name: 'Half-Yearly Examination',
      startsOn: '2026-12-14',
      papers: [
        paper('English Literature', '2026-12-14', '08:00', '10:30'),
        paper('Mathematics', '2026-12-15', '08:00', '10:30'),
        paper('Physics', '2026-12-16', '08:00', '10:00'),
        paper('Chemistry', '2026-12-16', '12:00', '14:00'),
        paper('Biology', '2026-12-17', '08:00', '10:00'),
        paper('Economics', '2026-12-17', '11:00', '13:00'),
        paper('Arabic B', '2026-12-18', '08:00', '09:30'),
      ],
      results: {
        maxMarks: [80, 80, 80, 80, 80, 80, 50],
        // Sent home with a migraine at midday on 16 December, Nour missed Chemistry.
        marks: { '1004': [71, '76', 64, ABSENT, 69, 72, 41] },
      },
    },
    {
      id: 44,
      name: 'Mock Examination',
      startsOn: '2027-01-18',
      papers: [
        paper('English Literature', '2027-01-18', '08:00', '10:30'),
        paper('Mathematics', '2027-01-19', '08:00', '10:30'),
        paper('Physics', '2027-01-19', '12:00', '14:00'),
        paper('Chemistry', '2027-01-20', '08:00', '10:00'),
        paper('Biology', '2027-01-20', '12:00', '14:00'),
        paper('Economics', '2027-01-21', '08:00', '10:00'),
        paper('Arabic B', '2027-01-21', '11:00', '12:30'),
      ],
    },
  ],
};

export const SEED_EXAM_CLASSES: readonly SeedExamClass[] = [GRADE_7B, GRADE_9A, GRADE_4C, GRADE_10A];

function insertClass(db: Database.Database, group: SeedExamClass): void {
  const candidate = db.prepare(
    'INSERT INTO exam_candidates (user_id, class_name, section_name) VALUES (?, ?, ?)',
  );
  const exam = db.prepare(
    'INSERT INTO exams (exam_id, class_name, section_name, exam_name, starts_on) VALUES (?, ?, ?, ?, ?)',
  );
  const examPaper = db.prepare(
    `INSERT INTO exam_papers (exam_id, position, subject_name, paper_date, start_time, end_time)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  const mark = db.prepare(
    `INSERT INTO exam_marks (user_id, exam_id, position, subject_name, scored, max_marks)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  for (const userId of group.students) candidate.run(userId, group.className, group.sectionName);
  for (const e of group.exams) {
    exam.run(e.id, group.className, group.sectionName, e.name, e.startsOn);
    for (const [position, p] of e.papers.entries()) {
      examPaper.run(e.id, position, p.subject, p.date, p.start, p.end);
    }
    if (!e.results) continue;
    for (const [userId, marks] of Object.entries(e.results.marks)) {
      for (const [position, subject] of group.subjects.entries()) {
        mark.run(userId, e.id, position, subject, marks[position], e.results.maxMarks[position]);
      }
    }
  }
}

export function insertExams(db: Database.Database): void {
  for (const group of SEED_EXAM_CLASSES) insertClass(db, group);
}
