/*
 * Checks the rounding of an average to two decimals and which values are refused as no number.
 */
import { describe, expect, it } from 'vitest';
import { roundedPercent } from './percentage';

describe('roundedPercent: the average of a report card', () => {
  // 1.005 is stored slightly below its decimal digits, so plain toFixed(2) would give 1.00.
  it.each<[unknown, string]>([
    [72.456, '72.46'],
    [80, '80.00'],
    [72.455, '72.46'],
    [1.005, '1.01'],
    [99.994, '99.99'],
    [99.995, '100.00'],
    [0, '0.00'],
    [100, '100.00'],
    [66.66666666666667, '66.67'],
    [1e-7, '0.00'],
    ['72.456', '72.46'],
    [' 80 ', '80.00'],
  ])('%j → %s', (value, expected) => {
    expect(roundedPercent(value)).toBe(expected);
  });

  // Number() would turn '' into 0 and [72] into 72; both must be refused.
  it.each([null, undefined, '', '  ', 'AB', Number.NaN, Number.POSITIVE_INFINITY, {}, [72]])(
    '%j is no number: undefined',
    (value) => {
      expect(roundedPercent(value)).toBeUndefined();
    },
  );
});
