import { isParked, shownChildId } from './family';
import { type ItemKind, parkedKey, type ReportedKey, type SeenKey } from './keys';
import { type LocalStore, localStore } from './localStore';

// What is new to the child shown: the circulars, calendar entries and homework it
// has not opened or seen listed yet. Two lists per kind of item are kept on the phone,
// among the child's own keys (so that the family's moves carry them): the items seen,
// and the items the last notification poll reported, which count as new until seen.
// An item is named by an id: a circular's or homework's own id, and for a calendar
// entry, which has none, a digest of its type, date and note (calendarItemId).

/** The most ids kept per kind of seen item; the ones seen longest ago go first. */
export const SEEN_LIMIT = 2000;

const seenKey = (kind: ItemKind): SeenKey => `seen:${kind}`;
const reportedKey = (kind: ItemKind): ReportedKey => `reported:${kind}`;

/** The ids stored under a key; anything but a list of texts there counts as none. */
function idsAt(store: LocalStore, key: string): string[] {
  const text = store.get(key);
  if (text === undefined) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter((id): id is string => typeof id === 'string') : [];
  } catch {
    return [];
  }
}

/** The items of a kind the child shown has seen. */
export function seenIds(kind: ItemKind, store: LocalStore = localStore()): ReadonlySet<string> {
  return new Set(idsAt(store, seenKey(kind)));
}

/**
 * Records items as seen by the child shown (opened, or listed on screen). The ids
 * seen now go last, so that when the list is full the ones seen longest ago go
 * first. Nothing is written when every one was seen already; a full phone keeps
 * what it held, and the items stay new.
 */
export function markSeen(kind: ItemKind, ids: readonly string[], store: LocalStore = localStore()): void {
  const fresh = [...new Set(ids.filter((id) => id !== ''))];
  if (fresh.length === 0) return;
  const earlier = idsAt(store, seenKey(kind));
  const known = new Set(earlier);
  if (fresh.every((id) => known.has(id))) return;
  const now = new Set(fresh);
  const kept = [...earlier.filter((id) => !now.has(id)), ...fresh].slice(-SEEN_LIMIT);
  store.write(seenKey(kind), JSON.stringify(kept));
}

/** What the poll reported for one child, by kind. */
export type ReportedItems = Readonly<Record<ItemKind, readonly string[]>>;

/**
 * Keeps what the notification poll reported for a child signed in on the phone, shown
 * or parked, in place of what an earlier poll reported: the service names what is
 * new for the child. A child no longer signed in keeps nothing.
 */
export function keepReported(userId: string, items: ReportedItems, store: LocalStore = localStore()): void {
  const shown = shownChildId(store) === userId;
  if (!shown && !isParked(userId, store)) return;
  for (const [kind, ids] of Object.entries(items) as Array<[ItemKind, readonly string[]]>) {
    const key = shown ? reportedKey(kind) : parkedKey(userId, reportedKey(kind));
    store.write(key, JSON.stringify([...new Set(ids)]));
  }
}

/** How many items of a kind the poll reported that the child shown has not seen yet. */
export function newCount(kind: ItemKind, store: LocalStore = localStore()): number {
  const seen = seenIds(kind, store);
  return new Set(idsAt(store, reportedKey(kind)).filter((id) => !seen.has(id))).size;
}

/**
 * A calendar entry's id: a digest of its type, date and note (FNV-1a, 32 bits, in
 * hexadecimal), the same whether the entry comes in the calendar or in the poll.
 */
export function calendarItemId(type: string, date: string, note: string): string {
  const text = JSON.stringify([type, date, note]);
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return (hash >>> 0).toString(16).padStart(8, '0');
}
