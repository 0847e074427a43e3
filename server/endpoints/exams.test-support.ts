// For the exams tests, one file per endpoint: the seeded school, made once per file,
// the four exam requests as the app sends them, and the seeded classes' subjects.

import { beforeAll } from 'vitest';
import type {
  ExamMasterData,
  ExamReportData,
  ExamResultGraphData,
  ExamScheduleData,
} from '../../src/service/answers/exams';
import { SEED_EXAM_CLASSES } from '../db/exams/rows';
import { apiGet, refusal, seededService, type TestService, unwrap } from '../test-support';

/** A quoted query value, with its quotes percent-encoded as the app's clients send them. */
export const q = (value: string) => `%27${value}%27`;

function subjectsOf(className: string): readonly string[] {
  const group = SEED_EXAM_CLASSES.find((candidate) => candidate.className === className);
  if (!group) throw new Error(`no seeded class ${className}`);
  return group.subjects;
}
export const SUBJECTS_7B = subjectsOf('Grade 7');
export const SUBJECTS_9A = subjectsOf('Grade 9');

/** For a test file: the seeded school before its tests, and the exam requests to it (or to `on`). */
export function examsService() {
  let service: TestService;
  beforeAll(async () => {
    service = await seededService();
  });
  const get = async <T>(nameAndQuery: string, on: TestService = service) =>
    unwrap<T>(await apiGet(on.app, nameAndQuery));
  return {
    examList: (stuid: string, getBy: string, on?: TestService) =>
      get<ExamMasterData>(`examschedulelist?stuid=${q(stuid)}&getBy=${q(getBy)}`, on),
    schedule: (stuid: string, examId: string) =>
      get<ExamScheduleData>(`studentexamschedulelist?stuid=${stuid}&examId=${examId}`),
    results: (stuid: string, examid: string) =>
      get<ExamReportData>(`studentexamresultlist?stuid=${q(stuid)}&examid=${q(examid)}`),
    graph: (studentId: string) =>
      get<ExamResultGraphData>(`StudentOverAllExamResultGraph?studentId=${studentId}`),
    refusal: (nameAndQuery: string) => refusal(service.app, nameAndQuery),
  };
}
