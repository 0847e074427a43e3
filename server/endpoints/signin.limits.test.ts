// The sign-in limits as a client meets them. The client address is handed to the app
// the way the Node adapter hands it over, through the env of app.request.

import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { ServiceResult } from '../../src/service/types';
import { API_BASE } from '../api';
import type { AppOptions } from '../app';
import {
  JSON_HEADERS,
  type ListeningService,
  listening,
  rawGet,
  seededService,
  type TestService,
  unwrap,
} from '../test-support';

/**
 * Ten minutes in milliseconds, both the window given to the limiter and the step by which a test
 * moves the clock.
 */
const WINDOW = 600_000;

interface Limits {
  readonly perUserAndClient?: number;
  readonly perUser?: number;
  readonly perClient?: number;
}

/**
 * A test names the limit it is about. The defaults of 100 are far above the failures any test here
 * makes, but perUserAndClient defaults to 3, so tests of the other limits must keep each pair of
 * id and client below that or set it themselves.
 */
async function limitedService({ perUserAndClient = 3, perUser = 100, perClient = 100 }: Limits) {
  // An object rather than a number, so that a test can change now and the service's clock function
  // sees the new value.
  const clock = { now: 5_000_000 };
  const service = await seededService({
    signinLimits: { perUserAndClient, perUser, perClient, windowMs: WINDOW },
    clock: () => clock.now,
  } satisfies AppOptions);
  return { clock, service };
}

/**
 * Without a client no env is passed, so the app gets no socket address. The password goes into the
 * URL unencoded, so it must hold only characters that need no escaping.
 */
async function signIn(service: TestService, userId: string, password: string, client?: string) {
  const env = client === undefined ? undefined : { incoming: { socket: { remoteAddress: client } } };
  const url = `http://localhost${API_BASE}signin?userid=${userId}&pwd=%27${password}%27`;
  return (await unwrap(await service.app.request(url, { headers: JSON_HEADERS }, env))).status;
}

describe('signin under its limits', () => {
  it('refuses even the right password at a client that failed too often for the id, and nowhere else', async () => {
    const { clock, service } = await limitedService({ perUserAndClient: 3 });
    // The limit is 3, so the last two guesses are turned away by the limiter; the status is -1
    // either way.
    for (let i = 0; i < 5; i++) expect(await signIn(service, '1001', `guess${i}`, '10.0.0.1')).toBe(-1);
    expect(await signIn(service, '1001', 'demo1001', '10.0.0.1')).toBe(-1);
    // The student on their own phone, and another student at that client, are let in.
    expect(await signIn(service, '1001', 'demo1001', '10.0.0.2')).toBe(1);
    expect(await signIn(service, '1002', 'demo1002', '10.0.0.1')).toBe(1);
    // The clock stood still during the failures, so one full window later they have all run out,
    // the exact boundary included.
    clock.now += WINDOW;
    expect(await signIn(service, '1001', 'demo1001', '10.0.0.1')).toBe(1);
  });

  it('refuses a user id from every client once guesses from many have reached its ceiling', async () => {
    const { service } = await limitedService({ perUserAndClient: 2, perUser: 5 });
    // Two guesses at each of three clients make six attempts against a ceiling of 5. The right
    // password is then sent from a fresh address, so the limit on id and client together cannot be
    // what refuses it.
    for (const client of ['10.0.0.1', '10.0.0.2', '10.0.0.3']) {
      for (let i = 0; i < 2; i++) expect(await signIn(service, '1001', 'guess', client)).toBe(-1);
    }
    expect(await signIn(service, '1001', 'demo1001', '10.0.0.9')).toBe(-1);
    expect(await signIn(service, '1002', 'demo1002', '10.0.0.9')).toBe(1);
  });

  it('refuses a client that has failed too often, whichever id it tries, and no other client', async () => {
    const { service } = await limitedService({ perClient: 3 });
    // Each id is tried once, so only the count per client reaches 3. The id 4242 has no account,
    // and its failure counts too.
    for (const userId of ['1001', '1002', '4242'])
      expect(await signIn(service, userId, 'guess', '10.0.0.9')).toBe(-1);
    expect(await signIn(service, '1002', 'demo1002', '10.0.0.9')).toBe(-1);
    expect(await signIn(service, '1002', 'demo1002', '10.0.0.10')).toBe(1);
  });

  it('does not count successful sign-ins', async () => {
    const { service } = await limitedService({ perUserAndClient: 2, perUser: 3, perClient: 2 });
    // Four successes are more than any of the three limits allows in failures. If they counted,
    // the third would already be refused; the single wrong guess afterwards is still one short of
    // 2.
    for (let i = 0; i < 4; i++) expect(await signIn(service, '1001', 'demo1001', '10.0.0.1')).toBe(1);
    expect(await signIn(service, '1001', 'guess', '10.0.0.1')).toBe(-1);
    expect(await signIn(service, '1001', 'demo1001', '10.0.0.1')).toBe(1);
  });

  it('holds a burst of simultaneous attempts to the ceiling, even one with the right password', async () => {
    const { service } = await limitedService({ perUserAndClient: 2, perUser: 4 });
    // Every guess has its own address, so only the ceiling of 4 per id can act. Nothing is awaited
    // between the sends, and signin calls begin before it waits for the password check, so the
    // attempts overlap.
    const guesses = Array.from({ length: 11 }, (_, i) => signIn(service, '1001', `guess${i}`, `10.0.1.${i}`));
    // Sent while the guesses are still being checked: they already count against the id.
    const rightPassword = signIn(service, '1001', 'demo1001', '10.0.2.1');
    expect(await Promise.all([...guesses, rightPassword])).toEqual(Array(12).fill(-1));
  });
});

describe('signin limits on a real port', () => {
  let server: ListeningService;
  let service: TestService;

  beforeAll(async () => {
    // The parentheses make this an assignment to the outer service, which the last test also calls
    // directly, without the port.
    ({ service } = await limitedService({ perClient: 2 }));
    server = await listening(service.app);
  });
  afterAll(() => server.close());

  async function signInOverHttp(userId: string, password: string): Promise<ServiceResult> {
    const { body } = await rawGet(server.port, `${API_BASE}signin?userid=${userId}&pwd=%27${password}%27`);
    // The answer is JSON whose member d is itself JSON text, hence two parses.
    return JSON.parse(JSON.parse(body).d);
  }

  it('counts failures under the address of the connection', async () => {
    // Two different ids from one address fill the limit of 2 per client, while each pair of id and
    // client has failed only once.
    for (const userId of ['1001', '1002']) expect((await signInOverHttp(userId, 'guess')).status).toBe(-1);
    expect((await signInOverHttp('1001', 'demo1001')).status).toBe(-1);
    // The same app, reached without that connection, is not held by its failures.
    expect(await signIn(service, '1001', 'demo1001')).toBe(1);
  });
});
