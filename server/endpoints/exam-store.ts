// Reads the exam tables for one student: the student's class, the exams set for it
// in date order, an exam's papers and the student's marks. The endpoints in
// exams.ts shape these rows into the service's answers.

import type Database from 'better-sqlite3';

export interface Candidate {
  readonly className: string;
  readonly sectionName: string;
}

export interface ExamRow {
  readonly exam_id: number;
  readonly exam_name: string;
  readonly class_name: string;
  readonly section_name: string;
}

interface PaperRow {
  readonly subject_name: string;
  readonly paper_date: string;
  readonly start_time: string;
  readonly end_time: string;
}

export interface MarkRow {
  readonly exam_id: number;
  readonly subject_name: string;
  /** As the register holds it: a number, a number as text, or "AB". */
  readonly scored: number | string;
  readonly max_marks: number;
}

/** The class the student sits exams with, or undefined for an id that is no student of the school. */
export function candidateOf(db: Database.Database, userId: string): Candidate | undefined {
  const row = db
    .prepare('SELECT class_name, section_name FROM exam_candidates WHERE user_id = ?')
    .get(userId) as { class_name: string; section_name: string } | undefined;
  return row && { className: row.class_name, sectionName: row.section_name };
}

const EXAM_COLUMNS = 'e.exam_id, e.exam_name, e.class_name, e.section_name';
const DATE_ORDER = 'ORDER BY e.starts_on, e.exam_id';

/** The exams of the student's class that have a published schedule, oldest first. */
export function scheduledExams(db: Database.Database, candidate: Candidate): ExamRow[] {
  return db
    .prepare(
      `SELECT ${EXAM_COLUMNS} FROM exams e
       WHERE e.class_name = ? AND e.section_name = ?
         AND EXISTS (SELECT 1 FROM exam_papers p WHERE p.exam_id = e.exam_id)
       ${DATE_ORDER}`,
    )
    .all(candidate.className, candidate.sectionName) as ExamRow[];
}

/** The exams in which the student has marks, oldest first. */
export function markedExams(db: Database.Database, userId: string): ExamRow[] {
  return db
    .prepare(
      `SELECT ${EXAM_COLUMNS} FROM exams e
       WHERE EXISTS (SELECT 1 FROM exam_marks m WHERE m.exam_id = e.exam_id AND m.user_id = ?)
       ${DATE_ORDER}`,
    )
    .all(userId) as ExamRow[];
}

export function papersOf(db: Database.Database, examId: number): PaperRow[] {
  return db
    .prepare(
      `SELECT subject_name, paper_date, start_time, end_time FROM exam_papers
       WHERE exam_id = ? ORDER BY paper_date, start_time, position`,
    )
    .all(examId) as PaperRow[];
}

/** The student's marks, exams oldest first and subjects in report-card order. */
export function marksOf(db: Database.Database, userId: string): MarkRow[] {
  return db
    .prepare(
      `SELECT m.exam_id, m.subject_name, m.scored, m.max_marks FROM exam_marks m
       JOIN exams e ON e.exam_id = m.exam_id
       WHERE m.user_id = ? ${DATE_ORDER}, m.position`,
    )
    .all(userId) as MarkRow[];
}
