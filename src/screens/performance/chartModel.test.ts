import { describe, expect, it } from 'vitest';
import { colourTokens, contrast } from '../../testing/palette';
import { TemplateValueError } from '../../ui/html';
import {
  ATTENDANCE_TITLE,
  attendanceChartModel,
  axisLabels,
  chartNumber,
  EXAM_TITLE,
  examChartModel,
} from './chartModel';
import { chartConfig, dataLabel, LIGHT_INKS, pageInks, SERIES_COLOURS, wrapLabel } from './chartSettings';

const exams = (...marks: Array<[string, unknown]>) =>
  marks.map(([ExamName, ScoredMarks]) => ({ ExamName, ScoredMarks }));
const subject = (SubjectName: unknown, ...marks: Array<[string, unknown]>) => ({
  SubjectName,
  ExamsList: exams(...marks),
});
const LTR = { rtl: false, reducedMotion: false };

describe('the exam chart', () => {
  it('the first subject’s exams are the categories; one series per subject, in order', () => {
    const model = examChartModel({
      ExamResultList: [subject('Maths', ['T1', 45], ['T2', 50]), subject('Science', ['T1', 38], ['T2', 42])],
    });
    expect(model.title).toBe(EXAM_TITLE);
    expect(model.categories).toEqual(['T1', 'T2']);
    expect(model.series.map((s) => [s.name, s.values])).toEqual([
      ['Maths', [45, 50]],
      ['Science', [38, 42]],
    ]);
    const { datasets } = chartConfig(model, LTR).data;
    expect(datasets.map((d) => d.backgroundColor)).toEqual(['#7cb5ec', '#f7a35c']);
  });

  it('other subjects’ exam names are not read; a value beyond the categories is drawn unnamed', () => {
    const model = examChartModel({
      ExamResultList: [
        subject('Maths', ['T1', 45], ['T2', 50]),
        subject('Science', ['X', 1], ['Y', 2], ['Z', 3]),
      ],
    });
    expect(model.categories).toEqual(['T1', 'T2']);
    expect(model.series[1]?.values).toEqual([1, 2, 3]);
    expect(axisLabels(model)).toEqual(['T1', 'T2', '']);
  });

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
    expect(model.series.every((s) => s.values.length === s.sent.length)).toBe(true);
  });

  it('an exam that is no record keeps its place, drawn as no column', () => {
    const model = examChartModel({
      ExamResultList: [{ SubjectName: 'Maths', ExamsList: [{ ExamName: 'T1', ScoredMarks: 45 }, 'x', null] }],
    });
    expect(model.series[0]?.values).toEqual([45, null, null]);
    expect(model.categories).toEqual(['T1', '', '']);
  });

  it.each([[{}], [{ ExamResultList: 'Maths' }], [{ ExamResultList: null }]])(
    'an answer without a list of subjects (%j) cannot be drawn',
    (data) => {
      expect(() => examChartModel(data)).toThrow(TemplateValueError);
    },
  );
});

describe('marks and counts as numbers', () => {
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
    expect(model?.title).toBe(ATTENDANCE_TITLE);
    expect(model?.categories).toEqual(['September', 'October', 'November']);
    expect(model?.series.map((s) => [s.name, s.values])).toEqual([
      ['Present', [20, 21, 18]],
      ['Absent', [2, 1, 0]],
    ]);
  });

  it.each([
    ['no months', []],
    ['only months that cannot be read', [null, month({ m: 1 }, 1, 1)]],
  ])('%s: nothing to draw', (_, list) => {
    expect(attendanceChartModel({ StudentAttendanceList: list })).toBeUndefined();
  });

  it('no list of months: the answer cannot be drawn', () => {
    expect(() => attendanceChartModel({})).toThrow(TemplateValueError);
  });
});

describe('the settings both charts share', () => {
  const model = examChartModel({
    ExamResultList: Array.from({ length: 12 }, (_, i) => subject(`S${i}`, ['T1', i])),
  });

  it('columns without border in the eleven colours, repeating after the eleventh', () => {
    const { datasets } = chartConfig(model, LTR).data;
    expect(datasets.map((d) => d.backgroundColor)).toEqual([...SERIES_COLOURS, SERIES_COLOURS[0]]);
    expect(datasets.every((d) => d.borderWidth === 0)).toBe(true);
    expect(SERIES_COLOURS.slice(9)).toEqual(SERIES_COLOURS.slice(3, 5));
  });

  it('title, legend and labels without decimals on every column', () => {
    const { plugins } = chartConfig(model, LTR).options ?? {};
    expect(plugins?.title).toMatchObject({ display: true, text: EXAM_TITLE });
    expect(plugins?.legend?.display).toBe(true);
    expect(plugins?.datalabels?.formatter).toBe(dataLabel);
  });

  it.each<[boolean, string[], string]>([
    [false, ['T1', 'T2', 'T3'], 'left'],
    [true, ['T3', 'T2', 'T1'], 'right'],
  ])('right to left %s: categories from the left %j, value axis on the %s', (rtl, labels, side) => {
    const marks = examChartModel({ ExamResultList: [subject('Maths', ['T1', 1], ['T2', 2], ['T3', 3])] });
    const config = chartConfig(marks, { rtl, reducedMotion: false });
    expect(config.data.labels).toEqual(labels);
    expect(config.data.datasets[0]?.data).toEqual(labels.map((l) => Number(l.slice(1))));
    expect(config.options?.scales?.y?.position).toBe(side);
    expect(config.options?.plugins?.legend?.rtl).toBe(rtl);
  });

  it.each<[string, string | string[]]>([
    ['Mid-Term', 'Mid-Term'],
    ['امتحان منتصف الفصل الأول', ['امتحان منتصف', 'الفصل الأول']],
    ['Unit Test 1 of the first term', ['Unit Test 1 of', 'the first term']],
    ['Supercalifragilistic', 'Supercalifragilistic'],
    ['', ''],
  ])('the category name %j stands under its column as %j', (name, label) => {
    expect(wrapLabel(name)).toEqual(label);
  });

  it('each series colour stands out on the dark scheme’s surface at 3:1 or more', () => {
    for (const colour of SERIES_COLOURS) {
      expect(contrast(colour, colourTokens('dark').surface as string), colour).toBeGreaterThanOrEqual(3);
    }
  });

  it('words and lines in the inks of the page’s scheme, the light one when none is given', () => {
    const dark = { ink: '#e6eaef', inkSoft: '#adb7c4', line: '#39424e' };
    for (const inks of [dark, undefined]) {
      const { ink, inkSoft, line } = inks ?? LIGHT_INKS;
      const options = chartConfig(model, { ...LTR, ...(inks ? { inks } : {}) }).options;
      const { title, legend, datalabels } = options?.plugins ?? {};
      expect([title?.color, legend?.labels?.color, datalabels?.color]).toEqual([ink, ink, ink]);
      expect([options?.scales?.x?.ticks?.color, options?.scales?.y?.ticks?.color]).toEqual([
        inkSoft,
        inkSoft,
      ]);
      expect(options?.scales?.y?.grid?.color).toBe(line);
    }
  });

  it('reads the inks from the colour tokens in force where the chart is drawn', () => {
    const area = document.createElement('div');
    document.body.append(area);
    expect(pageInks(area)).toEqual(LIGHT_INKS);
    area.style.setProperty('--ink', '#e6eaef');
    area.style.setProperty('--ink-soft', '#adb7c4');
    area.style.setProperty('--line', '#39424e');
    expect(pageInks(area)).toEqual({ ink: '#e6eaef', inkSoft: '#adb7c4', line: '#39424e' });
    area.remove();
  });

  it('less motion asked for: the columns appear without growing', () => {
    expect(chartConfig(model, { rtl: false, reducedMotion: true }).options?.animation).toBe(false);
    expect(chartConfig(model, LTR).options?.animation).toBeUndefined();
  });
});
