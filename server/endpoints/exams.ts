// The exam endpoints: the exam lists behind the schedule and results selectors,
// one exam's schedule, the result reports and the marks of every subject across
// exams for the performance chart. All of them answer for one student, and an id
// that is no student of the school gets status -1 with an empty list.
//
// "Next" and "latest" follow the exams' dates, not the clock: the exam a schedule
// opens on is the first scheduled exam the student has no marks in yet (else the
// last one scheduled), and the results open on the last exam with marks.

import type Database from 'better-sqlite3';
import type {
  ExamMasterRecord,
  ExamReport,
  ExamResultGraphData,
  ExamScheduleData,
  SubjectExamMarks,
} from '../../src/service/answers/exams';
import { RequestError } from '../wire';
import { defineEndpoint, found, none } from './endpoint';
import {
  type Candidate,
  candidateOf,
  type ExamRow,
  type MarkRow,
  markedExams,
  marksOf,
  papersOf,
  scheduledExams,
} from './exam-store';
import { durationHours, wireTime } from './exam-times';
import { shownValue, wholeNumber } from './whole-number';
import { wireDate } from './wire-date';

const master = (exam: ExamRow): ExamMasterRecord => ({ ExamID: exam.exam_id, ExamName: exam.exam_name });

/** The answer to each getBy code, for a student of the school. */
const EXAM_LISTS: Readonly<
  Record<string, (db: Database.Database, userId: string, candidate: Candidate) => ExamRow[]>
> = {
  // Choices of the schedule selector.
  '5': (db, _userId, candidate) => scheduledExams(db, candidate),
  // The exam the schedule opens on.
  '7': (db, userId, candidate) => {
    const scheduled = scheduledExams(db, candidate);
    const marked = new Set(markedExams(db, userId).map((exam) => exam.exam_id));
    const next = scheduled.find((exam) => !marked.has(exam.exam_id)) ?? scheduled.at(-1);
    return next ? [next] : [];
  },
  // Choices of the results selector.
  '8': (db, userId) => markedExams(db, userId),
  // The exam the results open on.
  '9': (db, userId) => markedExams(db, userId).slice(-1),
};

const examScheduleList = defineEndpoint({
  name: 'examschedulelist',
  method: 'GET',
  keys: [
    { key: 'stuid', quoted: true },
    { key: 'getBy', quoted: true },
  ],
  handle({ stuid, getBy }, { db }) {
    wholeNumber('stuid', stuid);
    const list = Object.hasOwn(EXAM_LISTS, getBy) ? EXAM_LISTS[getBy] : undefined;
    if (!list) throw new RequestError(400, `getBy ${shownValue(getBy)} is not 5, 7, 8 or 9`);
    const candidate = candidateOf(db, stuid);
    if (!candidate) return none({ ExamMasterList: [] });
    return found({ ExamMasterList: list(db, stuid, candidate).map(master) });
  },
});

const NO_SCHEDULE: ExamScheduleData = { ExamName: '', ClassName: '', SectionName: '', ExamScheduleList: [] };

function scheduleOf(db: Database.Database, userId: string, examId: number): ExamScheduleData | undefined {
  const candidate = candidateOf(db, userId);
  const exam = candidate && scheduledExams(db, candidate).find((row) => row.exam_id === examId);
  if (!exam) return undefined;
  return {
    ExamName: exam.exam_name,
    ClassName: exam.class_name,
    SectionName: exam.section_name,
    ExamScheduleList: papersOf(db, examId).map((paper) => ({
      SubjectName: paper.subject_name,
      ExamDateFormatted: wireDate(paper.paper_date),
      ExamStartTime: wireTime(paper.start_time),
      ExamEndTime: wireTime(paper.end_time),
      DurationHours: durationHours(paper.start_time, paper.end_time),
    })),
  };
}

const studentExamScheduleList = defineEndpoint({
  name: 'studentexamschedulelist',
  method: 'GET',
  keys: [
    { key: 'stuid', quoted: false },
    { key: 'examId', quoted: false },
  ],
  handle({ stuid, examId }, { db }) {
    wholeNumber('stuid', stuid);
    // 0 is what the app sends when no exam is chosen; it names no exam.
    const schedule = scheduleOf(db, stuid, wholeNumber('examId', examId));
    return schedule ? found(schedule) : none(NO_SCHEDULE);
  },
});

/** What a mark adds to the total: a number, or the number a text holds; "AB" adds nothing. */
export function markValue(scored: number | string): number {
  if (typeof scored === 'number') return scored;
  return /^\s*\d+(\.\d+)?\s*$/.test(scored) ? Number(scored) : 0;
}

function report(exam: ExamRow, marks: readonly MarkRow[]): ExamReport {
  const totalMarks = marks.reduce((sum, mark) => sum + markValue(mark.scored), 0);
  const totalMaxMarks = marks.reduce((sum, mark) => sum + mark.max_marks, 0);
  return {
    ExamName: exam.exam_name,
    ClassName: exam.class_name,
    SectionName: exam.section_name,
    ExamResultList: marks.map((mark) => ({
      SubjectName: mark.subject_name,
      ScoredMarks: mark.scored,
      MaxMarks: mark.max_marks,
    })),
    TotalMarks: totalMarks,
    TotalMaxMarks: totalMaxMarks,
    // Sent exact; the results screen rounds it for display.
    Percentage: totalMaxMarks > 0 ? (totalMarks / totalMaxMarks) * 100 : 0,
  };
}

const studentExamResultList = defineEndpoint({
  name: 'studentexamresultlist',
  method: 'GET',
  keys: [
    { key: 'stuid', quoted: true },
    { key: 'examid', quoted: true },
  ],
  handle({ stuid, examid }, { db }) {
    wholeNumber('stuid', stuid);
    const examId = wholeNumber('examid', examid);
    if (!candidateOf(db, stuid)) return none({ ExamReportList: [] });
    // 0 asks for every exam the student has results in.
    const exams = markedExams(db, stuid).filter((exam) => examId === 0 || exam.exam_id === examId);
    if (exams.length === 0) return none({ ExamReportList: [] });
    const marks = marksOf(db, stuid);
    const reports = exams.map((exam) =>
      report(
        exam,
        marks.filter((mark) => mark.exam_id === exam.exam_id),
      ),
    );
    return found({ ExamReportList: reports });
  },
});

function subjectsAcrossExams(db: Database.Database, userId: string): SubjectExamMarks[] {
  const examNames = new Map(markedExams(db, userId).map((exam) => [exam.exam_id, exam.exam_name]));
  // Marks come oldest exam first, so each subject's exams are in date order and the
  // subjects appear in the order of the first report card.
  const bySubject = new Map<string, SubjectExamMarks>();
  for (const mark of marksOf(db, userId)) {
    let subject = bySubject.get(mark.subject_name);
    if (!subject) {
      subject = { SubjectName: mark.subject_name, ExamsList: [] };
      bySubject.set(mark.subject_name, subject);
    }
    subject.ExamsList.push({ ExamName: examNames.get(mark.exam_id) ?? '', ScoredMarks: mark.scored });
  }
  return [...bySubject.values()];
}

const studentOverAllExamResultGraph = defineEndpoint({
  name: 'StudentOverAllExamResultGraph',
  method: 'GET',
  keys: [{ key: 'studentId', quoted: false }],
  handle({ studentId }, { db }) {
    wholeNumber('studentId', studentId);
    if (!candidateOf(db, studentId)) return none({ ExamResultList: [] });
    const data: ExamResultGraphData = { ExamResultList: subjectsAcrossExams(db, studentId) };
    return found(data);
  },
});

export const EXAM_ENDPOINTS = [
  examScheduleList,
  studentExamScheduleList,
  studentExamResultList,
  studentOverAllExamResultGraph,
];
