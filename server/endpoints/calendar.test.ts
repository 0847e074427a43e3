/*
 * Checks the calendar answer from request to decoded data against the seeded rows. One service is
 * built before the tests run and is shared by all of them, which works because each test only
 * reads. The tests cover the order of the entries, the shape of each one and the refusal of any
 * query text.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { CalendarData } from '../../src/service/answers/calendar';
import { apiGet, seededService, type TestService, unwrap } from '../test-support';

let service: TestService;
beforeAll(async () => {
  service = await seededService();
});

describe('studentcalendarlist', () => {
  it('lists the calendar in date order, undated entries last', async () => {
    const { status, data } = await unwrap<CalendarData>(await apiGet(service.app, 'studentcalendarlist'));
    expect(status).toBe(1);
    const dates = data.CalendarList.map((entry) => entry.CalendarDateFormatted);
    expect(dates.slice(0, 3)).toEqual(['24-08-2026', '15-09-2026', '08-10-2026']);
    expect(dates.at(-1)).toBe('');
    // Day-first text does not sort by date, so each date is turned round: "24-08-2026" becomes
    // "2026-08-24". Undated entries are dropped first, since they have their own check above.
    const iso = dates.filter((date) => date !== '').map((date) => date.split('-').reverse().join('-'));
    // The copy matters: sort works in place, so sorting iso itself would compare the array with
    // itself and pass for any order.
    expect(iso).toEqual([...iso].sort());
  });

  it('sends each entry with exactly the four fields, empty ones as ""', async () => {
    const { data } = await unwrap<CalendarData>(await apiGet(service.app, 'studentcalendarlist'));
    for (const entry of data.CalendarList) {
      // Comparing the key arrays also fixes the order of the fields, which comparing objects would
      // not.
      expect(Object.keys(entry)).toEqual([
        'CalendarDateFormatted',
        'CalendarNote',
        'CalTypeName',
        'PhotoFile',
      ]);
    }
    expect(data.CalendarList).toContainEqual({
      CalendarDateFormatted: '14-12-2026',
      CalendarNote: 'Mid-year exams begin (Grades 7–12)',
      CalTypeName: 'Exam',
      PhotoFile: '/Uploads/Calendar/exam.svg',
    });
    expect(data.CalendarList).toContainEqual({
      CalendarDateFormatted: '11-01-2027',
      CalendarNote: 'Term 2 begins',
      CalTypeName: '',
      PhotoFile: '',
    });
    // No entry above has an empty note, so this makes sure the seed covers that case too.
    expect(data.CalendarList.some((entry) => entry.CalendarNote === '')).toBe(true);
  });

  // A bare "?" carries no key at all and is still refused.
  it.each(['?', '?a=1', '?cirId=0&getStatus=3'])('refuses any query, even %j', async (query) => {
    const response = await apiGet(service.app, `studentcalendarlist${query}`);
    expect(response.status).toBe(400);
    expect(await response.text()).toBe('studentcalendarlist: this endpoint takes no query');
  });
});
