import type { ChartSeries } from './chartModel';
import { type ChartPlace, TYPE } from './chartSettings';

// The legend under a chart: a swatch of each series' colour beside its name, in the
// series' order, as many to a row as fit, each row centred. A name too long for a
// row of its own is cut, with an ellipsis: the table beside the chart keeps it whole.

export interface LegendItem {
  /** The series' place, which gives its colour. */
  readonly index: number;
  readonly name: string;
  /** Where its swatch starts, left to right, from the chart's left edge. */
  readonly x: number;
}

export interface Legend {
  readonly rows: readonly (readonly LegendItem[])[];
  readonly rowHeight: number;
  readonly swatch: number;
}

const SWATCH = 12;
const ROW = 18;
/** Between a swatch and its name, and between two entries. */
const NEAR = 4;
const APART = 14;

/** The text cut to fit `room` pixels at the size, with an ellipsis where it was cut. */
export function fitted(text: string, room: number, size: number, measure: ChartPlace['measure']): string {
  if (measure(text, size, false) <= room) return text;
  let cut = [...text];
  while (cut.length > 1 && measure(`${cut.join('')}…`, size, false) > room) {
    cut = cut.slice(0, Math.ceil(cut.length * 0.9) - 1);
  }
  return `${cut.join('')}…`;
}

/** The legend's entries in rows across `room` pixels that start `from` the chart's left edge. */
export function chartLegend(
  series: readonly ChartSeries[],
  from: number,
  room: number,
  measure: ChartPlace['measure'],
): Legend {
  const rows: Array<Array<{ index: number; name: string; width: number }>> = [];
  let used = 0;
  series.forEach((s, index) => {
    const name = fitted(s.name, room - SWATCH - NEAR, TYPE.legend, measure);
    const width = SWATCH + NEAR + measure(name, TYPE.legend, false);
    const row = rows[rows.length - 1];
    if (row && used + APART + width <= room) {
      row.push({ index, name, width });
      used += APART + width;
    } else {
      rows.push([{ index, name, width }]);
      used = width;
    }
  });
  return {
    rowHeight: ROW,
    swatch: SWATCH,
    rows: rows.map((row) => {
      const total = row.reduce((n, item) => n + item.width, 0) + APART * (row.length - 1);
      let x = from + (room - total) / 2;
      return row.map(({ index, name, width }) => {
        const item = { index, name, x };
        x += width + APART;
        return item;
      });
    }),
  };
}
