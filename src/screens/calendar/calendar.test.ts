/*
 * Opens the calendar screen against a stubbed service and checks what reaches the page and the
 * store. The first group covers the request, the picture addresses and the Snapshot, online and
 * then offline. The second fixes the clock and checks where the "Today" divider lands among the
 * entries. Both rely on `region` to find the list, and on templateContent to compare the page with
 * the saved content.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../../core/settings';
import {
  openScreen,
  serviceAnswer,
  stubFetch,
  TEST_PHOTO_BASE,
  templateContent,
  testApp,
  useLanguage,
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
/**
 * Looked up at each call, because a test may open the screen more than once.
 */
const region = () => document.getElementById('divStudentCalendarListGrid') as HTMLElement;

describe('the calendar', () => {
  it('asks for the calendar without parameters when the screen opens', async () => {
    const spy = stubFetch(() => serviceAnswer(1, { CalendarList: [] }));
    // Not awaited: the test waits only until the request has gone out.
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
    // The second entry has an empty photo path, so its slot shows the calendar placeholder.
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

describe('today in the calendar', () => {
  // The note defaults to the date, which keeps the entries of one list distinct.
  const dated = (date: string, note = date) => ({ ...entry(note, ''), CalendarDateFormatted: date });
  /** The list as it shows: each entry's date, "Today" for the divider. */
  const shown = () =>
    [...region().querySelectorAll('li')].map((li) =>
      li.classList.contains('today-divider')
        ? `[${li.textContent}]`
        : (li.querySelector('.date')?.textContent ?? '—'),
    );

  // The clock and the language outlast a test, so both are put back for the next one.
  afterEach(() => {
    vi.useRealTimers();
    useLanguage('en');
  });

  // Entries without a readable day are passed over: '', 'soon' and '31-02-2026', which is no real
  // date. In the second case the divider therefore goes past them to stand before 14-12-2026.
  it.each<[string, Array<ReturnType<typeof dated>>, string[]]>([
    [
      'before the first entry dated today',
      [dated('19-10-2026'), dated('10-11-2026'), dated('20-11-2026')],
      ['19-10-2026', '[Today]', '10-11-2026', '20-11-2026'],
    ],
    [
      'before the first entry after today, past an undated one',
      [dated('19-10-2026'), dated(''), dated('31-02-2026'), dated('14-12-2026')],
      ['19-10-2026', '—', '31-02-2026', '[Today]', '14-12-2026'],
    ],
    [
      'after the last entry, every one past',
      [dated('19-10-2026'), dated('')],
      ['19-10-2026', '[Today]', '—'],
    ],
    [
      'first, every entry to come',
      [dated('14-12-2026'), dated('11-01-2027')],
      ['[Today]', '14-12-2026', '11-01-2027'],
    ],
    ['nowhere without a dated entry', [dated(''), dated('soon')], ['—', 'soon']],
  ])('the divider stands %s', async (_, list, expected) => {
    // Months count from 0, so this is 10 November 2026 at 08:00; an entry dated that same day
    // still counts as today. Only Date is faked, so real timers keep running while the screen
    // loads.
    vi.useFakeTimers({ now: new Date(2026, 10, 10, 8, 0), toFake: ['Date'] });
    stubFetch(() => serviceAnswer(1, { CalendarList: list }));
    await openScreen(calendarScreen);
    expect(shown()).toEqual(expected);
    // The divider is on the page at this point, yet the content still equals the Snapshot, which
    // must never hold it.
    expect(templateContent(region())).toBe(app.store.get('sdivCalendarList'));
  });

  it('saved content shows today’s place by the day it is opened, in the user’s language', async () => {
    stubFetch(() => serviceAnswer(1, { CalendarList: [dated('19-10-2026'), dated('14-12-2026')] }));
    vi.useFakeTimers({ now: new Date(2026, 9, 1), toFake: ['Date'] });
    await openScreen(calendarScreen);
    // On 1 October both entries lay ahead and the divider came first; by 20 December both are
    // past, so it must move to the end although the list comes from the Snapshot.
    vi.setSystemTime(new Date(2026, 11, 20));
    useLanguage('ar');
    app.phone.online = false;
    await openScreen(calendarScreen);
    expect(shown()).toEqual(['19-10-2026', '14-12-2026', '[اليوم]']);
  });
});
