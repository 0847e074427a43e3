import { isOnline, queryConnection } from '../core/monitor';
import type { EndpointName } from './endpoints';
import { type FirstPiece, renderInPieces } from './listPieces';
import { FIRST_ENTRIES, fillRegion, regionWriter, settleRegion } from './progressive';
import { type Reading, readStandard } from './readers';
import { type Filling, keep, kept, type RegionPart, showSnapshot, showSnapshots } from './regionParts';
import { askService, readWith, type ServiceRequest } from './request';
import { afterPaint } from './slicePause';

export type { FallbackReason, LoadWatcher, RegionChoice, RegionPart } from './regionParts';
export { showSnapshots } from './regionParts';

// The ScreenLoader: how every data screen fills its regions. Online it asks the
// service, renders a status-1 answer into the regions and keeps what it rendered as
// each region's Snapshot; offline, after a failed request, on status -1 and on an
// answer it cannot use, it shows the Snapshots instead. Nothing is ever shown as an
// error inside a region: what went wrong is told to the region's watcher, which says
// it beside the region.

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
 * Renders a status-1 answer into every region and stores the Snapshots, all in one
 * go. Every part renders before any region is touched, so a failure leaves the
 * regions and their Snapshots as they were. What goes into a region is exactly what
 * is stored, whole, at once, even while a long list is still going into the page: it
 * is parsed once and never read back out of the page.
 */
function render(parts: readonly RegionPart[], data: object): Filling[] {
  // The screen was closed or left before the answer came: nothing to show it in.
  const shown = parts.filter((part) => part.region.isConnected);
  const markups = shown.map((part) => part.render(data));
  const fills: Filling[] = [];
  shown.forEach((part, i) => {
    const { region } = part;
    if (!kept(part, data)) {
      // An answer the region does not keep (no student record, no bus) has nothing to show.
      const fill = showSnapshot(part, 'no-data');
      if (fill) fills.push(fill);
      return;
    }
    const markup = markups[i];
    if (markup === undefined) {
      // Nothing new for the region: what it shows is kept as it stands.
      settleRegion(region);
      if (part.snapshotKey) keep(part, data, region.innerHTML);
    } else {
      fills.push(fillRegion(region, markup));
      keep(part, data, markup);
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
function firstEntries(data: object): { first: object; member: string } | undefined {
  if (Array.isArray(data)) return undefined;
  let longest: [string, unknown[]] | undefined;
  for (const [member, value] of Object.entries(data)) {
    if (Array.isArray(value) && value.length >= (longest?.[1].length ?? LONG_LIST)) longest = [member, value];
  }
  if (!longest) return undefined;
  const [member, list] = longest;
  return { first: { ...data, [member]: list.slice(0, FIRST_ENTRIES) }, member };
}

/** The whole answer's markup: in pieces where the region allows it (listPieces.ts), else at once. */
async function renderWhole(
  part: RegionPart,
  data: object,
  member: string,
  first: FirstPiece,
  current: () => boolean,
): Promise<string | undefined | null> {
  const pieces =
    part.listInPieces === member
      ? await renderInPieces(part.render, data, member, first, current)
      : undefined;
  if (pieces !== undefined) return pieces;
  try {
    return part.render(data);
  } catch {
    return undefined;
  }
}

/**
 * A long list for one region: its first screenful goes in from the answer's first
 * entries, at once; once that is painted, the whole answer is rendered (in pieces
 * where the region allows it), stored, and goes in after it (see fillRegion).
 * Undefined when the answer is short or its first entries cannot be rendered: the
 * answer is then rendered whole at once.
 */
function renderFirstScreenfulFirst(parts: readonly RegionPart[], data: object): Filling[] | undefined {
  const shown = parts.filter((part) => part.region.isConnected);
  const part = shown[0];
  if (shown.length !== 1 || !part || !kept(part, data)) return undefined;
  const long = firstEntries(data);
  if (!long) return undefined;
  const { region } = part;
  let head: string | undefined;
  const started = performance.now();
  try {
    head = part.render(long.first);
  } catch {
    return undefined;
  }
  if (head === undefined) return undefined;
  const before = [...region.childNodes];
  void fillRegion(region, head);
  // The page's pace at this template, for the pieces of the whole.
  const headMs = performance.now() - started;
  const writer = regionWriter(region);
  part.watcher?.showingFresh();
  // Another answer or the Snapshot has taken the region meanwhile, or it was closed.
  const current = () => regionWriter(region) === writer && region.isConnected;
  const rest = async () => {
    await afterPaint();
    if (!current()) return;
    const markup = await renderWhole(part, data, long.member, { head, headMs }, current);
    if (markup === null) return;
    if (markup === undefined) {
      // The whole answer cannot be shown after all: as any answer the app cannot use,
      // and no part of it stays on screen.
      region.replaceChildren(...before);
      await Promise.all(showSnapshots(parts, 'unusable'));
      return;
    }
    keep(part, data, markup);
    await fillRegion(region, markup, head);
  };
  return [rest()];
}

function handleAnswer<E extends EndpointName>(config: LoaderConfig<E>, reading: Reading): Filling[] {
  const { parts } = config;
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
  // status, data it cannot render): the service answered, with nothing to show, and
  // the Snapshot stands in.
  return showSnapshots(parts, 'unusable');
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
    const asked = await askService(config.request, readWith(readStandard));
    if (config.isCurrent && !config.isCurrent()) return;
    fills =
      asked.kind === 'answer' ? handleAnswer(config, asked.value) : showSnapshots(config.parts, asked.kind);
  } catch {
    // Ends the handling of this answer in silence; what was done stays done.
  } finally {
    for (const end of ends) end();
    await Promise.all(fills);
  }
}
