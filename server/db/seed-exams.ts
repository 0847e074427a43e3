// The demo school's exams for 2026–2027. Each class has four exams: three are
// over and marked, the fourth (after the winter break) is scheduled but not yet
// sat. The marks carry what real registers hold: mostly numbers, a mark typed in
// as text, and "AB" where the student missed the paper. Grade 9A is taught in
// Arabic, so most of its names are Arabic. Grade 4C (Sami) is assessed twice a
// term in five subjects, mostly under Arabic names; Grade 10A (Nour) sits seven
// papers per exam. Each class's exams are in its own file under seed-exams/.

import type Database from 'better-sqlite3';
import type { SeedExamClass } from './seed-exams/exam-rows';
import { GRADE_4C } from './seed-exams/grade-4c';
import { GRADE_7B } from './seed-exams/grade-7b';
import { GRADE_9A } from './seed-exams/grade-9a';
import { GRADE_10A } from './seed-exams/grade-10a';

export {
  ABSENT,
  type SeedExam,
  type SeedExamClass,
  type SeedMark,
  type SeedPaper,
} from './seed-exams/exam-rows';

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
