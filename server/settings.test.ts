/*
 * Calls readSettings with small made-up environments, so the real one plays no part. It covers the
 * defaults, a full set of overrides, the values each reader refuses and the rule that ties two
 * sign-in limits together.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_ALLOWED_ORIGINS } from './cors';
import { DEFAULT_APP_VERSION, DEFAULT_DB_PATH, readSettings } from './settings';

describe('readSettings', () => {
  it('has working defaults for a newcomer', () => {
    // Compares the whole object, so a setting added to readSettings has to be added here too.
    expect(readSettings({})).toEqual({
      port: 8787,
      host: '127.0.0.1',
      dbPath: DEFAULT_DB_PATH,
      allowedOrigins: DEFAULT_ALLOWED_ORIGINS,
      photoBase: 'http://127.0.0.1:8787',
      appVersion: DEFAULT_APP_VERSION,
      bodyLimitBytes: 1_048_576,
      signinLimits: { perUserAndClient: 10, perUser: 100, perClient: 30, windowMs: 600_000 },
    });
    expect(DEFAULT_APP_VERSION).toBe(4);
    expect(DEFAULT_DB_PATH).toMatch(/server\/data\/demo\.sqlite$/);
  });

  it('takes every DEMO_ setting from the environment', () => {
    // The values differ from the defaults, so a variable that was ignored would show. Two change
    // on the way: the photo base loses its trailing slash, and a window of 90 seconds becomes
    // 90000 ms.
    const settings = readSettings({
      DEMO_PORT: '9100',
      DEMO_HOST: '0.0.0.0',
      DEMO_DB_PATH: ':memory:',
      DEMO_ALLOWED_ORIGINS: 'http://10.0.2.2:5173,*',
      DEMO_PHOTO_BASE: 'http://10.0.2.2:9100/',
      DEMO_APP_VERSION: '5',
      DEMO_BODY_LIMIT_BYTES: '4096',
      DEMO_SIGNIN_LIMIT_PER_USER_AND_CLIENT: '3',
      DEMO_SIGNIN_LIMIT_PER_USER: '20',
      DEMO_SIGNIN_LIMIT_PER_CLIENT: '12',
      DEMO_SIGNIN_WINDOW_S: '90',
    });
    expect(settings).toEqual({
      port: 9100,
      host: '0.0.0.0',
      dbPath: ':memory:',
      allowedOrigins: ['http://10.0.2.2:5173', '*'],
      photoBase: 'http://10.0.2.2:9100',
      appVersion: 5,
      bodyLimitBytes: 4096,
      signinLimits: { perUserAndClient: 3, perUser: 20, perClient: 12, windowMs: 90_000 },
    });
  });

  it('builds the default photo base from the port', () => {
    expect(readSettings({ DEMO_PORT: '9100' }).photoBase).toBe('http://127.0.0.1:9100');
  });

  // 0 and 65536 lie just outside the range, and 80.5 is a number but not a whole one.
  it.each(['0', '65536', 'http', '80.5', '-1'])('refuses DEMO_PORT=%s', (port) => {
    expect(() => readSettings({ DEMO_PORT: port })).toThrow('DEMO_PORT');
  });

  // Spaces around a version are ignored, and a blank value counts as unset.
  it.each([
    [' 4.1 ', 4.1],
    ['', 4],
  ])('reads DEMO_APP_VERSION=%j as %s', (text, version) => {
    expect(readSettings({ DEMO_APP_VERSION: text }).appVersion).toBe(version);
  });

  it.each(['v5', '-4', '4.', '4,1', 'latest'])('refuses DEMO_APP_VERSION=%s', (text) => {
    expect(() => readSettings({ DEMO_APP_VERSION: text })).toThrow('DEMO_APP_VERSION');
  });

  // '1e3' is the subtle one: Number reads it as 1000, but only plain digits are accepted.
  it.each([
    ['DEMO_SIGNIN_LIMIT_PER_USER_AND_CLIENT', '0'],
    ['DEMO_SIGNIN_LIMIT_PER_CLIENT', '-3'],
    ['DEMO_SIGNIN_WINDOW_S', '1.5'],
    ['DEMO_SIGNIN_WINDOW_S', '10m'],
    ['DEMO_SIGNIN_LIMIT_PER_USER', '1e3'],
    ['DEMO_BODY_LIMIT_BYTES', '1MB'],
    ['DEMO_BODY_LIMIT_BYTES', '0'],
  ])('refuses %s=%s', (name, value) => {
    expect(() => readSettings({ [name]: value })).toThrow(`${name} must be a whole number of 1 or more`);
  });

  // Equality is refused too: 10 meets the default of 10 for one user and client. In the second row
  // 40 is above that default but below the 50 set beside it, so the check has to use the values in
  // force.
  it.each([
    ['at the per-user-and-client limit', { DEMO_SIGNIN_LIMIT_PER_USER: '10' }],
    ['below it', { DEMO_SIGNIN_LIMIT_PER_USER_AND_CLIENT: '50', DEMO_SIGNIN_LIMIT_PER_USER: '40' }],
  ])('refuses a per-user ceiling %s, which one client could reach alone', (_case, env) => {
    expect(() => readSettings(env)).toThrow(/DEMO_SIGNIN_LIMIT_PER_USER \(\d+\) must be above/);
  });
});
