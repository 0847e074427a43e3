import './login.css';
import { hasSignedInChild } from '../core/family';
import type { SessionValues } from '../core/familyMoves';
import { SESSION_KEYS } from '../core/keys';
import { localStore } from '../core/localStore';
import { isOnline, queryConnection } from '../core/monitor';
import { isStudentType, takeServiceBaseUrl } from '../core/session';
import { forgetPostedItems } from '../dashboard/familyPoll';
import { platform } from '../platform';
import { readSignIn, type SignInReading } from '../service/readers';
import { type Asked, askService, readWith } from '../service/request';
import { delegateActions } from '../ui/actions';
import { setBackKeyHandler } from '../ui/backKey';
import { changeFamily } from '../ui/changeFamily';
import { connectionPopup } from '../ui/connectionPopup';
import { whenIdle } from '../ui/frames';
import { setLanguage, t } from '../ui/i18n';
import { OFFERED } from '../ui/languages';
import { closeOver, isShownOver, showTop, type TopScreen } from '../ui/stage';
import { loginLayout, showSignInBusy } from './loginLayout';
import { inEveryLanguage, tellSignInNotKept } from './signInNotKept';
import { SignInPresses } from './signInPresses';

// The sign-in screen. The password is used for the one request only: it is never
// stored, logged or shown. With children already signed in on the phone it adds one
// ("Add a child" in the side panel shows it over the dashboard), and "Cancel" goes
// back to them as they were. While it is shown, the dashboard's code and its screens'
// are fetched, so that the dashboard and every screen open at once after the sign-in.

/** Shown in place of an empty failure text, so the alert never comes up blank: one line per language offered. */
export function noAnswerText(): string {
  return inEveryLanguage('signInNoAnswer', '\n');
}

function loginFailedPopup(): Promise<void> {
  return platform().dialogs.popup({
    logo: 'images/schoolp_logo.svg',
    lines: [t('loginFailed')],
    headings: true,
    links: [{ label: t('login') }],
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

/**
 * Writes the session's five keys, in their order; true once the phone holds them all.
 * A session the phone did not keep whole is removed: half a session (an id without a
 * name or a language) must never open a dashboard.
 */
async function storeSession(session: SessionValues): Promise<boolean> {
  const store = localStore();
  const outcomes = SESSION_KEYS.map((key) => store.write(key, session[key]));
  if ((await Promise.all(outcomes)).every(Boolean)) return true;
  for (const key of SESSION_KEYS) store.remove(key);
  return false;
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

/** Acts on the answer of a sign-in; resolves once it has been handled. */
async function actOnAnswer(userId: string, asked: Asked<SignInReading, never>): Promise<void> {
  if (asked.kind === 'failed') {
    await platform().dialogs.alert(asked.failure || noAnswerText(), t('login'));
    await loginFailedPopup();
    return;
  }
  const reading: SignInReading = asked.kind === 'answer' ? asked.value : { kind: 'dropped' };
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
    if (isStudentType(type)) await changeFamily({ kind: 'add', userId, session });
    else await loginFailedPopup();
    return;
  }
  // Nobody is signed in (a refused staff account's session is nobody): the session is
  // written, in place of whatever is stored, and counts only once the phone keeps it.
  const kept = await storeSession(session);
  if (type === null) return;
  if (isStudentType(type)) await (kept ? showTop('stuindex') : tellSignInNotKept());
  else if (Number(type) === 1) await loginFailedPopup();
}

/** Sends the sign-in and acts on its answer. Resolves once the answer has been handled. */
export function validateLogin(
  userId: string,
  password: string,
  presses: SignInPresses = new SignInPresses(),
): Promise<void> {
  const base = localStore().get('ApiURL') ?? takeServiceBaseUrl();
  return presses.run(async (counts) => {
    const request = { endpoint: 'signin', values: { userid: userId, pwd: password } } as const;
    const asked = await askService(request, readWith(readSignIn), base);
    forgetRequestAddresses();
    if (counts()) await actOnAnswer(userId, asked);
  });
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
    await platform().dialogs.alert(t('userId'), t('requiredColon'));
    return;
  }
  if (password === '') {
    await platform().dialogs.alert(t('password'), t('requiredColon'));
    return;
  }
  await validateLogin(userId, password, presses);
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
    // Nobody is signed in, so the user's language is not known: the screen shows every
    // language offered, the first one's layout around them.
    setLanguage(OFFERED[0]);
    root.innerHTML = loginLayout(hasSignedInChild()).value;
    const form = root.querySelector('form') as HTMLFormElement;
    const user = root.querySelector('#txtUserName') as HTMLInputElement;
    const pass = root.querySelector('#txtPassword') as HTMLInputElement;
    presses = new SignInPresses((busy) => showSignInBusy(root, busy));
    const current = presses;
    form.addEventListener('submit', (event) => {
      event.preventDefault();
      void pressLogin(user.value, pass.value, current);
    });
    delegateActions(root, { 'cancel-sign-in': cancelSignIn });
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
    // The dashboard and its screens come next: their code is fetched while the user types.
    whenIdle(
      () =>
        void import('../dashboard/dashboard').then(
          (m) => m.fetchScreensAhead(),
          () => undefined,
        ),
    );
  },
};
