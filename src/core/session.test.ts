/*
 * Checks which screen a stored session leads to, what a dashboard run fixes at its start and what
 * it reads anew, and how a stored photo path becomes an address. Where stored values matter, a
 * fake app is filled first, because the session functions read the store themselves.
 */
import { describe, expect, it } from 'vitest';
import { userPhotoPath } from '../service/photo';
import { fakeApp } from '../testing';
import { routeForSession, startDashboardRun, takeServiceBaseUrl } from './session';
import { settings } from './settings';

describe('routeForSession', () => {
  // The type is compared by value: Number('') is 0 and passes as a student, while Number('null')
  // is NaN and does not. A missing loginId decides first, whatever the type.
  it.each([
    ['no session', {}, 'login'],
    ['student "0"', { loginId: '1001', UserType: '0' }, 'stuindex'],
    ['empty type compares equal to 0', { loginId: '1001', UserType: '' }, 'stuindex'],
    ['staff "1"', { loginId: '9001', UserType: '1' }, 'login'],
    ['type missing: sign in again instead of a blank screen', { loginId: '1001' }, 'login'],
    ['unknown type "2": sign in again', { loginId: '1001', UserType: '2' }, 'login'],
    ['type "null": sign in again', { loginId: '1001', UserType: 'null' }, 'login'],
    ['type without loginId', { UserType: '0' }, 'login'],
  ])('%s → %s', async (_, stored, route) => {
    await fakeApp(stored);
    expect(routeForSession()).toBe(route);
  });
});

describe('session settings', () => {
  it('takeServiceBaseUrl records the service base under ApiURL', async () => {
    const { store } = await fakeApp();
    expect(takeServiceBaseUrl()).toBe(settings().serviceBaseUrl);
    expect(store.get('ApiURL')).toBe(settings().serviceBaseUrl);
    expect(settings().serviceBaseUrl.endsWith('tallowgate/api.asmx/')).toBe(true);
  });

  it('the photo base gains its trailing "/" only once usePhotoBaseWithSlash is called, for that run only', () => {
    const base = settings().photoBase;
    // The slash form is a flag held by each run, so the second run started below begins without it
    // again.
    const run = startDashboardRun('1001');
    expect(run.photoBase()).toBe(base);
    expect(run.usePhotoBaseWithSlash()).toBe(`${base}/`);
    expect(run.photoBase()).toBe(`${base}/`);
    expect(startDashboardRun('1001').photoBase()).toBe(base);
  });

  it('a dashboard run reads the student id once, from loginId', async () => {
    const { store } = await fakeApp({ loginId: '1001' });
    const run = startDashboardRun();
    // The id was taken when the run started, so this later change must not reach it.
    store.set('loginId', '1002');
    expect(run.userId).toBe('1001');
  });
});

describe('userPhotoPath', () => {
  it.each([
    ['absent', undefined, false, undefined],
    ['empty', '', false, undefined],
    ['null from the service', 'null', false, 'null'],
    ['relative path', '../Uploads/Student/7.jpg', false, 'BASE/Uploads/Student/7.jpg'],
    ['only the first ".." is replaced', '../a/../b.jpg', false, 'BASE/a/../b.jpg'],
    ['path without ".." as given', 'https://cdn.example/p.jpg', false, 'https://cdn.example/p.jpg'],
    [
      'after the version report the "/" form doubles the slash',
      '../Uploads/7.jpg',
      true,
      'BASE//Uploads/7.jpg',
    ],
  ])('%s', async (_, path, slash, expected) => {
    await fakeApp(path === undefined ? {} : { PhotoFile: path });
    const run = startDashboardRun('1001');
    // This has to come before photoBase() is called below, since that hands over the base as plain
    // text.
    if (slash) run.usePhotoBaseWithSlash();
    // BASE stands for the configured base in the table; rows without it, "null" included, are
    // compared as they are.
    expect(userPhotoPath(run.photoBase())).toBe(expected?.replace('BASE', settings().photoBase));
  });
});
