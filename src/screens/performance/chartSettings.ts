import type { ChartConfiguration } from 'chart.js';
import type {} from 'chartjs-plugin-datalabels';
import { axisLabels, type ChartModel } from './chartModel';

// The settings both charts share, as the chart kit takes them: columns for every
// series in the school's eleven colours (repeating after the eleventh), no border,
// a label with no decimals on every column, the title, and the legend. Only types
// are imported here: the kit itself loads when the performance screen opens.

export const SERIES_COLOURS = [
  '#7cb5ec',
  '#f7a35c',
  '#90ee7e',
  '#7798BF',
  '#aaeeee',
  '#ff0066',
  '#eeaaee',
  '#55BF3B',
  '#DF5353',
  '#7798BF',
  '#aaeeee',
] as const;

export const seriesColour = (index: number): string =>
  SERIES_COLOURS[index % SERIES_COLOURS.length] as string;

/** A column's label: its value with no decimals (7.6 reads 8); a column with no value has no label. */
export function dataLabel(value: unknown): string | null {
  if (typeof value !== 'number' || !Number.isFinite(value)) return null;
  const rounded = Math.round(value);
  return String(rounded === 0 ? 0 : rounded); // never "-0"
}

export type AxisLabel = string | string[];
export type BarConfig = ChartConfiguration<'bar', (number | null)[], AxisLabel>;

/** Longest line of a category name under its column; longer names break between words. */
const LINE_LENGTH = 14;

/** A category name in lines that fit under a column, so that it need not be turned on its side. */
export function wrapLabel(label: string): AxisLabel {
  const lines: string[] = [];
  for (const word of label.split(/\s+/).filter(Boolean)) {
    const last = lines.length - 1;
    const line = lines[last];
    if (line !== undefined && line.length + 1 + word.length <= LINE_LENGTH) lines[last] = `${line} ${word}`;
    else lines.push(word);
  }
  return lines.length > 1 ? lines : label;
}

/** The colours of the chart's words and lines: the page's own, light or dark (ui/base.css). */
export interface ChartInks {
  readonly ink: string;
  readonly inkSoft: string;
  readonly line: string;
}

/** The light scheme's, for a page that names none. */
export const LIGHT_INKS: ChartInks = { ink: '#1b1f24', inkSoft: '#4a5563', line: '#d5dbe3' };

/** The inks of the scheme in force where the chart is drawn, read from the page's colour tokens. */
export function pageInks(place: Element): ChartInks {
  const style = getComputedStyle(place);
  const token = (name: string, fallback: string) => style.getPropertyValue(name).trim() || fallback;
  return {
    ink: token('--ink', LIGHT_INKS.ink),
    inkSoft: token('--ink-soft', LIGHT_INKS.inkSoft),
    line: token('--line', LIGHT_INKS.line),
  };
}

export interface ChartPlace {
  /** The page reads right to left: the categories run from the right. */
  readonly rtl: boolean;
  /** The user asked for less motion: the columns appear without growing. */
  readonly reducedMotion: boolean;
  /** The words' and lines' colours; the light scheme's when not given. */
  readonly inks?: ChartInks;
}

export function chartConfig(
  model: ChartModel,
  { rtl, reducedMotion, inks = LIGHT_INKS }: ChartPlace,
): BarConfig {
  // Right to left, the categories are handed over last first, rather than through the
  // axis's own `reverse`: the kit then leaves room for the outermost names as it does
  // left to right.
  const inOrder = <T>(values: readonly T[]): T[] => (rtl ? [...values].reverse() : [...values]);
  return {
    type: 'bar',
    data: {
      labels: inOrder(axisLabels(model).map(wrapLabel)),
      datasets: model.series.map((s, i) => ({
        label: s.name,
        data: inOrder(s.values),
        backgroundColor: seriesColour(i),
        borderWidth: 0,
      })),
    },
    options: {
      responsive: true,
      maintainAspectRatio: false,
      // Numbers on the axis in the digits the service sends, in both languages.
      locale: 'en',
      ...(reducedMotion ? { animation: false as const } : {}),
      layout: { padding: { top: 8 } },
      scales: {
        x: { grid: { display: false }, ticks: { color: inks.inkSoft } },
        // Room above the tallest column for its label, below the title.
        y: {
          beginAtZero: true,
          grace: '8%',
          position: rtl ? 'right' : 'left',
          ticks: { color: inks.inkSoft },
          grid: { color: inks.line },
          border: { color: inks.line },
        },
      },
      plugins: {
        title: { display: true, text: model.title, color: inks.ink, font: { size: 15, weight: 'bold' } },
        legend: { display: true, position: 'bottom', rtl, labels: { color: inks.ink, boxWidth: 14 } },
        tooltip: { rtl },
        datalabels: {
          formatter: dataLabel,
          anchor: 'end',
          align: 'end',
          offset: 0,
          clamp: true,
          // Centred on its column in either direction (the canvas takes the page's).
          textAlign: 'center',
          color: inks.ink,
          font: { size: 10, weight: 'bold' },
        },
      },
    },
  };
}
