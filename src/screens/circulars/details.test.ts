/*
 * Opens the circular details screen with a `cirId`, as a link would, and checks the request, the
 * picture and what the Snapshot holds afterwards. Since one Snapshot serves every circular, the
 * tests also go offline and compare an empty answer with a refused one.
 */
import { describe, expect, it, vi } from 'vitest';
import { settings } from '../../core/settings';
import { openScreen, serviceAnswer, stubFetch, TEST_PHOTO_BASE, testApp } from '../../testing';
import { circularDetailsScreen } from './details';

const app = testApp();

/**
 * Subject, text and photo path all carry the id, so a test can tell which circular is shown.
 */
const one = (id: number) => ({
  CircularID: id,
  CircularSubject: `Circular ${id}`,
  CircularContentList: [`Text of ${id}`],
  CircularDateFormatted: '',
  LogUserName: '',
  PhotoFile: `/Uploads/Circular/${id}.svg`,
});

const region = () => document.getElementById('divStudentCircularDetails') as HTMLElement;

/** Opens the details of one circular afresh, its region empty, as a link does. */
const openDetails = (cirId: string) => openScreen(circularDetailsScreen, { cirId });

describe('the circular details', () => {
  it('opened from a link with cirId 42, asks for circular 42 with getStatus 5', async () => {
    const spy = stubFetch(() => serviceAnswer(1, { CircularList: [one(42)] }));
    void openDetails('42');
    await vi.waitFor(() => expect(region().textContent).toContain('Text of 42'));
    // Comparing the whole list of calls also proves that only one request went out.
    expect(spy.mock.calls.map(([url]) => url)).toEqual([
      `${settings().serviceBaseUrl}studentcircular?cirId=42&getStatus=5`,
    ]);
    expect(document.getElementById('studentcirculardetailsimg1')?.getAttribute('src')).toBe(
      `${TEST_PHOTO_BASE}/Uploads/Circular/42.svg`,
    );
  });

  it('circular A online, then circular B offline: the screen shows A, the only one kept', async () => {
    // The "&" after the 1 ends the value, so an id such as 12 would not match.
    stubFetch((url) => serviceAnswer(1, { CircularList: [one(url.includes('cirId=1&') ? 1 : 2)] }));
    await openDetails('1');
    app.phone.online = false;
    await openDetails('2');
    expect(region().querySelector('h2')?.textContent).toBe('Circular 1');
  });

  it('an empty list leaves the region empty and stores that empty content as the Snapshot', async () => {
    // An older entry is stored first, to prove that the empty content replaces it.
    app.store.set('sdivCircularDetails', '<article>older</article>');
    stubFetch(() => serviceAnswer(1, { CircularList: [] }));
    await openDetails('9');
    expect(region().innerHTML).toBe('');
    expect(app.store.get('sdivCircularDetails')).toBe('');
  });

  it('the service has no such circular (-1) right after sign-in: the region stays empty', async () => {
    stubFetch(() => serviceAnswer(-1, { CircularList: [] }));
    await openDetails('404');
    expect(region().innerHTML).toBe('');
    // Nothing is stored after -1, so the key is undefined; an empty list with status 1 stores ''
    // instead.
    expect(app.store.get('sdivCircularDetails')).toBeUndefined();
  });
});
