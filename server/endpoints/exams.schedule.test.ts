/*
 * Checks the schedule request against the seeded school: order and wire format of the papers, the
 * empty answer for an exam that is not the student's, and the refusals. `schedule` returns an
 * unwrapped status and data, while `refusal` keeps the raw status and text. The tests only send
 * GET requests, so they can share one seeded service.
 */
import { describe, expect, it } from 'vitest';
import { examsService, q, SUBJECTS_7B } from './exams.test-support';

/**
 * This call must stay at the top level because it registers the `beforeAll` that seeds the
 * service. The functions look the service up when called, so they work only inside tests.
 */
const { schedule, refusal } = examsService();

describe('studentexamschedulelist', () => {
  it("gives an exam's papers in date and time order with 12-hour times and durations", async () => {
    const { status, data } = await schedule('1001', '14');
    expect(status).toBe(1);
    expect(data.ExamName).toBe('Mid-Year');
    expect([data.ClassName, data.SectionName]).toEqual(['Grade 7', 'B']);
    // Both papers fall on one day, so start time decides their order. 11:00 to 12:30 is 90
    // minutes, sent as the text '1.5'.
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
    expect(data.ExamScheduleList.at(-1)).toMatchObject({
      ExamStartTime: '12:30 PM',
      ExamEndTime: '01:30 PM',
    });
    // Papers come in date order and the seeded subjects in class order, so both are sorted. The
    // spread keeps `sort` from reordering the shared list.
    expect(data.ExamScheduleList.map((paper) => paper.SubjectName).sort()).toEqual([...SUBJECTS_7B].sort());
  });

  it('sends the schedule of an exam still to come, in Arabic for Grade 9A', async () => {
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
    // A missing subject yields undefined and fails the comparison.
    expect(
      data.ExamScheduleList.find((paper) => paper.SubjectName === 'التربية الإسلامية')?.DurationHours,
    ).toBe('0.75');
  });

  it.each([
    ['1001', '0', 'no exam chosen'],
    ['1001', '999', 'an unknown exam'],
    ['1001', '23', "another class's exam"],
    ['9001', '14', 'a staff member'],
    ['4242', '14', 'an unknown student'],
  ])('student %s, exam %s (%s) → -1 with an empty list', async (stuid, examId) => {
    expect(await schedule(stuid, examId)).toEqual({
      status: -1,
      data: { ExamName: '', ClassName: '', SectionName: '', ExamScheduleList: [] },
    });
  });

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
