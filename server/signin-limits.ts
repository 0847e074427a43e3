// Limits on guessing passwords. Failed sign-ins are counted over a sliding window
// three ways: per user id (as sent) and client address together, per client address,
// and per user id from all clients. The first is the tight one: a client that keeps
// failing for a user id is stopped for that id, while the student signing in from
// their own phone is not. The per-user ceiling is higher, so that no single client
// can reach it (a client adds at most its per-user-and-client count), yet guesses
// spread over many addresses still end there. Once a count reaches its limit, the
// sign-ins it covers are refused without checking the password until old failures
// slide out of the window.
//
// An attempt is counted as a failure from the moment it starts and withdrawn when it
// succeeds. Counting only after the check would let a burst of simultaneous guesses
// all pass the limit before any of them had failed; this way a client never has
// more checks under way than its limit allows.

export interface SigninLimitSettings {
  /** Failed sign-ins allowed for one user id from one client address within the window. */
  readonly perUserAndClient: number;
  /** Failed sign-ins allowed for one user id from all clients together: above `perUserAndClient`. */
  readonly perUser: number;
  /** Failed sign-ins allowed from one client address, whatever the user ids, within the window. */
  readonly perClient: number;
  readonly windowMs: number;
}

export const DEFAULT_SIGNIN_LIMITS: SigninLimitSettings = {
  perUserAndClient: 10,
  perUser: 100,
  perClient: 30,
  windowMs: 600_000,
};

/** Keys tracked before the next sweep drops the ones whose failures have all expired. */
const FIRST_SWEEP_AT = 1024;

/** Failure times per key, within the last `windowMs`. */
class FailureWindow {
  private readonly times = new Map<string, number[]>();
  private sweepAt = FIRST_SWEEP_AT;

  constructor(
    private readonly limit: number,
    private readonly windowMs: number,
  ) {}

  isFull(key: string, now: number): boolean {
    return this.recent(key, now).length >= this.limit;
  }

  add(key: string, now: number): void {
    const times = this.recent(key, now);
    times.push(now);
    this.times.set(key, times);
    if (this.times.size > this.sweepAt) this.sweep(now);
  }

  /** Withdraws one failure recorded at `time`, if it is still there. */
  remove(key: string, time: number): void {
    const times = this.times.get(key);
    const index = times?.indexOf(time) ?? -1;
    if (!times || index === -1) return;
    times.splice(index, 1);
    if (times.length === 0) this.times.delete(key);
  }

  private recent(key: string, now: number): number[] {
    const times = this.times.get(key) ?? [];
    const since = now - this.windowMs;
    const firstRecent = times.findIndex((time) => time > since);
    if (firstRecent === -1) {
      this.times.delete(key);
      return [];
    }
    if (firstRecent > 0) times.splice(0, firstRecent);
    return times;
  }

  /** Keeps memory bounded when many different ids or clients fail once and never return. */
  private sweep(now: number): void {
    for (const key of [...this.times.keys()]) this.recent(key, now);
    this.sweepAt = Math.max(FIRST_SWEEP_AT, this.times.size * 2);
  }
}

/** One sign-in under way: a failure unless it is marked as having succeeded. */
export interface SigninAttempt {
  succeeded(): void;
}

/** The key of a user id and a client together; JSON keeps any two pairs apart, whatever they hold. */
const pairKey = (userId: string, client: string) => JSON.stringify([userId, client]);

export class SigninLimiter {
  private readonly byPair: FailureWindow;
  private readonly byUser: FailureWindow;
  private readonly byClient: FailureWindow;

  constructor(
    settings: SigninLimitSettings = DEFAULT_SIGNIN_LIMITS,
    private readonly clock: () => number = Date.now,
  ) {
    this.byPair = new FailureWindow(settings.perUserAndClient, settings.windowMs);
    this.byUser = new FailureWindow(settings.perUser, settings.windowMs);
    this.byClient = new FailureWindow(settings.perClient, settings.windowMs);
  }

  /** Starts an attempt for `userId` from `client`, or returns null when any of its counts is at its limit. */
  begin(userId: string, client: string): SigninAttempt | null {
    const now = this.clock();
    const counts: Array<[FailureWindow, string]> = [
      [this.byPair, pairKey(userId, client)],
      [this.byUser, userId],
      [this.byClient, client],
    ];
    if (counts.some(([window, key]) => window.isFull(key, now))) return null;
    for (const [window, key] of counts) window.add(key, now);
    let settled = false;
    return {
      succeeded: () => {
        if (settled) return;
        settled = true;
        for (const [window, key] of counts) window.remove(key, now);
      },
    };
  }
}
