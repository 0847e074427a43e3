/*
 * Checks that wireDate reorders a stored date to day-month-year, turns null into an empty string
 * and throws on any other form.
 */
import { describe, expect, it } from 'vitest';
import { wireDate } from './wire-date';

describe('wireDate', () => {
  it.each([
    ['2026-12-14', '14-12-2026'],
    ['2026-09-03', '03-09-2026'],
    [null, ''],
  ])('%s → %j', (iso, expected) => {
    expect(wireDate(iso)).toBe(expected);
  });

  it('fails loudly on a stored date in another form rather than sending it garbled', () => {
    expect(() => wireDate('14/12/2026')).toThrow('not YYYY-MM-DD');
  });
});
