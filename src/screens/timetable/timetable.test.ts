import { describe, expect, it } from 'vitest';
import { settings } from '../../core/settings';
import { openScreen, serviceAnswer, stubFetch, templateContent, testApp } from '../../testing';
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
    stubFetch(() => serviceAnswer(1, WEEK));
    await openScreen(timetableScreen);
    const kept = templateContent(region());
    arrange();
    await openScreen(timetableScreen);
    expect(templateContent(region())).toBe(kept);
    expect(region().querySelectorAll('table')).toHaveLength(1);
  });
});
