/*
 * Renders attendanceMonthTemplate from small hand-made answers and reads the resulting table back
 * as text. The cases cover the heading and row order, the wording of each status, a month without
 * days, and field values that contain markup. Each test goes through `render`, and `rows` turns
 * the table body into arrays of cell texts to compare.
 */
import { describe, expect, it } from 'vitest';
import { rendered } from '../../testing';
import { attendanceMonthTemplate } from './monthTemplate';

const DAY = { AttendanceDateFormatted: '06-03-2017', AttendanceStatus: 0, AttendanceReasonName: 'Fever' };

/**
 * `month` is spread beside the list because the template reads the heading and the days from the
 * same object.
 */
const render = (list: unknown, month: object = { AttendanceMonthName: 'March', AttendanceYear: 2017 }) =>
  rendered(attendanceMonthTemplate({ ...month, StudentAttendanceList: list }));
const rows = (box: HTMLElement) =>
  [...box.querySelectorAll('tbody tr')].map((row) => [...row.children].map((cell) => cell.textContent));

describe('attendanceMonthTemplate', () => {
  it('the month and year above a table of the days, in the order received', () => {
    const box = render([DAY, { ...DAY, AttendanceDateFormatted: '02-03-2017', AttendanceReasonName: '' }]);
    expect(box.querySelector('h2')?.textContent).toBe('March - 2017');
    expect([...box.querySelectorAll('thead th')].map((th) => th.textContent)).toEqual([
      'Date',
      'Type',
      'Reason',
    ]);
    expect(rows(box)).toEqual([
      ['06-03-2017', 'Full Day', 'Fever'],
      ['02-03-2017', 'Full Day', ''],
    ]);
  });

  // The string '2' counts as the code 2, while '' and null must not turn into 0, which would label
  // them "Full Day".
  it.each<[unknown, string]>([
    [0, 'Full Day'],
    [2, 'Half Day'],
    [3, 'Half Day'],
    ['2', 'Half Day'],
    [1, ''],
    [4, ''],
    [0.5, ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('AttendanceStatus %j: the Type cell reads "%s"', (status, type) => {
    expect(rows(render([{ ...DAY, AttendanceStatus: status }]))[0]?.[1]).toBe(type);
  });

  it('an empty list: no heading, the head and one message cell across the three columns', () => {
    const box = render([]);
    expect(box.querySelector('h2')).toBeNull();
    expect([...box.querySelectorAll('thead th')].map((th) => th.textContent)).toEqual([
      'Date',
      'Type',
      'Reason',
    ]);
    const only = box.querySelectorAll('tbody td');
    // The message cell spans 3 columns, one for each head.
    expect([only.length, only[0]?.textContent, only[0]?.getAttribute('colspan')]).toEqual([
      1,
      'No Attendance yet to display',
      '3',
    ]);
  });

  it('markup in every field stays text', () => {
    const payload = '</td><script>alert(1)</script><b>x</b>';
    const box = render(
      [{ AttendanceDateFormatted: payload, AttendanceStatus: payload, AttendanceReasonName: payload }],
      { AttendanceMonthName: payload, AttendanceYear: payload },
    );
    expect(box.querySelectorAll('script, b')).toHaveLength(0);
    expect(box.querySelector('h2')?.textContent).toBe(`${payload} - ${payload}`);
    // A status holding markup matches no code, so the Type cell is empty instead of showing the
    // payload.
    expect(rows(box)).toEqual([[payload, '', payload]]);
  });
});
