import type { SavedAtKey, SavedForKey, SnapshotKey } from '../core/keys';
import { localStore } from '../core/localStore';
import type { WriteOutcome } from '../platform/types';

// Snapshots: the rendered content of one region, kept in the LocalStore under the
// region's `sdiv…` key so that the screen can show it again offline, after a failed
// request or when the service has no data. Beside each one the time it was saved is
// kept under a key of its own ("savedAt:" + the Snapshot key), and, for a region whose
// content depends on a choice (a day, an exam, an album), the choice it was saved for
// ("savedFor:" + the Snapshot key). Neither begins with "sdiv": every "sdiv" key holds
// a Snapshot and nothing else.

/** The choice a Snapshot was saved for: its value as the request carried it, and its name on screen. */
export interface SavedChoice {
  readonly value: string;
  readonly label: string;
}

export interface Snapshot {
  readonly content: string;
  /** When it was stored (milliseconds since the epoch); undefined when not known. */
  readonly savedAt: number | undefined;
  /** The choice it was saved for; undefined when none was recorded. */
  readonly savedFor: SavedChoice | undefined;
}

export function savedAtKey(snapshotKey: SnapshotKey): SavedAtKey {
  return `savedAt:${snapshotKey}`;
}

export function savedForKey(snapshotKey: SnapshotKey): SavedForKey {
  return `savedFor:${snapshotKey}`;
}

/** The recorded choice, or undefined when there is none or it is not one the app wrote. */
function readChoice(text: string | undefined): SavedChoice | undefined {
  if (text === undefined) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null) return undefined;
    const { value, label } = parsed as Record<string, unknown>;
    return typeof value === 'string' && typeof label === 'string' ? { value, label } : undefined;
  } catch {
    return undefined;
  }
}

/** The Snapshot under the key, or undefined when none was ever stored (the empty text is one). */
export function readSnapshot(key: SnapshotKey): Snapshot | undefined {
  const store = localStore();
  const content = store.get(key);
  if (content === undefined) return undefined;
  const stamp = Number(store.get(savedAtKey(key)));
  return {
    content,
    savedAt: Number.isFinite(stamp) && stamp > 0 ? stamp : undefined,
    savedFor: readChoice(store.get(savedForKey(key))),
  };
}

/** Runs `next` with a write's outcome, at once when it is known, else once the phone has answered. */
function whenWritten(outcome: WriteOutcome, next: (stored: boolean) => boolean): WriteOutcome {
  return typeof outcome === 'boolean' ? next(outcome) : outcome.then(next);
}

/**
 * Replaces the Snapshot under the key; tells whether the phone kept it (at once, or
 * once the phone has answered). Its time and choice are written only after the
 * content has landed, so a refused Snapshot never leaves a newer time or another
 * choice beside older content: on a refusal the key keeps its earlier Snapshot, time
 * and choice. A Snapshot stored without a choice drops the one recorded before.
 */
export function storeSnapshot(
  key: SnapshotKey,
  content: string,
  now: number = Date.now(),
  choice?: SavedChoice,
): WriteOutcome {
  const store = localStore();
  return whenWritten(store.write(key, content), (stored) => {
    if (stored) {
      besideSnapshot(key, content, savedAtKey(key), String(now));
      besideSnapshot(key, content, savedForKey(key), choice && JSON.stringify(choice));
    }
    return stored;
  });
}

/** Writes what is kept beside the Snapshot; undefined removes it. */
function besideSnapshot(
  key: SnapshotKey,
  content: string,
  beside: SavedAtKey | SavedForKey,
  value: string | undefined,
): void {
  const store = localStore();
  if (value === undefined) {
    store.remove(beside);
    return;
  }
  whenWritten(store.write(beside, value), (written) => {
    // What cannot be written must not stay behind as the older Snapshot's time or
    // choice; unless the Snapshot was replaced meanwhile, and what is there is that one's.
    if (!written && store.get(key) === content) store.remove(beside);
    return written;
  });
}
