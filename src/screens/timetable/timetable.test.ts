/*
 * Opens the time table screen on a stubbed service and reads back the page region, the store and
 * the row marks. Each test stubs the answer or sets the phone's state before `openScreen`, because
 * the opening itself does the loading. A second opening in the same test works on what the first
 * one stored.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../../core/settings';
import { openScreen, serviceAnswer, stubFetch, templateContent, testApp, useLanguage } from '../../testing';
import { timetableScreen } from './timetable';

const app = testApp();

const region = () => document.getElementById('divStudentTimetable') as HTMLElement;
const WEEK = {
  ClassName: 'Grade 7',
  SectionName: 'B',
  TimeTableLists: [{ PeriodNum: 1 }],
  TimeTableDayLists: [{ DayID: 1, TimeTableList: [{ SubjectName: 'Maths' }] }],
};

describe('the time table', () => {
  it('asks for the student’s week; one copy of the grid is shown and kept', async () => {
    const spy = stubFetch(() => serviceAnswer(1, WEEK));
    await openScreen(timetableScreen);
    expect(spy.mock.calls[0]?.[0]).toBe(`${settings().serviceBaseUrl}studentTimeTable?studentid=1001`);
    expect(region().querySelectorAll('table')).toHaveLength(1);
    expect(app.store.get('sdivtimetable')).toBe(templateContent(region()));
  });

  it.each<[string, () => void]>([
    ['offline', () => (app.phone.online = false)],
    ['status -1', () => stubFetch(() => serviceAnswer(-1, {}))],
    ['a failed request', () => stubFetch(() => new Response('', { status: 500 }))],
  ])('%s: the kept grid, once', async (_, arrange) => {
    // The first opening has to succeed, or there would be no kept grid for the failing second one
    // to fall back on.
    stubFetch(() => serviceAnswer(1, WEEK));
    await openScreen(timetableScreen);
    const kept = templateContent(region());
    arrange();
    await openScreen(timetableScreen);
    expect(templateContent(region())).toBe(kept);
    expect(region().querySelectorAll('table')).toHaveLength(1);
  });
});

describe('today in the time table', () => {
  // Days 1 to 5 only, so a Sunday (DayID 7) finds no row to mark.
  const week = {
    ...WEEK,
    TimeTableDayLists: [1, 2, 3, 4, 5].map((DayID) => ({ DayID, TimeTableList: [{ SubjectName: 'Maths' }] })),
  };
  // The mark is appended inside the day's heading cell, so its text runs on from the name: "Wed"
  // and "Today" read as "WedToday".
  const todays = () =>
    [...region().querySelectorAll('tbody tr')].flatMap((row) =>
      row.classList.contains('is-today')
        ? [[row.getAttribute('aria-current'), row.querySelector('th')?.textContent]]
        : [],
    );

  // The faked clock and the chosen language are global and would carry over into later tests.
  afterEach(() => {
    vi.useRealTimers();
    useLanguage('en');
  });

  // Months count from 0, so 10 is November.
  it.each<[string, Date, string[][]]>([
    ['a Wednesday', new Date(2026, 10, 18, 7, 30), [['date', 'WedToday']]],
    ['a Monday just after midnight', new Date(2026, 10, 16, 0, 1), [['date', 'MonToday']]],
    ['a Sunday, no school', new Date(2026, 10, 22, 12, 0), []],
  ])('on %s, its row is marked (by the phone’s date), and only it', async (_, now, marked) => {
    // Only `Date` is faked; timers stay real, so waiting code in the opening can still finish.
    vi.useFakeTimers({ now, toFake: ['Date'] });
    stubFetch(() => serviceAnswer(1, week));
    await openScreen(timetableScreen);
    expect(todays()).toEqual(marked);
    expect(templateContent(region())).toBe(app.store.get('sdivtimetable'));
  });

  it('a grid saved on another day is marked by today, in the user’s language', async () => {
    stubFetch(() => serviceAnswer(1, week));
    vi.useFakeTimers({ now: new Date(2026, 10, 16), toFake: ['Date'] });
    await openScreen(timetableScreen);
    vi.setSystemTime(new Date(2026, 10, 19));
    useLanguage('ar');
    app.phone.online = false;
    await openScreen(timetableScreen);
    expect(todays()).toEqual([['date', 'Thuاليوم']]);
  });
});
