/*
 * Checks the register arithmetic of schoolDaysIn on known months, then uses that function to check
 * the seeded absences.
 */
import { describe, expect, it } from 'vitest';
import { REGISTER_MONTHS, schoolDaysIn } from './register';
import { SEED_ATTENDANCE } from './rows';

describe('the school days of a month', () => {
  it.each([
    // Weekdays only: 1 November 2025 is a Saturday.
    [2025, 11, 20, '2025-11-03', '2025-11-28'],
    // The mid-term break takes a week out.
    [2025, 10, 18, '2025-10-01', '2025-10-31'],
    // The winter break starts on the 22nd; National Day on the 2nd.
    [2025, 12, 14, '2025-12-01', '2025-12-19'],
    [2026, 12, 13, '2026-12-01', '2026-12-18'],
  ])('%i-%i has %i school days from %s to %s', (year, month, count, first, last) => {
    // October 2025 has 23 weekdays; the break of 20–24 October removes 5, leaving 18.
    const days = schoolDaysIn(year, month);
    expect([days.length, days[0], days.at(-1)]).toEqual([count, first, last]);
  });
});

describe('the seeded attendance', () => {
  const registerPrefixes = new Set(
    REGISTER_MONTHS.map((m) => `${m.year}-${String(m.month).padStart(2, '0')}`),
  );

  it.each(Object.entries(SEED_ATTENDANCE))(
    'puts every record of %s on a school day of the register, in order',
    (_id, records) => {
      const dates = records.map((r) => r.date);
      // The Set drops repeats and the sort orders what is left, so a duplicate or misplaced date
      // fails. Zero-padded ISO dates sort by time as plain strings.
      expect(dates).toEqual([...new Set(dates)].sort());
      for (const { date } of records) {
        // schoolDaysIn accepts a month outside the register too, so the month needs its own check.
        expect(registerPrefixes.has(date.slice(0, 7)), date).toBe(true);
        const [year, month] = date.split('-').map(Number) as [number, number];
        expect(schoolDaysIn(year, month), date).toContain(date);
      }
    },
  );

  it('has every status the month details show, for both students', () => {
    for (const records of Object.values(SEED_ATTENDANCE)) {
      // Set equality fails on a missing status as well as on an unknown one.
      expect(new Set(records.map((r) => r.status))).toEqual(new Set([0, 1, 2, 3]));
    }
  });
});
