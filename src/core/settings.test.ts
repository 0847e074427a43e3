/*
 * Feeds resolveSettings plain environment objects, so neither the real build environment nor the
 * settings the app keeps are involved. The checks run in a fixed order (service, photo, store,
 * time-out, map origins) and the first failure throws. A refusing case therefore spoils one
 * setting and leaves the others valid, and the key named in the message shows which check stopped
 * it.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULTS, resolveSettings, SettingsError } from './settings';

describe('build settings', () => {
  it('defaults point at the demo school service, with both forms of the photo base', () => {
    // The time-out comes from the text '30000' as a number, and the empty map list gives way to
    // the origin of the service address.
    expect(resolveSettings({})).toEqual({
      serviceBaseUrl: 'http://127.0.0.1:8787/tallowgate/api.asmx/',
      photoBase: 'http://127.0.0.1:8787',
      photoBaseSlash: 'http://127.0.0.1:8787/',
      storeUrl: DEFAULTS.VITE_STORE_URL,
      requestTimeoutMs: 30000,
      mapOrigins: ['http://127.0.0.1:8787'],
    });
  });

  it.each([
    ['the service origin when not set', {}, ['https://s.example']],
    ['one origin', { VITE_MAP_ORIGINS: 'https://maps.example' }, ['https://maps.example']],
    [
      'several, separated by any spaces',
      { VITE_MAP_ORIGINS: '  https://maps.example \t http://127.0.0.1:9000 ' },
      ['https://maps.example', 'http://127.0.0.1:9000'],
    ],
  ])('map origins: %s', (_, env, expected) => {
    // With no map origins listed, only scheme and host are taken from this address; its path
    // /x/tallowgate/api.asmx/ falls away.
    const base = { VITE_SERVICE_BASE_URL: 'https://s.example/x/tallowgate/api.asmx/' };
    expect(resolveSettings({ ...base, ...env }).mapOrigins).toEqual(expected);
  });

  // Valid for a release as a whole, so that each case below can replace a single value. The
  // time-out is left to its default, which has no scheme to check.
  const https = {
    VITE_SERVICE_BASE_URL: 'https://school.example/tallowgate/api.asmx/',
    VITE_PHOTO_BASE_URL: 'https://school.example',
    VITE_STORE_URL: 'https://store.example/apps/corvane',
    VITE_MAP_ORIGINS: 'https://maps.example',
  };

  it('a release build takes https addresses', () => {
    expect(resolveSettings(https, { release: true })).toMatchObject({
      serviceBaseUrl: https.VITE_SERVICE_BASE_URL,
      storeUrl: https.VITE_STORE_URL,
    });
  });

  // In the last row every address falls back to a plain-http default; the service address is named
  // because it is checked first. In the map row the first origin passes and the second is refused,
  // so each listed origin has to be checked.
  it.each([
    [
      'VITE_SERVICE_BASE_URL',
      { ...https, VITE_SERVICE_BASE_URL: 'http://school.example/tallowgate/api.asmx/' },
    ],
    ['VITE_PHOTO_BASE_URL', { ...https, VITE_PHOTO_BASE_URL: 'http://school.example' }],
    ['VITE_STORE_URL', { ...https, VITE_STORE_URL: 'http://store.example/apps/corvane' }],
    // The demo service's store page is the default: a release build must name its own.
    ['VITE_STORE_URL', { ...https, VITE_STORE_URL: undefined }],
    ['VITE_MAP_ORIGINS', { ...https, VITE_MAP_ORIGINS: 'https://maps.example http://maps.example' }],
    ['VITE_SERVICE_BASE_URL', {}],
  ])('a release build refuses a plain-http %s, naming it', (key, env) => {
    expect(() => resolveSettings(env, { release: true })).toThrow(
      new RegExp(`^${key} must be an https address in a release build`),
    );
    // The same values pass without the release flag, which shows that the scheme alone was refused
    // above.
    expect(() => resolveSettings(env)).not.toThrow();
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
    ['a map origin with a path', { VITE_MAP_ORIGINS: 'https://maps.example/school' }],
    ['a map origin with a trailing "/"', { VITE_MAP_ORIGINS: 'https://maps.example/' }],
    ['a map origin that is not http(s)', { VITE_MAP_ORIGINS: 'data:text/html,x' }],
    ['a map origin that is no address', { VITE_MAP_ORIGINS: 'maps.example' }],
  ])('refuses %s, naming the setting', (_, env) => {
    expect(() => resolveSettings(env)).toThrow(SettingsError);
    // Each row sets exactly one key, so the first key is the setting the message must contain.
    expect(() => resolveSettings(env)).toThrow(Object.keys(env)[0] as string);
  });
});
