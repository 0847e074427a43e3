import { html } from '../../ui/html';
import { currentLanguage } from '../../ui/i18n';
import { chartDrawing } from './chartDrawing';
import type { ChartModel } from './chartModel';
import type { ChartPlace } from './chartSettings';
import { chartTable } from './chartTable';

// The chart kit: the app's own column charts, drawn as SVG (chartDrawing.ts) to the
// size of their frame, with their values as a table beside them. It is part of the
// performance screen's own chunk, loaded when the screen opens. Nothing in it is
// inline style or script: the drawing's colours are attributes and classes.

/**
 * Where texts are measured: a canvas's context, never drawn on; null where there is
 * none (tests). Made as this chunk loads, while the screen's first request is still
 * on its way, rather than when its answer is drawn.
 */
const ruler: CanvasRenderingContext2D | null = document.createElement('canvas').getContext('2d');

/**
 * How wide a text is in the page's own type; estimated where it cannot be measured.
 * A drawing asks for the same few texts again and again (a legend's name while it is
 * cut to fit, the ticks for the axis's width), and setting the ruler's type is itself
 * work: so the type is set only when it changes, and each width is measured once.
 */
function measurer(family: string): ChartPlace['measure'] {
  const context = ruler;
  const widths = new Map<string, number>();
  return (text, size, bold) => {
    if (!context) return text.length * size * 0.55;
    const font = `${bold ? 'bold ' : ''}${size}px ${family}`;
    const key = `${font}\n${text}`;
    let width = widths.get(key);
    if (width === undefined) {
      if (context.font !== font) context.font = font;
      width = context.measureText(text).width;
      widths.set(key, width);
    }
    return width;
  };
}

/** The frame's inner size; a phone's when it is not laid out (tests). */
function innerSize(frame: HTMLElement): { width: number; height: number } {
  const style = getComputedStyle(frame);
  const across = (Number.parseFloat(style.paddingLeft) || 0) + (Number.parseFloat(style.paddingRight) || 0);
  const down = (Number.parseFloat(style.paddingTop) || 0) + (Number.parseFloat(style.paddingBottom) || 0);
  const width = frame.clientWidth - across;
  const height = frame.clientHeight - down;
  return width > 0 && height > 0 ? { width, height } : { width: 326, height: 342 };
}

/**
 * Draws the chart into its area, replacing the chart (and table) drawn there before.
 * Resolves once it is in the page, where it carries `data-drawn`.
 */
export async function drawChart(area: HTMLElement, model: ChartModel): Promise<void> {
  area.innerHTML = html`<div class="chart-frame"></div>${chartTable(model)}`.value;
  const frame = area.firstElementChild as HTMLElement;
  const family = getComputedStyle(frame).fontFamily || 'system-ui, sans-serif';
  frame.innerHTML = chartDrawing(model, {
    ...innerSize(frame),
    rtl: currentLanguage().dir === 'rtl',
    locale: currentLanguage().locale,
    measure: measurer(family),
  }).value;
  frame.firstElementChild?.setAttribute('data-drawn', '');
}
