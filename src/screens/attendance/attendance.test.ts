/*
 * Opens the two attendance screens against a stubbed fetch and follows each answer from the
 * requested address to the region on the page and the text kept in the store. The app from testApp
 * supplies the store and the phone, whose connection a test can switch off. The region helpers
 * search the document at each call, so they are used only after a screen has been opened.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../../core/settings';
import { openScreen, serviceAnswer, stubFetch, templateContent, testApp } from '../../testing';
import { linkParams } from '../../ui/nav';
import { attendanceScreen } from './byMonth';
import { attendanceMonthScreen } from './month';

const app = testApp();

const summary = () => document.getElementById('divStudentAttendance') as HTMLElement;
const month = () => document.getElementById('divStudentAttendanceList') as HTMLElement;

const monthAnswer = (name: string, reason: string) =>
  serviceAnswer(1, {
    AttendanceMonthName: name,
    AttendanceYear: 2017,
    StudentAttendanceList: [
      { AttendanceDateFormatted: '06-03-2017', AttendanceStatus: 2, AttendanceReasonName: reason },
    ],
  });

describe('the attendance summary', () => {
  it('asks for the student’s months, shows them and keeps them; its link carries month and year', async () => {
    const spy = stubFetch(() =>
      serviceAnswer(1, {
        StudentAttendanceList: [
          {
            AttendanceMonthName: 'March',
            AttendanceYear: 2017,
            AttendanceMonthNum: 3,
            PresentDays: 20,
            AbsentDays: 1,
          },
        ],
      }),
    );
    await openScreen(attendanceScreen);
    expect(spy.mock.calls[0]?.[0]).toBe(
      `${settings().serviceBaseUrl}studentattendancebymonth?studentid=1001`,
    );
    const link = summary().querySelector<HTMLElement>('a[data-screen="stuattendancedetails"]') as HTMLElement;
    expect(linkParams(link)).toEqual({ month: '3', year: '2017' });
    expect(app.store.get('sdivattendance')).toBe(templateContent(summary()));
  });
});

describe('the current month in the summary', () => {
  const row = (AttendanceMonthName: string, AttendanceMonthNum: unknown, AttendanceYear: unknown) => ({
    AttendanceMonthName,
    AttendanceMonthNum,
    AttendanceYear,
    PresentDays: 10,
    AbsentDays: 0,
  });
  // Gives one text per row and an empty one for an unmarked row, so the position in the list tells
  // which month was marked. The aria-current value is put in front so that both are checked
  // together.
  const marked = () =>
    [...summary().querySelectorAll('tbody tr')].map((tr) =>
      tr.classList.contains('is-current') ? `${tr.getAttribute('aria-current')}:${tr.textContent}` : '',
    );

  // Runs after a failed test too, so the fixed date cannot leak into the tests that follow.
  afterEach(() => vi.useRealTimers());

  it('the row of the phone’s month and year is marked, "This month" in it; no other month nor another year’s', async () => {
    // Months count from 0 here, so 10 is November. Half past eleven on its last day is already
    // December in UTC for zones behind it, where a month read in UTC would mark the wrong row.
    // Only Date is faked; real timers keep running.
    vi.useFakeTimers({ now: new Date(2026, 10, 30, 23, 30), toFake: ['Date'] });
    stubFetch(() =>
      serviceAnswer(1, {
        StudentAttendanceList: [
          row('November', 11, 2025),
          row('October', '10', '2026'),
          row('November', '11', '2026'),
          row('December', 12, 2026),
        ],
      }),
    );
    await openScreen(attendanceScreen);
    // The cells run together in textContent: the title, the mark appended to the first cell, 10
    // days present, 0 absent, then the link. The matching row came with '11' and '2026' as text,
    // which works because the link's values are compared as numbers.
    expect(marked()).toEqual(['', '', 'date:November - 2026This month100Click to View', '']);
    // The mark is on the row by now, so this also checks that the saved text agrees with
    // templateContent and not with the region's raw markup.
    expect(app.store.get('sdivattendance')).toBe(templateContent(summary()));
  });
});

describe('the days of one month', () => {
  it('asks for the month and year of the link, quoted as the service reads them', async () => {
    const spy = stubFetch(() => monthAnswer('March', 'Fever'));
    // The opening is not awaited because only the request matters here; the next line waits until
    // fetch has been called.
    void openScreen(attendanceMonthScreen, { month: '3', year: '2017' });
    await vi.waitFor(() => expect(spy).toHaveBeenCalledTimes(1));
    expect(spy.mock.calls[0]?.[0]).toBe(
      `${settings().serviceBaseUrl}studentattendancelist?stuid='1001'&month='3'&year='2017'`,
    );
  });

  it('offline, another month shows the month loaded last, the only one kept', async () => {
    stubFetch(() => monthAnswer('March', 'Fever'));
    await openScreen(attendanceMonthScreen, { month: '3', year: '2017' });
    const march = month().innerHTML;
    app.phone.online = false;
    await openScreen(attendanceMonthScreen, { month: '4', year: '2017' });
    expect(month().innerHTML).toBe(march);
    expect(month().querySelector('h2')?.textContent).toBe('March - 2017');
  });

  it('status -1 with nothing kept yet: the region stays empty', async () => {
    stubFetch(() => serviceAnswer(-1, { StudentAttendanceList: [] }));
    await openScreen(attendanceMonthScreen, { month: '3', year: '2017' });
    expect(month().innerHTML).toBe('');
    // An undefined entry differs from a saved empty text: nothing may have been written under the
    // key.
    expect(app.store.get('sdivattendancelist')).toBeUndefined();
  });
});
