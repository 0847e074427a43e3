/*
 * Exercises the four exam endpoints over the seeded school, then `markValue` on its own. Requests
 * that should be answered go through `get`, which unwraps status and data; those that should be
 * refused go through `refusal`, which keeps the raw status and text. Tests share one service
 * seeded in `beforeAll`, so a test that changes rows seeds its own and passes it as `on`. Expected
 * ids, names and marks are those of the seeded rows, and the subject lists are read from the seed
 * itself.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type {
  ExamMasterData,
  ExamReportData,
  ExamResultGraphData,
  ExamScheduleData,
} from '../../src/service/answers/exams';
import { DEMO_STUDENT_IDS } from '../db/accounts';
import { ABSENT, SEED_EXAM_CLASSES } from '../db/seed-exams';
import { apiGet, seededService, type TestService, unwrap } from '../test-support';
import { markValue } from './exams';

/**
 * Unset while the tests are being collected; only code that runs inside a test or a later hook may
 * use it.
 */
let service: TestService;
beforeAll(async () => {
  service = await seededService();
});

/** A quoted query value, with its quotes percent-encoded as the app's clients send them. */
const q = (value: string) => `%27${value}%27`;

/**
 * The default for `on` is evaluated at each call, so it picks up the service that `beforeAll` has
 * made by then. Passing undefined also selects it, which lets `examList` hand on its optional
 * argument unchanged.
 */
const get = async <T>(nameAndQuery: string, on: TestService = service) =>
  unwrap<T>(await apiGet(on.app, nameAndQuery));

/**
 * Both values are quoted and stuid comes before getBy; the endpoint refuses bare values and the
 * reverse order.
 */
const examList = (stuid: string, getBy: string, on?: TestService) =>
  get<ExamMasterData>(`examschedulelist?stuid=${q(stuid)}&getBy=${q(getBy)}`, on);
/**
 * Here both values go bare and the key is spelled examId, whereas the results request quotes both
 * and spells it examid. The refusal tests below hold each endpoint to its own form.
 */
const schedule = (stuid: string, examId: string) =>
  get<ExamScheduleData>(`studentexamschedulelist?stuid=${stuid}&examId=${examId}`);
const results = (stuid: string, examid: string) =>
  get<ExamReportData>(`studentexamresultlist?stuid=${q(stuid)}&examid=${q(examid)}`);
const graph = (studentId: string) =>
  get<ExamResultGraphData>(`StudentOverAllExamResultGraph?studentId=${studentId}`);

/**
 * Bypasses `unwrap` because these tests compare the status code and the message text of the
 * response itself.
 */
async function refusal(nameAndQuery: string): Promise<{ status: number; text: string }> {
  const response = await apiGet(service.app, nameAndQuery);
  return { status: response.status, text: await response.text() };
}

function subjectsOf(className: string): readonly string[] {
  const group = SEED_EXAM_CLASSES.find((candidate) => candidate.className === className);
  // Runs while the file loads, so a class missing from the seed stops the whole file with its name
  // instead of letting tests compare against undefined.
  if (!group) throw new Error(`no seeded class ${className}`);
  return group.subjects;
}
const SUBJECTS_7B = subjectsOf('Grade 7');
const SUBJECTS_9A = subjectsOf('Grade 9');

describe('examschedulelist', () => {
  // Code 5 lists every scheduled exam, 8 every marked one, 7 the first scheduled exam without
  // marks and 9 the last marked. Student 1001 has exams 12 to 15 scheduled and marks in 12, 13 and
  // 14, so 7 gives 15 and 9 gives 14.
  it.each([
    ['1001', '5', [12, 13, 14, 15]],
    ['1001', '7', [15]],
    ['1001', '8', [12, 13, 14]],
    ['1001', '9', [14]],
    ['1002', '5', [21, 22, 23, 24]],
    ['1002', '7', [24]],
    ['1002', '8', [21, 22, 23]],
    ['1002', '9', [23]],
    // Grade 4C has sat two exams so far, with a third to come.
    ['1003', '5', [31, 32, 33]],
    ['1003', '7', [33]],
    ['1003', '8', [31, 32]],
    ['1003', '9', [32]],
    ['1004', '5', [41, 42, 43, 44]],
    ['1004', '7', [44]],
    ['1004', '8', [41, 42, 43]],
    ['1004', '9', [43]],
  ])('student %s, getBy %s → exams %j', async (stuid, getBy, ids) => {
    const { status, data } = await examList(stuid, getBy);
    expect(status).toBe(1);
    // The comparison is sensitive to order, so it also proves that the ids come oldest exam first.
    expect(data.ExamMasterList.map((exam) => exam.ExamID)).toEqual(ids);
    for (const exam of data.ExamMasterList) {
      // Comparing the key list catches an extra field or a changed key order, which an object
      // comparison would not report for order.
      expect(Object.keys(exam)).toEqual(['ExamID', 'ExamName']);
      expect(typeof exam.ExamID).toBe('number');
    }
  });

  it('names the exams as the class knows them, Arabic for Grade 9A', async () => {
    const english = await examList('1001', '5');
    expect(english.data.ExamMasterList.map((exam) => exam.ExamName)).toEqual([
      'Unit Test 1',
      'Mid-Term',
      'Mid-Year',
      'Unit Test 2',
    ]);
    const arabic = await examList('1002', '9');
    expect(arabic.data.ExamMasterList).toEqual([{ ExamID: 23, ExamName: 'امتحانات منتصف العام' }]);
  });

  // '0' is a valid whole number, so like the other two it passes the format check and fails only
  // at the student lookup.
  it.each(['9001', '4242', '0'])(
    'answers %s, who is no student, with -1 and an empty list',
    async (stuid) => {
      for (const getBy of ['5', '7', '8', '9']) {
        expect(await examList(stuid, getBy)).toEqual({ status: -1, data: { ExamMasterList: [] } });
      }
    },
  );

  it('opens the schedule on the latest exam once every scheduled exam is marked', async () => {
    // The insert changes what codes 7 and 9 answer for 1001, so it goes into a separate service
    // and leaves the shared one as seeded.
    const own = await seededService();
    // One mark in one subject is enough to make exam 15 count as marked. With 12 to 15 all marked,
    // the search for an unmarked exam finds nothing and code 7 falls back to the last scheduled
    // one, 15.
    own.db
      .prepare(
        `INSERT INTO exam_marks (user_id, exam_id, position, subject_name, scored, max_marks)
         VALUES ('1001', 15, 0, 'English', 20, 25)`,
      )
      .run();
    expect((await examList('1001', '7', own)).data.ExamMasterList).toEqual([
      { ExamID: 15, ExamName: 'Unit Test 2' },
    ]);
    expect((await examList('1001', '9', own)).data.ExamMasterList).toEqual([
      { ExamID: 15, ExamName: 'Unit Test 2' },
    ]);
  });

  it('opens the schedule on the earliest exam not yet marked, not on the last one', async () => {
    const own = await seededService();
    // Exams 13 and 15 are now both without marks, and the schedule must open on the earlier. The
    // results still open on 14, since a gap in the middle does not move the last marked exam.
    own.db.prepare("DELETE FROM exam_marks WHERE user_id = '1001' AND exam_id = 13").run();
    expect((await examList('1001', '7', own)).data.ExamMasterList).toEqual([
      { ExamID: 13, ExamName: 'Mid-Term' },
    ]);
    expect((await examList('1001', '9', own)).data.ExamMasterList).toEqual([
      { ExamID: 14, ExamName: 'Mid-Year' },
    ]);
  });

  it('offers only exams with a schedule in the schedule selector, and nothing when none has one', async () => {
    const own = await seededService();
    // An exam counts as scheduled only while it has papers. Of 12 to 15 this leaves 12 and 14,
    // both marked, so code 7 takes its fallback.
    own.db.prepare('DELETE FROM exam_papers WHERE exam_id IN (13, 15)').run();
    expect((await examList('1001', '5', own)).data.ExamMasterList.map((exam) => exam.ExamID)).toEqual([
      12, 14,
    ]);
    // Every scheduled exam is marked now, so the schedule opens on the latest of them.
    expect((await examList('1001', '7', own)).data.ExamMasterList.map((exam) => exam.ExamID)).toEqual([14]);
    // The results selector does not depend on schedules.
    expect((await examList('1001', '8', own)).data.ExamMasterList.map((exam) => exam.ExamID)).toEqual([
      12, 13, 14,
    ]);

    own.db.prepare('DELETE FROM exam_papers').run();
    // The status stays 1 because the student exists; -1 is for an id that is no student. An empty
    // schedule list is a valid answer here.
    expect(await examList('1001', '7', own)).toEqual({ status: 1, data: { ExamMasterList: [] } });
  });

  // 'toString' is a name every plain object inherits, so this row holds the lookup to the table's
  // own keys. In the '10%0A01' row the value arrives with a real newline, and the message must
  // show it escaped rather than break the line.
  it.each([
    [`stuid=${q('1001')}&getBy=${q('6')}`, 'examschedulelist: getBy "6" is not 5, 7, 8 or 9'],
    [`stuid=${q('1001')}&getBy=${q('')}`, 'examschedulelist: getBy "" is not 5, 7, 8 or 9'],
    [`stuid=${q('1001')}&getBy=${q('toString')}`, 'examschedulelist: getBy "toString" is not 5, 7, 8 or 9'],
    [`stuid=${q('1001')}&getBy=5`, 'examschedulelist: key "getBy" must be wrapped in single quotes'],
    [`stuid=1001&getBy=${q('5')}`, 'examschedulelist: key "stuid" must be wrapped in single quotes'],
    [`stuid=${q('abc')}&getBy=${q('5')}`, 'examschedulelist: stuid "abc" is not a whole number'],
    [`stuid=${q('10%0A01')}&getBy=${q('5')}`, 'examschedulelist: stuid "10\\n01" is not a whole number'],
    [`getBy=${q('5')}&stuid=${q('1001')}`, 'examschedulelist: keys are out of order: expected stuid, getBy'],
  ])('%s → 400', async (query, message) => {
    expect(await refusal(`examschedulelist?${query}`)).toEqual({ status: 400, text: message });
  });
});

describe('studentexamschedulelist', () => {
  it("gives an exam's papers in date and time order with 12-hour times and durations", async () => {
    const { status, data } = await schedule('1001', '14');
    expect(status).toBe(1);
    expect(data.ExamName).toBe('Mid-Year');
    expect([data.ClassName, data.SectionName]).toEqual(['Grade 7', 'B']);
    // `toEqual` covers every field of a paper, so a field added to the answer fails here too.
    // Dates go out day first, and durations are text without trailing zeros, '2' rather than
    // '2.0'.
    expect(data.ExamScheduleList.slice(0, 2)).toEqual([
      {
        SubjectName: 'English',
        ExamDateFormatted: '14-12-2026',
        ExamStartTime: '08:00 AM',
        ExamEndTime: '10:00 AM',
        DurationHours: '2',
      },
      {
        SubjectName: 'Arabic Language',
        ExamDateFormatted: '14-12-2026',
        ExamStartTime: '11:00 AM',
        ExamEndTime: '12:30 PM',
        DurationHours: '1.5',
      },
    ]);
    // Covers both sides of the noon hour: 12:30 stays 12:30 PM, while 13:30 becomes 01:30 PM with
    // its leading zero.
    expect(data.ExamScheduleList.at(-1)).toMatchObject({
      ExamStartTime: '12:30 PM',
      ExamEndTime: '01:30 PM',
    });
    expect(data.ExamScheduleList.map((paper) => paper.SubjectName).sort()).toEqual([...SUBJECTS_7B].sort());
  });

  it('sends the schedule of an exam still to come, in Arabic for Grade 9A', async () => {
    // Exam 24 has no marks for this student, which must not matter: the schedule depends on
    // papers, not on results.
    const { status, data } = await schedule('1002', '24');
    expect(status).toBe(1);
    expect(data.ExamName).toBe('الاختبار القصير الثاني');
    expect(data.ExamScheduleList[0]).toEqual({
      SubjectName: 'اللغة العربية',
      ExamDateFormatted: '09-02-2027',
      ExamStartTime: '08:00 AM',
      ExamEndTime: '09:00 AM',
      DurationHours: '1',
    });
    // 45 minutes over 60 gives 0.75, so quarter hours must survive without rounding to one
    // decimal.
    expect(
      data.ExamScheduleList.find((paper) => paper.SubjectName === 'التربية الإسلامية')?.DurationHours,
    ).toBe('0.75');
  });

  // Exam 23 does exist, but the search runs only through the exams scheduled for the student's own
  // class. A valid id from elsewhere therefore gets the same answer as an unknown one.
  it.each([
    ['1001', '0', 'no exam chosen'],
    ['1001', '999', 'an unknown exam'],
    ['1001', '23', "another class's exam"],
    ['9001', '14', 'a staff member'],
    ['4242', '14', 'an unknown student'],
  ])('student %s, exam %s (%s) → -1 with an empty list', async (stuid, examId) => {
    // The empty answer still carries every key, with empty texts and an empty list.
    expect(await schedule(stuid, examId)).toEqual({
      status: -1,
      data: { ExamName: '', ClassName: '', SectionName: '', ExamScheduleList: [] },
    });
  });

  // Key names are case-sensitive, so examid is an unexpected key here. A value of -1 is refused as
  // malformed, unlike 0, which is well formed and gets status -1.
  it.each([
    [`stuid=${q('1001')}&examId=14`, 'studentexamschedulelist: key "stuid" must not be quoted'],
    [`stuid=1001&examId=${q('14')}`, 'studentexamschedulelist: key "examId" must not be quoted'],
    ['stuid=1001&examid=14', 'studentexamschedulelist: key "examid" is not expected'],
    ['stuid=1001&examId=-1', 'studentexamschedulelist: examId "-1" is not a whole number'],
    ['stuid=1001&examId=1.5', 'studentexamschedulelist: examId "1.5" is not a whole number'],
    ['stuid=1001&examId=', 'studentexamschedulelist: examId "" is not a whole number'],
    ['stuid=%20&examId=14', 'studentexamschedulelist: stuid " " is not a whole number'],
  ])('%s → 400', async (query, message) => {
    expect(await refusal(`studentexamschedulelist?${query}`)).toEqual({ status: 400, text: message });
  });
});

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
    expect(report).toMatchObject({ ExamName: 'Mid-Year', ClassName: 'Grade 7', SectionName: 'B' });
    // The first row stands for the recorded marks; the next check ties the row order to the seed's
    // subject order.
    expect(report?.ExamResultList[0]).toEqual({ SubjectName: 'English', ScoredMarks: 87, MaxMarks: 100 });
    expect(report?.ExamResultList.map((row) => row.SubjectName)).toEqual(SUBJECTS_7B);
    expect([report?.TotalMarks, report?.TotalMaxMarks]).toEqual([433, 550]);
    // 433 / 550 * 100 is about 78.727. Exact equality holds because the endpoint divides first and
    // then multiplies, as this line does; another order of operations could differ in the last
    // digit. The next check rules out a value rounded to two decimals.
    expect(report?.Percentage).toBe((433 / 550) * 100);
    expect(report?.Percentage).not.toBe(78.73);
  });

  it('sends a mark typed in as text as text and counts it; an absent paper counts nothing', async () => {
    // An examid of 0 asks for all marked exams, and the destructuring relies on them coming oldest
    // first.
    const { data } = await results('1001', '0');
    const [unitTest, midTerm] = data.ExamReportList;
    expect(unitTest?.ExamResultList[3]).toEqual({
      SubjectName: 'Social Studies',
      ScoredMarks: ABSENT,
      MaxMarks: 25,
    });
    // The absent paper adds 0 to the scored sum, yet its 25 still counts in the maximum of 145.
    expect([unitTest?.TotalMarks, unitTest?.TotalMaxMarks]).toEqual([97, 145]);
    expect(midTerm?.ExamResultList[1]).toEqual({
      SubjectName: 'Mathematics',
      ScoredMarks: '38.5',
      MaxMarks: 50,
    });
    // The text '38.5' stays text in its row but adds 38.5 to the total, giving 218.5 of 275.
    expect([midTerm?.TotalMarks, midTerm?.TotalMaxMarks]).toEqual([218.5, 275]);
    // The literal is cut off after ten decimals, so the check allows a difference below half of
    // the ninth decimal.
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

  // Exam 15 is on the student's own schedule but has no marks, so it is absent from the marked
  // exams that the endpoint filters.
  it.each([
    ['1001', '15', 'an exam not sat yet'],
    ['1001', '23', "another class's exam"],
    ['1001', '999', 'an unknown exam'],
    ['9001', '0', 'a staff member'],
    ['4242', '14', 'an unknown student'],
  ])('student %s, exam %s (%s) → -1 with an empty list', async (stuid, examid) => {
    expect(await results(stuid, examid)).toEqual({ status: -1, data: { ExamReportList: [] } });
  });

  // '1e3' would convert to the number 1000 in JavaScript, so this row shows that only plain digits
  // are accepted.
  it.each([
    [`stuid=1001&examid=${q('14')}`, 'studentexamresultlist: key "stuid" must be wrapped in single quotes'],
    [`stuid=${q('1001')}&examid=14`, 'studentexamresultlist: key "examid" must be wrapped in single quotes'],
    [`stuid=${q('1001')}&examId=${q('14')}`, 'studentexamresultlist: key "examId" is not expected'],
    [`stuid=${q('1001')}&examid=${q('1e3')}`, 'studentexamresultlist: examid "1e3" is not a whole number'],
  ])('%s → 400', async (query, message) => {
    expect(await refusal(`studentexamresultlist?${query}`)).toEqual({ status: 400, text: message });
  });
});

describe('StudentOverAllExamResultGraph', () => {
  it('gives every subject in report-card order with its marks in each exam, oldest first', async () => {
    const { status, data } = await graph('1001');
    expect(status).toBe(1);
    // Subjects are grouped in a map as the marks are read, and a map keeps insertion order, so the
    // first report card sets this order.
    expect(data.ExamResultList.map((subject) => subject.SubjectName)).toEqual(SUBJECTS_7B);
    for (const subject of data.ExamResultList) {
      expect(Object.keys(subject)).toEqual(['SubjectName', 'ExamsList']);
      // Each subject must have a mark in all three exams, in date order, which the chart's series
      // depend on.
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
    const marks = data.ExamResultList.flatMap((subject) => subject.ExamsList.map((exam) => exam.ScoredMarks));
    // Guards against every mark having been turned into text on the way out.
    expect(marks.filter((mark) => typeof mark === 'number').length).toBeGreaterThan(0);
    // Positions follow the subject and exam orders checked above: subject 1 is Mathematics and
    // exam 1 the Mid-Term, the same mark the result report sends as text.
    expect(data.ExamResultList[1]?.ExamsList[1]).toEqual({ ExamName: 'Mid-Term', ScoredMarks: '38.5' });
    expect(data.ExamResultList[3]?.ExamsList[0]).toEqual({ ExamName: 'Unit Test 1', ScoredMarks: ABSENT });
  });

  it.each(DEMO_STUDENT_IDS)('agrees mark for mark with the result reports of %s', async (stuid) => {
    const { data: chart } = await graph(stuid);
    const { data: reports } = await results(stuid, '0');
    // The reports group marks by exam and the chart by subject, so both are flattened to
    // "subject|exam|mark" texts that can be compared. In this form the number 24 and the text '24'
    // look alike, so value types are left to the test above.
    const fromReports = reports.ExamReportList.flatMap((report) =>
      report.ExamResultList.map((row) => `${row.SubjectName}|${report.ExamName}|${row.ScoredMarks}`),
    );
    const fromChart = chart.ExamResultList.flatMap((subject) =>
      subject.ExamsList.map((exam) => `${subject.SubjectName}|${exam.ExamName}|${exam.ScoredMarks}`),
    );
    // Sorting removes the difference in grouping. Equal lists also mean that no mark is missing or
    // doubled on either side.
    expect(fromChart.sort()).toEqual(fromReports.sort());
  });

  it('names Grade 9A subjects in Arabic', async () => {
    const { data } = await graph('1002');
    expect(data.ExamResultList.map((subject) => subject.SubjectName)).toEqual(SUBJECTS_9A);
    expect(data.ExamResultList[3]?.ExamsList[0]?.ScoredMarks).toBe('24');
  });

  it.each(['9001', '4242'])('answers %s, who is no student, with -1 and an empty list', async (studentId) => {
    expect(await graph(studentId)).toEqual({ status: -1, data: { ExamResultList: [] } });
  });

  it.each([
    [`studentId=${q('1001')}`, 'StudentOverAllExamResultGraph: key "studentId" must not be quoted'],
    ['studentid=1001', 'StudentOverAllExamResultGraph: key "studentid" is not expected'],
    ['studentId=x', 'StudentOverAllExamResultGraph: studentId "x" is not a whole number'],
  ])('%s → 400', async (query, message) => {
    expect(await refusal(`StudentOverAllExamResultGraph?${query}`)).toEqual({ status: 400, text: message });
  });
});

describe('markValue', () => {
  // ' 40 ' counts because spaces around a number are allowed. '12abc' adds 0, not the 12 that
  // `parseFloat` would read, since the whole text must be a number.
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
