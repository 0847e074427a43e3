import { createServer } from 'node:net';
import { describe, expect, it } from 'vitest';
import { canListen, choosePorts, demoAddresses, freePort, requestedPorts } from './ports.mjs';

describe('the ports the demo is asked for', () => {
  // The offset is added to the defaults only: with `--port-offset 5`, the named app port stays
  // 3000 while the service moves from 8787 to 8792.
  it.each([
    ['nothing asked: the usual ports', [], {}, { app: 5173, service: 8787 }],
    ['--port-offset 10', ['--port-offset', '10'], {}, { app: 5183, service: 8797 }],
    ['--port-offset=3', ['--port-offset=3'], {}, { app: 5176, service: 8790 }],
    ['DEMO_PORT_OFFSET', [], { DEMO_PORT_OFFSET: '100' }, { app: 5273, service: 8887 }],
    [
      'the flag wins over the variable',
      ['--port-offset', '1'],
      { DEMO_PORT_OFFSET: '100' },
      { app: 5174, service: 8788 },
    ],
    [
      'each port named',
      [],
      { DEMO_APP_PORT: '3000', DEMO_SERVICE_PORT: '3001' },
      { app: 3000, service: 3001 },
    ],
    [
      'a named port is not moved by the offset',
      ['--port-offset', '5'],
      { DEMO_APP_PORT: '3000' },
      { app: 3000, service: 8792 },
    ],
    [
      'blank variables count as unset',
      [],
      { DEMO_APP_PORT: '', DEMO_PORT_OFFSET: '' },
      { app: 5173, service: 8787 },
    ],
  ])('%s', (_, argv, env, expected) => {
    expect(requestedPorts(argv, env)).toEqual(expected);
  });

  // The offset 58000 is itself within the allowed 0 to 60000 and the app would fit at 63173, but
  // the service would land on 66787, so the sum is what gets refused.
  it.each([
    ['an offset that is no number', ['--port-offset', 'ten'], {}, /port offset must be a whole number/],
    ['a flag without its number', ['--port-offset'], {}, /needs a number/],
    [
      'a port out of range',
      [],
      { DEMO_SERVICE_PORT: '70000' },
      /DEMO_SERVICE_PORT must be a whole number from 1 to 65535/,
    ],
    ['an offset past the last port', ['--port-offset', '58000'], {}, /above 65535/],
    ['both on one port', [], { DEMO_APP_PORT: '9000', DEMO_SERVICE_PORT: '9000' }, /cannot share port 9000/],
    ['an unknown option', ['--port', '80'], {}, /unknown option --port/],
  ])('%s is refused with a clear message', (_, argv, env, message) => {
    // The call is wrapped in a function so that `expect` can catch what it throws.
    expect(() => requestedPorts(argv, env)).toThrow(message);
  });
});

describe('taken ports', () => {
  it('a port something listens on is not free; once closed it is', async () => {
    const server = createServer();
    // Port 0 lets the system pick a free port. The address must be the one `canListen` probes by
    // default.
    await new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(undefined)));
    const { port } = server.address();
    expect(await canListen(port)).toBe(false);
    // The port is released only when the close has finished, so the second probe has to wait for
    // it.
    await new Promise((resolve) => server.close(resolve));
    expect(await canListen(port)).toBe(true);
  });

  it('the next free port above a taken one, never one to avoid', async () => {
    const taken = new Set([5173, 5174]);
    const isFree = async (p) => !taken.has(p);
    expect(await freePort(5173, { isFree })).toBe(5175);
    expect(await freePort(5173, { isFree, avoid: [5175] })).toBe(5176);
    // Three tries from 5173 cover 5173, 5174 and 5175, the last port the message names.
    await expect(freePort(5173, { isFree: async () => false, tries: 3 })).rejects.toThrow(
      'no free port from 5173 to 5175',
    );
  });

  it('both taken: both move, and the runner is told which', async () => {
    // The service is placed first, then the app, which must avoid the service's new port; `moved`
    // lists them in that order.
    const isFree = async (p) => p !== 5173 && p !== 8787;
    expect(await choosePorts([], {}, isFree)).toEqual({
      app: 5174,
      service: 8788,
      moved: ['port 8787 is taken: the service uses 8788', 'port 5173 is taken: the app uses 5174'],
    });
  });
});

describe('what each program is told', () => {
  it('the app is built against the chosen service, and the service allows the app’s origin', () => {
    // The second extra origin repeats the app's own after a space: it is trimmed and then dropped
    // as a duplicate, leaving three origins with the app's two in front.
    const { appUrl, serviceUrl, serviceEnv, appEnv } = demoAddresses(
      { app: 5183, service: 8797 },
      { DEMO_ALLOWED_ORIGINS: 'https://localhost, http://127.0.0.1:5183' },
    );
    expect([appUrl, serviceUrl]).toEqual([
      'http://127.0.0.1:5183/',
      'http://127.0.0.1:8797/tallowgate/api.asmx/',
    ]);
    expect(serviceEnv).toEqual({
      DEMO_PORT: '8797',
      DEMO_ALLOWED_ORIGINS: 'http://127.0.0.1:5183,http://localhost:5183,https://localhost',
    });
    expect(appEnv).toEqual({
      VITE_SERVICE_BASE_URL: 'http://127.0.0.1:8797/tallowgate/api.asmx/',
      VITE_PHOTO_BASE_URL: 'http://127.0.0.1:8797',
      VITE_STORE_URL: 'http://127.0.0.1:8797/store/corvane',
      DEMO_VITE_CACHE_DIR: 'node_modules/.vite-demo-5183',
    });
  });

  it('two demos side by side get development caches of their own', () => {
    // 3614 is the distance between the default ports (8787 - 5173). The cache folder's name
    // depends on the app port alone.
    const cacheOf = (app) => demoAddresses({ app, service: app + 3614 }).appEnv.DEMO_VITE_CACHE_DIR;
    expect(cacheOf(5173)).not.toBe(cacheOf(5183));
  });
});
