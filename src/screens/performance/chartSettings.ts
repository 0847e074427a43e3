// The settings both charts share: columns for every series in the school's eleven
// colours (repeating after the eleventh), no border, a label with no decimals on
// every column, the title and the legend (chartDrawing.ts draws them). The words and
// lines take the page's colour tokens, light or dark (performance.css); the columns'
// colours are this list, which a scheme of its own could replace whole.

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

/** Type sizes, in pixels, of what the charts write. */
export const TYPE = { title: 15, legend: 12, tick: 11, value: 10 } as const;

/** Where a chart is drawn: its size, and whether the page reads right to left. */
export interface ChartPlace {
  readonly width: number;
  readonly height: number;
  /** The page reads right to left: the categories run from the right, the value axis on the right. */
  readonly rtl: boolean;
  /** The locale the axis writes its numbers in (the language's). */
  readonly locale: string;
  /** How wide a text is written at a size (bold or not), in pixels. */
  readonly measure: (text: string, size: number, bold: boolean) => number;
}
