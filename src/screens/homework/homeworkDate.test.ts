import { describe, expect, it } from 'vitest';
import { fieldDateOf } from './homeworkDate';

describe('fieldDateOf: the service’s day-month-year as the date field’s year-month-day', () => {
  it.each([
    ['5-3-2017', '2017-03-05'],
    ['05-03-2017', '2017-03-05'],
    ['22-12-2026', '2026-12-22'],
    ['31-04-2017', '2017-05-01'],
    ['29-02-2017', '2017-03-01'],
    ['29-02-2016', '2016-02-29'],
    ['1-1-999', '0999-01-01'],
    [' 7 - 9 - 2026 ', '2026-09-07'],
  ])('%s → %s', (formatted, expected) => {
    expect(fieldDateOf(formatted)).toBe(expected);
  });

  it.each([
    ['empty', ''],
    ['year-month-day already', '2017-03-05'],
    ['two parts', '05-2017'],
    ['four parts', '05-03-2017-1'],
    ['a word', 'tomorrow'],
    ['a month name', '05-Mar-2017'],
    ['day zero', '0-3-2017'],
    ['day 32', '32-12-2026'],
    ['month 13', '5-13-2017'],
    ['a negative part', '5--3-2017'],
    ['a decimal', '5.5-3-2017'],
    ['markup', '<b>5</b>-3-2017'],
    ['beyond year 9999', '31-12-99999'],
  ])('%s (%s): no date, the field stays empty', (_, formatted) => {
    expect(fieldDateOf(formatted)).toBeUndefined();
  });
});
