import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { NotificationExtra } from '../platform/types';
import { dashboardStarted, serviceAnswer, settle, stubFetch, testApp } from '../testing';
import { loadEveryScreen } from './catalogue';
import { stuindex } from './dashboard';

// A tap on a posted notification, raised through the fake phone, against the
// dashboard as it is loaded: its navigation opens the tapped item.

const app = testApp({ loginId: '1001', UserType: '0', UserName: 'Maya Haddad', Language: '0' });

let page: HTMLElement;

// The screens' code is in, as the dashboard fetches it ahead of any tap.
beforeAll(() => loadEveryScreen());
beforeEach(() => {
  stubFetch(() => serviceAnswer(-1, null));
  page = document.createElement('div');
  document.body.replaceChildren(page);
});
afterEach(() => stuindex.dispose?.());

/** The dashboard loaded and started (its start, and with it the taps, come in after its first paint). */
async function loadDashboard(): Promise<void> {
  stuindex.mount(page);
  stuindex.ready?.();
  await dashboardStarted(page);
}

const shown = () => {
  const screen = page.querySelector<HTMLElement>('.screen');
  return screen ? { view: screen.dataset.view } : { view: 'stuindex' };
};

describe('a tap on a notification', () => {
  it.each<[string, NotificationExtra, string, string | null]>([
    [
      'a circular opens its details by cirId',
      { screen: 'stucirculardetails', cirId: '42' },
      'stucirculardetails',
      'cirId=42&',
    ],
    ['a calendar entry opens the calendar', { screen: 'stucalendar' }, 'stucalendar', 'studentcalendarlist'],
    [
      'a homework opens its details',
      { screen: 'stuhomeworkdetails', homeworkid: '7' },
      'stuhomeworkdetails',
      null,
    ],
  ])('%s, with the dashboard in front', async (_, extra, view, request) => {
    const spy = stubFetch(() => serviceAnswer(-1, null));
    await loadDashboard();
    app.phone.tapNotification(extra);
    expect(shown()).toEqual({ view });
    // Its requests go out once the frame showing it is painted.
    if (request) await settle(() => spy.mock.calls.some(([url]) => String(url).includes(request)));
  });

  it('opens on top of whatever screen is showing, closing an open panel', async () => {
    await loadDashboard();
    (page.querySelector('[data-screen="stuattendance"]') as HTMLElement).click();
    const panel = page.querySelector<HTMLDialogElement>('#sidePanel') as HTMLDialogElement;
    panel.showModal();
    app.phone.tapNotification({ screen: 'stucalendar' });
    expect(shown()).toEqual({ view: 'stucalendar' });
    expect(panel.open).toBe(false);
  });

  it('made before the dashboard was up (the tap that started the app): opens once it is', async () => {
    app.phone.tapNotification({ screen: 'stucirculardetails', cirId: '3' });
    await loadDashboard();
    expect(shown()).toEqual({ view: 'stucirculardetails' });
  });

  it.each<[string, NotificationExtra]>([
    ['a screen no notification opens', { screen: 'stufees' }],
    ['no screen', { cirId: '3' }],
    ['an unknown screen', { screen: '<img src=x>' }],
  ])('naming %s: nothing opens', async (_, extra) => {
    await loadDashboard();
    app.phone.tapNotification(extra);
    expect(shown()).toEqual({ view: 'stuindex' });
  });

  it('after the dashboard is gone (signed out), a tap waits for the next one', async () => {
    await loadDashboard();
    stuindex.dispose?.();
    app.phone.tapNotification({ screen: 'stucalendar' });
    expect(page.querySelector('.screen')).toBeNull();
    await loadDashboard();
    expect(shown()).toEqual({ view: 'stucalendar' });
  });
});
