/*
 * Exercises the two attendance endpoints through the app, against one seeded service shared by the
 * whole file. The monthly summary is checked against fixed figures and then against the day
 * records served by the other endpoint, so the two answers can't drift apart unnoticed. The
 * remaining cases separate three outcomes: a known student with nothing to show, a well-formed id
 * that is no student, and a malformed request.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { AttendanceMonthData, AttendanceSummaryData } from '../../src/service/answers/attendance';
import { DEMO_STUDENT_IDS } from '../db/accounts/rows';
import { schoolDaysIn } from '../db/attendance/register';
import { apiGet, seededService, type TestService, unwrap } from '../test-support';

let service: TestService;
// Seeding once is enough because the cases only send GET requests and don't depend on each other's
// order.
beforeAll(async () => {
  service = await seededService();
});

/**
 * The id goes unquoted here, whereas studentattendancelist wants its values in single quotes, sent
 * as %27.
 */
const summary = async (studentId: string) =>
  unwrap<AttendanceSummaryData>(await apiGet(service.app, `studentattendancebymonth?studentid=${studentId}`));

const monthDetails = async (studentId: string, month: number | string, year: number | string) =>
  unwrap<AttendanceMonthData>(
    await apiGet(
      service.app,
      `studentattendancelist?stuid=%27${studentId}%27&month=%27${month}%27&year=%27${year}%27`,
    ),
  );

// Written out here rather than imported, so that a change of the rule in the service shows.
const DAYS_AWAY: Record<number, number> = { 0: 1, 1: 0, 2: 0.5, 3: 0.5 };

describe('studentattendancebymonth', () => {
  // The register has no July or August, so the list steps from June to September 2026. Month names
  // alone repeat across the two years, which is why each is compared together with its year.
  it('lists every month of the register in order, with numbers as numbers', async () => {
    const { status, data } = await summary('1001');
    expect(status).toBe(1);
    expect(data.StudentAttendanceList.map((m) => `${m.AttendanceMonthName} ${m.AttendanceYear}`)).toEqual([
      'September 2025',
      'October 2025',
      'November 2025',
      'December 2025',
      'January 2026',
      'February 2026',
      'March 2026',
      'April 2026',
      'May 2026',
      'June 2026',
      'September 2026',
      'October 2026',
      'November 2026',
      'December 2026',
    ]);
    // Comparing the key arrays fixes the field order as well as the names, and an extra field
    // fails too.
    for (const month of data.StudentAttendanceList) {
      expect(Object.keys(month)).toEqual([
        'AttendanceMonthName',
        'AttendanceYear',
        'AttendanceMonthNum',
        'PresentDays',
        'AbsentDays',
      ]);
    }
  });

  // The last two figures are days present and days away. For student 1001 in November 2025, two
  // records of status 0 take a day each and the late arrival takes none, so 2 away leaves 18 of
  // 20.
  it.each([
    // 20 weekdays; two days of flu and one late arrival, which is a day present.
    ['1001', 11, 2025, 18, 2],
    // 23 weekdays less the mid-term break; a morning at the dentist.
    ['1001', 10, 2025, 17.5, 0.5],
    // Present every day.
    ['1001', 1, 2026, 20, 0],
    // Two days of flu and an afternoon with a cold.
    ['1002', 1, 2026, 17.5, 2.5],
    // 22 weekdays less Eid and the start of the spring break; four days of chickenpox.
    ['1003', 3, 2026, 14, 4],
    // A morning at the optician and an afternoon sent home with a migraine.
    ['1004', 12, 2026, 12, 1],
  ])('student %s, month %i of %i: %d present, %d away', async (studentId, month, year, present, away) => {
    const { data } = await summary(studentId);
    // The year is needed as well as the month number, because September to December occur in both
    // years.
    const row = data.StudentAttendanceList.find(
      (m) => m.AttendanceMonthNum === month && m.AttendanceYear === year,
    );
    expect(row).toMatchObject({ PresentDays: present, AbsentDays: away });
  });

  it.each(DEMO_STUDENT_IDS)(
    'agrees with the month details of student %s, month by month',
    async (studentId) => {
      const { data } = await summary(studentId);
      for (const month of data.StudentAttendanceList) {
        const details = await monthDetails(studentId, month.AttendanceMonthNum, month.AttendanceYear);
        // Recounts the days away from the served records with this file's own weights. Halves add
        // up exactly in floating point, so toBe can compare the sums without a tolerance.
        const away = details.data.StudentAttendanceList.reduce(
          (sum, day) => sum + (DAYS_AWAY[day.AttendanceStatus] ?? 0),
          0,
        );
        expect(month.AbsentDays, `${month.AttendanceMonthName} ${month.AttendanceYear}`).toBe(away);
        // Present days are derived by subtraction, so this ties the month's total to the school
        // calendar: a wrong stored day count would show here even when the days away agree.
        expect(month.PresentDays + month.AbsentDays).toBe(
          schoolDaysIn(month.AttendanceYear, month.AttendanceMonthNum).length,
        );
      }
    },
  );

  // These ids are well formed, so they get an answer and not a 400. The id 01001 shows that ids
  // are matched as text: read as a number, it would be student 1001.
  it.each(['4242', '9001', '01001'])(
    'answers %s, who is no student, with status -1 and an empty list',
    async (id) => {
      expect(await summary(id)).toEqual({ status: -1, data: { StudentAttendanceList: [] } });
    },
  );
});

describe('studentattendancelist', () => {
  // The late arrival is listed although it takes nothing off the days present; the details show
  // each stored record, not just absences.
  it('gives the month heading and its days in date order, a late arrival included', async () => {
    expect(await monthDetails('1001', 11, 2025)).toEqual({
      status: 1,
      data: {
        AttendanceMonthName: 'November',
        AttendanceYear: 2025,
        StudentAttendanceList: [
          { AttendanceDateFormatted: '13-11-2025', AttendanceStatus: 0, AttendanceReasonName: 'Flu' },
          { AttendanceDateFormatted: '14-11-2025', AttendanceStatus: 0, AttendanceReasonName: 'Flu' },
          {
            AttendanceDateFormatted: '27-11-2025',
            AttendanceStatus: 1,
            AttendanceReasonName: 'Arrived late: school bus delayed',
          },
        ],
      },
    });
  });

  it('keeps Arabic reasons, half days and an empty reason as stored', async () => {
    const january = await monthDetails('1002', 1, 2026);
    // Records come in date order, so the last one is the month's latest.
    expect(january.data.StudentAttendanceList.at(-1)).toEqual({
      AttendanceDateFormatted: '14-01-2026',
      AttendanceStatus: 3,
      AttendanceReasonName: 'زكام',
    });
    const november = await monthDetails('1002', 11, 2026);
    expect(november.data.StudentAttendanceList).toEqual([
      { AttendanceDateFormatted: '16-11-2026', AttendanceStatus: 0, AttendanceReasonName: '' },
    ]);
  });

  // The student exists, so an empty month is still status 1; -1 is kept for an unknown student.
  it.each([
    ['a month present every day', 1, 2026, 'January'],
    ['a month outside the register', 7, 2026, 'July'],
    ['a year long before the register', 3, 2017, 'March'],
  ])('answers %s with status 1 and an empty list', async (_case, month, year, name) => {
    expect(await monthDetails('1001', month, year)).toEqual({
      status: 1,
      data: { AttendanceMonthName: name, AttendanceYear: year, StudentAttendanceList: [] },
    });
  });

  // The month heading is filled in even here, because it comes from the request and not from the
  // register.
  it('answers an unknown student with status -1 and an empty list', async () => {
    expect(await monthDetails('4242', 11, 2025)).toEqual({
      status: -1,
      data: { AttendanceMonthName: 'November', AttendanceYear: 2025, StudentAttendanceList: [] },
    });
  });
});

describe('attendance refusals', () => {
  // Covers wrong quoting, malformed values and wrong key order, with %27 as the encoded single
  // quote. The month 11.0 is refused although it equals 11 as a number, since the text itself must
  // match.
  it.each([
    [
      'studentattendancebymonth?studentid=%271001%27',
      'studentattendancebymonth: key "studentid" must not be quoted',
    ],
    [
      'studentattendancebymonth?studentid=abc',
      'studentattendancebymonth: studentid "abc" is not a student id',
    ],
    ['studentattendancebymonth?studentid=', 'studentattendancebymonth: studentid "" is not a student id'],
    [
      'studentattendancelist?stuid=1001&month=%2711%27&year=%272025%27',
      'studentattendancelist: key "stuid" must be wrapped in single quotes',
    ],
    [
      'studentattendancelist?stuid=%271001%27&month=11&year=%272025%27',
      'studentattendancelist: key "month" must be wrapped in single quotes',
    ],
    [
      'studentattendancelist?stuid=%27x1%27&month=%2711%27&year=%272025%27',
      'studentattendancelist: stuid "x1" is not a student id',
    ],
    [
      'studentattendancelist?stuid=%271001%27&month=%2713%27&year=%272025%27',
      'studentattendancelist: month "13" is not 1 to 12',
    ],
    [
      'studentattendancelist?stuid=%271001%27&month=%270%27&year=%272025%27',
      'studentattendancelist: month "0" is not 1 to 12',
    ],
    [
      'studentattendancelist?stuid=%271001%27&month=%2711.0%27&year=%272025%27',
      'studentattendancelist: month "11.0" is not 1 to 12',
    ],
    [
      'studentattendancelist?stuid=%271001%27&month=%2711%27&year=%2725%27',
      'studentattendancelist: year "25" is not a four-digit year',
    ],
    [
      'studentattendancelist?stuid=%271001%27&month=%2711%27&year=%2720255%27',
      'studentattendancelist: year "20255" is not a four-digit year',
    ],
    [
      'studentattendancelist?stuid=%271001%27&month=%2711%27&year=%27%27',
      'studentattendancelist: year "" is not a four-digit year',
    ],
    [
      'studentattendancelist?stuid=%271001%27&year=%272025%27&month=%2711%27',
      'studentattendancelist: keys are out of order: expected stuid, month, year',
    ],
  ])('%s → 400', async (query, message) => {
    // The raw response is read here because a refusal's body is plain text.
    const response = await apiGet(service.app, query);
    expect(response.status).toBe(400);
    expect(await response.text()).toBe(message);
  });
});
