/*
 * Runs the calendar screen's loader against a stubbed fetch and a fake phone, looking at the
 * request sent, the region's content and the stored Snapshot. Each test begins with a fresh store
 * and the screen's own layout in the document, because the loader finds its region by id.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakePlatform } from '../platform/fake';
import type { LocalStore } from '../shell/localStore';
import { resetPhotoBase } from '../shell/session';
import { overrideSettings, settings } from '../shell/settings';
import { fakeApp, serviceAnswer, stubFetch } from '../testing';
import { Student_Calendar_List, screen } from './stucalendar';

const original = settings();
const BASE = 'https://photos.example';

let phone: FakePlatform;
let store: LocalStore;

const answer = serviceAnswer;

const entry = (note: string, photo: string) => ({
  CalendarDateFormatted: '19-10-2026',
  CalendarNote: note,
  CalTypeName: 'Holiday',
  PhotoFile: photo,
});
const region = () => document.getElementById('divStudentCalendarListGrid') as HTMLElement;

beforeEach(async () => {
  // The override comes before resetPhotoBase, which copies the photo base from the settings at
  // that moment; in the other order the earlier base would stay in force.
  overrideSettings({ photoBase: BASE, photoBaseSlash: `${BASE}/` });
  resetPhotoBase();
  ({ phone, store } = await fakeApp());
  document.body.innerHTML = `<section class="screen-body">${screen.layout().value}</section>`;
});
afterEach(() => {
  vi.unstubAllGlobals();
  overrideSettings(original);
});

describe('Student_Calendar_List', () => {
  it('asks for the calendar without parameters when the screen opens', async () => {
    const spy = stubFetch(() => answer(1, { CalendarList: [] }));
    screen.open?.({ root: document.body, params: {} });
    // The open handler discards the loader's promise, so the test has to poll for the request.
    await vi.waitFor(() => expect(spy).toHaveBeenCalledTimes(1));
    expect(spy.mock.calls[0]?.[0]).toBe(`${settings().serviceBaseUrl}studentcalendarlist`);
  });

  it('two entries: slots 1 and 2 get the photo base followed by their own path, kept in the Snapshot', async () => {
    stubFetch(() =>
      answer(1, { CalendarList: [entry('One', '/Uploads/Calendar/exam.svg'), entry('Two', '')] }),
    );
    await Student_Calendar_List();
    const srcs = [1, 2].map((k) => document.getElementById(`studentcalendarimg${k}`)?.getAttribute('src'));
    // An entry with an empty PhotoFile gets no src at all, hence null rather than the bare base.
    expect(srcs).toEqual([`${BASE}/Uploads/Calendar/exam.svg`, null]);
    expect(store.get('sdivCalendarList')).toBe(region().innerHTML);
  });

  it('an empty list shows "No Records Yet to Display"; offline later, the same from the Snapshot', async () => {
    stubFetch(() => answer(1, { CalendarList: [] }));
    await Student_Calendar_List();
    const shown = region().innerHTML;
    expect(region().textContent).toBe('No Records Yet to Display');
    phone.online = false;
    // A new, empty region ensures that what appears next was restored and not left over.
    document.body.innerHTML = `<section class="screen-body">${screen.layout().value}</section>`;
    await Student_Calendar_List();
    expect(region().innerHTML).toBe(shown);
  });
});
