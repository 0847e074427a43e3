/*
 * Checks `registerAppWorker` against a hand-made browser: when a waiting build is told to take
 * over, when the app restarts on it, and that a failed registration still resolves. `browser()`
 * builds the fakes and returns them with two switches, `takenOver` and `leaveStart`, which a test
 * flips to play later events. The order of those calls is what separates the cases: leaving the
 * start before registration stops the message, leaving it afterwards stops only the restart.
 */
import { describe, expect, it, vi } from 'vitest';
import { OPEN_LOCK, registerAppWorker, type WorkerHost } from './appWorker';

/** A browser's worker container and locks, with a new build's worker waiting or not. */
function browser(options: { waiting?: boolean; otherWindow?: boolean; refuses?: boolean } = {}) {
  const waiting = options.waiting ? { postMessage: vi.fn() } : null;
  const listeners: Array<() => void> = [];
  const serviceWorker = {
    register: vi.fn(async () => {
      if (options.refuses) throw new DOMException('refused', 'SecurityError');
      return { waiting };
    }),
    addEventListener: vi.fn((type: string, listener: () => void) => {
      if (type === 'controllerchange') listeners.push(listener);
    }),
  };
  // Stands for a lock held by another window. The window's own request is not added to it, because
  // the fake `request` records the call and nothing more.
  const held = options.otherWindow ? [{ name: OPEN_LOCK, mode: 'shared' }] : [];
  const locks = { query: vi.fn(async () => ({ held })), request: vi.fn(async () => undefined) };
  let atStart = true;
  const host = {
    serviceWorker: serviceWorker as unknown as ServiceWorkerContainer,
    locks: locks as unknown as LockManager,
    // A function rather than a value, so that a `leaveStart()` made after registration is still
    // seen when the controller changes.
    atStart: () => atStart,
    restart: vi.fn(),
  } satisfies WorkerHost;
  return {
    host,
    serviceWorker,
    locks,
    waiting,
    /** The new worker has taken over (the container's controller changed). */
    takenOver: () => {
      for (const l of listeners) l();
    },
    leaveStart: () => {
      atStart = false;
    },
  };
}

describe('the app worker', () => {
  it('is registered from the app’s folder, and the window holds the lock by which others see it', async () => {
    const b = browser();
    await registerAppWorker(b.host);
    expect(b.serviceWorker.register).toHaveBeenCalledWith('sw.js');
    expect(b.locks.request).toHaveBeenCalledWith(OPEN_LOCK, { mode: 'shared' }, expect.any(Function));
    expect(b.host.restart).not.toHaveBeenCalled();
  });

  it('lets a waiting new build take over at the start, alone, and starts again on it', async () => {
    const b = browser({ waiting: true });
    await registerAppWorker(b.host);
    expect(b.waiting?.postMessage).toHaveBeenCalledWith({ type: 'SKIP_WAITING' });
    // Posting the message must not restart by itself; the restart belongs to the controller change
    // fired on the next line.
    expect(b.host.restart).not.toHaveBeenCalled();
    b.takenOver();
    expect(b.host.restart).toHaveBeenCalledTimes(1);
  });

  it('does not start again when the start is over by the time the new build has taken over', async () => {
    const b = browser({ waiting: true });
    await registerAppWorker(b.host);
    b.leaveStart();
    b.takenOver();
    expect(b.host.restart).not.toHaveBeenCalled();
  });

  it.each([
    ['another window of the app is open', { otherWindow: true }, {}],
    ['the browser cannot tell whether another window is open', {}, { locks: undefined }],
  ])('leaves a new build waiting when %s', async (_case, options, host) => {
    const b = browser({ waiting: true, ...options });
    // `host` is spread last, so the second case's `locks: undefined` replaces the fake locks.
    await registerAppWorker({ ...b.host, ...host });
    expect(b.waiting?.postMessage).not.toHaveBeenCalled();
  });

  it('leaves a new build waiting once the splash has gone: never in the middle of a session', async () => {
    const b = browser({ waiting: true });
    b.leaveStart();
    await registerAppWorker(b.host);
    expect(b.waiting?.postMessage).not.toHaveBeenCalled();
  });

  it.each([
    ['has no worker container (no https)', () => ({ ...browser().host, serviceWorker: undefined })],
    ['refuses the registration', () => browser({ refuses: true }).host],
    [
      'answers the registration with nothing (workers blocked)',
      () => {
        const b = browser();
        // Replaces the usual `{ waiting }` result, so the code under test has no registration
        // object to read from.
        b.serviceWorker.register.mockResolvedValue(undefined as never);
        return b.host;
      },
    ],
  ])('leaves the app running from the network when the browser %s', async (_case, host) => {
    const h = host();
    await expect(registerAppWorker(h)).resolves.toBeUndefined();
    expect(h.restart).not.toHaveBeenCalled();
  });
});
