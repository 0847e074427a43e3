// For the family tests (family.test.ts): two children signed in on one phone, Maya
// shown and Sami parked, and the app's own top screens on the stage with readers
// for what they show. The test file starts its fake app with FAMILY_STORE (from
// testApp) and calls useFamilyStage().

import { beforeEach, expect, vi } from 'vitest';
import { parkedKey } from '../core/keys';
import { stuindex } from '../dashboard/dashboard';
import { login } from '../shell/login';
import { home } from '../shell/routing';
import { currentTopScreen, registerTopScreen, showTop } from '../ui/stage';
import { type Answer, answering, fakeService, serviceAnswer } from '.';

export const MAYA = {
  loginId: '1001',
  UserType: '0',
  PhotoFile: '../Uploads/Student/1001.svg',
  UserName: 'Maya Haddad',
  Language: '0',
  sdivCircular: '<p>Maya’s saved circulars</p>',
};
export const SAMI = {
  loginId: '1003',
  UserType: '0',
  PhotoFile: 'null',
  UserName: 'Sami Haddad',
  Language: '1',
  sdivCircular: '<p>Sami’s saved circulars</p>',
};
/** A child's keys as they are kept while another child is shown. */
export const parked = (child: Record<string, string>) =>
  Object.fromEntries(
    Object.entries(child).map(([key, value]) => [parkedKey(child.loginId ?? '', key as 'loginId'), value]),
  );
export const DEVICE = { ApiURL: 'https://school.example/tallowgate/api.asmx/', NetCheck: '1' };

/** The phone's store at the start of each test: Maya shown, Sami parked. */
export const FAMILY_STORE = { ...DEVICE, ...MAYA, ...parked(SAMI) };

/** The student a request is about, by whichever key its endpoint names them with. */
export const idOf = (url: URL) =>
  url.searchParams.get('userId') ??
  url.searchParams.get('userid') ??
  url.searchParams.get('studentid') ??
  '?';

export const $ = <T extends HTMLElement = HTMLElement>(selector: string) =>
  document.querySelector<T>(selector);
export const click = (selector: string) => ($(selector) as HTMLElement).click();
/** Lets every answer of the service be handled. */
export const quiet = () => new Promise((resolve) => setTimeout(resolve, 20));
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
    document.body.innerHTML = '<div id="stage"></div>';
    registerTopScreen('home', () => home);
    registerTopScreen('login', () => login);
    registerTopScreen('stuindex', () => stuindex);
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
