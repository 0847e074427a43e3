import type { WriteOutcome } from '../platform/types';
import { isParked, nextChildAfter, parkedIdOf, parkedIds, parkedKeysOf, shownChildId } from './family';
import {
  type ChildKey,
  FAMILY_SWITCH_KEY,
  isChildKey,
  PARKED_PREFIX,
  parkedKey,
  parkedPrefix,
  SESSION_KEYS,
  type SessionKey,
} from './keys';
import { type LocalStore, localStore, type StoredValue } from './localStore';

// Moving children in and out of view. The order of the writes is what makes a stop
// at any point (the phone switched off, the app killed) lose nothing, and a refused
// write (a full phone) leave the earlier child shown:
//
//   1. park the shown child: copy its keys under its prefix, `loginId` last;
//   2. write the switch marker, naming the child coming in;
//   3. replace the shown keys by that child's parked copy;
//   4. remove the marker, then that child's parked copy.
//
// At every start (mendFamily) a marker means "finish steps 3 and 4", a shown child
// who is also parked means "drop the parked copy", and a half-parked child (no
// `loginId` under its prefix) is dropped: its keys are still where they came from.
// A copy removes the keys it replaces before it writes, so that it needs no more room
// than the two children take; going back to the earlier child the same way fits
// again in the room the store had before the move began.

/** Where a child's keys are kept, and which of them are there. */
interface Place {
  readonly at: (key: ChildKey) => string;
  readonly keys: (store: LocalStore) => ChildKey[];
}
const shownPlace: Place = { at: (key) => key, keys: (store) => store.keys().filter(isChildKey) };
const parkedPlace = (userId: string): Place => {
  const prefix = parkedPrefix(userId);
  return {
    at: (key) => parkedKey(userId, key),
    keys: (store) =>
      parkedKeysOf(userId, store)
        .map((key) => key.slice(prefix.length))
        .filter(isChildKey),
  };
};

/** The rank of a key in the order of writing: the session first, then each Snapshot's keys; `loginId` apart. */
function writeRank(key: ChildKey): number {
  const session = (SESSION_KEYS as readonly string[]).indexOf(key);
  if (session >= 0) return session;
  if (key.startsWith('savedAt:')) return SESSION_KEYS.length + 1;
  if (key.startsWith('savedFor:')) return SESSION_KEYS.length + 2;
  return SESSION_KEYS.length;
}

/**
 * Keys in the order they are written: the session, the Snapshots, their times, their
 * choices, and `loginId` last, so that a child exists only once whole.
 */
function inWriteOrder(keys: Iterable<ChildKey>): ChildKey[] {
  const others = [...new Set(keys)].filter((key) => key !== 'loginId');
  others.sort((a, b) => writeRank(a) - writeRank(b) || (a < b ? -1 : a > b ? 1 : 0));
  return [...others, 'loginId'];
}

async function allStored(outcomes: readonly WriteOutcome[]): Promise<boolean> {
  return (await Promise.all(outcomes)).every(Boolean);
}

/**
 * Gives the child keys at `to` the values at `from`: every key the child has in
 * either place, so that one it has only at `to` is removed. False when a write was refused.
 */
function copyChild(store: LocalStore, from: Place, to: Place): Promise<boolean> {
  const keys = inWriteOrder([...from.keys(store), ...to.keys(store)]);
  const changed = keys
    .map((key) => ({ at: to.at(key), value: store.get(from.at(key)) }))
    .filter(({ at, value }) => store.get(at) !== value);
  // `loginId` goes first here, so that a child half-replaced is never taken for a whole one.
  for (const { at } of [...changed].reverse()) if (store.get(at) !== undefined) store.remove(at);
  return allStored(changed.flatMap(({ at, value }) => (value === undefined ? [] : [store.write(at, value)])));
}

/** Removes the shown child's keys, `loginId` first: nobody is shown from the first removal on. */
function dropShown(store: LocalStore): void {
  for (const key of ['loginId', ...shownPlace.keys(store)])
    if (store.get(key) !== undefined) store.remove(key);
}

/** Removes a parked child, `loginId` first: from then on what is left of it is no child. */
function dropParked(store: LocalStore, userId: string): void {
  store.remove(parkedKey(userId, 'loginId'));
  for (const key of parkedKeysOf(userId, store)) store.remove(key);
}

/** Removes parked keys that belong to no parked child (a parking stopped halfway). */
function dropLoose(store: LocalStore): void {
  for (const key of store.keys()) {
    if (!key.startsWith(PARKED_PREFIX)) continue;
    const owner = parkedIdOf(key);
    if (owner === undefined || !isParked(owner, store)) store.remove(key);
  }
}

type Step = 'done' | 'untouched' | 'halfway';

/**
 * Steps 2 to 4 for a parked child; whoever was shown is parked already or leaving.
 * 'halfway': a write was refused with the marker written, the shown keys a mix.
 */
async function bringIn(store: LocalStore, userId: string): Promise<Step> {
  if (!(await store.write(FAMILY_SWITCH_KEY, userId))) return 'untouched';
  if (!(await copyChild(store, parkedPlace(userId), shownPlace))) return 'halfway';
  store.remove(FAMILY_SWITCH_KEY);
  dropParked(store, userId);
  return 'done';
}

/** Nobody shown, every child still parked whole: where a move that cannot go on or back ends. */
function showNobody(store: LocalStore): void {
  dropShown(store);
  store.remove(FAMILY_SWITCH_KEY);
}

/** Shows a parked child while nobody is shown (leftovers of a child let go are removed first). */
async function promote(store: LocalStore, userId: string): Promise<boolean> {
  dropShown(store);
  const step = await bringIn(store, userId);
  if (step === 'halfway') showNobody(store);
  return step === 'done';
}

/** Shows the parked child; false (the earlier child still shown, nothing lost) when the phone refused a write. */
export async function switchTo(userId: string, store: LocalStore = localStore()): Promise<boolean> {
  await store.whenSettled();
  const shown = shownChildId(store);
  if (shown === userId) return true;
  if (!isParked(userId, store)) return false;
  if (shown === undefined) return promote(store, userId);
  if (!(await copyChild(store, shownPlace, parkedPlace(shown)))) {
    dropParked(store, shown);
    return false;
  }
  const step = await bringIn(store, userId);
  if (step === 'done') return true;
  if (step === 'untouched') {
    dropParked(store, shown);
    return false;
  }
  // Back to the earlier child, from its whole parked copy.
  if (await copyChild(store, parkedPlace(shown), shownPlace)) {
    store.remove(FAMILY_SWITCH_KEY);
    dropParked(store, shown);
  } else {
    showNobody(store);
  }
  return false;
}

export type SessionValues = Readonly<Record<SessionKey, StoredValue>>;

/** Writes a session, in the order of SESSION_KEYS, under the keys given. */
function writeSession(
  store: LocalStore,
  to: (key: SessionKey) => string,
  session: SessionValues,
): WriteOutcome[] {
  return SESSION_KEYS.map((key) => store.write(to(key), session[key]));
}

/**
 * A child signs in while the family is not empty, and is shown. The same user id
 * again replaces that child's session (its Snapshots stay: they are its own). False
 * when the phone refused a write: the family is then as it was.
 */
export async function addChild(
  userId: string,
  session: SessionValues,
  store: LocalStore = localStore(),
): Promise<boolean> {
  await store.whenSettled();
  const shown = shownChildId(store);
  const parked = isParked(userId, store);
  if (shown === undefined && !parked) {
    // What a child let go, or a refused staff account, left behind is no one's: the
    // newcomer starts clean, and a session the phone did not keep whole is no session.
    dropShown(store);
    if (await allStored(writeSession(store, shownPlace.at, session))) return true;
    dropShown(store);
    return false;
  }
  if (shown === userId) return allStored(writeSession(store, shownPlace.at, session));
  // The newcomer is parked first, `loginId` last, then switched in as any parked child.
  const order = [...SESSION_KEYS.filter((key) => key !== 'loginId'), 'loginId'] as const;
  const kept = await allStored(order.map((key) => store.write(parkedKey(userId, key), session[key])));
  const inView = kept && (await switchTo(userId, store));
  if (!inView && !parked) dropParked(store, userId);
  return inView;
}

/**
 * The shown child signs out while others are parked: its keys go, and the next child
 * in the family's order is shown. False when none could be shown (a full phone).
 */
export async function signOutShown(store: LocalStore = localStore()): Promise<boolean> {
  await store.whenSettled();
  const shown = shownChildId(store);
  const next = nextChildAfter(shown, parkedIds(store));
  dropShown(store);
  if (shown !== undefined) dropParked(store, shown);
  return next !== undefined && promote(store, next);
}

/** The shown child leaves without another shown in its place (a language change's sign-in follows). */
export async function letShownGo(store: LocalStore = localStore()): Promise<void> {
  await store.whenSettled();
  dropShown(store);
}

/**
 * Mends what a stop halfway left, then, when nobody is shown and `showSomeone`, shows
 * the first parked child. Run before routing, while no dashboard is loaded.
 */
export async function mendFamily(showSomeone: boolean, store: LocalStore = localStore()): Promise<void> {
  await store.whenSettled();
  const coming = store.get(FAMILY_SWITCH_KEY);
  if (coming !== undefined) {
    if (!isParked(coming, store)) store.remove(FAMILY_SWITCH_KEY);
    else if (await copyChild(store, parkedPlace(coming), shownPlace)) {
      store.remove(FAMILY_SWITCH_KEY);
      dropParked(store, coming);
    } else showNobody(store);
  }
  const shown = shownChildId(store);
  if (shown !== undefined && parkedKeysOf(shown, store).length > 0) dropParked(store, shown);
  dropLoose(store);
  const first = parkedIds(store)[0];
  if (showSomeone && shown === undefined && first !== undefined) await promote(store, first);
}
