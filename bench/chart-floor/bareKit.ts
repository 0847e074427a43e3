import type { ChartModel } from '../../src/screens/performance/chartModel';
import { chartTable } from '../../src/screens/performance/chartTable';
import { html } from '../../src/ui/html';

// The least a kit does to draw the chart: one SVG at a fixed size (its frame's, on a
// phone), the title, a value axis of six steps with its grid, the category names, a
// column and its label for every value, a swatch and name for every series; nothing
// measured, nothing mirrored, no motion. The text table beside it, as the app's.

const COLOURS = [
  '#7cb5ec',
  '#f7a35c',
  '#90ee7e',
  '#7798BF',
  '#aaeeee',
  '#ff0066',
  '#eeaaee',
  '#55BF3B',
  '#DF5353',
];
const [W, H, LEFT, TOP, BOTTOM] = [326, 342, 32, 36, 270];

export async function drawChart(area: HTMLElement, model: ChartModel): Promise<void> {
  const values = model.series.flatMap((s) => s.values).filter((v): v is number => v !== null);
  const max = Math.max(1, ...values) * 1.08;
  const y = (v: number) => BOTTOM - (v / max) * (BOTTOM - TOP);
  const n = Math.max(1, ...model.series.map((s) => s.values.length));
  const slot = (W - 8 - LEFT) / n;
  const bar = (slot * 0.8) / Math.max(1, model.series.length);
  const steps = [0, 1, 2, 3, 4, 5, 6].map((i) => Math.round((max / 6) * i));
  const svg = html`<svg viewBox="0 0 ${W} ${H}" width="100%" height="100%" role="img" aria-label="${model.title}"><text x="${W / 2}" y="20" text-anchor="middle" font-size="15" font-weight="bold">${model.title}</text>${steps.map(
    (v) =>
      html`<line class="chart-grid" x1="${LEFT}" x2="${W - 8}" y1="${y(v)}" y2="${y(v)}"></line><text class="chart-tick" x="${LEFT - 4}" y="${y(v) + 4}" text-anchor="end" font-size="11">${v}</text>`,
  )}${model.categories.map(
    (name, i) =>
      html`<text class="chart-tick" x="${LEFT + slot * (i + 0.5)}" y="${BOTTOM + 16}" text-anchor="middle" font-size="11">${name}</text>`,
  )}${model.series.map((s, k) =>
    s.values.map((v, i) => {
      if (v === null) return '';
      const x = LEFT + slot * i + slot * 0.1 + bar * k;
      return html`<rect x="${x}" y="${y(v)}" width="${bar * 0.9}" height="${BOTTOM - y(v)}" fill="${COLOURS[k % 9]}"></rect><text x="${x + bar * 0.45}" y="${y(v) - 3}" text-anchor="middle" font-size="10" font-weight="bold">${Math.round(v)}</text>`;
    }),
  )}${model.series.map(
    (s, k) =>
      html`<rect x="${8 + (k % 3) * 108}" y="${296 + Math.floor(k / 3) * 18}" width="12" height="12" fill="${COLOURS[k % 9]}"></rect><text x="${24 + (k % 3) * 108}" y="${306 + Math.floor(k / 3) * 18}" font-size="12">${s.name}</text>`,
  )}</svg>`;
  area.innerHTML = html`<div class="chart-frame">${svg}</div>${chartTable(model)}`.value;
  area.querySelector('svg')?.setAttribute('data-drawn', '');
}
