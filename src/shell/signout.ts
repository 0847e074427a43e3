import { showTop } from '../ui/stage';
import { localStore } from './localStore';

/**
 * Sign-out: the whole LocalStore goes (session, `ApiURL`, `NetCheck`, every Snapshot)
 * and the sign-in screen replaces the dashboard and everything opened from it. The
 * store is emptied first, so the sign-in screen starts on an empty store.
 */
export function Page_LogOut(): Promise<void> {
  localStore().clear();
  return showTop('login');
}
