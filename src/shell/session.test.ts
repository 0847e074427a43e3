/*
 * Checks which screen a stored session leads to, how the photo base changes form, and how a stored
 * photo path becomes an address. Cases that need stored values start a fake app with them, while
 * the photo base is a module variable that outlives a test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fakeApp } from '../testing';
import {
  Appversion_Get,
  Get_PhotoFile,
  Page_Validate,
  PhotoUrl_Get,
  photoBaseInForce,
  resetPhotoBase,
  Url_Get,
} from './session';
import { settings } from './settings';

// Without this, a case that calls PhotoUrl_Get would leave the "/" form in force for the cases
// after it.
beforeEach(() => {
  resetPhotoBase();
});

describe('Page_Validate', () => {
  // The type is compared as a number: Number('') is 0 and opens the dashboard, while
  // Number('null') is NaN and leads to sign-in.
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
    expect(Page_Validate()).toBe(route);
  });
});

describe('session settings', () => {
  it('Url_Get records the service base under ApiURL', async () => {
    const { store } = await fakeApp();
    expect(Url_Get()).toBe(settings().serviceBaseUrl);
    expect(store.get('ApiURL')).toBe(settings().serviceBaseUrl);
    expect(settings().serviceBaseUrl.endsWith('tallowgate/api.asmx/')).toBe(true);
  });

  it('the app version is 4', () => {
    expect(Appversion_Get()).toBe(4);
  });

  it('the photo base gains its trailing "/" only once PhotoUrl_Get is called, until the next reset', () => {
    const base = settings().photoBase;
    expect(photoBaseInForce()).toBe(base);
    expect(PhotoUrl_Get()).toBe(`${base}/`);
    expect(photoBaseInForce()).toBe(`${base}/`);
    resetPhotoBase();
    expect(photoBaseInForce()).toBe(base);
  });
});

describe('Get_PhotoFile', () => {
  it.each([
    ['absent', undefined, false, undefined],
    ['empty', '', false, undefined],
    ['null from the service', 'null', false, 'null'],
    ['relative path', '../Uploads/Student/7.jpg', false, 'BASE/Uploads/Student/7.jpg'],
    ['only the first ".." is replaced', '../a/../b.jpg', false, 'BASE/a/../b.jpg'],
    ['path without ".." as given', 'https://cdn.example/p.jpg', false, 'https://cdn.example/p.jpg'],
    ['after PhotoUrl_Get the "/" form doubles the slash', '../Uploads/7.jpg', true, 'BASE//Uploads/7.jpg'],
  ])('%s', async (_, path, slash, expected) => {
    await fakeApp(path === undefined ? {} : { PhotoFile: path });
    // Has to come before Get_PhotoFile, which reads the base in force when called.
    if (slash) PhotoUrl_Get();
    // BASE stands for the configured photo base; the "?." lets rows expecting undefined through
    // unchanged.
    expect(Get_PhotoFile()).toBe(expected?.replace('BASE', settings().photoBase));
  });
});
