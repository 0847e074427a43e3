/*
 * Checks which values the service may send count as this build's version, by number or decimal
 * text.
 */
import { describe, expect, it } from 'vitest';
import { isThisVersion } from './appVersion';

describe('the version comparison with this build (4)', () => {
  // Number() would turn '0x4' and ['4'] into 4 as well; the decimal pattern stops the first and
  // the type check the second.
  it.each<[unknown, boolean]>([
    [4, true],
    ['4', true],
    ['4.0', true],
    [' 4 ', true],
    ['\t4.00\n', true],
    [4.0, true],
    [3, false],
    [5, false],
    ['3', false],
    ['5', false],
    ['4.1', false],
    [4.1, false],
    ['', false],
    ['   ', false],
    ['x', false],
    ['4x', false],
    ['0x4', false],
    [null, false],
    [undefined, false],
    [true, false],
    [['4'], false],
    [{ version: 4 }, false],
    [Number.NaN, false],
  ])('%j → %s', (version, same) => {
    expect(isThisVersion(version)).toBe(same);
  });
});
