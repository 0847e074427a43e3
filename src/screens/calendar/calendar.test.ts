import { describe, expect, it, vi } from 'vitest';
import { settings } from '../../core/settings';
import {
  openScreen,
  serviceAnswer,
  stubFetch,
  TEST_PHOTO_BASE,
  templateContent,
  testApp,
} from '../../testing';
import { PLACEHOLDERS } from '../../ui/pictures';
import { calendarScreen } from './calendar';

const app = testApp();

const entry = (note: string, photo: string) => ({
  CalendarDateFormatted: '19-10-2026',
  CalendarNote: note,
  CalTypeName: 'Holiday',
  PhotoFile: photo,
});
const region = () => document.getElementById('divStudentCalendarListGrid') as HTMLElement;

describe('the calendar', () => {
  it('asks for the calendar without parameters when the screen opens', async () => {
    const spy = stubFetch(() => serviceAnswer(1, { CalendarList: [] }));
    void openScreen(calendarScreen);
    await vi.waitFor(() => expect(spy).toHaveBeenCalledTimes(1));
    expect(spy.mock.calls[0]?.[0]).toBe(`${settings().serviceBaseUrl}studentcalendarlist`);
  });

  it('two entries: slots 1 and 2 get the photo base followed by their own path, kept in the Snapshot', async () => {
    stubFetch(() =>
      serviceAnswer(1, { CalendarList: [entry('One', '/Uploads/Calendar/exam.svg'), entry('Two', '')] }),
    );
    await openScreen(calendarScreen);
    const srcs = [1, 2].map((k) => document.getElementById(`studentcalendarimg${k}`)?.getAttribute('src'));
    expect(srcs).toEqual([`${TEST_PHOTO_BASE}/Uploads/Calendar/exam.svg`, PLACEHOLDERS.calendar]);
    expect(app.store.get('sdivCalendarList')).toBe(templateContent(region()));
  });

  it('an empty list shows "No Records Yet to Display"; offline later, the same from the Snapshot', async () => {
    stubFetch(() => serviceAnswer(1, { CalendarList: [] }));
    await openScreen(calendarScreen);
    const shown = templateContent(region());
    expect(region().textContent).toBe('No Records Yet to Display');
    app.phone.online = false;
    await openScreen(calendarScreen);
    expect(templateContent(region())).toBe(shown);
  });
});
