import type { SnapshotKey } from '../core/keys';
import { restoreRegion } from './progressive';
import { readSnapshot, type SavedChoice, storeSnapshot } from './snapshot';

// The regions a load fills, and what every load does with them whatever its answer:
// shows their Snapshots in place of fresh content, and keeps fresh content as their
// Snapshots. A region is empty when its screen opens, and whatever a load puts into
// it replaces what it holds: fresh content never lands after saved content shown by
// an earlier load, nor after an earlier answer, so a region shows one answer's
// content, or its Snapshot, once.

/**
 * Why a region shows its Snapshot (or would, had one been kept): the phone is
 * offline; the request got no answer; the service answered that it has nothing
 * (status -1, or an empty answer where one is never kept); the service answered with
 * nothing the screen can use.
 */
export type FallbackReason = 'offline' | 'failed' | 'no-data' | 'unusable';

/** Told what the region is doing, so that the screen can say it beside the region. */
export interface LoadWatcher {
  /** A request for the region is under way; the function it returns ends it. */
  loading(): () => void;
  /**
   * The region shows its Snapshot, saved at the given time when known. `otherChoice`
   * names the choice the Snapshot was saved for when that is not the one on screen
   * (null: it was saved for a choice not recorded); undefined when it is the same.
   */
  showingSaved(savedAt: number | undefined, reason: FallbackReason, otherChoice?: string | null): void;
  /** The region would show its Snapshot, but none is kept: it stays as it is. */
  nothingSaved(reason: FallbackReason): void;
  /** The region shows content fresh from the service. */
  showingFresh(): void;
}

/** The choice on screen that a region's content depends on (the day of a homework list). */
export interface RegionChoice {
  /** As the request carries it; a Snapshot saved for another value is named as such. */
  readonly value: string;
  /** How the status line names it, from the answer's data where that names it best. */
  readonly label: (data: object) => string;
}

/** One region that an answer fills, with its own Snapshot. Most loads have exactly one. */
export interface RegionPart {
  readonly region: HTMLElement;
  /**
   * The region's markup for a status-1 answer; undefined leaves the region as it is
   * (its content is still kept as the Snapshot). Throws on data it cannot show.
   */
  readonly render: (data: object) => string | undefined;
  /** Without a key nothing is kept, and nothing stands in for fresh data: the region stays as it is. */
  readonly snapshotKey?: SnapshotKey;
  /**
   * Whether this answer's content becomes the Snapshot; always when not given. An
   * answer it turns down has nothing to show: the Snapshot stands in for it.
   */
  readonly storeWhen?: (data: object) => boolean;
  readonly watcher?: LoadWatcher;
  readonly choice?: RegionChoice;
  /** The class names its template writes beyond the shared ones: all that its restored Snapshot may carry. */
  readonly classes?: ReadonlySet<string>;
  /**
   * The answer's list (its member's name) whose entries `render` writes each on its
   * own, from the entry and its position alone, inside markup that does not depend on
   * which entries are there: a long one is rendered in pieces (listPieces.ts).
   */
  readonly listInPieces?: string;
}

/** Content still going into the page (a long list goes in by slices); settles once all is in. */
export type Filling = Promise<void>;

/** How the watcher names the Snapshot's choice: see LoadWatcher.showingSaved. */
function otherChoice(part: RegionPart, savedFor: SavedChoice | undefined): string | null | undefined {
  if (!part.choice) return undefined;
  if (!savedFor) return null;
  return savedFor.value === part.choice.value ? undefined : savedFor.label;
}

/** Shows one region's Snapshot in place of what it holds; without one the region stays as it is. */
export function showSnapshot(part: RegionPart, reason: FallbackReason): Filling | undefined {
  const snapshot = part.snapshotKey ? readSnapshot(part.snapshotKey) : undefined;
  if (!snapshot) {
    part.watcher?.nothingSaved(reason);
    return undefined;
  }
  const fill = restoreRegion(part.region, snapshot.content, part.classes);
  part.watcher?.showingSaved(snapshot.savedAt, reason, otherChoice(part, snapshot.savedFor));
  return fill;
}

/**
 * Shows each region's Snapshot in place of what it holds; a region without one stays
 * as it is. Also for the steps that come before a region's own load (a chooser
 * being filled) when they fail or find the phone offline. Settles once all of it is in.
 */
export function showSnapshots(parts: readonly RegionPart[], reason: FallbackReason): Filling[] {
  const fills: Filling[] = [];
  for (const part of parts) {
    if (!part.region.isConnected) continue;
    const fill = showSnapshot(part, reason);
    if (fill) fills.push(fill);
  }
  return fills;
}

export const kept = (part: RegionPart, data: object) => part.storeWhen?.(data) ?? true;

/** The choice a Snapshot of this answer is saved for; a name that cannot be read is empty. */
function savedChoice(part: RegionPart, data: object): SavedChoice | undefined {
  const { choice } = part;
  if (!choice) return undefined;
  let label = '';
  try {
    label = choice.label(data);
  } catch {
    // The choice is still recorded, unnamed.
  }
  return { value: choice.value, label };
}

export function keep(part: RegionPart, data: object, content: string): void {
  // A full store keeps the earlier Snapshot; what was rendered stays on screen.
  if (part.snapshotKey) storeSnapshot(part.snapshotKey, content, Date.now(), savedChoice(part, data));
}
