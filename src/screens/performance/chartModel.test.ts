/*
 * Turns hand-built service answers into chart models and checks what comes out, with no canvas or
 * page involved. Small builders put each answer together with loosely typed values, so that
 * malformed marks, names and counts can be passed as easily as good ones. The cases share no state
 * and can run in any order. Titles and the attendance series' names are compared with English
 * words, so they depend on the language in force being English.
 */
import { describe, expect, it } from 'vitest';
import { UnreadableAnswerError } from '../../service/readers';
import { attendanceChartModel, axisLabels, chartNumber, examChartModel } from './chartModel';
import { dataLabel } from './chartSettings';

const exams = (...marks: Array<[string, unknown]>) =>
  marks.map(([ExamName, ScoredMarks]) => ({ ExamName, ScoredMarks }));
const subject = (SubjectName: unknown, ...marks: Array<[string, unknown]>) => ({
  SubjectName,
  ExamsList: exams(...marks),
});
describe('the exam chart', () => {
  it('the first subject’s exams are the categories; one series per subject, in order', () => {
    const model = examChartModel({
      ExamResultList: [subject('Maths', ['T1', 45], ['T2', 50]), subject('Science', ['T1', 38], ['T2', 42])],
    });
    expect(model.title).toBe('All Exam Performance Report');
    expect(model.categories).toEqual(['T1', 'T2']);
    expect(model.series.map((s) => [s.name, s.values])).toEqual([
      ['Maths', [45, 50]],
      ['Science', [38, 42]],
    ]);
  });

  it('other subjects’ exam names are not read; a value beyond the categories is drawn unnamed', () => {
    const model = examChartModel({
      ExamResultList: [
        subject('Maths', ['T1', 45], ['T2', 50]),
        subject('Science', ['X', 1], ['Y', 2], ['Z', 3]),
      ],
    });
    // The categories come from the first subject alone, so Science's X, Y and Z appear nowhere in
    // the model.
    expect(model.categories).toEqual(['T1', 'T2']);
    expect(model.series[1]?.values).toEqual([1, 2, 3]);
    // The longest of 2 categories, 2 Maths marks and 3 Science marks gives three places, and the
    // third has no category to name it.
    expect(axisLabels(model)).toEqual(['T1', 'T2', '']);
  });

  // Each row holds the case's name, the subjects sent, the categories expected and the series
  // names expected. In the last row the categories come from Maths, the first subject that could
  // be read, not the first one sent.
  it.each<[string, unknown[], string[], string[]]>([
    ['no subjects: the title and no columns', [], [], []],
    ['a first subject without exams: no categories', [{ SubjectName: 'Art', ExamsList: [] }], [], ['Art']],
    [
      'exams absent: a series with its name and no values',
      [{ SubjectName: 'Art', ExamsList: null }],
      [],
      ['Art'],
    ],
    [
      'a subject that is no record, or whose name is an object, costs only itself',
      [null, subject({ n: 1 }, ['T1', 1]), subject('Maths', ['T1', 45])],
      ['T1'],
      ['Maths'],
    ],
  ])('%s', (_, list, categories, names) => {
    const model = examChartModel({ ExamResultList: list });
    expect(model.categories).toEqual(categories);
    expect(model.series.map((s) => s.name)).toEqual(names);
    // The table looks up a sent text by the same index as the drawn value, so the two lists must
    // stay equally long.
    expect(model.series.every((s) => s.values.length === s.sent.length)).toBe(true);
  });

  it('an exam that is no record keeps its place, drawn as no column', () => {
    const model = examChartModel({
      ExamResultList: [{ SubjectName: 'Maths', ExamsList: [{ ExamName: 'T1', ScoredMarks: 45 }, 'x', null] }],
    });
    // Dropping the unreadable exams instead would shift any later mark under the wrong category.
    expect(model.series[0]?.values).toEqual([45, null, null]);
    expect(model.categories).toEqual(['T1', '', '']);
  });

  it.each([[{}], [{ ExamResultList: 'Maths' }], [{ ExamResultList: null }]])(
    'an answer without a list of subjects (%j) cannot be drawn',
    (data) => {
      expect(() => examChartModel(data)).toThrow(UnreadableAnswerError);
    },
  );
});

describe('marks and counts as numbers', () => {
  // Blank text and true need their own rows because Number() would turn them into 0 and 1, which
  // would be drawn as real marks.
  it.each<[unknown, number | null]>([
    [45, 45],
    ['45', 45],
    [' 7.6 ', 7.6],
    [0, 0],
    ['0', 0],
    ['AB', null],
    ['', null],
    ['  ', null],
    [null, null],
    [undefined, null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    [{ mark: 4 }, null],
    [true, null],
  ])('%j → %j', (value, expected) => {
    expect(chartNumber(value)).toBe(expected);
  });

  it('the table keeps the marks as the service sent them, "AB" included', () => {
    const model = examChartModel({
      ExamResultList: [subject('Maths', ['T1', 'AB'], ['T2', '45'], ['T3', 7.6])],
    });
    expect(model.series[0]?.values).toEqual([null, 45, 7.6]);
    expect(model.series[0]?.sent).toEqual(['AB', '45', '7.6']);
  });
});

describe('the column labels', () => {
  // Halves round up, so 7.5 reads 8, while -0.2 rounds to negative zero and must read as a plain
  // 0.
  it.each<[unknown, string | null]>([
    [7.6, '8'],
    [7.4, '7'],
    [7.5, '8'],
    [45, '45'],
    [0, '0'],
    [-0.2, '0'],
    [null, null],
  ])('%j reads %j', (value, label) => {
    expect(dataLabel(value)).toBe(label);
  });
});

describe('the attendance chart', () => {
  const month = (AttendanceMonthName: unknown, PresentDays: unknown, AbsentDays: unknown) => ({
    AttendanceMonthName,
    AttendanceYear: 2026,
    AttendanceMonthNum: 9,
    PresentDays,
    AbsentDays,
  });

  it('three months: three categories, and the series "Present" then "Absent", one value per month', () => {
    const model = attendanceChartModel({
      StudentAttendanceList: [month('September', 20, 2), month('October', '21', 1), month('November', 18, 0)],
    });
    expect(model?.title).toBe('Month-wise Present-Absent');
    expect(model?.categories).toEqual(['September', 'October', 'November']);
    // The text '21' is drawn as 21, and November's 0 absences stay a value of 0, not null.
    expect(model?.series.map((s) => [s.name, s.values])).toEqual([
      ['Present', [20, 21, 18]],
      ['Absent', [2, 1, 0]],
    ]);
  });

  it.each([
    ['no months', []],
    ['only months that cannot be read', [null, month({ m: 1 }, 1, 1)]],
  ])('%s: nothing to draw', (_, list) => {
    // Unlike the exam chart, which keeps its title when there are no subjects, an attendance chart
    // without months has no model at all.
    expect(attendanceChartModel({ StudentAttendanceList: list })).toBeUndefined();
  });

  it('no list of months: the answer cannot be drawn', () => {
    // A missing list throws where an empty one gives undefined: the chart region reports the first
    // as unusable and clears its note for the second.
    expect(() => attendanceChartModel({})).toThrow(UnreadableAnswerError);
  });
});
