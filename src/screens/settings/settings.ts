import './settings.css';
import { localStore } from '../../core/localStore';
import { call } from '../../service/client';
import { html } from '../../ui/html';
import type { ScreenContext, ScreenDef } from '../../ui/screen';
import { signOutForLanguage } from '../../ui/signOut';
import { busyGuard, onActions, postTaken } from '../posting';

// The language setting. The school keeps the user's language, not the phone: once
// the service has taken a new one, what the app stored for the child goes and the
// sign-in screen opens, and the next sign-in brings the language back from the
// service. Other children signed in on the phone stay as they are.

const CHANGE = 'change-language';

function layout() {
  return html`<div class="settings-form">
    <label class="field-label" for="drpstulanguageupdate"><bdi lang="en">Language:</bdi></label>
    <select id="drpstulanguageupdate">
      <option value="0" selected>English</option>
      <option value="1">Arabic</option>
    </select>
    <button type="button" class="btn btn-primary btn-block" data-action="${CHANGE}">
      <span class="btn-label"><bdi lang="en">Change</bdi></span><span class="btn-spinner" aria-hidden="true"></span>
    </button>
  </div>`;
}

/**
 * "Change": sends the chosen language without asking the connection first. Taken:
 * the child signs out (the store is cleared whole when no other child is signed in)
 * and the sign-in screen opens. A failed request or a
 * refusal (status -1) leaves the user signed in, with the screen as it was.
 */
export async function languageUpdate(context: ScreenContext): Promise<boolean> {
  const chosen = context.root.querySelector<HTMLSelectElement>('#drpstulanguageupdate')?.value ?? '0';
  const outcome = await call('IsLanguageUpdate', { userId: context.userId, islanguage: chosen });
  if (!postTaken(outcome)) return false;
  // Switched to another child before the answer came: that child is not the one to sign out.
  if (localStore().get('loginId') !== context.userId) return false;
  await signOutForLanguage();
  return true;
}

export const settingsScreen: ScreenDef = {
  id: 'stusettings',
  page: 'studentsettings',
  title: { en: 'Settings', ar: 'الإعدادات' },
  layout,
  open(context) {
    const guard = busyGuard();
    onActions(context.root, {
      [CHANGE]: (button) =>
        void guard.run('change', button, async () => {
          await languageUpdate(context);
        }),
    });
    return undefined;
  },
};
