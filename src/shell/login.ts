import { hasSignedInChild } from '../core/family';
import type { SessionValues } from '../core/familyMoves';
import { localStore } from '../core/localStore';
import { isOnline, queryConnection } from '../core/monitor';
import { takeServiceBaseUrl } from '../core/session';
import { forgetPostedItems } from '../dashboard/familyPoll';
import { platform } from '../platform';
import { call } from '../service/client';
import { readSignIn } from '../service/readers';
import { setBackKeyHandler } from '../ui/backKey';
import { connectionPopup } from '../ui/connectionPopup';
import { changeFamily } from '../ui/familyChange';
import { html } from '../ui/html';
import { setLang } from '../ui/i18n';
import { closeOver, isShownOver, showTop, type TopScreen } from '../ui/stage';
import { LOGIN_FAILED } from './texts';

// The sign-in screen. The password is used for the one request only: it is never
// stored, logged or shown. With children already signed in on the phone it adds one
// ("Add a child" in the side panel shows it over the dashboard), and "Cancel" goes
// back to them as they were.

/** Shown in place of an empty failure text, so the alert never comes up blank. */
export const NO_ANSWER_TEXT = 'The school service did not answer. Please try again later.';

function loginFailedPopup(): Promise<void> {
  return platform().dialogs.popup({
    logo: 'images/schoolp_logo.svg',
    lines: [LOGIN_FAILED],
    headings: true,
    links: [{ label: 'Login' }],
  });
}

/** A field of the answer as stored text; what cannot be text is kept as "null". */
function fieldText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return null;
}

/** The session a sign-in answer gives, as its five keys are written. */
function sessionOf(userId: string, data: Record<string, unknown>): SessionValues {
  return {
    loginId: userId,
    UserType: fieldText(data.UserType),
    PhotoFile: fieldText(data.PhotoFile),
    UserName: fieldText(data.DisplayName) ?? '',
    Language: fieldText(data.IsLanguage),
  };
}

function writeSession(session: SessionValues): void {
  const store = localStore();
  store.set('loginId', session.loginId);
  store.set('UserType', session.UserType);
  store.set('PhotoFile', session.PhotoFile);
  store.set('UserName', session.UserName);
  store.set('Language', session.Language);
}

/**
 * One sign-in screen's presses. While a sign-in is under way further presses send
 * nothing, and an answer counts only if it belongs to the latest press of a screen
 * still shown: a slow answer for an earlier user id, or one arriving after the screen
 * was left, is ignored rather than overwriting a newer session or popping "Login
 * Failed" over the dashboard.
 */
export class SignInPresses {
  private latest = 0;
  private underWay = false;
  private closed = false;

  constructor(private readonly onBusy: (busy: boolean) => void = () => {}) {}

  get busy(): boolean {
    return this.underWay;
  }

  /** A sign-in request leaves; the token it returns tells whether its answer still counts. */
  begin(): number {
    this.underWay = true;
    this.onBusy(true);
    return ++this.latest;
  }

  /** The answer of the press `token` has arrived; true when it is to be acted on. */
  answered(token: number): boolean {
    if (token !== this.latest) return false;
    this.underWay = false;
    this.onBusy(false);
    return !this.closed;
  }

  /** The screen is gone: no answer still on its way counts. */
  close(): void {
    this.closed = true;
  }
}

/**
 * The sign-in address carries the password (the protocol wants it in the query), and
 * the engine keeps every address it fetched in its resource-timing entries, readable
 * by any script in the page: they are dropped as soon as the answer is in.
 */
function forgetRequestAddresses(): void {
  try {
    performance.clearResourceTimings();
  } catch {
    // An engine without resource timing keeps no addresses to forget.
  }
}

/** Sends the sign-in and acts on its answer. Resolves once the answer has been handled. */
export async function validateLogin(
  userId: string,
  password: string,
  presses: SignInPresses = new SignInPresses(),
): Promise<void> {
  const base = localStore().get('ApiURL') ?? takeServiceBaseUrl();
  const token = presses.begin();
  const outcome = await call('signin', { userid: userId, pwd: password }, base);
  forgetRequestAddresses();
  if (!presses.answered(token)) return;
  if (!outcome.ok) {
    await platform().dialogs.alert(outcome.failure || NO_ANSWER_TEXT, 'Login');
    await loginFailedPopup();
    return;
  }
  const reading = readSignIn(outcome.body);
  if (reading.kind === 'dropped') return;
  if (reading.kind === 'refused') {
    await loginFailedPopup();
    return;
  }
  const data = reading.data;
  if (typeof data !== 'object' || data === null) return;
  const session = sessionOf(userId, data as Record<string, unknown>);
  const type = session.UserType === null ? null : String(session.UserType);
  // Whoever signs in now has their items posted at the next online start, as at any sign-in.
  forgetPostedItems(userId);
  if (hasSignedInChild()) {
    // Children are signed in already: a student joins them and is shown; anyone else
    // (a staff account) is refused and nothing is written, so no child is disturbed.
    if (type !== null && Number(type) === 0) await changeFamily({ kind: 'add', userId, session });
    else await loginFailedPopup();
    return;
  }
  writeSession(session);
  if (type === null) return;
  if (Number(type) === 0) await showTop('stuindex');
  else if (Number(type) === 1) await loginFailedPopup();
}

/** The sign-in button: checks run in order and stop at the first that fails. */
export async function pressLogin(
  userId: string,
  password: string,
  presses: SignInPresses = new SignInPresses(),
): Promise<void> {
  // One sign-in at a time: a press while one is under way sends nothing.
  if (presses.busy) return;
  if (!isOnline(queryConnection())) {
    await connectionPopup();
    return;
  }
  if (userId === '') {
    await platform().dialogs.alert('User ID', 'Required:');
    return;
  }
  if (password === '') {
    await platform().dialogs.alert('Password', 'Required:');
    return;
  }
  await validateLogin(userId, password, presses);
}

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
    cancel: html`<button type="button" class="btn btn-quiet btn-block" data-action="cancel-sign-in">
      Cancel <span lang="ar" dir="rtl">إلغاء</span></button>`,
  };
}

function layout(family: boolean) {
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
        <span class="btn-label">Login</span><span class="btn-spinner" aria-hidden="true"></span>
      </button>${cancel}
    </form>
  </main>`;
}

/**
 * "Cancel": over the dashboard it closes, and the dashboard is as it was; after a
 * language change it shows the next child signed in (the routing screen does that).
 */
export function cancelSignIn(): void {
  if (isShownOver()) closeOver();
  else void showTop('home');
}

/** The presses of the sign-in screen now shown. */
let presses: SignInPresses | undefined;

export const login: TopScreen = {
  mount(root) {
    takeServiceBaseUrl();
    // Nobody is signed in, so the user's language is not known: the screen is bilingual.
    setLang('en');
    root.innerHTML = layout(hasSignedInChild()).value;
    const form = root.querySelector('form') as HTMLFormElement;
    const user = root.querySelector('#txtUserName') as HTMLInputElement;
    const pass = root.querySelector('#txtPassword') as HTMLInputElement;
    const button = root.querySelector('#btnLogin') as HTMLButtonElement;
    presses = new SignInPresses((busy) => {
      button.classList.toggle('is-busy', busy);
      button.setAttribute('aria-disabled', String(busy));
      form.setAttribute('aria-busy', String(busy));
    });
    const current = presses;
    form.addEventListener('submit', (event) => {
      event.preventDefault();
      void pressLogin(user.value, pass.value, current);
    });
    root.querySelector('[data-action="cancel-sign-in"]')?.addEventListener('click', cancelSignIn);
  },
  dispose() {
    presses?.close();
  },
  ready() {
    void platform().orientation.lockPortrait();
    const connection = queryConnection();
    // Over the dashboard the back key goes back to it; otherwise it leaves the app.
    const back = isShownOver() ? cancelSignIn : () => platform().shell.exit();
    if (platform().shell.hasBackKey()) setBackKeyHandler(back);
    if (!isOnline(connection)) void connectionPopup();
  },
};
