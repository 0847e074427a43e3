import { asText, type Entry, eachRecord, listOf, textField } from '../../ui/fields';
import { t } from '../../ui/i18n';

// What the two performance charts show, read from the service's answers: the
// categories along the horizontal axis and one series of values per subject (or
// per kind of day). Reading is separate from drawing so that it can be checked
// without a canvas, and so that a bad answer is refused before the chart kit is
// touched.

export interface ChartSeries {
  readonly name: string;
  /** The values drawn, one per category in order; null draws no column. */
  readonly values: readonly (number | null)[];
  /** The same values as the service sent them, for the chart's text table. */
  readonly sent: readonly string[];
}

export interface ChartModel {
  readonly title: string;
  readonly categories: readonly string[];
  readonly series: readonly ChartSeries[];
}

/**
 * A mark or a count as the number drawn: a number as it is, a text holding a number
 * read as that number ("45" is 45). Anything else ("AB" for a missed paper, the empty
 * text, nothing at all) holds no number and is drawn as no column, rather than as a
 * column of 0 that would read as a mark of nothing.
 */
export function chartNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

/** A value as the text the table shows; a value that is no text shows as nothing. */
function sentText(value: unknown): string {
  try {
    return asText(value);
  } catch {
    return '';
  }
}

interface SubjectMarks {
  readonly name: string;
  readonly exams: readonly { readonly name: string; readonly value: number | null; readonly sent: string }[];
}

/** A subject's exams in order; an exam that is no record keeps its place with no mark. */
function subjectMarks(subject: Entry): SubjectMarks {
  const list = subject.ExamsList;
  const exams = Array.isArray(list) ? list : [];
  return {
    name: textField(subject, 'SubjectName'),
    exams: exams.map((exam: unknown) => {
      const record = (typeof exam === 'object' && exam !== null ? exam : {}) as Entry;
      return {
        name: sentText(record.ExamName),
        value: chartNumber(record.ScoredMarks),
        sent: sentText(record.ScoredMarks),
      };
    }),
  };
}

/**
 * The exam chart: the first subject's exams name the categories (the other subjects'
 * exam names are not read), and every subject is a series of its marks in the order
 * of its own exams. No subjects: a chart with its title and no columns. Throws when
 * the answer has no list of subjects.
 */
export function examChartModel(data: object): ChartModel {
  const subjects = eachRecord(listOf(data, 'ExamResultList'), subjectMarks);
  return {
    title: t('examChartTitle'),
    categories: subjects[0]?.exams.map((exam) => exam.name) ?? [],
    series: subjects.map((s) => ({
      name: s.name,
      values: s.exams.map((exam) => exam.value),
      sent: s.exams.map((exam) => exam.sent),
    })),
  };
}

/**
 * The attendance chart: one category per month, and the series "Present" and
 * "Absent", in this order. Undefined when there is no month to draw, which leaves the
 * chart area as it is. Throws when the answer has no list of months.
 */
export function attendanceChartModel(data: object): ChartModel | undefined {
  const months = eachRecord(listOf(data, 'StudentAttendanceList'), (month) => ({
    name: textField(month, 'AttendanceMonthName'),
    present: month.PresentDays,
    absent: month.AbsentDays,
  }));
  if (months.length === 0) return undefined;
  const series = (name: string, pick: (m: (typeof months)[number]) => unknown): ChartSeries => ({
    name,
    values: months.map((m) => chartNumber(pick(m))),
    sent: months.map((m) => sentText(pick(m))),
  });
  return {
    title: t('attendanceChartTitle'),
    categories: months.map((m) => m.name),
    series: [series(t('present'), (m) => m.present), series(t('absent'), (m) => m.absent)],
  };
}

/**
 * The labels along the axis: the categories, then unnamed places for values beyond
 * them (a second subject with more exams than the first), so that those values are
 * still drawn, without a category name.
 */
export function axisLabels(model: ChartModel): string[] {
  const longest = Math.max(model.categories.length, ...model.series.map((s) => s.values.length));
  return Array.from({ length: longest }, (_, i) => model.categories[i] ?? '');
}
