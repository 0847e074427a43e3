/*
 * Checks the graph answer, which groups a student's marks by subject and then by exam. Besides
 * fixed values for single marks, it compares the whole graph with the result reports, so the two
 * endpoints cannot drift apart unnoticed. All requests go to one service through the helpers taken
 * from examsService.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_STUDENT_IDS } from '../db/accounts/rows';
import { ABSENT } from '../db/exams/shapes';
import { examsService, q, SUBJECTS_7B, SUBJECTS_9A } from './exams.test-support';

const { graph, results, refusal } = examsService();

describe('StudentOverAllExamResultGraph', () => {
  it('gives every subject in report-card order with its marks in each exam, oldest first', async () => {
    const { status, data } = await graph('1001');
    expect(status).toBe(1);
    expect(data.ExamResultList.map((subject) => subject.SubjectName)).toEqual(SUBJECTS_7B);
    // Each subject must list all three exams in the same order, so a mark missing for one subject
    // would show up here.
    for (const subject of data.ExamResultList) {
      expect(Object.keys(subject)).toEqual(['SubjectName', 'ExamsList']);
      expect(subject.ExamsList.map((exam) => exam.ExamName)).toEqual(['Unit Test 1', 'Mid-Term', 'Mid-Year']);
    }
    expect(data.ExamResultList[0]?.ExamsList).toEqual([
      { ExamName: 'Unit Test 1', ScoredMarks: 22 },
      { ExamName: 'Mid-Term', ScoredMarks: 44 },
      { ExamName: 'Mid-Year', ScoredMarks: 87 },
    ]);
  });

  it('sends numbers, a number as text and an absent paper as the register holds them', async () => {
    const { data } = await graph('1001');
    // All marks are gathered into one list to show that at least some arrive as real numbers and
    // not as text.
    const marks = data.ExamResultList.flatMap((subject) => subject.ExamsList.map((exam) => exam.ScoredMarks));
    expect(marks.filter((mark) => typeof mark === 'number').length).toBeGreaterThan(0);
    // The positions follow the subject and exam orders checked in the test above: second subject,
    // second exam. Reordering the seed would move these marks.
    expect(data.ExamResultList[1]?.ExamsList[1]).toEqual({ ExamName: 'Mid-Term', ScoredMarks: '38.5' });
    expect(data.ExamResultList[3]?.ExamsList[0]).toEqual({ ExamName: 'Unit Test 1', ScoredMarks: ABSENT });
  });

  it.each(DEMO_STUDENT_IDS)('agrees mark for mark with the result reports of %s', async (stuid) => {
    const { data: chart } = await graph(stuid);
    const { data: reports } = await results(stuid, '0');
    // Each mark is flattened to one line such as "English|Unit Test 1|22", which gives both
    // answers the same form. As text, 24 and "24" look alike, so this compares values and not
    // their types.
    const fromReports = reports.ExamReportList.flatMap((report) =>
      report.ExamResultList.map((row) => `${row.SubjectName}|${report.ExamName}|${row.ScoredMarks}`),
    );
    const fromChart = chart.ExamResultList.flatMap((subject) =>
      subject.ExamsList.map((exam) => `${subject.SubjectName}|${exam.ExamName}|${exam.ScoredMarks}`),
    );
    // The graph goes subject by subject and the reports exam by exam, so both lists are sorted
    // before they are compared. A missing or doubled mark still fails, because the lengths would
    // differ.
    expect(fromChart.sort()).toEqual(fromReports.sort());
  });

  it('names Grade 9A subjects in Arabic', async () => {
    const { data } = await graph('1002');
    expect(data.ExamResultList.map((subject) => subject.SubjectName)).toEqual(SUBJECTS_9A);
    expect(data.ExamResultList[3]?.ExamsList[0]?.ScoredMarks).toBe('24');
  });

  // Both ids are whole numbers and pass the format check, so the -1 comes from finding no student
  // and not from a refusal.
  it.each(['9001', '4242'])('answers %s, who is no student, with -1 and an empty list', async (studentId) => {
    expect(await graph(studentId)).toEqual({ status: -1, data: { ExamResultList: [] } });
  });

  // Here the id must come without quotes, unlike in the exam list and result endpoints, and the
  // key is case-sensitive: "studentid" is refused.
  it.each([
    [`studentId=${q('1001')}`, 'StudentOverAllExamResultGraph: key "studentId" must not be quoted'],
    ['studentid=1001', 'StudentOverAllExamResultGraph: key "studentid" is not expected'],
    ['studentId=x', 'StudentOverAllExamResultGraph: studentId "x" is not a whole number'],
  ])('%s → 400', async (query, message) => {
    expect(await refusal(`StudentOverAllExamResultGraph?${query}`)).toEqual({ status: 400, text: message });
  });
});
