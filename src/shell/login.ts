import { localStore } from '../core/localStore';
import { isOnline, queryConnection } from '../core/monitor';
import { takeServiceBaseUrl } from '../core/session';
import { platform } from '../platform';
import { call } from '../service/client';
import { readSignIn } from '../service/readers';
import { setBackKeyHandler } from '../ui/backKey';
import { connectionPopup } from '../ui/connectionPopup';
import { html } from '../ui/html';
import { setLang } from '../ui/i18n';
import { showTop, type TopScreen } from '../ui/stage';
import { LOGIN_FAILED } from './texts';

// The sign-in screen. The password is used for the one request only: it is never
// stored, logged or shown.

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

function writeSession(userId: string, data: Record<string, unknown>): void {
  const store = localStore();
  store.set('loginId', userId);
  store.set('UserType', fieldText(data.UserType));
  store.set('PhotoFile', fieldText(data.PhotoFile));
  store.set('UserName', fieldText(data.DisplayName) ?? '');
  store.set('Language', fieldText(data.IsLanguage));
}

/** Told of each sign-in request as it leaves, so the screen can show that it is under way. */
type Sending = (request: Promise<unknown>) => void;

/** Sends the sign-in and acts on its answer. Resolves once the answer has been handled. */
export async function validateLogin(userId: string, password: string, sending?: Sending): Promise<void> {
  const base = localStore().get('ApiURL') ?? takeServiceBaseUrl();
  const request = call('signin', { userid: userId, pwd: password }, base);
  sending?.(request);
  const outcome = await request;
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
  const fields = data as Record<string, unknown>;
  writeSession(userId, fields);
  const type = fieldText(fields.UserType);
  if (type === null) return;
  if (Number(type) === 0) await showTop('stuindex');
  else if (Number(type) === 1) await loginFailedPopup();
}

/** The sign-in button: checks run in order and stop at the first that fails. */
export async function pressLogin(userId: string, password: string, sending?: Sending): Promise<void> {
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
  await validateLogin(userId, password, sending);
}

function layout() {
  return html`<main class="login">
    <img class="login-logo" src="images/school_logo.svg" alt="Corvane School" width="176" height="152">
    <h1 class="login-title">Sign in <span lang="ar" dir="rtl">تسجيل الدخول</span></h1>
    <form class="login-form" novalidate>
      <label for="txtUserName">User ID <span lang="ar" dir="rtl">رقم المستخدم</span></label>
      <input id="txtUserName" name="userid" autocomplete="username" autocapitalize="off" spellcheck="false">
      <label for="txtPassword">Password <span lang="ar" dir="rtl">كلمة المرور</span></label>
      <input id="txtPassword" name="password" type="password" autocomplete="current-password">
      <button id="btnLogin" class="btn btn-primary btn-block" type="submit">
        <span class="btn-label">Login</span><span class="btn-spinner" aria-hidden="true"></span>
      </button>
    </form>
  </main>`;
}

export const login: TopScreen = {
  mount(root) {
    takeServiceBaseUrl();
    // Nobody is signed in, so the user's language is not known: the screen is bilingual.
    setLang('en');
    root.innerHTML = layout().value;
    const form = root.querySelector('form') as HTMLFormElement;
    const user = root.querySelector('#txtUserName') as HTMLInputElement;
    const pass = root.querySelector('#txtPassword') as HTMLInputElement;
    const button = root.querySelector('#btnLogin') as HTMLButtonElement;
    let pending = 0;
    const busy = (delta: number) => {
      pending += delta;
      button.classList.toggle('is-busy', pending > 0);
      form.setAttribute('aria-busy', String(pending > 0));
    };
    const sending: Sending = (request) => {
      busy(1);
      void request.finally(() => busy(-1));
    };
    form.addEventListener('submit', (event) => {
      event.preventDefault();
      // The button stays usable while a sign-in is under way; each press sends its own.
      void pressLogin(user.value, pass.value, sending);
    });
  },
  ready() {
    void platform().orientation.lockPortrait();
    const connection = queryConnection();
    if (platform().shell.hasBackKey()) setBackKeyHandler(() => platform().shell.exit());
    if (!isOnline(connection)) void connectionPopup();
  },
};
