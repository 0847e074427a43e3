import { describe, expect, it, vi } from 'vitest';
import { settings } from '../../core/settings';
import { openScreen, serviceAnswer, stubFetch, testApp } from '../../testing';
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
    expect(app.store.get('sdivattendance')).toBe(summary().innerHTML);
  });
});

describe('the days of one month', () => {
  it('asks for the month and year of the link, quoted as the service reads them', async () => {
    const spy = stubFetch(() => monthAnswer('March', 'Fever'));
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
    expect(app.store.get('sdivattendancelist')).toBeUndefined();
  });
});
