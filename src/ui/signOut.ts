import { parkedIds } from '../core/family';
import { endSession } from '../core/session';
import { changeFamily } from './familyChange';
import { showTop } from './stage';

/**
 * "Logout": the child shown signs out. The last child's sign-out empties the whole
 * LocalStore (session, `ApiURL`, `NetCheck`, every Snapshot) before the sign-in
 * screen replaces the dashboard; with other children signed in, only the shown
 * child's keys go and the next child is shown.
 */
export function signOut(): Promise<void> {
  if (parkedIds().length > 0) return changeFamily({ kind: 'signOut' });
  endSession();
  return showTop('login');
}

/**
 * The end of a language change: the child shown signs out and the sign-in screen
 * opens, where that child signs in again with the new language. Other children stay
 * signed in, parked, and nothing of theirs is cleared.
 */
export function signOutForLanguage(): Promise<void> {
  if (parkedIds().length > 0) return changeFamily({ kind: 'letGo' });
  endSession();
  return showTop('login');
}
