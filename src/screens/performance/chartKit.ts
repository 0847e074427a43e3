import {
  BarController,
  BarElement,
  CategoryScale,
  Chart,
  Legend,
  LinearScale,
  Title,
  Tooltip,
} from 'chart.js';
import ChartDataLabels from 'chartjs-plugin-datalabels';
import { html } from '../../ui/html';
import { currentLang } from '../../ui/i18n';
import type { ChartModel } from './chartModel';
import { type BarConfig, chartConfig, pageInks } from './chartSettings';
import { chartTable } from './chartTable';

// The chart kit: Chart.js with the parts a column chart needs and nothing else, the
// data-label plugin, and what turns a chart's model into its canvas and table. It is
// part of the performance screen's own chunk, loaded when the screen opens. It draws
// on a canvas, so it needs no inline styles or scripts.

Chart.register(BarController, BarElement, CategoryScale, LinearScale, Title, Legend, Tooltip);
// The app's own type, which the page's body carries.
Chart.defaults.font.family = getComputedStyle(document.body).fontFamily || 'system-ui, sans-serif';

/**
 * Charts whose canvas has left the page (the screen was closed, or the chart was
 * drawn again) are taken down, so that they let go of their listeners.
 */
function dropDetached(): void {
  for (const chart of Object.values(Chart.instances)) {
    if (!chart.canvas.isConnected) chart.destroy();
  }
}

/**
 * Resolves once the chart's first frame is on its canvas: axes, title and legend in
 * place, the columns beginning to grow (the kit's own "after render" waits for the
 * end of that growing, a second later).
 */
function drawOn(canvas: HTMLCanvasElement, config: BarConfig) {
  return new Promise<void>((resolve, reject) => {
    const firstFrame = { id: 'firstFrame', afterDraw: () => resolve() };
    const chart = new Chart(canvas, { ...config, plugins: [ChartDataLabels, firstFrame] });
    // Chart.js only logs a canvas it cannot draw on; without this the wait would never end.
    if (!chart.ctx) reject(new Error('the canvas gives no drawing context'));
  });
}

/**
 * Draws the chart into its area, replacing the chart (and table) drawn there before.
 * Resolves once the first frame is on the canvas, which then carries `data-drawn`.
 */
export async function drawChart(area: HTMLElement, model: ChartModel): Promise<void> {
  area.innerHTML =
    html`<div class="chart-frame"><canvas role="img" aria-label="${model.title}"></canvas></div>${chartTable(model)}`.value;
  dropDetached(); // the chart drawn here before among them
  const canvas = area.querySelector('canvas') as HTMLCanvasElement;
  await drawOn(
    canvas,
    chartConfig(model, {
      rtl: currentLang() === 'ar',
      reducedMotion: matchMedia('(prefers-reduced-motion: reduce)').matches,
      inks: pageInks(area),
    }),
  );
  canvas.dataset.drawn = '';
}
