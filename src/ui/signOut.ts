import { endSession } from '../core/session';
import { showTop } from './stage';

/**
 * Sign-out, and the end of a language change: the whole LocalStore goes (session,
 * `ApiURL`, `NetCheck`, every Snapshot) and the sign-in screen replaces the
 * dashboard and everything opened from it. The store is emptied first, so the
 * sign-in screen starts on an empty store.
 */
export function signOut(): Promise<void> {
  endSession();
  return showTop('login');
}
