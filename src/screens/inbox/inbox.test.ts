/*
 * Opens the inbox on stubbed answers and checks its one request, the items shown and what is
 * stored afterwards. Unlike the homework list, the inbox has no `snapshotKey`, so there is no
 * earlier copy to fall back on, and an opening that brings no items ends with an empty region.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '../../core/settings';
import { openScreen, serviceAnswer, stubFetch, testApp } from '../../testing';
import { inboxScreen } from './inbox';

/**
 * `UserType` is read from the local store when the request is built and goes out as `usertype`.
 */
const app = testApp({ loginId: '1001', UserType: '0' });

const ANSWER = {
  NotifyServiceList: [
    {
      NotifyCircularList: [{ CircularID: 3, CircularSubject: 'Sports Day', CircularContent: 'On Friday.' }],
      NotifyCalendarList: [],
      NotifyHomeworkList: [],
    },
  ],
};

const region = () => document.getElementById('divStudentNotifications') as HTMLElement;

describe('the inbox', () => {
  it('asks for the items of the student and user type, shows them, and keeps nothing', async () => {
    // Storage is compared before and after the opening: `NetCheck` may be new, but an entry
    // holding the inbox would fail the test.
    const before = [...app.phone.persisted.keys()];
    const spy = stubFetch(() => serviceAnswer(1, ANSWER));
    await openScreen(inboxScreen);
    expect(spy.mock.calls.map(([url]) => url)).toEqual([
      `${settings().serviceBaseUrl}notifications?userId=1001&usertype=0`,
    ]);
    expect(region().querySelector('a')?.textContent).toBe('Sports Day');
    expect([...app.phone.persisted.keys()].filter((k) => !before.includes(k))).toEqual(['NetCheck']);
  });

  it('each opening asks afresh and starts empty', async () => {
    const spy = stubFetch(() => serviceAnswer(1, ANSWER));
    await openScreen(inboxScreen);
    await openScreen(inboxScreen);
    expect(spy).toHaveBeenCalledTimes(2);
    // A second section would mean that the first opening's items were still there.
    expect(region().querySelectorAll('section')).toHaveLength(1);
  });

  // The status -1 case carries a full answer on purpose: the status alone must keep its items off
  // the screen.
  it.each<[string, () => void]>([
    ['offline', () => (app.phone.online = false)],
    ['a failed request', () => stubFetch(() => new Response('', { status: 500 }))],
    ['status -1', () => stubFetch(() => serviceAnswer(-1, ANSWER))],
    ['data null', () => stubFetch(() => serviceAnswer(1, null))],
    ['an empty list', () => stubFetch(() => serviceAnswer(1, { NotifyServiceList: [] }))],
  ])('%s: the inbox stays empty', async (_, arrange) => {
    arrange();
    await openScreen(inboxScreen);
    expect(region().innerHTML).toBe('');
    expect(document.querySelector('.region-saved:not([hidden])')).toBeNull();
  });
});
