import { describe, expect, it } from 'vitest';
import { DEFAULTS, resolveSettings, SettingsError } from './settings';

describe('build settings', () => {
  it('defaults point at the demo school service, with both forms of the photo base', () => {
    expect(resolveSettings({})).toEqual({
      serviceBaseUrl: 'http://127.0.0.1:8787/tallowgate/api.asmx/',
      photoBase: 'http://127.0.0.1:8787',
      photoBaseSlash: 'http://127.0.0.1:8787/',
      storeUrl: DEFAULTS.VITE_STORE_URL,
      requestTimeoutMs: 30000,
    });
  });

  it('takes what the build environment gives', () => {
    const s = resolveSettings({
      VITE_SERVICE_BASE_URL: 'https://school.example/app/tallowgate/api.asmx/',
      VITE_PHOTO_BASE_URL: 'https://photos.school.example',
      VITE_REQUEST_TIMEOUT_MS: '5000',
    });
    expect([s.serviceBaseUrl, s.photoBaseSlash, s.requestTimeoutMs]).toEqual([
      'https://school.example/app/tallowgate/api.asmx/',
      'https://photos.school.example/',
      5000,
    ]);
  });

  it.each([
    ['service address without the service path', { VITE_SERVICE_BASE_URL: 'https://school.example/api/' }],
    [
      'service path without its final "/"',
      { VITE_SERVICE_BASE_URL: 'https://s.example/tallowgate/api.asmx' },
    ],
    ['service address that is not absolute', { VITE_SERVICE_BASE_URL: '/tallowgate/api.asmx/' }],
    ['service address of another scheme', { VITE_SERVICE_BASE_URL: 'ftp://s.example/tallowgate/api.asmx/' }],
    ['photo base with a trailing "/"', { VITE_PHOTO_BASE_URL: 'https://photos.example/' }],
    ['photo base with a path', { VITE_PHOTO_BASE_URL: 'https://photos.example/pics' }],
    ['store address that is not http(s)', { VITE_STORE_URL: 'javascript:alert(1)' }],
    ['a time-out that is not a whole number', { VITE_REQUEST_TIMEOUT_MS: '2.5' }],
    ['a time-out of zero', { VITE_REQUEST_TIMEOUT_MS: '0' }],
  ])('refuses %s, naming the setting', (_, env) => {
    expect(() => resolveSettings(env)).toThrow(SettingsError);
    expect(() => resolveSettings(env)).toThrow(Object.keys(env)[0] as string);
  });
});
