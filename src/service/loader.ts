import type { SnapshotKey } from '../core/keys';
import { isOnline, queryConnection } from '../core/monitor';
import { call, type Outcome } from './client';
import type { EndpointName, RequestValues } from './endpoints';
import { readStandard } from './readers';
import { readSnapshot, storeSnapshot } from './snapshot';

// The ScreenLoader: how every data screen fills its regions. Online it asks the
// service, renders a status-1 answer into the regions and keeps what it rendered as
// each region's Snapshot; offline, after a failed request, on status -1 and on an
// answer it cannot use, it shows the Snapshots instead. Nothing is ever shown as an
// error inside a region: what went wrong is told to the region's watcher, which says
// it beside the region.

export interface ServiceRequest<E extends EndpointName = EndpointName> {
  readonly endpoint: E;
  readonly values: RequestValues<E>;
}

/** Why a region shows its Snapshot (or would, had one been kept). */
export type FallbackReason = 'offline' | 'failed' | 'no-data';

/** Told what the region is doing, so that the screen can say it beside the region. */
export interface LoadWatcher {
  /** A request for the region is under way; the function it returns ends it. */
  loading(): () => void;
  /** The region shows its Snapshot, saved at the given time when known. */
  showingSaved(savedAt: number | undefined, reason: FallbackReason): void;
  /** The region would show its Snapshot, but none is kept: it stays as it was. */
  nothingSaved(reason: FallbackReason): void;
  /** The region shows content fresh from the service. */
  showingFresh(): void;
}

/** One region that an answer fills, with its own Snapshot. Most loads have exactly one. */
export interface RegionPart {
  readonly region: HTMLElement;
  /**
   * The region's markup for a status-1 answer; undefined leaves the region as it is
   * (its content is still kept as the Snapshot). Throws on data it cannot show.
   */
  readonly render: (data: object) => string | undefined;
  /** True: fresh content replaces what the region holds; false: it is added after it. */
  readonly emptiedFirst: boolean | ((data: object) => boolean);
  /** Without a key nothing is kept, and nothing stands in for fresh data: the region stays as it is. */
  readonly snapshotKey?: SnapshotKey;
  /** Whether this answer's content becomes the Snapshot; always when not given. */
  readonly storeWhen?: (data: object) => boolean;
  readonly watcher?: LoadWatcher;
}

export interface LoaderConfig<E extends EndpointName> {
  readonly request: ServiceRequest<E>;
  readonly parts: readonly RegionPart[];
  /** Runs for every answer with a `data` object, before its status is looked at. */
  readonly onData?: (data: object) => void;
  /**
   * False once what this load was asked for is no longer the screen's choice (another
   * date or exam was picked meanwhile): its answer is then dropped unseen, neither
   * rendered nor stored, and no Snapshot is shown for it.
   */
  readonly isCurrent?: () => boolean;
}

/**
 * Shows each region's Snapshot in place of what it holds; a region without one stays
 * as it is. Also for the steps that come before a region's own load (a chooser being
 * filled) when they fail or find the phone offline.
 */
export function showSnapshots(parts: readonly RegionPart[], reason: FallbackReason): void {
  for (const part of parts) {
    const { region } = part;
    if (!region.isConnected) continue;
    const snapshot = part.snapshotKey ? readSnapshot(part.snapshotKey) : undefined;
    if (!snapshot) {
      part.watcher?.nothingSaved(reason);
      continue;
    }
    // Replaced, not appended: a loader run again on an open screen must not show it twice.
    region.innerHTML = snapshot.content;
    part.watcher?.showingSaved(snapshot.savedAt, reason);
  }
}

/**
 * Renders a status-1 answer into every region and stores the Snapshots, all in one
 * go. Every part renders before any region is touched, so a failure leaves the
 * regions and their Snapshots as they were. What goes into a region emptied first is
 * exactly what is stored: a long list is parsed once and never read back out of the
 * page.
 */
function render(parts: readonly RegionPart[], data: object): void {
  // The screen was closed or left before the answer came: nothing to show it in.
  const shown = parts.filter((part) => part.region.isConnected);
  const markups = shown.map((part) => part.render(data));
  shown.forEach((part, i) => {
    const { region } = part;
    const markup = markups[i];
    const replace = typeof part.emptiedFirst === 'function' ? part.emptiedFirst(data) : part.emptiedFirst;
    if (markup !== undefined) {
      if (replace) region.innerHTML = markup;
      else region.insertAdjacentHTML('beforeend', markup);
    }
    if (part.snapshotKey && (part.storeWhen?.(data) ?? true)) {
      // A full store keeps the earlier Snapshot; what was rendered stays on screen.
      storeSnapshot(part.snapshotKey, replace && markup !== undefined ? markup : region.innerHTML);
    }
    part.watcher?.showingFresh();
  });
}

function handleAnswer<E extends EndpointName>(config: LoaderConfig<E>, outcome: Outcome): void {
  const { parts } = config;
  if (!outcome.ok) {
    showSnapshots(parts, 'failed');
    return;
  }
  const reading = readStandard(outcome.body);
  if (reading.kind !== 'dropped') config.onData?.(reading.data);
  if (reading.kind === 'none') {
    showSnapshots(parts, 'no-data');
    return;
  }
  if (reading.kind === 'data') {
    try {
      render(parts, reading.data);
      return;
    } catch {
      // Content that cannot be shown is an answer the app cannot use: as below.
    }
  }
  // An answer the app cannot use (no `d`, no result, no `data` object, another
  // status, data it cannot render) counts as a failed request: the Snapshot stands in.
  showSnapshots(parts, 'failed');
}

/** Runs one load; settles once its answer has been handled, and never rejects. */
export async function runScreenLoader<E extends EndpointName>(config: LoaderConfig<E>): Promise<void> {
  const ends: Array<() => void> = [];
  try {
    if (!isOnline(queryConnection())) {
      showSnapshots(config.parts, 'offline');
      return;
    }
    for (const part of config.parts) if (part.watcher) ends.push(part.watcher.loading());
    const outcome = await call(config.request.endpoint, config.request.values);
    if (config.isCurrent && !config.isCurrent()) return;
    handleAnswer(config, outcome);
  } catch {
    // Ends the handling of this answer in silence; what was done stays done.
  } finally {
    for (const end of ends) end();
  }
}
