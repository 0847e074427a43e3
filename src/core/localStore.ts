import type { PersistentStore, WriteOutcome } from '../platform/types';

// The app's key-value store: synchronous for its callers, hydrated from the phone's
// persistent storage before the first screen opens, written through at once. The
// in-memory copy follows what the phone keeps: a write refused on the spot leaves the
// key as it was, and one the phone refuses later rolls the key back to what the phone
// still holds, unless the key was written again meanwhile.
// Every value is text: a number is kept as its decimal text and a null as "null";
// a key never written reads as undefined, which differs from the empty text.

export type StoredValue = string | number | null;

export function storedText(value: StoredValue): string {
  if (value === null) return 'null';
  return typeof value === 'number' ? String(value) : value;
}

export class LocalStore {
  private readonly values = new Map<string, string>();
  /** What the phone is known to hold, per key: the value to fall back on after a refusal. */
  private readonly kept = new Map<string, string>();
  /** The latest write of each key still able to roll it back. */
  private readonly latest = new Map<string, number>();
  /** Writes are counted; a key removed (or the store cleared) after a write outlives it. */
  private writes = 0;
  private readonly removedAt = new Map<string, number>();
  private clearedAt = 0;
  /** Writes the phone has not answered yet. */
  private readonly unanswered = new Set<Promise<boolean>>();

  constructor(private readonly backend: PersistentStore) {}

  async hydrate(): Promise<void> {
    let loaded: Record<string, string> = {};
    try {
      loaded = await this.backend.load();
    } catch {
      // An unreadable store starts the app as if nothing had been saved.
    }
    this.values.clear();
    this.kept.clear();
    this.latest.clear();
    for (const [key, value] of Object.entries(loaded)) {
      this.values.set(key, value);
      this.kept.set(key, value);
    }
  }

  get(key: string): string | undefined {
    return this.values.get(key);
  }

  /**
   * Stores a value; false when the phone refused it on the spot, and the key then
   * keeps what it held. A later refusal rolls the key back (see write()).
   */
  set(key: string, value: StoredValue): boolean {
    return this.write(key, value) !== false;
  }

  /** Stores a value and tells what became of it, at once or once the phone has answered. */
  write(key: string, value: StoredValue): WriteOutcome {
    const text = storedText(value);
    let outcome: WriteOutcome;
    try {
      outcome = this.backend.set(key, text);
    } catch {
      outcome = false;
    }
    if (outcome === false) return false;
    this.values.set(key, text);
    if (outcome === true) {
      this.landed(key, text);
      return true;
    }
    const write = ++this.writes;
    this.latest.set(key, write);
    const answer = outcome.then(
      (stored) => this.answered(key, text, write, stored),
      () => this.answered(key, text, write, false),
    );
    this.unanswered.add(answer);
    void answer.then(() => this.unanswered.delete(answer));
    return answer;
  }

  /**
   * Settles once the phone has answered every write made so far, and the writes that
   * those answers lead to (a Snapshot's time is written once its content has landed).
   * Whatever moves many keys at once waits for this, so that no late answer lands in
   * the middle of it.
   */
  async whenSettled(): Promise<void> {
    while (this.unanswered.size > 0) {
      await Promise.all([...this.unanswered]);
      // Let what those answers started make its own writes before looking again.
      await Promise.resolve();
    }
  }

  private landed(key: string, text: string): void {
    this.kept.set(key, text);
    this.latest.delete(key);
  }

  private answered(key: string, text: string, write: number, stored: boolean): boolean {
    const superseded = write <= this.clearedAt || write <= (this.removedAt.get(key) ?? 0);
    if (stored) {
      if (!superseded) this.kept.set(key, text);
    } else if (this.latest.get(key) === write) {
      // Refused, and nothing has been written to the key since: back to what the phone holds.
      const kept = this.kept.get(key);
      if (kept === undefined) this.values.delete(key);
      else this.values.set(key, kept);
    }
    if (this.latest.get(key) === write) this.latest.delete(key);
    return stored;
  }

  remove(key: string): void {
    this.values.delete(key);
    this.kept.delete(key);
    this.latest.delete(key);
    this.removedAt.set(key, ++this.writes);
    try {
      this.backend.remove(key);
    } catch {
      // see set()
    }
  }

  /** Empties the whole store: session, connection flag and every Snapshot. */
  clear(): void {
    this.values.clear();
    this.kept.clear();
    this.latest.clear();
    this.removedAt.clear();
    this.clearedAt = ++this.writes;
    try {
      this.backend.clear();
    } catch {
      // see set()
    }
  }

  keys(): string[] {
    return [...this.values.keys()];
  }
}

let store: LocalStore | undefined;

export function installStore(s: LocalStore): void {
  store = s;
}

export function localStore(): LocalStore {
  if (!store) throw new Error('the LocalStore is not installed yet');
  return store;
}
