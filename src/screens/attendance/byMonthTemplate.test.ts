/*
 * Renders attendanceByMonthTemplate from hand-made lists and reads the resulting table back
 * through the DOM: heads, cells, and the values its links carry. The cases cover the normal row,
 * the order, an empty or absent list, records that cannot be read, and markup inside the values.
 * No screen, store or request takes part.
 */
import { describe, expect, it } from 'vitest';
import { UnreadableAnswerError } from '../../service/readers';
import { rendered } from '../../testing';
import { linkParams } from '../../ui/nav';
import { attendanceByMonthTemplate } from './byMonthTemplate';

/**
 * The half days show that the counts are printed without rounding. Year and month are numbers here
 * but come back from linkParams as text.
 */
const MONTH = {
  AttendanceMonthName: 'March',
  AttendanceYear: 2017,
  AttendanceMonthNum: 3,
  PresentDays: 19.5,
  AbsentDays: 2.5,
};

/**
 * The list is typed unknown so that a test can pass entries of the wrong kind.
 */
const render = (list: unknown) => rendered(attendanceByMonthTemplate({ StudentAttendanceList: list }));
const cells = (row: Element) => [...row.children].map((cell) => cell.textContent);
const heads = (box: HTMLElement) => [...box.querySelectorAll('thead th')].map((th) => th.textContent);

describe('attendanceByMonthTemplate', () => {
  it('a row per month: "March - 2017", the days as sent, and a link into that month', () => {
    const box = render([MONTH]);
    expect(heads(box)).toEqual(['Month', 'Present', 'Absent', 'Actions']);
    const row = box.querySelector('tbody tr') as Element;
    expect(cells(row)).toEqual(['March - 2017', '19.5', '2.5', 'Click to View']);
    const link = row.querySelector('a') as HTMLElement;
    expect(link.dataset.screen).toBe('stuattendancedetails');
    expect(linkParams(link)).toEqual({ month: '3', year: '2017' });
  });

  it('months in the order received', () => {
    const box = render([MONTH, { ...MONTH, AttendanceMonthName: 'January', AttendanceMonthNum: 1 }]);
    expect([...box.querySelectorAll('tbody tr')].map((row) => row.firstElementChild?.textContent)).toEqual([
      'March - 2017',
      'January - 2017',
    ]);
  });

  it('an empty list: the head still shown above one message cell across the four columns', () => {
    const box = render([]);
    expect(heads(box)).toEqual(['Month', 'Present', 'Absent', 'Actions']);
    const only = box.querySelectorAll('tbody td');
    expect(only).toHaveLength(1);
    // The colspan follows the number of heads, so a column added to the table changes the 4 here
    // as well.
    expect([only[0]?.textContent, only[0]?.getAttribute('colspan')]).toEqual([
      'No Attendance yet to display',
      '4',
    ]);
  });

  it('no list: throws, so the loader cannot use the answer', () => {
    // An absent list is not an empty one: [] gives the message row, while {} must throw.
    expect(() => attendanceByMonthTemplate({})).toThrow(UnreadableAnswerError);
  });

  it('a month with a value of the wrong kind is left out; the others show', () => {
    // Two entries are unreadable, one for an object where a day count belongs and one for not
    // being a record. The year 2018 identifies the survivor, since its month name is the same as
    // the first entry's.
    const box = render([
      { ...MONTH, PresentDays: { n: 1 } },
      'not a record',
      { ...MONTH, AttendanceYear: 2018 },
    ]);
    expect([...box.querySelectorAll('tbody tr')].map((row) => row.firstElementChild?.textContent)).toEqual([
      'March - 2018',
    ]);
  });

  it('markup in every field stays text, in cells and in the link values', () => {
    // The leading quote and bracket would end the data-month attribute and its tag if they were
    // not escaped, so one payload tests both cell text and attribute values.
    const payload = '"><script>alert(1)</script><img src=x onerror=alert(2)>';
    const box = render([
      {
        AttendanceMonthName: payload,
        AttendanceYear: payload,
        AttendanceMonthNum: payload,
        PresentDays: payload,
        AbsentDays: payload,
      },
    ]);
    expect(box.querySelectorAll('script, img')).toHaveLength(0);
    const row = box.querySelector('tbody tr') as Element;
    // Finding no script or img is not enough: the payload must also come back whole, neither
    // stripped nor escaped twice.
    expect(cells(row)).toEqual([`${payload} - ${payload}`, payload, payload, 'Click to View']);
    expect(linkParams(row.querySelector('a') as HTMLElement)).toEqual({ month: payload, year: payload });
  });
});
