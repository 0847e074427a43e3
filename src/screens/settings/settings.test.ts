/*
 * Opens the settings screen in a host element beside the stage and presses its button against a
 * faked service. Whether the user was signed out is read from two things: which top screen is
 * showing, and whether the seeded store entries are still there. An accepted change must end at
 * the sign-in with an empty store, while a failed or refused one must leave both alone and raise
 * one alert.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  type Answer,
  answering,
  byAction,
  byId,
  choose,
  droppedRequest,
  fakeService,
  heldAnswer,
  openScreen,
  serviceAnswer,
  settle,
  testApp,
  useLanguage,
} from '../../testing';

import { currentTopScreen, registerTopScreen, showTop } from '../../ui/stage';
import { settingsScreen } from './settings';

/**
 * The loginId is the userId the request must carry. The sdivLeaveList entry is there to show
 * whether stored content was cleared or kept.
 */
const app = testApp({
  loginId: '1001',
  UserType: '0',
  Language: '0',
  ApiURL: 'http://127.0.0.1:8787/tallowgate/api.asmx/',
  NetCheck: '1',
  sdivLeaveList: '<p>kept</p>',
  'savedAt:sdivLeaveList': '1790000000000',
});

/**
 * Looked up afresh on each call, because the page body is rebuilt before each test.
 */
const language = () => byId<HTMLSelectElement>('drpstulanguageupdate');
const change = () => byAction('change-language');

// The stage element has to exist before a top screen is shown. Both top screens mount nothing;
// they only let currentTopScreen tell 'stuindex' (still signed in) from 'login' (signed out).
beforeEach(async () => {
  document.body.innerHTML = '<div id="stage"></div><section id="host"></section>';
  registerTopScreen('stuindex', () => ({ mount: () => undefined }));
  registerTopScreen('login', () => ({ mount: () => undefined }));
  await showTop('stuindex');
});

// The Arabic test switches the language, which would otherwise carry over into later tests.
afterEach(() => useLanguage('en'));

const openSettings = () => openScreen(settingsScreen, {}, { host: byId('host') });

describe('the language setting', () => {
  it('opens on "English" whatever the language in use, and asks nothing', async () => {
    const sent = fakeService({});
    // Stored as Arabic, yet the selector must show '0': the layout marks English as selected
    // without consulting the store.
    app.store.set('Language', '1');
    await openSettings();
    expect([...language().options].map((o) => [o.value, o.textContent])).toEqual([
      ['0', 'English'],
      ['1', 'Arabic'],
    ]);
    expect(language().value).toBe('0');
    expect(sent.sent).toEqual([]);
  });

  it.each([
    ['Arabic', '1'],
    ['English, the language already in use', '0'],
  ])('"Change" to %s: posts it, clears the whole store and opens the sign-in', async (_, value) => {
    const sent = fakeService({ IsLanguageUpdate: answering({ IsLanguage: Number(value) }) });
    await openSettings();
    choose(language(), value);
    change().click();
    await vi.waitFor(() => expect(currentTopScreen()).toBe('login'));
    // Both values travel as JSON strings, so islanguage is "1" and not 1.
    expect(sent.to('IsLanguageUpdate').map((r) => r.body)).toEqual([
      `{"userId":"1001","islanguage":"${value}"}`,
    ]);
    expect(app.store.keys()).toEqual([]);
    // The phone's persisted copy must be emptied too, not just the store in memory.
    expect([...app.phone.persisted.keys()]).toEqual([]);
    expect(app.phone.alerts).toEqual([]);
  });

  const notChanged = (why: string) => ({
    text: `The language was not changed: ${why}.`,
    title: 'Language',
    button: 'OK',
  });

  // The first three cases count as no answer at all. A status of -1 is a refusal, whether it comes
  // as a number or as text, and has its own wording.
  it.each<[string, Answer, string]>([
    ['a failed request', droppedRequest, 'the school service did not answer'],
    ['an HTTP error', () => new Response('', { status: 502 }), 'the school service did not answer'],
    ['an answer that is no JSON', () => new Response('<html>'), 'the school service did not answer'],
    ['a refusal (status -1)', answering(null, -1), 'the school service did not accept it'],
    ['a refusal with status "-1" as text', answering({}, '-1'), 'the school service did not accept it'],
  ])(
    '%s: still signed in, nothing cleared, and an alert says the language was not changed',
    async (_, refusal, why) => {
      fakeService({ IsLanguageUpdate: refusal });
      await openSettings();
      choose(language(), '1');
      change().click();
      await settle();
      expect(currentTopScreen()).toBe('stuindex');
      expect([app.store.get('loginId'), app.store.get('sdivLeaveList')]).toEqual(['1001', '<p>kept</p>']);
      // The user's choice stays at '1' and the busy mark is gone, so the button can be pressed
      // again.
      expect([language().value, change().hasAttribute('aria-busy')]).toEqual(['1', false]);
      expect(app.phone.alerts).toEqual([notChanged(why)]);
    },
  );

  it('offline, the request is still sent, and the alert names the lost connection', async () => {
    const sent = fakeService({ IsLanguageUpdate: droppedRequest });
    // The connection is consulted only after the request has failed, so being offline changes the
    // reason given, not whether the request is sent.
    app.phone.online = false;
    await openSettings();
    change().click();
    await settle();
    expect(sent.to('IsLanguageUpdate')).toHaveLength(1);
    expect(currentTopScreen()).toBe('stuindex');
    expect(app.phone.alerts).toEqual([notChanged('the phone is offline')]);
  });

  it('in Arabic, the alert is Arabic: text, title and button', async () => {
    useLanguage('ar');
    fakeService({ IsLanguageUpdate: droppedRequest });
    await openSettings();
    change().click();
    await settle();
    expect(app.phone.alerts).toEqual([
      { text: 'لم تتغير اللغة: لم تستجب خدمة المدرسة.', title: 'اللغة', button: 'حسناً' },
    ]);
  });

  it('a double tap sends once while the first is under way', async () => {
    const slow = heldAnswer(() => serviceAnswer(1, { IsLanguage: 1 }));
    const sent = fakeService({ IsLanguageUpdate: slow.held });
    await openSettings();
    change().click();
    change().click();
    // Both clicks happen before any answer, and the second is dropped because the first run is
    // still open. The busy mark is already set at this point.
    expect(sent.to('IsLanguageUpdate')).toHaveLength(1);
    expect(change().getAttribute('aria-busy')).toBe('true');
    slow.release();
    await vi.waitFor(() => expect(currentTopScreen()).toBe('login'));
  });

  it('taken after the user switched to another child: that child is not signed out', async () => {
    const slow = heldAnswer(() => serviceAnswer(1, { IsLanguage: 1 }));
    fakeService({ IsLanguageUpdate: slow.held });
    await openSettings();
    change().click();
    // Another child's dashboard is up meanwhile: its keys are the unprefixed ones now.
    app.store.set('loginId', '1003');
    slow.release();
    // The answer was a success for user 1001, but loginId is now 1003, so the outcome is neither a
    // sign-out nor an alert. Nothing visible changes, hence settling rather than waiting for a
    // condition.
    await settle();
    expect(currentTopScreen()).toBe('stuindex');
    expect([app.store.get('loginId'), app.store.get('sdivLeaveList')]).toEqual(['1003', '<p>kept</p>']);
    expect(app.phone.alerts).toEqual([]);
  });
});
