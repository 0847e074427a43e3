import './settings.css';
import { localStore } from '../../core/localStore';
import { isOnline, queryConnection } from '../../core/monitor';
import { platform } from '../../platform';
import { sendPost } from '../../service/request';
import { actionAttribute, delegateActions } from '../../ui/actions';
import { html } from '../../ui/html';
import { langOf, type PlainKey, t } from '../../ui/i18n';
import { busyControl, oneAtATime } from '../../ui/oneAtATime';
import type { ScreenContext } from '../../ui/screen';
import { declareScreen } from '../../ui/screenPieces';
import { signOutForLanguage } from '../../ui/signOut';
import { SETTINGS } from './heads';

// The language setting. The school keeps the user's language, not the phone: once
// the service has taken a new one, what the app stored for the child goes and the
// sign-in screen opens, and the next sign-in brings the language back from the
// service. Other children signed in on the phone stay as they are. When the service
// did not take it, an alert says so in the user's language, and nothing else changes.

/** A word of the school's, set apart in the language it is shown in. */
const word = (key: PlainKey) => html`<bdi lang="${langOf(key)}">${t(key)}</bdi>`;

function layout() {
  return html`<div class="settings-form">
    <label class="field-label" for="drpstulanguageupdate">${word('languageColon')}</label>
    <select id="drpstulanguageupdate">
      <option value="0" selected>${t('english')}</option>
      <option value="1">${t('arabic')}</option>
    </select>
    <button type="button" class="btn btn-primary btn-block" ${actionAttribute('change-language')}>
      <span class="btn-label">${word('change')}</span><span class="btn-spinner" aria-hidden="true"></span>
    </button>
  </div>`;
}

/** Why the language was not changed, as the alert says it. */
type NotChanged = 'offline' | 'failed' | 'refused';

/** What became of a "Change": taken (signed out), not changed and why, or taken for a child no longer shown. */
export type LanguageOutcome = 'taken' | NotChanged | 'elsewhere';

const NOT_CHANGED: Record<NotChanged, PlainKey> = {
  offline: 'languageOffline',
  failed: 'languageFailed',
  refused: 'languageRefused',
};

/**
 * "Change": sends the chosen language without asking the connection first. Taken:
 * the child signs out (the store is cleared whole when no other child is signed in)
 * and the sign-in screen opens. A failed request or a refusal (status -1) leaves the
 * user signed in, with the screen as it was; the outcome says why.
 */
export async function languageUpdate(context: ScreenContext): Promise<LanguageOutcome> {
  const chosen = context.root.querySelector<HTMLSelectElement>('#drpstulanguageupdate')?.value ?? '0';
  const asked = await sendPost({
    endpoint: 'IsLanguageUpdate',
    values: { userId: context.userId, islanguage: chosen },
  });
  if (asked.kind !== 'answer' || !asked.value) {
    if (asked.kind === 'answer') return 'refused';
    // Asked once the request has failed: a phone that went offline is why it failed.
    return isOnline(queryConnection()) ? 'failed' : 'offline';
  }
  // Switched to another child before the answer came: that child is not the one to sign out.
  if (localStore().get('loginId') !== context.userId) return 'elsewhere';
  await signOutForLanguage();
  return 'taken';
}

/** Tells the user, in their language, that the language was not changed and why. */
function tellNotChanged(reason: NotChanged): Promise<void> {
  return platform().dialogs.alert(t(NOT_CHANGED[reason]), t('languageTitle'), t('ok'));
}

export const settingsScreen = declareScreen(SETTINGS, {
  layout,
  open(context) {
    const underWay = oneAtATime();
    delegateActions(context.root, {
      'change-language': (button) =>
        void underWay.run(
          'change',
          async () => {
            const outcome = await languageUpdate(context);
            // Told even when the user has left the screen meanwhile: the change they asked for did not happen.
            if (outcome !== 'taken' && outcome !== 'elsewhere') void tellNotChanged(outcome);
          },
          busyControl(button),
        ),
    });
    return undefined;
  },
});
