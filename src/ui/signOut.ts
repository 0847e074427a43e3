import { parkedIds, shownChildId, shownChildName } from '../core/family';
import { endSession } from '../core/session';
import { platform } from '../platform';
import { changeFamily } from './changeFamily';
import { t } from './i18n';
import { showTop } from './stage';

/** The question before a child of several signs out; the name is set apart from the words around it. */
function signOutQuestion(name: string): string {
  return t('signOutQuestion', { name: `\u2068${name}\u2069` });
}

/**
 * With several children signed in, "Logout" asks first, naming the child it signs
 * out; true to go ahead. An answer given after the child shown changed (a tap on a
 * notification about another child) signs nobody out.
 */
async function signOutConfirmed(): Promise<boolean> {
  const name = shownChildName();
  if (name === undefined) return true;
  const asked = shownChildId();
  const yes = await platform().dialogs.confirm({
    text: signOutQuestion(name),
    title: t('panelLogout'),
    yes: t('panelLogout'),
    no: t('cancel'),
  });
  return yes && shownChildId() === asked;
}

/**
 * "Logout": the child shown signs out. The last child's sign-out empties the whole
 * LocalStore (session, `ApiURL`, `NetCheck`, every Snapshot) before the sign-in
 * screen replaces the dashboard; with other children signed in, it asks first, then
 * only the shown child's keys go and the next child is shown.
 */
export async function signOut(): Promise<void> {
  if (parkedIds().length > 0) {
    if (await signOutConfirmed()) await changeFamily({ kind: 'signOut' });
    return;
  }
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
