/*
 * Pins the text shown for numbers, numeric text, missing values and plain words.
 */
import { describe, expect, it } from 'vitest';
import { twoDecimals } from './money';

describe('twoDecimals', () => {
  // 1234567.891 loses its third decimal and gains no separators; -0.001 rounds to zero and must
  // not keep its minus sign.
  it.each<[unknown, string]>([
    [0, '0.00'],
    [12.5, '12.50'],
    [1234.5, '1234.50'],
    [250, '250.00'],
    [1234567.891, '1234567.89'],
    [75.25, '75.25'],
    [-40, '-40.00'],
    [-0.001, '0.00'],
    ['12.5', '12.50'],
    [' 7 ', '7.00'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['n/a', 'n/a'],
  ])('%j shows as "%s"', (value, shown) => {
    expect(twoDecimals(value)).toBe(shown);
  });
});
