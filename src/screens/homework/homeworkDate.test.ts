/*
 * Pins how `fieldDateOf` turns the service's date into the field's, in three tables: dates that
 * count to a day, texts whose parts are no usable numbers, and days outside the years 1 to 9999.
 * The last two both give undefined, which leaves the date field untouched.
 */
import { describe, expect, it } from 'vitest';
import { fieldDateOf } from './homeworkDate';

describe('fieldDateOf: the service’s day-month-year as the date field’s year-month-day', () => {
  // Day 400 of January 2017 is 399 days after the first: 365 lead to 1 January 2018 and the other
  // 34 to 4 February. Years below 100 must stay as written, so 0030 does not become 1930.
  it.each([
    // as sent
    ['5-3-2017', '2017-03-05'],
    ['05-03-2017', '2017-03-05'],
    ['22-12-2026', '2026-12-22'],
    ['1-1-999', '0999-01-01'],
    ['7-9-0030', '0030-09-07'],
    // a day beyond the month's end carries over into the next month
    ['31-04-2017', '2017-05-01'],
    ['32-01-2017', '2017-02-01'],
    ['60-01-2017', '2017-03-01'],
    ['32-12-2026', '2027-01-01'],
    ['31-11-2026', '2026-12-01'],
    ['400-1-2017', '2018-02-04'],
    // February 29 in leap and non-leap years
    ['29-02-2016', '2016-02-29'],
    ['29-02-2017', '2017-03-01'],
    ['30-02-2016', '2016-03-01'],
    ['29-02-2000', '2000-02-29'],
    ['29-02-1900', '1900-03-01'],
    // day 0 is the day before the first; month 0 and 13 are the neighbouring years' months
    ['0-3-2017', '2017-02-28'],
    ['0-3-2016', '2016-02-29'],
    ['0-1-2017', '2016-12-31'],
    ['5-13-2017', '2018-01-05'],
    ['32-12-2017', '2018-01-01'],
    ['5-0-2017', '2016-12-05'],
    ['5-25-2017', '2019-01-05'],
    // whitespace around the parts
    [' 7 - 9 - 2026 ', '2026-09-07'],
    ['\t5-3-2017\n', '2017-03-05'],
  ])('%s → %s', (formatted, expected) => {
    expect(fieldDateOf(formatted)).toBe(expected);
  });

  // `5--3-2017` splits into four parts, one of them empty. The 400 nines pass the digit test but
  // become Infinity, which the safe-integer check stops.
  it.each([
    ['empty', ''],
    ['only dashes', '--'],
    ['two parts', '05-2017'],
    ['four parts', '05-03-2017-1'],
    ['an empty part', '5--2017'],
    ['a sign, read as an extra part', '5--3-2017'],
    ['a word', 'tomorrow'],
    ['a month name', '05-Mar-2017'],
    ['a decimal', '5.5-3-2017'],
    ['a space inside a part', '5-1 2-2017'],
    ['digits of another script', '٥-٣-٢٠١٧'],
    ['markup', '<b>5</b>-3-2017'],
    ['a number too large for any calendar', `5-3-${'9'.repeat(400)}`],
  ])('%s (%s): the parts are no numbers, the field stays empty', (_, formatted) => {
    expect(fieldDateOf(formatted)).toBeUndefined();
  });

  // The limit applies after carrying over: 32-12-9999 counts to 1 January 10000, and 0-1-0001 to
  // 31 December of the year 0.
  it.each([
    ['beyond the year 9999', '31-12-99999'],
    ['carried over past 9999', '32-12-9999'],
    ['the year 0', '5-3-0'],
    ['carried back before the year 1', '0-1-0001'],
  ])('%s (%s): a day the four-digit field cannot hold, the field stays empty', (_, formatted) => {
    expect(fieldDateOf(formatted)).toBeUndefined();
  });
});
