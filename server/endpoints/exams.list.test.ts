/*
 * Checks the exam selectors, where getBy decides which of a student's exams are offered. The first
 * tests read the shared service with its seeded marks and papers. The later ones change those
 * tables to reach states the seed does not have, and each builds its own service so that the
 * changes stay out of the other tests.
 */
import { describe, expect, it } from 'vitest';
import { seededService } from '../test-support';
import { examsService, q } from './exams.test-support';

const { examList, refusal } = examsService();

describe('examschedulelist', () => {
  // 5 gives the exams with a schedule, 8 those with marks, 7 the one exam the schedule opens on
  // and 9 the latest marked exam. For student 1001, exams 12 to 14 are marked and 15 is not, so 7
  // gives 15 and 9 gives 14.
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
    // The ids are compared in order, so this also checks that the oldest exam comes first.
    expect(data.ExamMasterList.map((exam) => exam.ExamID)).toEqual(ids);
    for (const exam of data.ExamMasterList) {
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

  it.each(['9001', '4242', '0'])(
    'answers %s, who is no student, with -1 and an empty list',
    async (stuid) => {
      // An unknown student must get -1 for every selector, including those that pick a single exam
      // from what could be an empty list.
      for (const getBy of ['5', '7', '8', '9']) {
        expect(await examList(stuid, getBy)).toEqual({ status: -1, data: { ExamMasterList: [] } });
      }
    },
  );

  it('opens the schedule on the latest exam once every scheduled exam is marked', async () => {
    const own = await seededService();
    // With this mark exam 15 is no longer open, so student 1001 has no scheduled exam left without
    // marks. Selector 7 then falls back to the latest scheduled exam, and 9 moves on from 14 to
    // 15.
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
    // This leaves 12 and 14 marked and both 13 and 15 open. Selector 7 must take 13, the earlier
    // of the two, while 9 stays on 14 because a gap before it does not matter.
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
    // An exam counts as scheduled only while it has papers, so this takes 13 and 15 out of the
    // schedule but leaves the marks for 13 in place.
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
    // The student exists, so the status stays 1 even though the list is empty; -1 is kept for ids
    // that are no student.
    expect(await examList('1001', '7', own)).toEqual({ status: 1, data: { ExamMasterList: [] } });
  });

  // "toString" is a name every plain object inherits, so a simple lookup by getBy could find it by
  // mistake. The line break inside the id must be refused too, and the message shows it escaped so
  // that the error stays on one line.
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
