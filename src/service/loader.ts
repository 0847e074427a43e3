import type { SnapshotKey } from '../core/keys';
import { isOnline, queryConnection } from '../core/monitor';
import { call, type Outcome } from './client';
import type { EndpointName, RequestValues } from './endpoints';
import { readStandard } from './readers';
import { readSnapshot, storeSnapshot } from './snapshot';

// The ScreenLoader: how every data screen fills a region. Online it asks the service,
// renders a status-1 answer into the region and keeps what it rendered as the
// region's Snapshot; offline, after a failed request and on status -1 it shows the
// Snapshot instead. Nothing is ever shown as an error: an answer that cannot be
// handled ends in silence and leaves the region and its Snapshot as they were.

export interface ServiceRequest<E extends EndpointName = EndpointName> {
  readonly endpoint: E;
  readonly values: RequestValues<E>;
}

/** Told what the region is doing, so that the screen can say it beside the region. */
export interface LoadWatcher {
  /** A request for the region is under way; the function it returns ends it. */
  loading(): () => void;
  /** The region shows its Snapshot, saved at the given time when known. */
  showingSaved(savedAt: number | undefined): void;
  /** The region shows content fresh from the service. */
  showingFresh(): void;
}

/** What a loader does with the region, whatever it asks the service. */
export interface RegionLoad {
  readonly region: HTMLElement;
  /** The region's markup for a status-1 answer; throws on data it cannot show. */
  readonly render: (data: object) => string;
  /** True: the content replaces what the region holds; false: it is added after it. */
  readonly emptiedFirst: boolean;
  readonly snapshotKey: SnapshotKey;
  /** Runs for every answer with a `data` object, before its status is looked at. */
  readonly onData?: (data: object) => void;
  readonly watcher?: LoadWatcher;
}

export interface LoaderConfig<E extends EndpointName> extends RegionLoad {
  readonly request: ServiceRequest<E>;
}

/** Shows the region's Snapshot in place of what it holds; without a Snapshot nothing changes. */
function showSnapshot(config: RegionLoad): void {
  const { region } = config;
  if (!region.isConnected) return;
  const snapshot = readSnapshot(config.snapshotKey);
  if (!snapshot) return;
  // Replaced, not appended: a loader run again on an open screen must not show it twice.
  region.innerHTML = snapshot.content;
  config.watcher?.showingSaved(snapshot.savedAt);
}

/**
 * Renders a status-1 answer and stores the Snapshot, all in one go. Rendering runs
 * before the region is touched, so a failure leaves both the region and the Snapshot
 * as they were. What goes into the region is exactly what is stored: a long list is
 * parsed once and never read back out of the page.
 */
function render(config: RegionLoad, data: object): void {
  const { region } = config;
  // The screen was closed or left before the answer came: nothing to show it in.
  if (!region.isConnected) return;
  const markup = config.render(data);
  if (config.emptiedFirst) region.innerHTML = markup;
  else region.insertAdjacentHTML('beforeend', markup);
  // A full store keeps the earlier Snapshot; what was rendered stays on screen.
  storeSnapshot(config.snapshotKey, config.emptiedFirst ? markup : region.innerHTML);
  config.watcher?.showingFresh();
}

function handleAnswer(config: RegionLoad, outcome: Outcome): void {
  if (!outcome.ok) {
    showSnapshot(config);
    return;
  }
  const reading = readStandard(outcome.body);
  if (reading.kind === 'dropped') return;
  // Not dropped, so `data` is an object whatever the status.
  config.onData?.(reading.data);
  if (reading.kind === 'none') showSnapshot(config);
  else if (reading.kind === 'data') render(config, reading.data);
}

/** Runs one load of a region; settles once its answer has been handled, and never rejects. */
export async function runScreenLoader<E extends EndpointName>(config: LoaderConfig<E>): Promise<void> {
  let done: (() => void) | undefined;
  try {
    if (!isOnline(queryConnection())) {
      showSnapshot(config);
      return;
    }
    done = config.watcher?.loading();
    handleAnswer(config, await call(config.request.endpoint, config.request.values));
  } catch {
    // Ends the handling of this answer in silence; what was done stays done.
  } finally {
    done?.();
  }
}
