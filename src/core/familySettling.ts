import { addChild, letShownGo, mendFamily, type SessionValues, signOutShown, switchTo } from './familyMoves';

// A change of the child shown is asked for by the dashboard or the sign-in, and made
// by the routing screen once the dashboard is gone: no loader of the child left
// behind can then render, store or send anything while the keys move.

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

function make(change: FamilyChange): Promise<boolean> {
  switch (change.kind) {
    case 'switch':
      return switchTo(change.userId);
    case 'add':
      return addChild(change.userId, change.session);
    case 'signOut':
      return signOutShown();
    case 'letGo':
      return letShownGo().then(() => true);
  }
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
    await mendFamily(false);
    const done = change ? await make(change) : true;
    await mendFamily(change?.kind !== 'letGo');
    return { change, done };
  } catch {
    // A store that throws keeps what it holds; the route then follows what is shown.
    return { change, done: false };
  }
}
