import type { SavedAtKey, SnapshotKey } from '../core/keys';
import { localStore } from '../core/localStore';

// Snapshots: the rendered content of one region, kept in the LocalStore under the
// region's `sdiv…` key so that the screen can show it again offline, after a failed
// request or when the service has no data. Beside each one the time it was saved is
// kept under a key of its own ("savedAt:" + the Snapshot key), which never begins
// with "sdiv": every "sdiv" key holds a Snapshot and nothing else.

export interface Snapshot {
  readonly content: string;
  /** When it was stored (milliseconds since the epoch); undefined when not known. */
  readonly savedAt: number | undefined;
}

export function savedAtKey(snapshotKey: SnapshotKey): SavedAtKey {
  return `savedAt:${snapshotKey}`;
}

/** The Snapshot under the key, or undefined when none was ever stored (the empty text is one). */
export function readSnapshot(key: SnapshotKey): Snapshot | undefined {
  const store = localStore();
  const content = store.get(key);
  if (content === undefined) return undefined;
  const stamp = Number(store.get(savedAtKey(key)));
  return { content, savedAt: Number.isFinite(stamp) && stamp > 0 ? stamp : undefined };
}

/**
 * Replaces the Snapshot under the key. False when the phone's storage refused it; the
 * key then keeps its earlier Snapshot and its earlier time.
 */
export function storeSnapshot(key: SnapshotKey, content: string, now: number = Date.now()): boolean {
  const store = localStore();
  if (!store.set(key, content)) return false;
  // A time that cannot be written must not stay behind with the older Snapshot's time.
  if (!store.set(savedAtKey(key), String(now))) store.remove(savedAtKey(key));
  return true;
}
