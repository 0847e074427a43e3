import { init, isOnline } from '../shell/monitor';
import { photoBaseInForce } from '../shell/session';
import { escapeText, type SafeHtml, safeUrl, TemplateValueError } from '../ui/html';
import { beginLoading, clearSavedNotice, showSavedNotice } from '../ui/regionStatus';
import { call, type Outcome } from './client';
import type { EndpointName, RequestValues } from './endpoints';
import { readStandard } from './readers';
import { readSnapshot, storeSnapshot } from './snapshot';

// The ScreenLoader: how every data screen fills a region. Online it asks the service,
// renders a status-1 answer into the region and keeps what it rendered as the
// region's Snapshot; offline, after a failed request and on status -1 it shows the
// Snapshot instead. Nothing is ever shown as an error: an answer that cannot be
// handled ends in silence and leaves the region and its Snapshot as they were.

/** Turns a path the service gave into a picture address, given the photo base in force. */
export type PhotoRule = (path: string, base: string) => string;

/** Pictures the content emits without an address, one per entry of a list of `data`. */
export interface ImageSlots {
  /** Slot k (counted from 1, in list order) is the element with the id prefix + k. */
  readonly prefix: string;
  /** The member of `data` holding the list. */
  readonly list: string;
  /** The entry's field holding the picture's path. */
  readonly field: string;
  /** One of the rules of service/photo.ts. */
  readonly address: PhotoRule;
}

/** What a loader does with the region, whatever it asks the service. */
export interface RegionLoad {
  readonly region: HTMLElement;
  /** The region's content for a status-1 answer; throws on data it cannot show. */
  readonly content: (data: object) => SafeHtml;
  /** True: the content replaces what the region holds; false: it is added after it. */
  readonly emptiedFirst: boolean;
  readonly slots: readonly ImageSlots[];
  readonly snapshotKey: string;
  /** Runs for every answer with a `data` object, before its status is looked at. */
  readonly onData?: (data: object) => void;
}

export interface LoaderConfig<E extends EndpointName> extends RegionLoad {
  readonly request: { readonly endpoint: E; readonly values: RequestValues<E> };
}

/** Shows the region's Snapshot in place of what it holds; without a Snapshot nothing changes. */
function showSnapshot(config: RegionLoad): void {
  const { region } = config;
  if (!region.isConnected) return;
  const snapshot = readSnapshot(config.snapshotKey);
  if (!snapshot) return;
  // Replaced, not appended: a loader run again on an open screen must not show it twice.
  region.innerHTML = snapshot.content;
  showSavedNotice(region, snapshot.savedAt);
}

function slotAddresses(slots: readonly ImageSlots[], data: object): Map<string, string | undefined> {
  const base = photoBaseInForce();
  const addresses = new Map<string, string | undefined>();
  for (const slot of slots) {
    const list = (data as Record<string, unknown>)[slot.list];
    if (!Array.isArray(list)) throw new TemplateValueError(`data holds no list ${slot.list}`);
    list.forEach((entry: unknown, i) => {
      const path =
        typeof entry === 'object' && entry !== null
          ? (entry as Record<string, unknown>)[slot.field]
          : undefined;
      // Without a path the slot keeps no address: asking for the bare photo base would
      // fetch the server's front page as a picture.
      const address = typeof path === 'string' && path !== '' ? safeUrl(slot.address(path, base)) : undefined;
      addresses.set(`${slot.prefix}${i + 1}`, address);
    });
  }
  return addresses;
}

// A slot as the content templates write it: an <img> whose first attribute is its id.
// Service text can never form one, since every "<" in it is escaped.
const SLOT = /<img id="([^"]+)"/g;

/** Gives each slot of the markup its address, as the markup's first attribute. */
function fillSlots(markup: string, addresses: Map<string, string | undefined>): string {
  return markup.replace(SLOT, (tag, id: string) => {
    const address = addresses.get(id);
    return address ? `<img src="${escapeText(address)}" id="${id}"` : tag;
  });
}

/**
 * Renders a status-1 answer, fills its slots and stores the Snapshot, all in one go.
 * Everything that can fail runs before the region is touched, so a failure leaves
 * both the region and the Snapshot as they were. The slots are filled in the markup
 * itself, so what goes into the region is exactly what is stored: a long list is
 * parsed once and never read back out of the page.
 */
function render(config: RegionLoad, data: object): void {
  const { region } = config;
  // The screen was closed or left before the answer came: nothing to show it in.
  if (!region.isConnected) return;
  const markup = fillSlots(config.content(data).value, slotAddresses(config.slots, data));
  if (config.emptiedFirst) region.innerHTML = markup;
  else region.insertAdjacentHTML('beforeend', markup);
  // A full store keeps the earlier Snapshot; what was rendered stays on screen.
  storeSnapshot(config.snapshotKey, config.emptiedFirst ? markup : region.innerHTML);
  clearSavedNotice(region);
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
    if (!isOnline(init())) {
      showSnapshot(config);
      return;
    }
    done = beginLoading(config.region);
    handleAnswer(config, await call(config.request.endpoint, config.request.values));
  } catch {
    // Ends the handling of this answer in silence; what was done stays done.
  } finally {
    done?.();
  }
}
