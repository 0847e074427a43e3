import type { PersistentStore } from '../platform/types';

// The app's key-value store: synchronous for its callers, hydrated from the phone's
// persistent storage before the first screen opens, written through at once.
// Every value is text: a number is kept as its decimal text and a null as "null";
// a key never written reads as undefined, which differs from the empty text.

export type StoredValue = string | number | null;

export function storedText(value: StoredValue): string {
  if (value === null) return 'null';
  return typeof value === 'number' ? String(value) : value;
}

export class LocalStore {
  private readonly values = new Map<string, string>();

  constructor(private readonly backend: PersistentStore) {}

  async hydrate(): Promise<void> {
    let loaded: Record<string, string> = {};
    try {
      loaded = await this.backend.load();
    } catch {
      // An unreadable store starts the app as if nothing had been saved.
    }
    this.values.clear();
    for (const [key, value] of Object.entries(loaded)) this.values.set(key, value);
  }

  get(key: string): string | undefined {
    return this.values.get(key);
  }

  /** Stores a value; false when the phone refused it, and the key then keeps what it held. */
  set(key: string, value: StoredValue): boolean {
    const text = storedText(value);
    let stored = false;
    try {
      stored = this.backend.set(key, text);
    } catch {
      stored = false;
    }
    if (stored) this.values.set(key, text);
    return stored;
  }

  remove(key: string): void {
    this.values.delete(key);
    try {
      this.backend.remove(key);
    } catch {
      // see set()
    }
  }

  /** Empties the whole store: session, connection flag and every Snapshot. */
  clear(): void {
    this.values.clear();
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
