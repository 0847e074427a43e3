/*
 * Pins the 12-hour clock text, the refusal of badly formed times and the rounding of paper
 * lengths.
 */
import { describe, expect, it } from 'vitest';
import { durationHours, wireTime } from './exam-times';

describe('wireTime', () => {
  // Midnight and noon are the cases where hour % 12 is 0 and has to be shown as 12.
  it.each([
    ['00:00', '12:00 AM'],
    ['08:05', '08:05 AM'],
    ['11:59', '11:59 AM'],
    ['12:00', '12:00 PM'],
    ['13:30', '01:30 PM'],
    ['23:59', '11:59 PM'],
  ])('%s → %s', (stored, shown) => {
    expect(wireTime(stored)).toBe(shown);
  });

  it.each(['9:00', '24:00', '12:60', ''])('refuses the stored time %j', (stored) => {
    expect(() => wireTime(stored)).toThrow(/is not HH:MM/);
  });
});

describe('durationHours', () => {
  // The last row needs rounding: 40 / 60 is 0.666..., which becomes 0.67.
  it.each([
    ['08:00', '10:00', '2'],
    ['11:00', '12:30', '1.5'],
    ['09:30', '10:15', '0.75'],
    ['08:00', '08:40', '0.67'],
  ])('%s to %s → %s', (start, end, hours) => {
    expect(durationHours(start, end)).toBe(hours);
  });
});
