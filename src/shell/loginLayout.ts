import { actionAttribute } from '../ui/actions';
import { html, type SafeHtml } from '../ui/html';
import { type PlainKey, t, textIn } from '../ui/i18n';
import { OFFERED } from '../ui/languages';
import { isShownOver } from '../ui/stage';

// The sign-in screen's layout. Nobody is known yet, so its own words are in every
// language the school offers, the first one's plain (the page is in it) and each
// other one set apart in its own language. Beside the children signed in already it
// says what it is for, and offers "Cancel" back to them; while a sign-in is under
// way its button says so.

const [FIRST, ...OTHERS] = OFFERED;

/** The text in every language offered, one after the other. */
function everyLanguage(key: PlainKey): SafeHtml {
  return html`${textIn(FIRST, key)}${OTHERS.map(
    (language) => html` <span lang="${language.lang}" dir="${language.dir}">${textIn(language, key)}</span>`,
  )}`;
}

/** The same, each language in its own element (the busy button stacks them). */
function everyLanguageApart(key: PlainKey): SafeHtml {
  return html`<span>${textIn(FIRST, key)}</span>${OTHERS.map(
    (language) => html`<span lang="${language.lang}" dir="${language.dir}">${textIn(language, key)}</span>`,
  )}`;
}

/** Beside the children signed in already: what the screen is for, and the way back to them. */
function familyParts(family: boolean) {
  if (!family) return { note: '', cancel: '' };
  return {
    // What the screen is for beside the children signed in already: adding one, or signing in again.
    note: html`<p class="login-note">${everyLanguage(isShownOver() ? 'signInAdding' : 'signInAgain')}</p>`,
    cancel: html`<button type="button" class="btn btn-quiet btn-block" ${actionAttribute('cancel-sign-in')}>
      ${everyLanguage('cancel')}</button>`,
  };
}

/** The sign-in screen; `family` when a child is signed in on the phone already. */
export function loginLayout(family: boolean): SafeHtml {
  const { note, cancel } = familyParts(family);
  return html`<main class="login">
    <img class="login-logo" src="images/school_logo.svg" alt="${t('schoolLogo')}" width="176" height="152">
    <h1 class="login-title">${everyLanguage('signIn')}</h1>${note}
    <form class="login-form" novalidate>
      <label for="txtUserName">${everyLanguage('userIdLabel')}</label>
      <input id="txtUserName" name="userid" autocomplete="username" autocapitalize="off" spellcheck="false">
      <label for="txtPassword">${everyLanguage('passwordLabel')}</label>
      <input id="txtPassword" name="password" type="password" autocomplete="current-password">
      <button id="btnLogin" class="btn btn-primary btn-block" type="submit">
        <span class="btn-label">${t('login')}</span>
        <span class="login-busy">${everyLanguageApart('signingIn')}</span>
        <span class="btn-spinner" aria-hidden="true"></span>
      </button>${cancel}
    </form>
  </main>`;
}

/**
 * Shows a sign-in under way, or over: the button says so and takes no press, and the
 * fields cannot be changed, so that the user signed in is the one the fields show.
 */
export function showSignInBusy(root: ParentNode, busy: boolean): void {
  const form = root.querySelector('form');
  const button = root.querySelector('#btnLogin');
  button?.classList.toggle('is-busy', busy);
  button?.setAttribute('aria-disabled', String(busy));
  form?.setAttribute('aria-busy', String(busy));
  for (const input of root.querySelectorAll<HTMLInputElement>('.login-form input')) input.readOnly = busy;
}
