/*
 * Checks the banner that the demo prints and the version it says the service offers. Environments
 * are passed in as plain objects, so the DEMO_APP_VERSION of the shell running the tests has no
 * effect.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_APP_VERSION } from '../server/settings.ts';
import { APP_VERSION as BUILD_VERSION } from '../src/core/settings.ts';
import { APP_VERSION, demoBanner, offeredVersion } from './demo-banner.mjs';
import { demoAddresses } from './ports.mjs';

const addresses = demoAddresses({ app: 5183, service: 8797 });

describe('the demo banner', () => {
  it('knows the version the app is built as, which the service offers by default', () => {
    // The number is declared in three modules; raising it in one alone fails here.
    expect([APP_VERSION, DEFAULT_APP_VERSION]).toEqual([BUILD_VERSION, BUILD_VERSION]);
  });

  // Blank text counts as unset, where Number(' ') would give 0; '4.0' becomes 4 and so equals the
  // app's own version.
  it.each([
    ['unset', {}, 4],
    ['blank', { DEMO_APP_VERSION: ' ' }, 4],
    ['another', { DEMO_APP_VERSION: '5' }, 5],
    ['with spaces and a fraction', { DEMO_APP_VERSION: ' 4.1 ' }, 4.1],
    ['the app’s own, written as 4.0', { DEMO_APP_VERSION: '4.0' }, 4],
  ])('reads DEMO_APP_VERSION %s', (_case, env, version) => {
    expect(offeredVersion(env)).toBe(version);
  });

  it.each([
    [{}, "The service offers app version 4, the app's own: no new-version popup."],
    [{ DEMO_APP_VERSION: '4.0' }, "The service offers app version 4, the app's own"],
    [{ DEMO_APP_VERSION: '5' }, 'The service offers app version 5 (DEMO_APP_VERSION); the app is version 4,'],
    [{ DEMO_APP_VERSION: '3' }, 'The service offers app version 3 (DEMO_APP_VERSION); the app is version 4,'],
  ])('says which version the service offers (%o)', (env, line) => {
    const banner = demoBanner(addresses, env).join('\n');
    expect(banner).toContain(line);
    expect(banner).toContain('Open the app at      http://127.0.0.1:5183/');
    // The popup wording must appear exactly when the versions differ, so an older 3 brings it as 5
    // does.
    expect(banner.includes('new-version popup, and its update popup')).toBe(offeredVersion(env) !== 4);
  });
});
