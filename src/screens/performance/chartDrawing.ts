import { html, type SafeHtml } from '../../ui/html';
import { chartLegend, fitted } from './chartLegend';
import { axisLabels, type ChartModel } from './chartModel';
import { tickText, valueScale } from './chartScale';
import { type ChartPlace, dataLabel, seriesColour, TYPE, wrapLabel } from './chartSettings';

// A column chart as one SVG: the title above, the value axis with its grid lines,
// the categories along the bottom, one column per value in each category's group
// with its label above it, and the legend below. Everything is laid out left to
// right and, for a page that reads right to left, mirrored whole: the categories
// then run from the right, the value axis stands on the right and the legend reads
// from the right. Words take the page's inks through their classes (performance.css).

const PAD = 8;
/** Line height of a category name set on several lines. */
const LINE = 13;
/** Widest a category name turned on its side may run. */
const TURNED = 96;
/** Shares of a category's width that its group of columns, and each column of its place, take. */
const GROUP = 0.8;
const COLUMN = 0.9;

const px = (v: number) => Math.round(v * 10) / 10;
const lines = (label: string): string[] => [wrapLabel(label)].flat();

export function chartDrawing(model: ChartModel, place: ChartPlace): SafeHtml {
  const { width, height, rtl, locale, measure } = place;
  // Left to right positions, mirrored for a page that reads right to left.
  const x = (v: number) => px(rtl ? width - v : v);
  const box = (v: number, w: number) => px(rtl ? width - v - w : v);
  const anchor = (a: 'start' | 'end') => (rtl === (a === 'start') ? 'end' : 'start');

  const labels = axisLabels(model);
  const scale = valueScale(model.series.flatMap((s) => s.values));
  const ticks = scale.ticks.map((t) => tickText(t, scale.decimals, locale));
  const axisWidth = Math.max(...ticks.map((t) => measure(t, TYPE.tick, false))) + 6;
  const legend = chartLegend(model.series, PAD, width - 2 * PAD, measure);
  const legendTop = height - PAD - legend.rows.length * legend.rowHeight;

  const left = PAD + axisWidth;
  const right = width - PAD;
  const slot = (right - left) / Math.max(labels.length, 1);
  const widest = Math.max(
    0,
    ...labels.flatMap((l) => lines(l).map((line) => measure(line, TYPE.tick, false))),
  );
  const turned = labels.length > 1 && widest > slot - 4;
  const labelRoom = turned
    ? Math.min(widest, TURNED) * Math.SQRT1_2 + TYPE.tick + 6
    : Math.max(1, ...labels.map((l) => lines(l).length)) * LINE + 6;
  const top = PAD + TYPE.title + 12;
  const bottom = Math.max(top + 40, legendTop - (legend.rows.length ? 8 : 0) - labelRoom);
  const y = (v: number) => px(bottom - ((v - scale.min) / (scale.max - scale.min)) * (bottom - top));

  const grid = scale.ticks.map(
    (t, i) =>
      html`<line class="chart-grid" x1="${x(left)}" x2="${x(right)}" y1="${y(t)}" y2="${y(t)}"></line><text class="chart-tick" x="${x(left - 6)}" y="${px(y(t) + 4)}" text-anchor="${anchor('end')}" font-size="${TYPE.tick}">${ticks[i]}</text>`,
  );
  const names = labels.map((label, i) => {
    const middle = left + (i + 0.5) * slot;
    const centre = x(middle);
    if (turned) {
      const at = px(bottom + 10);
      // A turned name hangs towards the chart's start: the first ones may have less room there.
      const room = Math.min(TURNED, (middle - 2) / Math.SQRT1_2);
      return html`<text class="chart-tick chart-service" x="${centre}" y="${at}" text-anchor="${rtl ? 'start' : 'end'}" transform="rotate(${rtl ? 45 : -45} ${centre} ${at})" font-size="${TYPE.tick}">${fitted(label, room, TYPE.tick, measure)}</text>`;
    }
    const spans = lines(label).map(
      (line, j) => html`<tspan x="${centre}" dy="${j === 0 ? 0 : LINE}">${line}</tspan>`,
    );
    return html`<text class="chart-tick chart-service" x="${centre}" y="${px(bottom + 4 + TYPE.tick)}" text-anchor="middle" font-size="${TYPE.tick}">${spans}</text>`;
  });

  const group = slot * GROUP;
  const each = group / Math.max(model.series.length, 1);
  const columns = model.series.map((series, k) =>
    series.values.map((value, i) => {
      if (value === null) return '';
      const from = left + i * slot + (slot - group) / 2 + k * each + (each * (1 - COLUMN)) / 2;
      const w = px(each * COLUMN);
      const [high, low] = value >= 0 ? [y(value), y(0)] : [y(0), y(value)];
      const labelAt = value >= 0 ? high - 3 : low + TYPE.value + 2;
      return html`<rect class="chart-column${value < 0 ? ' below' : ''}" x="${box(from, w)}" y="${high}" width="${w}" height="${px(low - high)}" fill="${seriesColour(k)}"></rect><text class="chart-value" x="${x(from + w / 2)}" y="${px(labelAt)}" text-anchor="middle" font-size="${TYPE.value}" font-weight="bold">${dataLabel(value)}</text>`;
    }),
  );

  const keys = legend.rows.map((row, j) => {
    const baseline = legendTop + j * legend.rowHeight + TYPE.legend;
    return row.map(
      (item) =>
        html`<rect x="${box(item.x, legend.swatch)}" y="${px(baseline - legend.swatch + 1)}" width="${legend.swatch}" height="${legend.swatch}" fill="${seriesColour(item.index)}"></rect><text class="chart-service" x="${x(item.x + legend.swatch + 4)}" y="${px(baseline)}" text-anchor="${anchor('start')}" font-size="${TYPE.legend}">${item.name}</text>`,
    );
  });

  return html`<svg class="chart-svg" viewBox="0 0 ${px(width)} ${px(height)}" width="100%" height="100%" direction="ltr" role="img" aria-label="${model.title}"><text class="chart-title" x="${px(width / 2)}" y="${PAD + TYPE.title}" text-anchor="middle" font-size="${TYPE.title}" font-weight="bold">${model.title}</text>${grid}<line class="chart-grid" x1="${x(left)}" x2="${x(left)}" y1="${px(top)}" y2="${px(bottom)}"></line>${names}${columns}${keys}</svg>`;
}
