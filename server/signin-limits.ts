// Limits on guessing passwords. Failed sign-ins are counted per user id (as sent)
// and per client address over a sliding window; once either count reaches its
// limit, further sign-ins under that id or from that client are refused without
// checking the password, until old failures slide out of the window.
//
// An attempt is counted as a failure from the moment it starts and withdrawn when it
// succeeds. Counting only after the check would let a burst of simultaneous guesses
// all pass the limit before any of them had failed; this way a client never has
// more checks under way than its limit allows.

export interface SigninLimitSettings {
  /** Failed sign-ins allowed per user id within the window. */
  readonly perUser: number;
  /** Failed sign-ins allowed per client address within the window. */
  readonly perClient: number;
  readonly windowMs: number;
}

export const DEFAULT_SIGNIN_LIMITS: SigninLimitSettings = { perUser: 10, perClient: 30, windowMs: 600_000 };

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

export class SigninLimiter {
  private readonly byUser: FailureWindow;
  private readonly byClient: FailureWindow;

  constructor(
    settings: SigninLimitSettings = DEFAULT_SIGNIN_LIMITS,
    private readonly clock: () => number = Date.now,
  ) {
    this.byUser = new FailureWindow(settings.perUser, settings.windowMs);
    this.byClient = new FailureWindow(settings.perClient, settings.windowMs);
  }

  /** Starts an attempt for `userId` from `client`, or returns null when either is over its limit. */
  begin(userId: string, client: string): SigninAttempt | null {
    const now = this.clock();
    if (this.byUser.isFull(userId, now) || this.byClient.isFull(client, now)) return null;
    this.byUser.add(userId, now);
    this.byClient.add(client, now);
    let settled = false;
    return {
      succeeded: () => {
        if (settled) return;
        settled = true;
        this.byUser.remove(userId, now);
        this.byClient.remove(client, now);
      },
    };
  }
}
