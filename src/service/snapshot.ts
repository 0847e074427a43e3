import type { SavedAtKey, SnapshotKey } from '../core/keys';
import { localStore } from '../core/localStore';
import type { WriteOutcome } from '../platform/types';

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

/** Runs `next` with a write's outcome, at once when it is known, else once the phone has answered. */
function whenWritten(outcome: WriteOutcome, next: (stored: boolean) => boolean): WriteOutcome {
  return typeof outcome === 'boolean' ? next(outcome) : outcome.then(next);
}

/**
 * Replaces the Snapshot under the key; tells whether the phone kept it (at once, or
 * once the phone has answered). Its time is written only after the content has
 * landed, so a refused Snapshot never leaves a newer time beside older content: on a
 * refusal the key keeps its earlier Snapshot and its earlier time.
 */
export function storeSnapshot(key: SnapshotKey, content: string, now: number = Date.now()): WriteOutcome {
  const store = localStore();
  return whenWritten(store.write(key, content), (stored) => {
    if (stored) stampSnapshot(key, content, now);
    return stored;
  });
}

function stampSnapshot(key: SnapshotKey, content: string, now: number): void {
  const store = localStore();
  const stampKey = savedAtKey(key);
  whenWritten(store.write(stampKey, String(now)), (stamped) => {
    // A time that cannot be written must not stay behind with the older Snapshot's time;
    // unless the Snapshot was replaced meanwhile, and the time is that one's.
    if (!stamped && store.get(key) === content) store.remove(stampKey);
    return stamped;
  });
}
