/*
 * Checks the column chart's SVG and its scale, tick, wrapping and colour helpers against worked
 * values. `subject` and `marks` build small service answers, `examChartModel` turns them into a
 * model, and `drawn` draws that at a fixed size and parses it into a detached element to be read
 * back. The scale, tick and wrapping cases call their helpers directly, without a drawing.
 */
import { describe, expect, it } from 'vitest';
import { colourTokens, contrast } from '../../testing/palette';
import { chartDrawing } from './chartDrawing';
import { type ChartModel, examChartModel } from './chartModel';
import { tickText, valueScale } from './chartScale';
import { type ChartPlace, SERIES_COLOURS, wrapLabel } from './chartSettings';

const EXAM_TITLE = 'All Exam Performance Report';

// The charts as drawn: what the columns, labels, axis and legend of the SVG say, left
// to right and right to left, measured with a stand-in for the page's type.

const subject = (SubjectName: unknown, ...marks: Array<[string, unknown]>) => ({
  SubjectName,
  ExamsList: marks.map(([ExamName, ScoredMarks]) => ({ ExamName, ScoredMarks })),
});

const place = (rtl = false): ChartPlace => ({
  width: 326,
  height: 342,
  rtl,
  locale: 'en',
  // Each character counts as 0.6 of the type size, so widths do not hang on installed fonts: ten
  // characters at size 10 are 60 wide. Spreading counts code points, and bold is ignored.
  measure: (text, size) => [...text].length * size * 0.6,
});

/**
 * The classes tell the texts apart: category names carry both `chart-tick` and `chart-service`,
 * axis ticks only the first, legend entries only the second. The lists keep document order, so
 * columns come series by series, not left to right.
 */
function drawn(model: ChartModel, rtl = false) {
  const box = document.createElement('div');
  box.innerHTML = chartDrawing(model, place(rtl)).value;
  const all = (selector: string) => [...box.querySelectorAll(selector)];
  const xOf = (e: Element) => Number(e.getAttribute('x'));
  return {
    svg: box.firstElementChild as Element,
    columns: all('rect.chart-column'),
    values: all('text.chart-value').map((t) => t.textContent),
    categories: all('text.chart-service').filter((t) => t.classList.contains('chart-tick')),
    ticks: all('text.chart-tick:not(.chart-service)'),
    legend: all('text.chart-service:not(.chart-tick)'),
    xOf,
    all,
  };
}

/**
 * One subject, so one series, whose marks count up from 1: with `T1`, `T2`, `T3` each value equals
 * the digit in its category's name, which lets a test match columns to names.
 */
const marks = (...names: string[]) =>
  examChartModel({
    ExamResultList: [subject('Maths', ...names.map((n, i): [string, number] => [n, i + 1]))],
  });

describe('a chart as drawn', () => {
  it('columns without border in the eleven colours, in the series’ order, repeating after the eleventh', () => {
    const model = examChartModel({
      ExamResultList: Array.from({ length: 12 }, (_, i) => subject(`S${i}`, ['T1', i + 1])),
    });
    const { columns } = drawn(model);
    expect(columns.map((c) => c.getAttribute('fill'))).toEqual([...SERIES_COLOURS, SERIES_COLOURS[0]]);
    expect(columns.some((c) => c.hasAttribute('stroke'))).toBe(false);
    // The tenth and eleventh colours repeat the fourth and fifth, so two series can share a colour
    // before the whole list starts over.
    expect(SERIES_COLOURS.slice(9)).toEqual(SERIES_COLOURS.slice(3, 5));
  });

  it('the title, a legend entry per series, and a label without decimals on every column with a value', () => {
    const model = examChartModel({
      ExamResultList: [
        subject('Maths', ['T1', 7.6], ['T2', 'AB']),
        subject('Science', ['T1', '45'], ['T2', 0]),
      ],
    });
    const { svg, columns, values, legend, all } = drawn(model);
    expect(svg.getAttribute('aria-label')).toBe(EXAM_TITLE);
    expect(all('text.chart-title').map((t) => t.textContent)).toEqual([EXAM_TITLE]);
    expect(legend.map((t) => t.textContent)).toEqual(['Maths', 'Science']);
    // "AB" holds no number: no column and no label in its place.
    expect(columns).toHaveLength(3);
    // Series by series: 7.6 rounds to 8, the text "45" is read as a number, and a mark of 0 still
    // gets a column, of no height, with its label.
    expect(values).toEqual(['8', '45', '0']);
  });

  it('no subjects: the title and an empty axis, no columns and no legend', () => {
    const { columns, legend, all, ticks } = drawn(examChartModel({ ExamResultList: [] }));
    expect(all('text.chart-title')).toHaveLength(1);
    expect(columns).toHaveLength(0);
    expect(legend).toHaveLength(0);
    expect(ticks.map((t) => t.textContent)).toContain('0.0');
  });

  it.each<[boolean, string[], 'left' | 'right']>([
    [false, ['T1', 'T2', 'T3'], 'left'],
    [true, ['T3', 'T2', 'T1'], 'right'],
  ])('right to left %s: categories from the left %j, value axis on the %s', (rtl, fromLeft, side) => {
    const chart = drawn(marks('T1', 'T2', 'T3'), rtl);
    const byX = [...chart.categories].sort((a, b) => chart.xOf(a) - chart.xOf(b));
    expect(byX.map((t) => t.textContent)).toEqual(fromLeft);
    // Each column stands over its own category's name.
    const columnsByX = [...chart.columns].sort((a, b) => chart.xOf(a) - chart.xOf(b));
    const values = chart.all('text.chart-value').sort((a, b) => chart.xOf(a) - chart.xOf(b));
    // `slice(1)` leaves the digit of the name, which is the mark `marks` gave it: the column over
    // `T3` must be labelled 3.
    expect(values.map((t) => t.textContent)).toEqual(fromLeft.map((n) => n.slice(1)));
    expect(columnsByX).toHaveLength(3);
    const tickX = chart.xOf(chart.ticks[0] as Element);
    expect(side === 'left' ? tickX < 163 : tickX > 163).toBe(true);
  });

  it('names of a category that do not fit under its column are turned, and cut where they run too long', () => {
    // With its number the name has 56 characters, about 370 wide at tick size 11, far beyond the
    // 96 a turned name may run.
    const long = 'Second Term Examination Written Paper With A Long Name';
    const chart = drawn(marks(...Array.from({ length: 8 }, (_, i) => `${long} ${i}`)));
    expect(chart.categories.every((t) => /^rotate\(-45 /.test(t.getAttribute('transform') ?? ''))).toBe(true);
    expect(chart.categories.every((t) => t.textContent?.endsWith('…'))).toBe(true);
    // Each turned name, its first one included, hangs inside the drawing, in either direction.
    for (const rtl of [false, true]) {
      const months = drawn(marks(...Array.from({ length: 14 }, () => 'September')), rtl);
      for (const name of months.categories) {
        // At 45 degrees a text runs sideways by its length times √½: the nine letters of September
        // measure 59.4 and reach about 42.
        const reach = [...(name.textContent ?? '')].length * 11 * 0.6 * Math.SQRT1_2;
        const x = months.xOf(name);
        // The text ends at x and hangs to the left, or starts at x and hangs to the right when
        // mirrored, so its far end is the one to check.
        expect(rtl ? x + reach : x - reach, name.textContent ?? '').toBeGreaterThanOrEqual(0);
        expect(rtl ? x + reach : x - reach).toBeLessThanOrEqual(326);
      }
      expect(months.categories.at(-1)?.textContent).toBe('September');
    }
    const short = drawn(marks('T1', 'T2'));
    expect(short.categories.some((t) => t.hasAttribute('transform'))).toBe(false);
  });

  it('a long name is set on lines under its column', () => {
    const chart = drawn(marks('Unit Test 1 of the first term'));
    expect([...(chart.categories[0]?.querySelectorAll('tspan') ?? [])].map((t) => t.textContent)).toEqual([
      'Unit Test 1 of',
      'the first term',
    ]);
  });

  it('names from the service stay text', () => {
    // The payload is both subject and exam name, so it passes through legend and category; as
    // `drawn` parses the SVG, unescaped markup would turn into elements.
    const payload = '<img src=x onerror=alert(1)></text><script>alert(2)</script>';
    const chart = drawn(examChartModel({ ExamResultList: [subject(payload, [payload, 1])] }));
    expect(chart.all('img, script, foreignObject')).toHaveLength(0);
    expect(chart.legend[0]?.textContent).toContain('<img');
  });

  it.each<[string, string | string[]]>([
    ['Mid-Term', 'Mid-Term'],
    ['امتحان منتصف الفصل الأول', ['امتحان منتصف', 'الفصل الأول']],
    ['Unit Test 1 of the first term', ['Unit Test 1 of', 'the first term']],
    ['Supercalifragilistic', 'Supercalifragilistic'],
    ['', ''],
  ])('the category name %j stands under its column as %j', (name, label) => {
    // One line comes back as a plain string and several as an array; a single long word has no
    // space to break at and stays whole.
    expect(wrapLabel(name)).toEqual(label);
  });

  it('each series colour stands out on the dark scheme’s surface at 3:1 or more', () => {
    for (const colour of SERIES_COLOURS) {
      expect(contrast(colour, colourTokens('dark').surface as string), colour).toBeGreaterThanOrEqual(3);
    }
  });
});

describe('the value axis', () => {
  it.each<[string, number, number, string]>([
    ['en', 0.4, 1, '0.4'],
    ['ar-u-nu-latn', 0.4, 1, '0.4'],
    ['de', 0.4, 1, '0,4'],
    ['en', -0.0001, 1, '0.0'],
    ['en', 1500, 0, '1,500'],
  ])('in %s, %d with %d decimals reads %s', (locale, value, decimals, text) => {
    // -0.0001 rounds to zero and must lose its sign, or the axis would show -0.0.
    expect(tickText(value, decimals, locale)).toBe(text);
  });

  it.each<[string, (number | null)[], number, number, string[]]>([
    [
      'marks: from zero to a round step above the highest',
      [45, 50, 38],
      0,
      60,
      ['0', '10', '20', '30', '40', '50', '60'],
    ],
    ['days, with room above the highest', [20, 2, 17.5], 0, 25, ['0', '5', '10', '15', '20', '25']],
    ['nothing to draw: zero to one', [null, null], 0, 1, ['0.0', '0.2', '0.4', '0.6', '0.8', '1.0']],
    ['all zero: zero to one', [0, 0], 0, 1, ['0.0', '0.2', '0.4', '0.6', '0.8', '1.0']],
    ['a value under zero: the axis runs below it', [-5, 10], -10, 15, ['-10', '-5', '0', '5', '10', '15']],
  ])('%s', (_, values, min, max, ticks) => {
    const scale = valueScale(values);
    expect([scale.min, scale.max]).toEqual([min, max]);
    expect(scale.ticks.map((t) => tickText(t, scale.decimals, 'en'))).toEqual(ticks);
    // The top lies strictly above the highest value, leaving room for its label: a highest of 20
    // gives 25, not 20. Nulls count as 0.
    expect(Math.max(...values.map((v) => v ?? 0))).toBeLessThan(scale.max);
  });
});
