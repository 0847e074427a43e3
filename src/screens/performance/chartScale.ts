import { numberFormat } from '../../ui/intlFormats';

// The value axis of a column chart: from zero (or below it, for a value under zero)
// to a little above the tallest column, so that its label fits under the title, in
// round steps (1, 2 or 5 times a power of ten) of about six ticks.

export interface ValueScale {
  readonly min: number;
  readonly max: number;
  /** The values the axis names, lowest first, each written as `tickText` writes it. */
  readonly ticks: readonly number[];
  /** Decimals the ticks are written with. */
  readonly decimals: number;
}

/** Room above the tallest column (and below the lowest, under zero), as a share of the range. */
const GRACE = 0.08;
/** Steps the axis is cut into, about. */
const STEPS = 6;

function roundStep(rough: number): number {
  const power = 10 ** Math.floor(Math.log10(rough));
  const step = [1, 2, 5, 10].find((m) => m * power >= rough) ?? 10;
  return step * power;
}

export function valueScale(values: readonly (number | null)[]): ValueScale {
  const drawn = values.filter((v): v is number => v !== null);
  const low = Math.min(0, ...drawn);
  const high = Math.max(0, ...drawn);
  // Nothing but zero to draw: the axis still runs from 0 to 1.
  const range = high - low || 1;
  const grace = high - low === 0 ? 0 : range * GRACE;
  const step = roundStep((range + grace) / STEPS);
  const min = low < 0 ? Math.floor((low - grace) / step) * step : 0;
  const max = Math.ceil((Math.max(high, low + range) + grace) / step) * step;
  const decimals = Math.max(0, -Math.floor(Math.log10(step) + 1e-9));
  const ticks: number[] = [];
  for (let i = 0; min + i * step <= max + step / 1000; i++) {
    ticks.push(Number((min + i * step).toFixed(decimals)));
  }
  return { min, max, ticks, decimals };
}

/** A tick's value as the axis writes it, as the language writes numbers (`locale`). */
export function tickText(value: number, decimals: number, locale: string): string {
  const format = numberFormat(locale, { minimumFractionDigits: decimals, maximumFractionDigits: decimals });
  return format.format(Number(value.toFixed(decimals)) || 0); // never "-0"
}
