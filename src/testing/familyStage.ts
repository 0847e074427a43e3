// For the family tests (family.test.ts, familyShown.test.ts): the app's own top
// screens on the stage, a school answering each child with content of its own, and
// readers for what the screens show. The test file starts its fake app with
// FAMILY_STORE (family.ts: Maya shown, Sami parked) and calls useFamilyStage().

import { beforeEach, expect, vi } from 'vitest';
import { loadEveryScreen } from '../dashboard/catalogue';
import { dashboardScreen } from '../dashboard/dashboard';
import { login } from '../shell/login';
import { home } from '../shell/routing';
import { currentTopScreen, registerTopScreen, showTop } from '../ui/stage';
import { type Answer, answering, fakeService, serviceAnswer } from '.';

/** The student a request is about, by whichever key its endpoint names them with. */
export const idOf = (url: URL) =>
  url.searchParams.get('userId') ??
  url.searchParams.get('userid') ??
  url.searchParams.get('studentid') ??
  '?';

export const $ = <T extends HTMLElement = HTMLElement>(selector: string) =>
  document.querySelector<T>(selector);
export const click = (selector: string) => ($(selector) as HTMLElement).click();
export const greeting = () => $('#lblusrName')?.textContent;

/** Waits until the dashboard of this child is up and its start has run. */
export async function dashboardOf(name: string) {
  await vi.waitFor(() => {
    expect(currentTopScreen()).toBe('stuindex');
    expect(greeting()).toBe(name);
  });
}

/** Before each test: an empty stage, and the routing screen, sign-in and dashboard it shows. */
export function useFamilyStage(): void {
  beforeEach(async () => {
    // The screens' code at hand, as the dashboard has it once fetched ahead of the taps.
    await loadEveryScreen();
    document.body.innerHTML = '<div id="stage"></div>';
    registerTopScreen('home', () => home);
    registerTopScreen('login', () => login);
    registerTopScreen('stuindex', dashboardScreen);
  });
}

/** The school: each child's circulars name the child; the start's requests answer plainly. */
export function school(extra: Partial<Record<string, Answer>> = {}) {
  return fakeService({
    IsNewUpdateRequired: answering(4),
    IsUpdateRequired: answering(4),
    notifications: (url) =>
      serviceAnswer(1, {
        NotifyServiceList: [
          { NotifyCalendarList: [{ CalTypeName: `Holiday of ${idOf(url)}`, CalendarNote: 'n' }] },
        ],
      }),
    studentprofileshortinfo: answering({ StudentInfoList: [] }),
    studentprofilelist: answering({ StudentInfoList: [] }),
    studentcircular: (url) =>
      serviceAnswer(1, {
        CircularList: [
          { CircularID: 1, CircularSubject: `Circular for ${idOf(url)}`, CircularDateFormatted: 'd' },
        ],
      }),
    ...extra,
  });
}

/** The school answering (with `extra` in place of its own answers), and Maya's dashboard up. */
export async function mayaShown(extra: Partial<Record<string, Answer>> = {}) {
  const service = school(extra);
  await showTop('stuindex');
  await dashboardOf('Maya Haddad');
  return service;
}
