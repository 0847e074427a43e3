import type { SessionValues } from './familyMoves';
import { FAMILY_SWITCH_KEY, PARKED_PREFIX } from './keys';
import { localStore } from './localStore';

// A change of the child shown is asked for by the dashboard or the sign-in, and made
// by the routing screen once the dashboard is gone: no loader of the child left
// behind can then render, store or send anything while the keys move.
//
// The code that moves the keys loads only when there is something to move or mend: a
// single child's start never needs it. The dashboard and the sign-in fetch it ahead
// (with the screens' code), so a change asked for offline finds it in.

/** The code that moves children's keys; fetched once, and again after a failed fetch. */
export const loadFamilyMoves = () => import('./familyMoves');

export type FamilyChange =
  /** A tap on a parked child in the side panel, or on a notification about one. */
  | { readonly kind: 'switch'; readonly userId: string }
  /** A sign-in while others are signed in ("Add a child", or after a language change). */
  | { readonly kind: 'add'; readonly userId: string; readonly session: SessionValues }
  /** "Logout" while others are parked: the next child is shown. */
  | { readonly kind: 'signOut' }
  /** A language change: the child shown leaves, and the sign-in follows. */
  | { readonly kind: 'letGo' };

let asked: FamilyChange | undefined;

/** Asks for the change; the next settleFamily (the routing screen's) makes it. */
export function requestFamilyChange(change: FamilyChange): void {
  asked = change;
}

export interface Settled {
  readonly change: FamilyChange | undefined;
  /** False when the phone refused a write: whoever was shown still is, and nothing is lost. */
  readonly done: boolean;
}

type Moves = Awaited<ReturnType<typeof loadFamilyMoves>>;

function make(moves: Moves, change: FamilyChange): Promise<boolean> {
  switch (change.kind) {
    case 'switch':
      return moves.switchTo(change.userId);
    case 'add':
      return moves.addChild(change.userId, change.session);
    case 'signOut':
      return moves.signOutShown();
    case 'letGo':
      return moves.letShownGo().then(() => true);
  }
}

/** Whether the phone keeps a parked child, a parked key or a move begun: what mending looks at. */
function familyKept(): boolean {
  const store = localStore();
  return (
    store.get(FAMILY_SWITCH_KEY) !== undefined || store.keys().some((key) => key.startsWith(PARKED_PREFIX))
  );
}

/**
 * Mends what a stop halfway left, makes the change asked for (if any), and then shows
 * the first parked child when nobody is shown, except right after a language change,
 * whose sign-in comes first. Never rejects.
 */
export function settleFamily(): Promise<Settled> {
  // One at a time: two changes asked for close together (two quick taps) never move keys at once.
  const next = settling.then(settleOnce);
  settling = next;
  return next;
}

let settling: Promise<unknown> = Promise.resolve();

async function settleOnce(): Promise<Settled> {
  const change = asked;
  asked = undefined;
  try {
    if (!change) {
      await localStore().whenSettled();
      // Nothing asked for and no family kept: there is nothing to mend.
      if (!familyKept()) return { change, done: true };
    }
    const moves = await loadFamilyMoves();
    await moves.mendFamily(false);
    const done = change ? await make(moves, change) : true;
    await moves.mendFamily(change?.kind !== 'letGo');
    return { change, done };
  } catch {
    // A store that throws keeps what it holds; the route then follows what is shown.
    return { change, done: false };
  }
}
