import { describe, expect, it } from 'vitest';
import { PARKED_PREFIX, parkedKey } from '../core/keys';
import { openScreen, stubFetch, testApp } from '../testing';
import { appChildKeys } from '../testing/catalogueRegions';
import { loadEveryScreen } from './catalogue';

/** Every screen's declaration, each topic's code loaded as the dashboard loads it ahead of a tap. */
const SCREENS = await loadEveryScreen();

// The screens read only the child shown: whatever another child signed in on the
// phone has kept (its session, its Snapshots and their times) is never read by any
// screen, offline, when the service fails, or online, and never shows.

const MAYA = { loginId: '1001', UserType: '0', UserName: 'Maya Haddad', Language: '0' };
const SAMI = Object.fromEntries(
  appChildKeys().map((key) => [parkedKey('1003', key), `<p>PARKED ${key}</p>`]),
);

const app = testApp({ ...MAYA, ...SAMI, [parkedKey('1003', 'loginId')]: '1003' });

/** Every key read from the store while `run` runs. */
async function keysRead(run: () => Promise<unknown>): Promise<string[]> {
  const read: string[] = [];
  const get = app.store.get.bind(app.store);
  app.store.get = (key) => {
    read.push(key);
    return get(key);
  };
  try {
    await run();
  } finally {
    app.store.get = get;
  }
  return read;
}

describe.each([
  [
    'offline',
    () => {
      app.phone.online = false;
      // The inbox asks without looking at the connection first: its request fails.
      stubFetch(() => Promise.reject(new TypeError('Failed to fetch')));
    },
  ],
  ['with the service failing', () => stubFetch(() => new Response('', { status: 500 }))],
])('%s', (_, setUp) => {
  it.each(SCREENS.map((screen) => [screen.id, screen] as const))(
    '%s reads no parked key',
    async (_, screen) => {
      setUp();
      const host = document.createElement('div');
      document.body.replaceChildren(host);
      const read = await keysRead(() =>
        openScreen(screen, { cirId: '1', homeworkid: '1', month: '1' }, { host }),
      );
      expect(read.filter((key) => key.startsWith(PARKED_PREFIX))).toEqual([]);
      expect(host.textContent).not.toContain('PARKED');
    },
  );
});
