import type { SnapshotKey } from '../core/keys';
import { isOnline, queryConnection } from '../core/monitor';
import { call, type Outcome } from './client';
import type { EndpointName, RequestValues } from './endpoints';
import {
  afterPaint,
  FIRST_ENTRIES,
  fillRegion,
  regionWriter,
  restoreRegion,
  settleRegion,
} from './progressive';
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

/** Content still going into the page (a long list goes in by slices); settles once all is in. */
type Filling = Promise<void>;

/**
 * Shows each region's Snapshot in place of what it holds; a region without one stays
 * as it is. Also for the steps that come before a region's own load (a chooser being
 * filled) when they fail or find the phone offline. Settles once all of it is in.
 */
export function showSnapshots(parts: readonly RegionPart[], reason: FallbackReason): Filling[] {
  const fills: Filling[] = [];
  for (const part of parts) {
    const { region } = part;
    if (!region.isConnected) continue;
    const snapshot = part.snapshotKey ? readSnapshot(part.snapshotKey) : undefined;
    if (!snapshot) {
      part.watcher?.nothingSaved(reason);
      continue;
    }
    // Replaced, not appended: a loader run again on an open screen must not show it twice.
    fills.push(restoreRegion(region, snapshot.content));
    part.watcher?.showingSaved(snapshot.savedAt, reason);
  }
  return fills;
}

/**
 * Renders a status-1 answer into every region and stores the Snapshots, all in one
 * go. Every part renders before any region is touched, so a failure leaves the
 * regions and their Snapshots as they were. What goes into a region emptied first is
 * exactly what is stored, whole, at once, even while a long list is still going into
 * the page: it is parsed once and never read back out of the page.
 */
function render(parts: readonly RegionPart[], data: object): Filling[] {
  // The screen was closed or left before the answer came: nothing to show it in.
  const shown = parts.filter((part) => part.region.isConnected);
  const markups = shown.map((part) => part.render(data));
  const fills: Filling[] = [];
  shown.forEach((part, i) => {
    const { region } = part;
    const markup = markups[i];
    const replace = typeof part.emptiedFirst === 'function' ? part.emptiedFirst(data) : part.emptiedFirst;
    const whole = replace && markup !== undefined;
    if (whole) {
      fills.push(fillRegion(region, markup));
    } else {
      // Added after what the region holds, all of which must be in the page by then.
      settleRegion(region);
      if (markup !== undefined) region.insertAdjacentHTML('beforeend', markup);
    }
    if (part.snapshotKey && (part.storeWhen?.(data) ?? true)) {
      // A full store keeps the earlier Snapshot; what was rendered stays on screen.
      storeSnapshot(part.snapshotKey, whole ? markup : region.innerHTML);
    }
    part.watcher?.showingFresh();
  });
  return fills;
}

/** A list this long takes long enough to render that its first screenful goes first. */
const LONG_LIST = 200;

/**
 * The answer cut down to the first entries of its longest list, when that list is long:
 * a template is a pure function of the data, so this renders the first screenful of
 * the whole answer in a fraction of the time. Undefined for a short answer.
 */
function firstEntries(data: object): object | undefined {
  if (Array.isArray(data)) return undefined;
  let longest: [string, unknown[]] | undefined;
  for (const [member, value] of Object.entries(data)) {
    if (Array.isArray(value) && value.length >= (longest?.[1].length ?? LONG_LIST)) longest = [member, value];
  }
  return longest && { ...data, [longest[0]]: longest[1].slice(0, FIRST_ENTRIES) };
}

/**
 * A long list for one region emptied first: its first screenful goes in from the
 * answer's first entries, at once; once that is painted, the whole answer is rendered,
 * stored, and goes in after it (see fillRegion). Undefined when the answer is short or
 * its first entries cannot be rendered: the answer is then rendered whole at once.
 */
function renderFirstScreenfulFirst(parts: readonly RegionPart[], data: object): Filling[] | undefined {
  const shown = parts.filter((part) => part.region.isConnected);
  const part = shown[0];
  if (shown.length !== 1 || !part) return undefined;
  const replace = typeof part.emptiedFirst === 'function' ? part.emptiedFirst(data) : part.emptiedFirst;
  const first = replace ? firstEntries(data) : undefined;
  if (!first) return undefined;
  let head: string | undefined;
  try {
    head = part.render(first);
  } catch {
    return undefined;
  }
  if (head === undefined) return undefined;
  const { region } = part;
  const before = [...region.childNodes];
  void fillRegion(region, head);
  const writer = regionWriter(region);
  part.watcher?.showingFresh();
  const rest = async () => {
    await afterPaint();
    // Another answer or the Snapshot has taken the region meanwhile, or it was closed.
    if (regionWriter(region) !== writer || !region.isConnected) return;
    let markup: string | undefined;
    try {
      markup = part.render(data);
    } catch {
      markup = undefined;
    }
    if (markup === undefined) {
      // The whole answer cannot be shown after all: as any answer the app cannot use,
      // and no part of it stays on screen.
      region.replaceChildren(...before);
      await Promise.all(showSnapshots(parts, 'failed'));
      return;
    }
    if (part.snapshotKey && (part.storeWhen?.(data) ?? true)) storeSnapshot(part.snapshotKey, markup);
    await fillRegion(region, markup, head);
  };
  return [rest()];
}

function handleAnswer<E extends EndpointName>(config: LoaderConfig<E>, outcome: Outcome): Filling[] {
  const { parts } = config;
  if (!outcome.ok) return showSnapshots(parts, 'failed');
  const reading = readStandard(outcome.body);
  if (reading.kind !== 'dropped') config.onData?.(reading.data);
  if (reading.kind === 'none') return showSnapshots(parts, 'no-data');
  if (reading.kind === 'data') {
    try {
      return renderFirstScreenfulFirst(parts, reading.data) ?? render(parts, reading.data);
    } catch {
      // Content that cannot be shown is an answer the app cannot use: as below.
    }
  }
  // An answer the app cannot use (no `d`, no result, no `data` object, another
  // status, data it cannot render) counts as a failed request: the Snapshot stands in.
  return showSnapshots(parts, 'failed');
}

/**
 * Runs one load; settles once its answer has been handled and its content is all in
 * the page, and never rejects.
 */
export async function runScreenLoader<E extends EndpointName>(config: LoaderConfig<E>): Promise<void> {
  const ends: Array<() => void> = [];
  let fills: Filling[] = [];
  try {
    // Regions no longer on screen (their screen was left, or another child's dashboard
    // loaded) ask for nothing: a list reloaded after a form's answer, for instance.
    if (config.parts.length > 0 && !config.parts.some((part) => part.region.isConnected)) return;
    if (!isOnline(queryConnection())) {
      fills = showSnapshots(config.parts, 'offline');
      return;
    }
    for (const part of config.parts) if (part.watcher) ends.push(part.watcher.loading());
    const outcome = await call(config.request.endpoint, config.request.values);
    if (config.isCurrent && !config.isCurrent()) return;
    fills = handleAnswer(config, outcome);
  } catch {
    // Ends the handling of this answer in silence; what was done stays done.
  } finally {
    for (const end of ends) end();
    await Promise.all(fills);
  }
}
