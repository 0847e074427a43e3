import { actionAttribute } from '../ui/actions';
import { html, type SafeHtml } from '../ui/html';
import { isShownOver } from '../ui/stage';

// The sign-in screen's layout. Nobody is known yet, so every word is in both
// languages. Beside the children signed in already it says what it is for, and
// offers "Cancel" back to them; while a sign-in is under way its button says so.

/** What the screen is for beside the children signed in already: adding one, or signing in again. */
const NOTES = {
  adding: html`<p class="login-note">Sign in as another child to add them.
      <span lang="ar" dir="rtl">سجّل الدخول بحساب طفل آخر لإضافته.</span></p>`,
  again: html`<p class="login-note">Sign in again, or go back to the children signed in.
      <span lang="ar" dir="rtl">سجّل الدخول مرة أخرى، أو عُد إلى الأبناء المسجّلين.</span></p>`,
};

/** Beside the children signed in already: what the screen is for, and the way back to them. */
function familyParts(family: boolean) {
  if (!family) return { note: '', cancel: '' };
  return {
    note: isShownOver() ? NOTES.adding : NOTES.again,
    cancel: html`<button type="button" class="btn btn-quiet btn-block" ${actionAttribute('cancel-sign-in')}>
      Cancel <span lang="ar" dir="rtl">إلغاء</span></button>`,
  };
}

/** The sign-in screen; `family` when a child is signed in on the phone already. */
export function loginLayout(family: boolean): SafeHtml {
  const { note, cancel } = familyParts(family);
  return html`<main class="login">
    <img class="login-logo" src="images/school_logo.svg" alt="Corvane School" width="176" height="152">
    <h1 class="login-title">Sign in <span lang="ar" dir="rtl">تسجيل الدخول</span></h1>${note}
    <form class="login-form" novalidate>
      <label for="txtUserName">User ID <span lang="ar" dir="rtl">رقم المستخدم</span></label>
      <input id="txtUserName" name="userid" autocomplete="username" autocapitalize="off" spellcheck="false">
      <label for="txtPassword">Password <span lang="ar" dir="rtl">كلمة المرور</span></label>
      <input id="txtPassword" name="password" type="password" autocomplete="current-password">
      <button id="btnLogin" class="btn btn-primary btn-block" type="submit">
        <span class="btn-label">Login</span>
        <span class="login-busy"><span>Signing in…</span><span lang="ar" dir="rtl">جارٍ تسجيل الدخول…</span></span>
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
