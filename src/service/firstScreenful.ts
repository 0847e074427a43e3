import { MarkupScanner, type OpenElement } from './markupScan';

// Where a long list's first screenful ends in a region's markup: the point where some
// element has FIRST_ENTRIES children, the list. Walked tag by tag (markupScan.ts),
// which vouches for the markup's vocabulary, so that what follows can be cut between
// the list's entries (progressive.ts).

/** Entries in the first screenful: more than a phone's screen shows. */
export const FIRST_ENTRIES = 30;

export interface FirstScreenful {
  /** Walked to the end of the first screenful, inside the list. */
  readonly scanner: MarkupScanner;
  /** The name of the list's entries; none when they are void elements. */
  readonly entry: string | undefined;
  /** Where the list's first entry starts. */
  readonly entriesFrom: number;
  /** It is on screen already, put there from the answer's first entries. */
  painted: boolean;
}

/**
 * Scans to the end of the first screenful. Undefined when the markup has no such
 * list, or when the scanner cannot vouch for it.
 */
export function firstScreenful(markup: string): FirstScreenful | undefined {
  const scanner = new MarkupScanner(markup);
  /** Where each element's first child starts. */
  const firstChildAt = new Map<OpenElement, number>();
  for (;;) {
    const at = scanner.pos;
    const step = scanner.step();
    if (step.kind === 'done' || step.kind === 'unsure') return undefined;
    const { open } = scanner;
    if (step.kind === 'open' || step.kind === 'void') {
      const parent = open[open.length - (step.kind === 'open' ? 2 : 1)];
      if (parent?.children === 1) firstChildAt.set(parent, at);
    }
    if (step.kind !== 'close' && step.kind !== 'void') continue;
    const parent = open[open.length - 1];
    if (parent && parent.children >= FIRST_ENTRIES) {
      return {
        scanner,
        entry: step.kind === 'close' ? step.closed.name : undefined,
        entriesFrom: firstChildAt.get(parent) ?? 0,
        painted: false,
      };
    }
  }
}

/**
 * The markup around a list of exactly FIRST_ENTRIES entries (a first screenful
 * rendered on its own): what stands before its first entry and after its last.
 * Undefined unless the list closes right after its last entry.
 */
export function aroundEntries(markup: string): { before: string; after: string } | undefined {
  const first = firstScreenful(markup);
  if (!first) return undefined;
  const { scanner } = first;
  const end = scanner.pos;
  const list = scanner.open[scanner.open.length - 1];
  const next = scanner.step();
  if (next.kind !== 'close' || next.closed !== list) return undefined;
  return { before: markup.slice(0, first.entriesFrom), after: markup.slice(end) };
}
