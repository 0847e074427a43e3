/*
 * Checks the day functions on fixed inputs: day texts against the numbers they give, and, under a
 * faked clock, the functions that read the present moment.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dayNumber, monthToday, serviceDay, today, weekdayToday } from './today';

// Today is the phone's own date, in its own time zone.

afterEach(() => vi.useRealTimers());

describe('a day as the service writes it', () => {
  it.each<[string | null, number | undefined]>([
    ['20-11-2026', 20261120],
    ['5-3-2017', 20170305],
    [' 01-01-2027 ', 20270101],
    ['29-02-2028', 20280229],
    ['29-02-2027', undefined],
    ['31-04-2026', undefined],
    ['2026-11-20', undefined],
    ['20/11/2026', undefined],
    ['', undefined],
    [null, undefined],
  ])('%j → %s', (text, day) => {
    expect(serviceDay(text)).toBe(day);
  });
});

describe('today on the phone', () => {
  // 16 November 2026 is a Monday: getDay() is 1, and (1 + 6) % 7 + 1 = 1. Sunday the 22nd has
  // getDay() 0, which gives 6 + 1 = 7.
  it.each<[Date, number, number]>([
    [new Date(2026, 10, 16, 0, 5), 20261116, 1],
    [new Date(2026, 10, 22, 23, 59), 20261122, 7],
    [new Date(2026, 10, 20, 12, 0), 20261120, 5],
  ])('%s is %s, weekday %s of the time table', (now, day, weekday) => {
    // Only Date is faked, so timers run as usual.
    vi.useFakeTimers({ now, toFake: ['Date'] });
    expect([today(), weekdayToday()]).toEqual([day, weekday]);
    expect(monthToday()).toEqual({ month: 11, year: 2026 });
  });

  it('days compare in calendar order', () => {
    expect(dayNumber(new Date(2026, 11, 31)) < dayNumber(new Date(2027, 0, 1))).toBe(true);
  });
});
