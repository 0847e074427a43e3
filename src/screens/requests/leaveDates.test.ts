/*
 * Checks the leave form's date rules as plain functions of texts, with today passed in, so the
 * results do not depend on the day the tests run. The same dates go through two sets of rules:
 * dateRuleBroken, for a change in a field, lets empty fields pass where it can, while
 * leaveDatesProblem, for "Send", demands both dates.
 */
import { describe, expect, it } from 'vitest';
import { wordsIn } from '../../testing';
import type { PlainKey } from '../../ui/i18n';
import { dateRuleBroken, dayCountText, dayNumber, leaveDatesProblem, localDate } from './leaveDates';

/** What the alert of a key says, in English. */
const said = (key: PlainKey | undefined) => key && wordsIn('en', key);

/**
 * A Saturday in mid-October leaves room on both sides for earlier and later dates in the same
 * month.
 */
const TODAY = '2026-10-10';

describe('dateRuleBroken: the rules run when a date changes', () => {
  // Several cases would pass or fail wrongly under a simpler comparison. December 2025 has the
  // later month but is earlier, and as text "20000-01-01" would sort before "2026-10-20". With
  // both fields empty, infinity is not below infinity, so no rule breaks.
  it.each<[string, string, string, string | undefined]>([
    ['a from-date the day before today', '2026-10-09', '', 'Invalid From Date'],
    ['a from-date today', '2026-10-10', '', undefined],
    ['a from-date in an earlier year but a later month', '2025-12-01', '', 'Invalid From Date'],
    ['a to-date before today', '2026-10-12', '2026-10-09', 'Invalid To Date'],
    ['both before today: the from-date is told first', '2026-10-01', '2026-10-02', 'Invalid From Date'],
    ['the same day', '2026-10-12', '2026-10-12', undefined],
    ['October to November', '2026-10-20', '2026-11-02', undefined],
    ['November to October', '2026-11-02', '2026-10-20', 'Invalid To Date'],
    ['the to-date first, the from-date still empty', '', '2026-10-20', 'Invalid To Date'],
    ['a from-date and an empty to-date', '2026-10-20', '', undefined],
    ['both empty', '', '', undefined],
    ['a five-digit year is later, not earlier', '2026-10-20', '20000-01-01', undefined],
  ])('%s', (_, from, to, broken) => {
    expect(said(dateRuleBroken(from, to, TODAY))).toBe(broken);
  });
});

describe('the day count', () => {
  // For the leap day, 28 February to 1 March 2028 is 2 days apart, and morning to evening adds 1,
  // giving 3. In the last case the subtraction would give -2 + 1 = -1, but the broken rule blanks
  // the count first.
  it.each<[string, string, string, string, string, string]>([
    ['same day, morning to evening', '2026-10-12', '0', '2026-10-12', '1', '1'],
    ['same day, both mornings', '2026-10-12', '0', '2026-10-12', '0', '0.5'],
    ['the 3rd morning to the 5th morning', '2026-11-03', '0', '2026-11-05', '0', '2.5'],
    ['the 3rd evening to the 5th morning', '2026-11-03', '1', '2026-11-05', '0', '3'],
    ['across a month and a leap day', '2028-02-28', '0', '2028-03-01', '1', '3'],
    ['a to-date still empty: nothing', '2026-10-12', '0', '', '1', ''],
    ['a from-date still empty: nothing', '', '0', '2026-10-12', '1', ''],
    ['a pair that breaks a rule: nothing, never a negative count', '2026-10-14', '0', '2026-10-12', '1', ''],
  ])('%s → "%s"', (_, from, fromPart, to, toPart, shown) => {
    expect(dayCountText(from, to, fromPart, toPart, TODAY)).toBe(shown);
  });
});

describe('leaveDatesProblem: the date checks of "Send", in order', () => {
  // The checks of the two fields interleave: a past from-date is reported before a missing
  // to-date, and a missing from-date before a bad to-date.
  it.each<[string, string, string, string | undefined]>([
    ['no from-date, even with a bad to-date', '', '2026-10-01', 'From Date/Required'],
    ['a from-date before today, even without a to-date', '2026-10-09', '', 'Invalid From Date/Validation'],
    ['no to-date, after the from-date passed', '2026-10-12', '', 'To Date/Required'],
    ['a to-date before today', '2026-10-12', '2026-10-01', 'Invalid To Date/Validation'],
    ['a to-date before the from-date', '2026-10-14', '2026-10-12', 'Invalid To Date/Validation'],
    ['today to today', '2026-10-10', '2026-10-10', undefined],
    ['a field holding no date counts as empty', 'soon', '2026-10-12', 'From Date/Required'],
  ])('%s → %s', (_, from, to, expected) => {
    const problem = leaveDatesProblem({ from, to }, TODAY);
    // Passing dates leave problem undefined, and && hands that on to match the expected undefined.
    expect(problem && `${said(problem.text)}/${said(problem.title)}`).toBe(expected);
  });
});

describe('dates', () => {
  // The refusals come from different steps: 2026-02-29 rolls over to 1 March, so its day no longer
  // matches; month 13 is out of range; "2026-1-01" fails the pattern.
  it.each<[string, boolean]>([
    ['2026-02-28', true],
    ['2026-02-29', false],
    ['2028-02-29', true],
    ['2026-13-01', false],
    ['2026-1-01', false],
    ['', false],
  ])('%s is a date: %s', (iso, valid) => {
    expect(dayNumber(iso) !== undefined).toBe(valid);
  });

  // If 1900 were added to the year 99, both dates would be the same day and the strict comparison
  // would fail.
  it('a year below 100 is that year, not 19xx', () => {
    expect((dayNumber('0099-12-31') ?? 0) < (dayNumber('1999-12-31') ?? 0)).toBe(true);
  });

  // Times at the edges of the day reveal a UTC date slipping in: west of Greenwich 23:59 is
  // already the next day in UTC, and east of it midnight is still the previous one.
  it('today is the phone’s local date, whatever the time of day', () => {
    expect(localDate(new Date(2026, 0, 5, 23, 59))).toBe('2026-01-05');
    expect(localDate(new Date(2026, 11, 31, 0, 0))).toBe('2026-12-31');
  });
});
