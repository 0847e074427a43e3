/*
 * Drives studentTimeTable through the app with HTTP-style requests and checks the unwrapped status
 * and data or, for refusals, the raw status code and text. One seeded service is built before the
 * first test and shared by the whole file, so the user inserted halfway through stays in its
 * database for the tests that follow. Those tests ask for other ids, so the extra row does not
 * affect them.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { TimeTableData } from '../../src/service/answers/timetable';
import { DEMO_STUDENT_IDS } from '../db/accounts/rows';
import { apiGet, seededService, type TestService, unwrap } from '../test-support';

let service: TestService;
beforeAll(async () => {
  service = await seededService();
});

const timetable = async (query: string) =>
  unwrap<TimeTableData>(await apiGet(service.app, `studentTimeTable?${query}`));

describe('studentTimeTable', () => {
  it("gives Maya's class, eight periods and a Monday-to-Friday week", async () => {
    const { status, data } = await timetable('studentid=1001');
    expect(status).toBe(1);
    expect(Object.keys(data)).toEqual(['ClassName', 'SectionName', 'TimeTableLists', 'TimeTableDayLists']);
    expect([data.ClassName, data.SectionName]).toEqual(['Grade 7', 'B']);
    // The period heads come from their own table, not from the lessons, so all eight are listed
    // although Friday has only five lessons.
    expect(data.TimeTableLists).toEqual([1, 2, 3, 4, 5, 6, 7, 8].map((num) => ({ PeriodNum: num })));
    expect(data.TimeTableDayLists.map((day) => [day.DayID, day.TimeTableList.length])).toEqual([
      [1, 8],
      [2, 8],
      [3, 8],
      [4, 8],
      [5, 5],
    ]);
    expect(data.TimeTableDayLists[0]?.TimeTableList.slice(0, 3)).toEqual([
      { SubjectName: 'English' },
      { SubjectName: 'Mathematics' },
      { SubjectName: 'Science' },
    ]);
  });

  it("gives Omar's class with its Arabic-medium subjects named in Arabic", async () => {
    const { data } = await timetable('studentid=1002');
    expect([data.ClassName, data.SectionName]).toEqual(['Grade 9', 'A']);
    const friday = data.TimeTableDayLists.find((day) => day.DayID === 5);
    // Comparing whole arrays checks the order as well as the names, which is how the sorting by
    // position is covered.
    expect(friday?.TimeTableList.map((lesson) => lesson.SubjectName)).toEqual([
      'اللغة العربية',
      'Mathematics',
      'English',
      'التربية الإسلامية',
      'Biology',
    ]);
  });

  it("gives Sami's primary class its shorter day", async () => {
    const { data } = await timetable('studentid=1003');
    expect([data.ClassName, data.SectionName]).toEqual(['Grade 4', 'C']);
    expect(data.TimeTableLists.map((period) => period.PeriodNum)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(data.TimeTableDayLists.map((day) => day.TimeTableList.length)).toEqual([7, 7, 7, 7, 4]);
  });

  // A lesson carries a subject name and no period number, so its place in the day's list is all
  // that links it to a head. A day longer than the heads would leave lessons without a period.
  it.each(DEMO_STUDENT_IDS)('fits every day of %s under the period heads', async (id) => {
    const { data } = await timetable(`studentid=${id}`);
    for (const day of data.TimeTableDayLists) {
      expect(day.TimeTableList.length).toBeLessThanOrEqual(data.TimeTableLists.length);
      for (const lesson of day.TimeTableList) expect(lesson.SubjectName).not.toBe('');
    }
  });

  // The inserted user has type 0 but no row in timetable_students, so the student check passes and
  // the class lookup finds nothing. The handler then falls back to the empty week and still
  // answers status 1.
  it('answers a student not placed in a class with an empty week', async () => {
    service.db
      .prepare(
        `INSERT INTO users (user_id, display_name, user_type, is_language, photo_file, password_salt, password_hash)
         VALUES ('1099', 'New Student', 0, 0, NULL, x'00', x'00')`,
      )
      .run();
    expect(await timetable('studentid=1099')).toEqual({
      status: 1,
      data: { ClassName: '', SectionName: '', TimeTableLists: [], TimeTableDayLists: [] },
    });
  });

  // The data equals that of a student without a class; only the status tells the two answers
  // apart.
  it.each(['4242', '9001'])('answers %s, who is no student, with status -1 and empty lists', async (id) => {
    expect(await timetable(`studentid=${id}`)).toEqual({
      status: -1,
      data: { ClassName: '', SectionName: '', TimeTableLists: [], TimeTableDayLists: [] },
    });
  });

  // The three queries fail for different reasons: %27 is an encoded quote mark around a key
  // declared as unquoted, 1001.0 is refused by the digits-only pattern of studentIdFrom, and
  // studentId differs from the declared key only in case.
  it.each([
    ['studentid=%271001%27', 'studentTimeTable: key "studentid" must not be quoted'],
    ['studentid=1001.0', 'studentTimeTable: studentid "1001.0" is not a student id'],
    ['studentId=1001', 'studentTimeTable: key "studentId" is not expected'],
  ])('%s → 400', async (query, message) => {
    const response = await apiGet(service.app, `studentTimeTable?${query}`);
    expect(response.status).toBe(400);
    expect(await response.text()).toBe(message);
  });

  it('is found only under its exact name', async () => {
    expect((await apiGet(service.app, 'studenttimetable?studentid=1001')).status).toBe(404);
  });
});
