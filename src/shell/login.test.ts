/*
 * Checks the sign-in from the press of the button to the stored session and the next screen,
 * against a fake phone and a stubbed fetch. The first group calls pressLogin directly over stub
 * screens, and compares the requests sent, the keys written and the alerts or popups shown. The
 * second group mounts the real screen and holds its requests open, to see what happens between a
 * press and its answer. The list of requests is shared by the tests and emptied before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../core/settings';
import { fakeApp, heldFetch, serviceAnswer, settle, stubFetch } from '../testing';
import { currentTopScreen, registerTopScreen, showTop } from '../ui/stage';
import { login, noAnswerText, pressLogin } from './login';
import { signInNotKept } from './signInNotKept';

const CONNECTION_POPUP = {
  logo: 'images/school_logo.svg',
  lines: ['Kindly Check your Internet Connection'],
  links: [{ label: 'Login', back: true }],
};
/**
 * Its link has no back flag, unlike the connection popup's, and the comparison is exact, so adding
 * one to either popup fails these tests.
 */
const FAILED_POPUP = {
  logo: 'images/schoolp_logo.svg',
  lines: ['Login Failed'],
  headings: true,
  links: [{ label: 'Login' }],
};

/**
 * UserType and IsLanguage are numbers here and are stored as text: 0 becomes '0'.
 */
const student = {
  UserType: 0,
  PhotoFile: '../Uploads/Student/1001.svg',
  DisplayName: 'Maya Haddad',
  IsLanguage: 0,
};

let requests: string[];

/**
 * Takes a function, not a ready answer, because the body of a Response can be read only once.
 * Calling serve again within a test changes the answer, while the addresses go on in the same
 * list.
 */
function serve(response: () => Response | Promise<Response>) {
  stubFetch((url) => {
    requests.push(url);
    return response();
  });
}

async function signInScreen() {
  const app = await fakeApp();
  document.body.innerHTML = '<div id="stage"></div>';
  registerTopScreen('login', () => ({ mount: () => undefined }));
  registerTopScreen('stuindex', () => ({ mount: () => undefined }));
  await showTop('login');
  // The stub sign-in screen does not store the service address as the real one does on mounting,
  // so it is set here, before the writes are recorded.
  app.store.set('ApiURL', settings().serviceBaseUrl);
  const writes: string[] = [];
  const write = app.store.write.bind(app.store);
  // A key is noted before the write is tried, so a refused write is listed too. The two keys left
  // out are not part of the session.
  app.store.write = (k, v) => {
    if (k !== 'NetCheck' && k !== 'ApiURL') writes.push(k);
    return write(k, v);
  };
  return { ...app, writes };
}

beforeEach(() => {
  requests = [];
});
afterEach(() => vi.unstubAllGlobals());

describe('pressing the sign-in button', () => {
  it('offline: the connection popup, and the fields are not even looked at', async () => {
    const { phone } = await signInScreen();
    serve(() => serviceAnswer(1, student));
    phone.online = false;
    // Both fields are empty, so an alert would show that they were checked before the connection.
    await pressLogin('', '');
    expect(phone.popups).toEqual([CONNECTION_POPUP]);
    expect(phone.alerts).toEqual([]);
    expect(requests).toEqual([]);
  });

  // With both fields empty one alert is expected, not two: the checks stop at the first that
  // fails, and the user id comes first.
  it.each([
    ['both empty: only the user id alert', '', '', 'User ID'],
    ['user id empty', '', 'pw', 'User ID'],
    ['password empty', '1001', '', 'Password'],
  ])('%s', async (_, user, pass, text) => {
    const { phone } = await signInScreen();
    serve(() => serviceAnswer(1, student));
    await pressLogin(user, pass);
    expect(phone.alerts).toEqual([{ text, title: 'Required:' }]);
    expect(requests).toEqual([]);
  });

  it('a student signs in: the five keys in order, then the dashboard; the password is kept nowhere', async () => {
    const { store, writes } = await signInScreen();
    serve(() => serviceAnswer(1, student));
    await pressLogin('  1001 ', 'p&ss word');
    // The user id is sent untrimmed, its two leading spaces as %20%20. The ampersand in the
    // password becomes %26; left bare it would end the parameter there.
    expect(requests).toEqual([`${settings().serviceBaseUrl}signin?userid=%20%201001%20&pwd='p%26ss%20word'`]);
    expect(writes).toEqual(['loginId', 'UserType', 'PhotoFile', 'UserName', 'Language']);
    expect([store.get('loginId'), store.get('UserType'), store.get('PhotoFile')]).toEqual([
      '  1001 ',
      '0',
      '../Uploads/Student/1001.svg',
    ]);
    expect([store.get('UserName'), store.get('Language')]).toEqual(['Maya Haddad', '0']);
    expect(currentTopScreen()).toBe('stuindex');
    // Looks through the value of every stored key, so the password would be found under an
    // unexpected name as well.
    expect(store.keys().some((k) => store.get(k)?.includes('p&ss'))).toBe(false);
  });

  it.each<[string, (app: Awaited<ReturnType<typeof signInScreen>>) => void]>([
    [
      'refuses a write at once (full)',
      ({ phone }) => {
        // Leaves room for 30 characters beyond what is stored. loginId with 1001 takes 11 and
        // UserType with 0 takes 9, which leaves 10, while PhotoFile with its path needs 36.
        phone.quota = [...phone.persisted].reduce((n, [k, v]) => n + k.length + v.length, 0) + 30;
      },
    ],
    [
      'refuses a write once it has answered',
      ({ store }) => {
        const write = store.write.bind(store);
        // Language is the last of the five keys, so the other four are already written when it is
        // refused, and all of them have to be removed again.
        store.write = (k, v) => (k === 'Language' ? Promise.resolve(false) : write(k, v));
      },
    ],
  ])(
    'a phone that %s: no dashboard, no half session, and the user is told in both languages',
    async (_, refuse) => {
      const app = await signInScreen();
      // Comes after the screen is set up, so that the service address is already stored when the
      // phone starts to refuse.
      refuse(app);
      serve(() => serviceAnswer(1, student));
      await pressLogin('1001', 'x');
      expect(currentTopScreen()).toBe('login');
      expect(app.phone.alerts).toEqual([signInNotKept()]);
      expect(signInNotKept().text.split('\n')).toHaveLength(2);
      expect(
        ['loginId', 'UserType', 'PhotoFile', 'UserName', 'Language'].map((k) => app.store.get(k)),
      ).toEqual([undefined, undefined, undefined, undefined, undefined]);
    },
  );

  // The staff session stays stored after the refusal but does not count as a signed-in child. If
  // it did, the student would be added beside it instead of overwriting the same five keys.
  it('a student signing in after a refused staff account replaces its session, as a first sign-in', async () => {
    const { phone, store } = await signInScreen();
    serve(() => serviceAnswer(1, { ...student, UserType: 1, DisplayName: 'Staff' }));
    await pressLogin('9001', 'x');
    serve(() => serviceAnswer(1, student));
    await pressLogin('1001', 'x');
    expect(currentTopScreen()).toBe('stuindex');
    // Compares what the phone persisted as a whole object, so a key left over from the staff
    // session would fail it too.
    expect(
      Object.fromEntries([...phone.persisted].filter(([k]) => k !== 'ApiURL' && k !== 'NetCheck')),
    ).toEqual({
      loginId: '1001',
      UserType: '0',
      PhotoFile: '../Uploads/Student/1001.svg',
      UserName: 'Maya Haddad',
      Language: '0',
    });
    expect(store.keys().some((k) => k.startsWith('child:'))).toBe(false);
  });

  // The status and UserType come as text here, and must work like the numbers 1 and 0.
  it('a null photo is stored as the text "null"', async () => {
    const { store } = await signInScreen();
    serve(() => serviceAnswer('1', { ...student, PhotoFile: null, UserType: '0' }));
    await pressLogin('1002', 'x');
    expect(store.get('PhotoFile')).toBe('null');
    expect(currentTopScreen()).toBe('stuindex');
  });

  // With no child signed in, the session is written before the account type is looked at, so the
  // refusal leaves the staff keys in the store.
  it('a staff account is refused, yet its session keys are stored', async () => {
    const { phone, store } = await signInScreen();
    serve(() => serviceAnswer(1, { ...student, UserType: 1 }));
    await pressLogin('9001', 'x');
    expect(phone.popups).toEqual([FAILED_POPUP]);
    expect([store.get('loginId'), store.get('UserType')]).toEqual(['9001', '1']);
    expect(currentTopScreen()).toBe('login');
  });

  it.each([
    ['status -1', { status: -1, data: null }, [FAILED_POPUP]],
    ['status -1 with data', { status: -1, data: student }, [FAILED_POPUP]],
    ['status 1 with null data ends quietly', { status: 1, data: null }, []],
    ['status 1 with data that is not an object ends quietly', { status: 1, data: 'ok' }, []],
  ])('%s: nothing is written', async (_, result, popups) => {
    // No session is built unless the data is an object. Null needs its own check, because typeof
    // null is 'object' in JavaScript.
    const { phone, writes } = await signInScreen();
    serve(() => serviceAnswer(result.status, result.data));
    await pressLogin('1001', 'x');
    expect(phone.popups).toEqual(popups);
    expect(writes).toEqual([]);
    expect(currentTopScreen()).toBe('login');
  });

  it.each([
    ['no d', () => new Response('{}')],
    ['d not JSON', () => new Response('{"d":"<"}')],
    ['a null body', () => new Response('null')],
  ])('an unreadable answer (%s) is dropped without a word', async (_, response) => {
    const { phone, writes } = await signInScreen();
    serve(response);
    await pressLogin('1001', 'x');
    expect([phone.popups, phone.alerts, writes]).toEqual([[], [], []]);
  });

  // Type 2 is neither a student nor the staff type 1, so after the five writes no branch applies
  // and the sign-in screen stays.
  it('an unknown account type stores the session and shows nothing more', async () => {
    const { phone, writes } = await signInScreen();
    serve(() => serviceAnswer(1, { ...student, UserType: 2 }));
    await pressLogin('1001', 'x');
    expect(writes).toHaveLength(5);
    expect(phone.popups).toEqual([]);
    expect(currentTopScreen()).toBe('login');
  });

  it.each([
    [
      'the reason phrase',
      () => new Response('', { status: 503, statusText: 'Service Unavailable' }),
      'Service Unavailable',
    ],
    ['clear words when no answer came', () => Promise.reject(new TypeError('offline')), noAnswerText()],
  ])('a failed request: an alert with %s, then Login Failed; nothing written', async (_, response, text) => {
    // The alert shows the failure text of the request. A rejected fetch leaves that text empty, so
    // the words for no answer take its place and the alert is not blank.
    const { phone, writes } = await signInScreen();
    serve(response);
    await pressLogin('1001', 'x');
    expect(phone.alerts).toEqual([{ text, title: 'Login' }]);
    expect(phone.popups).toEqual([FAILED_POPUP]);
    expect(writes).toEqual([]);
  });

  // encodeURIComponent leaves an apostrophe as it is, but inside the quoted password a bare one
  // would look like the closing quote, so %27 is expected in both values.
  it('the user id travels bare and the password between quotes', async () => {
    await signInScreen();
    serve(() => serviceAnswer(-1, null));
    await pressLogin("o'neil=1", "it's");
    expect(requests[0]).toMatch(/signin\?userid=o%27neil%3D1&pwd='it%27s'$/);
  });
});

describe('one sign-in at a time', () => {
  /** The real sign-in screen on the stage, its requests held until the test answers them. */
  async function shownSignIn() {
    const app = await signInScreen();
    // Replaces the stub registered by signInScreen; showing the screen again then mounts the real
    // form with its submit handler.
    registerTopScreen('login', () => login);
    await showTop('login');
    const answers = heldFetch();
    const form = document.querySelector('form') as HTMLFormElement;
    const button = document.querySelector('#btnLogin') as HTMLButtonElement;
    const press = (user: string, pass: string) => {
      (document.querySelector('#txtUserName') as HTMLInputElement).value = user;
      (document.querySelector('#txtPassword') as HTMLInputElement).value = pass;
      // requestSubmit fires the submit event that the screen listens to, which form.submit() would
      // skip.
      form.requestSubmit();
    };
    return { ...app, answers, button, press };
  }

  const fields = () => [...document.querySelectorAll<HTMLInputElement>('#txtUserName, #txtPassword')];

  it('while a sign-in is under way the button shows it, the fields cannot change, and further presses send nothing', async () => {
    const { answers, button, press, store } = await shownSignIn();
    press('1001', 'a');
    // The request goes out some asynchronous steps after the press, so the test waits for it
    // before going on.
    await vi.waitFor(() => expect(answers).toHaveLength(1));
    expect(fields().map((f) => f.readOnly)).toEqual([true, true]);
    // Setting a value from script works on a read-only field, so these presses do carry another
    // user. What stops them is the check for a sign-in under way.
    press('1002', 'b');
    press('1002', 'b');
    await Promise.resolve();
    expect(answers).toHaveLength(1);
    expect(button.classList.contains('is-busy')).toBe(true);
    // The button is marked with aria-disabled, which does not block a submit by itself, so the
    // check in pressLogin is still needed.
    expect(button.getAttribute('aria-disabled')).toBe('true');
    // Matched at the start only, since the same words in the other languages follow in the same
    // element.
    expect(button.querySelector('.login-busy')?.textContent).toMatch(/^Signing in…/);
    answers[0]?.(serviceAnswer(1, student));
    await vi.waitFor(() => expect(currentTopScreen()).toBe('stuindex'));
    expect(button.classList.contains('is-busy')).toBe(false);
    // The session belongs to the user id taken at the first press, although the field holds 1002
    // by now.
    expect(store.get('loginId')).toBe('1001');
  });

  it('once the answer is handled the fields and the button take input again', async () => {
    const { answers, phone, press } = await shownSignIn();
    press('1001', 'wrong');
    await vi.waitFor(() => expect(answers).toHaveLength(1));
    answers[0]?.(serviceAnswer(-1, null));
    await vi.waitFor(() => expect(phone.popups).toEqual([FAILED_POPUP]));
    // Waited for separately: the popup is awaited as part of handling the answer, so the fields
    // are freed only after it resolves.
    await vi.waitFor(() => expect(fields().map((f) => f.readOnly)).toEqual([false, false]));
    press('1001', 'demo');
    await vi.waitFor(() => expect(answers).toHaveLength(2));
  });

  it.each([
    ['a success', () => serviceAnswer(1, student)],
    ['a refusal', () => serviceAnswer(-1, null)],
    ['a failure', () => new Response('', { status: 500, statusText: 'Oops' })],
  ])('%s arriving after the sign-in screen was left is ignored', async (_, answer) => {
    const { answers, phone, press, store } = await shownSignIn();
    press('1001', 'a');
    await vi.waitFor(() => expect(answers).toHaveLength(1));
    // Leaving the screen disposes of it and closes its presses. An answer that arrives later no
    // longer counts, so it is neither stored nor told to the user.
    await showTop('stuindex');
    answers[0]?.(answer());
    await settle();
    expect([phone.popups, phone.alerts, store.get('loginId')]).toEqual([[], [], undefined]);
    expect(currentTopScreen()).toBe('stuindex');
  });

  it('the resource-timing entries, which hold the password in the address, are cleared at the answer', async () => {
    const { answers, press } = await shownSignIn();
    const cleared = vi.spyOn(performance, 'clearResourceTimings');
    press('1001', 'secret');
    await vi.waitFor(() => expect(answers).toHaveLength(1));
    expect(cleared).not.toHaveBeenCalled();
    // A refusal is enough here, because the entries are cleared before the answer is acted on,
    // whatever it says.
    answers[0]?.(serviceAnswer(-1, null));
    await vi.waitFor(() => expect(cleared).toHaveBeenCalled());
    // The hook after each test undoes stubbed globals, not spies, so this one is restored by hand.
    cleared.mockRestore();
  });
});
