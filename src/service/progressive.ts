import { EntryCuts } from './entryCuts';
import { FIRST_ENTRIES, type FirstScreenful, firstScreenful } from './firstScreenful';
import { appendMarkup, type Guard, setMarkup } from './markupInsert';
import type { MarkupScanner, OpenElement } from './markupScan';
import { keepTemplateMarkup } from './restoredMarkup';
import { slicePause } from './slicePause';

export { FIRST_ENTRIES };

// Putting a region's content into the page. Short content goes in at once. A long
// list goes in progressively: its first screenful at once, so that it paints straight
// away, then the rest in slices of a few milliseconds each, with the page free to
// paint and answer taps in between. Each slice is cut between two entries of the list
// and parsed in the context of the element it goes into, so when the last slice is in,
// the region holds exactly what one parse of the whole markup would have given: every
// entry, in order, once. The first screenful is walked tag by tag (markupScan.ts),
// which vouches for the markup's vocabulary and finds the list; the cuts between the
// remaining entries are found by a native search (entryCuts.ts). Markup that either
// cannot vouch for goes in at once.
// Content restored from the phone's store goes in the same way, but each piece is
// parsed apart from the page and guarded (restoredMarkup.ts) before it goes in.

/** Below this length (some 250 cards) parsing is quick enough to do at once. */
export const LONG_MARKUP = 120_000;
/**
 * What one slice aims to take, in milliseconds of the page's time: short enough for a
 * tap to be taken and a frame painted soon (well under the 50 ms of a long task, as the
 * pace is only estimated), long enough that the hops between slices add little.
 */
const SLICE_MS = 30;
/** The first slice's size in characters, before the page's own pace is known. */
const FIRST_SLICE_CHARS = 32_000;

const TABLE_PARTS = new Set(['table', 'tbody', 'thead', 'tfoot', 'tr']);
/** Entries handed to one call that moves them (a call takes only so many arguments). */
const MOVED_AT_ONCE = 4096;

class Fill {
  private cancelled = false;
  /** Where the markup not yet in the page starts. */
  private cut: number;
  /** The elements that were open when the first screenful went in, with their nodes. */
  private readonly anchors: Array<{ element: OpenElement; node: Element }>;
  private sliceChars = FIRST_SLICE_CHARS;
  /** The cuts between the list's remaining entries; none once the list is in, or for the scanner's own way. */
  private cuts: EntryCuts | undefined;
  /** The list's entries parsed so far by the cuts, held out of the page until the last. */
  private holder: Element | undefined;
  readonly done: Promise<void>;

  constructor(
    private readonly region: HTMLElement,
    private readonly scanner: MarkupScanner,
    nodes: Element[],
    private readonly guard: Guard,
    first: FirstScreenful,
  ) {
    this.cut = scanner.pos;
    this.anchors = scanner.open.map((element, i) => ({ element, node: nodes[i] as Element }));
    const list = scanner.open[scanner.open.length - 1]?.name;
    // Rows are left to the scanner: a table's parts parse apart only inside their table.
    if (first.entry && list && first.entry !== list && !TABLE_PARTS.has(list)) {
      this.cuts = new EntryCuts(scanner.markup, this.cut, list, first.entry);
    }
    this.done = this.run(first.painted);
  }

  cancel(): void {
    this.cancelled = true;
  }

  /** Puts the rest in now, in one go: the region is about to be read or added to. */
  finish(): void {
    if (this.cancelled) return;
    this.cancelled = true;
    this.slice(Number.POSITIVE_INFINITY);
  }

  private target(): Element {
    return this.anchors[this.anchors.length - 1]?.node ?? this.region;
  }

  private put(from: number, to: number): void {
    if (to > from) appendMarkup(this.target(), this.scanner.markup.slice(from, to), this.guard);
  }

  /**
   * Puts in about `chars` more characters, cut only where the elements open are those
   * already in the page. True once everything is in.
   */
  private slice(chars: number): boolean {
    const { scanner } = this;
    const until = this.cut + chars;
    if (this.cuts) {
      const entries = this.sliceEntries(until);
      if (entries !== 'tail') return entries === 'done';
    }
    for (;;) {
      const step = scanner.step();
      if (step.kind === 'unsure') {
        // Past the first screenful the markup turned out to be beyond the scanner: the
        // whole of it goes in at once, which is always right.
        setMarkup(this.region, scanner.markup, this.guard);
        return true;
      }
      if (step.kind === 'done') {
        this.put(this.cut, scanner.markup.length);
        return true;
      }
      const anchor = this.anchors[this.anchors.length - 1];
      if (step.kind === 'close' && anchor && step.closed === anchor.element) {
        // An element already in the page closes: the rest goes into its parent.
        this.put(this.cut, step.start);
        this.cut = step.end;
        this.anchors.pop();
        continue;
      }
      if (scanner.open.length === this.anchors.length && scanner.pos >= until) {
        this.put(this.cut, scanner.pos);
        this.cut = scanner.pos;
        return false;
      }
    }
  }

  /**
   * Puts in the list's entries up to the first cut past `until`: 'more' when more
   * entries are to come; 'tail' once the list's end is reached (the scanner takes the
   * rest from its end tag); 'done' when the markup turned out to be beyond the cuts
   * and went in whole, at once, as it always may.
   */
  private sliceEntries(until: number): 'more' | 'tail' | 'done' {
    const cut = this.cuts?.next(until);
    const list = this.target();
    // Out of the page, the entries cost no frame anything while they pile up. Guarded
    // entries wait in the inert document they are parsed in, so that they move into
    // the page's document once, with the last move, rather than once per slice too.
    this.holder ??= (this.guard ? inertDocument() : document).createElement(list.localName);
    const { holder } = this;
    const before = holder.childElementCount;
    if (cut) appendMarkup(holder, this.scanner.markup.slice(this.cut, cut.at), this.guard);
    if (!cut || holder.childElementCount !== before + cut.entries) {
      this.cuts = undefined;
      this.holder = undefined;
      setMarkup(this.region, this.scanner.markup, this.guard);
      return 'done';
    }
    this.cut = cut.at;
    if (!cut.last) return 'more';
    // The list's end: its entries join the first screenful in one move, and are laid
    // out once, as if all had gone in at once.
    const entries = [...holder.childNodes];
    for (let i = 0; i < entries.length; i += MOVED_AT_ONCE)
      list.append(...entries.slice(i, i + MOVED_AT_ONCE));
    this.cuts = undefined;
    this.holder = undefined;
    this.scanner.pos = cut.at;
    return 'tail';
  }

  /** `painted`: the first screenful is on screen already; no frame to wait for. */
  private async run(painted: boolean): Promise<void> {
    for (let first = !painted; ; first = false) {
      await slicePause(first);
      if (this.cancelled || !this.region.isConnected) return;
      const started = performance.now();
      const chars = this.sliceChars;
      if (this.slice(chars)) {
        this.cancelled = true;
        return;
      }
      // Keep each slice near SLICE_MS, whatever the phone's pace.
      const took = Math.max(performance.now() - started, 0.5);
      this.sliceChars = Math.min(Math.max((chars * SLICE_MS) / took, 4_000), 512_000);
    }
  }
}

/** The document that templates parse into: nothing in it loads or runs. */
function inertDocument(): Document {
  return document.createElement('template').content.ownerDocument;
}

const fills = new WeakMap<Element, Fill>();
/** Who last put content into each region: a later writer makes an earlier one's work moot. */
const writers = new WeakMap<Element, object>();

/** Stands for the content just put into the region, until other content replaces it. */
export function regionWriter(region: Element): object | undefined {
  return writers.get(region);
}

/** A long list still going into the region is put in at once (before the region is read or added to). */
export function settleRegion(region: Element): void {
  fills.get(region)?.finish();
  fills.delete(region);
}

/** The nodes of the elements open in the scanner, found in the region by their positions. */
function openNodes(region: Element, open: readonly OpenElement[]): Element[] | undefined {
  const nodes: Element[] = [];
  let parent: Element = region;
  for (const element of open) {
    const node = parent.children[element.index];
    if (!node || node.localName !== element.name) return undefined;
    nodes.push(node);
    parent = node;
  }
  return nodes;
}

/**
 * Replaces the region's content with the markup. Resolves once all of it is in the
 * page, or once other content has replaced it; a long list resolves later than the
 * first screenful shows.
 */
export function fillRegion(region: HTMLElement, markup: string, shown?: string): Promise<void> {
  return fill(region, markup, shown, undefined);
}

/**
 * The same for content restored from the phone's store, which could have been changed
 * there: only what the content templates write of it reaches the page, with the class
 * names of the region's own template (`classes`) beside the shared ones.
 */
export function restoreRegion(
  region: HTMLElement,
  markup: string,
  classes?: ReadonlySet<string>,
): Promise<void> {
  return fill(region, markup, undefined, (parsed) => keepTemplateMarkup(parsed, classes));
}

function fill(region: HTMLElement, markup: string, shown: string | undefined, guard: Guard): Promise<void> {
  fills.get(region)?.cancel();
  fills.delete(region);
  writers.set(region, {});
  const first = markup.length >= LONG_MARKUP ? firstScreenful(markup) : undefined;
  if (!first) {
    setMarkup(region, markup, guard);
    return Promise.resolve();
  }
  const { scanner } = first;
  const head = markup.slice(0, scanner.pos) + scanner.closers();
  // The first screenful may be in already, put there from the answer's first entries.
  first.painted = head === shown;
  if (!first.painted) setMarkup(region, head, guard);
  const nodes = openNodes(region, scanner.open);
  if (!nodes) {
    setMarkup(region, markup, guard);
    return Promise.resolve();
  }
  const fill = new Fill(region, scanner, nodes, guard, first);
  fills.set(region, fill);
  return fill.done.finally(() => {
    if (fills.get(region) === fill) fills.delete(region);
  });
}
