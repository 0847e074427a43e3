import { aroundEntries, FIRST_ENTRIES } from './firstScreenful';
import { slicePause } from './slicePause';

// A long list's template rendered in pieces, each in a task of its own, so that the
// page paints and takes taps between them instead of waiting for the whole template
// at once. Only for a list whose entries the template renders each on its own, from
// the entry and its position alone, inside markup that does not depend on which of
// them are there (the region says so, see RegionPart.listInPieces). A piece is the
// whole answer with the list's other entries left out as holes: the list keeps its
// length and every entry its position, so the piece renders exactly the same entries
// as the whole would, inside the same markup. That markup around the entries is read
// from the first screenful, and every piece must stand in it; one that does not ends
// the pieces, and the caller renders the whole answer at once, which is always right.

/** What one piece aims to take, in milliseconds of the page's time (as a list's slices). */
const PIECE_MS = 30;
/**
 * A whole that the first screenful's pace says renders within this is rendered at
 * once: it makes no long task, and pieces would cost it more in hops than they save.
 */
const AT_ONCE_MS = 50;
/** The fewest entries in a piece, whatever the pace: fewer would cost more in hops than they save. */
const FEWEST = 50;

/** The first screenful's markup, rendered from the list's first entries alone, and how long that took. */
export interface FirstPiece {
  readonly head: string;
  readonly headMs: number;
}

/** The list with only its entries from `from` to `to` (not included), the others holes. */
function piece(list: readonly unknown[], from: number, to: number): unknown[] {
  const out: unknown[] = new Array(list.length);
  for (let i = from; i < to; i++) out[i] = list[i];
  return out;
}

/**
 * The markup of the whole answer, rendered in pieces of the list `member`, given its
 * first screenful. Undefined when the whole renders within AT_ONCE_MS at the first
 * screenful's pace, or when the pieces cannot be joined: the caller renders it whole
 * at once. Null when `current` turned false between two pieces (the region was
 * taken or closed).
 */
export async function renderInPieces(
  render: (data: object) => string | undefined,
  data: object,
  member: string,
  { head, headMs }: FirstPiece,
  current: () => boolean,
): Promise<string | undefined | null> {
  const list = (data as Record<string, unknown>)[member];
  if (!Array.isArray(list)) return undefined;
  const pace = Math.max(headMs, 0.1) / FIRST_ENTRIES;
  if (pace * list.length <= AT_ONCE_MS) return undefined;
  let size = Math.max(Math.round(PIECE_MS / pace), FEWEST);
  const around = aroundEntries(head);
  if (!around) return undefined;
  const { before, after } = around;
  const entries: string[] = [];
  for (let from = 0; from < list.length; ) {
    if (from > 0) {
      await slicePause(false);
      if (!current()) return null;
    }
    const to = Math.min(list.length, from + size);
    const started = performance.now();
    let markup: string | undefined;
    try {
      markup = render({ ...data, [member]: piece(list, from, to) });
    } catch {
      return undefined;
    }
    if (
      markup === undefined ||
      markup.length < before.length + after.length ||
      !markup.startsWith(before) ||
      !markup.endsWith(after)
    )
      return undefined;
    entries.push(markup.slice(before.length, markup.length - after.length));
    const took = Math.max(performance.now() - started, 0.5);
    size = Math.max(Math.round(((to - from) * PIECE_MS) / took), FEWEST);
    from = to;
  }
  // What follows (the Snapshot stored, the first cuts found) starts a task of its own.
  await slicePause(false);
  if (!current()) return null;
  return before + entries.join('') + after;
}
