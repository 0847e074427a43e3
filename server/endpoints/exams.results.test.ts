/*
 * Checks the result reports: which exams a student gets, how marks are sent and how they are added
 * up. A mark goes out in the form it was recorded, while the totals need a number, and markValue
 * makes that conversion. It is tested directly at the end, and the reports above show its effect.
 * All requests read from one shared service.
 */
import { describe, expect, it } from 'vitest';
import { ABSENT } from '../db/exams/shapes';
import { markValue } from './exams';
import { examsService, q, SUBJECTS_7B } from './exams.test-support';

const { results, refusal } = examsService();

describe('studentexamresultlist', () => {
  it('gives one report with the marks as recorded, the totals and the exact percentage', async () => {
    const { status, data } = await results('1001', '14');
    expect(status).toBe(1);
    expect(data.ExamReportList).toHaveLength(1);
    const [report] = data.ExamReportList;
    expect(Object.keys(report ?? {})).toEqual([
      'ExamName',
      'ClassName',
      'SectionName',
      'ExamResultList',
      'TotalMarks',
      'TotalMaxMarks',
      'Percentage',
    ]);
    // Only the fields named here are compared; the marks and totals have their own checks below.
    expect(report).toMatchObject({ ExamName: 'Mid-Year', ClassName: 'Grade 7', SectionName: 'B' });
    expect(report?.ExamResultList[0]).toEqual({ SubjectName: 'English', ScoredMarks: 87, MaxMarks: 100 });
    expect(report?.ExamResultList.map((row) => row.SubjectName)).toEqual(SUBJECTS_7B);
    expect([report?.TotalMarks, report?.TotalMaxMarks]).toEqual([433, 550]);
    // The percentage goes out unrounded: 433 of 550 is 78.7272..., and the next line makes sure it
    // was not cut to two decimals.
    expect(report?.Percentage).toBe((433 / 550) * 100);
    expect(report?.Percentage).not.toBe(78.73);
  });

  it('sends a mark typed in as text as text and counts it; an absent paper counts nothing', async () => {
    const { data } = await results('1001', '0');
    // Exam 0 asks for all marked exams at once, oldest first, so the first two reports are the
    // unit test and the mid-term.
    const [unitTest, midTerm] = data.ExamReportList;
    expect(unitTest?.ExamResultList[3]).toEqual({
      SubjectName: 'Social Studies',
      ScoredMarks: ABSENT,
      MaxMarks: 25,
    });
    expect([unitTest?.TotalMarks, unitTest?.TotalMaxMarks]).toEqual([97, 145]);
    expect(midTerm?.ExamResultList[1]).toEqual({
      SubjectName: 'Mathematics',
      ScoredMarks: '38.5',
      MaxMarks: 50,
    });
    // The text "38.5" has to be added as a number; joining it on as text could not give 218.5.
    expect([midTerm?.TotalMarks, midTerm?.TotalMaxMarks]).toEqual([218.5, 275]);
    // 218.5 / 275 * 100 has no exact decimal form, so it is compared to nine places.
    expect(midTerm?.Percentage).toBeCloseTo(79.4545454545, 9);
  });

  it.each([
    ['1001', ['Unit Test 1', 'Mid-Term', 'Mid-Year']],
    ['1002', ['الاختبار القصير الأول', 'امتحان منتصف الفصل الأول', 'امتحانات منتصف العام']],
    ['1003', ['التقييم الأول', 'تقييم منتصف الفصل']],
    ['1004', ['First Periodic Test', 'Second Periodic Test', 'Half-Yearly Examination']],
  ])('examid 0 gives a report for every marked exam of %s, oldest first', async (stuid, names) => {
    const { status, data } = await results(stuid, '0');
    expect(status).toBe(1);
    expect(data.ExamReportList.map((report) => report.ExamName)).toEqual(names);
    for (const report of data.ExamReportList) expect(typeof report.Percentage).toBe('number');
  });

  // These requests are all well formed and fail only on what the tables hold. Exam 15 is set for
  // the student's own class but has no marks yet, and exam 23 belongs to the class of student
  // 1002.
  it.each([
    ['1001', '15', 'an exam not sat yet'],
    ['1001', '23', "another class's exam"],
    ['1001', '999', 'an unknown exam'],
    ['9001', '0', 'a staff member'],
    ['4242', '14', 'an unknown student'],
  ])('student %s, exam %s (%s) → -1 with an empty list', async (stuid, examid) => {
    expect(await results(stuid, examid)).toEqual({ status: -1, data: { ExamReportList: [] } });
  });

  // "1e3" is refused although Number would read it as 1000, because an id has to be written in
  // digits.
  it.each([
    [`stuid=1001&examid=${q('14')}`, 'studentexamresultlist: key "stuid" must be wrapped in single quotes'],
    [`stuid=${q('1001')}&examid=14`, 'studentexamresultlist: key "examid" must be wrapped in single quotes'],
    [`stuid=${q('1001')}&examId=${q('14')}`, 'studentexamresultlist: key "examId" is not expected'],
    [`stuid=${q('1001')}&examid=${q('1e3')}`, 'studentexamresultlist: examid "1e3" is not a whole number'],
  ])('%s → 400', async (query, message) => {
    expect(await refusal(`studentexamresultlist?${query}`)).toEqual({ status: 400, text: message });
  });
});

describe('markValue', () => {
  // Text counts only if all of it is a number, apart from spaces around it: " 40 " adds 40, but
  // "12abc" adds 0 and not 12. Absent and empty marks also add 0, so the total never becomes NaN.
  it.each([
    [45, 45],
    [38.5, 38.5],
    ['38.5', 38.5],
    [' 40 ', 40],
    [ABSENT, 0],
    ['', 0],
    ['12abc', 0],
  ])('%j adds %d to the total', (scored, value) => {
    expect(markValue(scored)).toBe(value);
  });
});
