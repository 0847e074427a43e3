/*
 * Checks how SigninLimiter counts sign-ins and how clientAddressOf reads an address out of a
 * request's env. Each limiter test has its own limiter over a clock that only the test moves, so
 * nothing waits and no counts carry over. An attempt is a failure from begin until succeeded is
 * called, so starting one and leaving it is enough to record a failure. The limits 3, 7 and 5
 * differ, so the number let through shows which count stopped the rest.
 */
import { describe, expect, it } from 'vitest';
import { clientAddressOf, UNKNOWN_CLIENT } from './client-address';
import { SigninLimiter } from './signin-limits';

const WINDOW = 600_000;

/** A limiter on a clock the test moves: 3 failures per user id and client, 7 per user id, 5 per client. */
function limiter() {
  const clock = { now: 1_000_000 };
  const settings = { perUserAndClient: 3, perUser: 7, perClient: 5, windowMs: WINDOW };
  return { clock, limits: new SigninLimiter(settings, () => clock.now) };
}

/** Starts `count` attempts that all fail; returns how many were let through. */
function fail(limits: SigninLimiter, count: number, userId: string, client: string): number {
  let allowed = 0;
  for (let i = 0; i < count; i++) if (limits.begin(userId, client)) allowed++;
  return allowed;
}

describe('SigninLimiter', () => {
  it('stops a flood for one user id at its client, and lets the user in from elsewhere', () => {
    const { limits } = limiter();
    expect(fail(limits, 50, '1001', '10.0.0.1')).toBe(3);
    expect(limits.begin('1001', '10.0.0.1')).toBeNull();
    expect(limits.begin('1001', '10.0.0.2')).not.toBeNull();
    // Refused attempts add nothing: the flood left 3 failures on this client, not 50, so it is
    // still under its 5.
    expect(limits.begin('1002', '10.0.0.1')).not.toBeNull();
  });

  it('bounds guesses at one user id spread over many clients by the per-user ceiling', () => {
    const { limits } = limiter();
    const clients = Array.from({ length: 10 }, (_, i) => `10.0.1.${i}`);
    // Clients are tried in order against one shared user count: the first two get 3 each, the
    // third gets 1 and the other seven none.
    const allowed = clients.map((client) => fail(limits, 3, '1001', client));
    expect(allowed.reduce((sum, n) => sum + n, 0)).toBe(7);
    expect(limits.begin('1001', '10.0.2.1')).toBeNull();
    expect(limits.begin('1002', '10.0.2.1')).not.toBeNull();
  });

  it('stops a client after its limit of failures, whatever user id it tries', () => {
    const { limits } = limiter();
    for (const userId of ['a', 'b', 'c', 'd', 'e']) expect(limits.begin(userId, '10.0.0.1')).not.toBeNull();
    expect(limits.begin('f', '10.0.0.1')).toBeNull();
    expect(limits.begin('f', '10.0.0.2')).not.toBeNull();
  });

  it('lets failures slide out of the window one by one', () => {
    const { clock, limits } = limiter();
    for (const offset of [0, 1000, 2000]) {
      clock.now += offset === 0 ? 0 : 1000;
      limits.begin('1001', '10.0.0.1');
    }
    // Refused attempts are not failures: they do not push the end of the lock-out back.
    clock.now += WINDOW - 2001;
    // The failures lie at 1,000,000, 1,001,000 and 1,002,000, and the clock is at 1,599,999. The
    // first drops out once it is a full window old, at 1,600,000, which frees one slot; the next
    // follows 1000 ms later.
    expect(limits.begin('1001', '10.0.0.1')).toBeNull();
    clock.now += 1;
    expect(limits.begin('1001', '10.0.0.1')).not.toBeNull();
    expect(limits.begin('1001', '10.0.0.1')).toBeNull();
    clock.now += 1000;
    expect(limits.begin('1001', '10.0.0.1')).not.toBeNull();
  });

  it('does not count a sign-in that succeeds, under any of the three counts', () => {
    const { limits } = limiter();
    for (let i = 0; i < 10; i++) limits.begin('1001', '10.0.0.1')?.succeeded();
    for (let i = 0; i < 10; i++) limits.begin('1001', `10.0.3.${i}`)?.succeeded();
    // The loops above pass over a null silently, so this line is the check: three get through only
    // if the pair count is empty.
    expect(fail(limits, 4, '1001', '10.0.0.1')).toBe(3);
  });

  it('counts attempts still under way, so a burst cannot outrun the limit', () => {
    const { limits } = limiter();
    const underWay = [0, 1, 2, 3].map(() => limits.begin('1001', '10.0.0.1'));
    expect(underWay.map((attempt) => attempt !== null)).toEqual([true, true, true, false]);
    underWay[0]?.succeeded();
    // Marking the same attempt twice frees one slot only.
    underWay[0]?.succeeded();
    // Three recorded less one leaves room for one. The attempts share the same time, so a second
    // withdrawal would have taken another attempt's entry and let both through.
    expect(fail(limits, 2, '1001', '10.0.0.1')).toBe(1);
  });
});

describe('clientAddressOf', () => {
  it.each([
    ['a socket address', { incoming: { socket: { remoteAddress: '192.168.1.20' } } }, '192.168.1.20'],
    ['an IPv6 address', { incoming: { socket: { remoteAddress: '2001:db8::7' } } }, '2001:db8::7'],
    ['an IPv4-mapped address', { incoming: { socket: { remoteAddress: '::ffff:10.0.2.2' } } }, '10.0.2.2'],
    ['a socket without an address', { incoming: { socket: {} } }, UNKNOWN_CLIENT],
    ['no Node request', {}, UNKNOWN_CLIENT],
    ['no env at all', undefined, UNKNOWN_CLIENT],
  ])('reads %s', (_case, env, expected) => {
    expect(clientAddressOf(env)).toBe(expected);
  });
});
