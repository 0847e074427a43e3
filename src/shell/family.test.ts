/*
 * Runs whole scenarios with more than one child in the store: switching, signing out, adding a
 * child, notification taps and a restart in the middle of a switch. Each test puts the stage up
 * with a fake service, acts through a click, a call or a notification, waits for the dashboard or
 * screen that should follow, and then reads the store. That order matters because changes run
 * asynchronously. The shown child's data lies under plain keys and the other's under parkedKey, so
 * many tests check both places.
 */
import { describe, expect, it, vi } from 'vitest';
import { familyMembers } from '../core/family';
import { FAMILY_SWITCH_KEY, parkedKey } from '../core/keys';
import { answering, heldAnswer, serviceAnswer, settle, testApp, wordsIn } from '../testing';
import { DEVICE, FAMILY_STORE, MAYA, parked, SAMI } from '../testing/family';
import {
  $,
  click,
  dashboardOf,
  greeting,
  idOf,
  mayaShown,
  school,
  useFamilyStage,
} from '../testing/familyStage';
import { changeFamily } from '../ui/changeFamily';
import { currentTopScreen, isShownOver, showTop } from '../ui/stage';
import { signInNotKept } from './signInNotKept';

// The family on the app's own screens: the dashboard, the routing screen and the
// sign-in on the stage as the app shows them, against a fake school service that
// answers each child with content of its own.

const app = testApp(FAMILY_STORE);
useFamilyStage();

describe('the panel', () => {
  it('lists the children by name, the one shown marked, and offers to add one', async () => {
    school();
    await showTop('stuindex');
    const rows = [...document.querySelectorAll<HTMLElement>('.family-child')];
    // Runs of white space are collapsed, so the expected text does not depend on the markup's line
    // breaks; "HaddadShown" is the name and the mark with no space between them.
    expect(
      rows.map((row) => [row.textContent?.trim().replace(/\s+/g, ' '), row.getAttribute('aria-current')]),
    ).toEqual([
      ['Maya HaddadShown', 'true'],
      ['Sami Haddad', null],
    ]);
    // Names may be in either script, so each row needs an element that takes its direction from
    // its own text.
    expect(rows.every((row) => row.querySelector('[dir="auto"]'))).toBe(true);
    expect($('[data-action="add-child"]')).not.toBeNull();
  });

  it('with one child signed in: no list, only "Add a child"', async () => {
    // The parked keys begin with "child:", so removing them before the dashboard is built leaves
    // the shown child as the only one signed in.
    for (const key of app.store.keys()) if (key.startsWith('child:')) app.store.remove(key);
    school();
    await showTop('stuindex');
    expect(document.querySelectorAll('.family-child')).toHaveLength(0);
    expect($('[data-action="add-child"]')).not.toBeNull();
  });
});

describe('a tap on another child', () => {
  it('loads the dashboard for that child, with their language and name; the first is parked whole', async () => {
    await mayaShown();
    click('[data-action="switch-child"][data-child="1003"]');
    await dashboardOf('Sami Haddad');
    expect(document.documentElement.lang).toBe('ar');
    // The plain key now holds Sami's list, and Maya's has moved under her own parked key with its
    // value unchanged.
    expect(app.store.get('sdivCircular')).toBe(SAMI.sdivCircular);
    expect(app.store.get(parkedKey('1001', 'sdivCircular'))).toBe(MAYA.sdivCircular);
    // The marker exists only while a switch is under way; one left behind would make the next
    // start act on it, as the last test of this file shows.
    expect(app.store.get(FAMILY_SWITCH_KEY)).toBeUndefined();
    click('[data-action="switch-child"][data-child="1001"]');
    await dashboardOf('Maya Haddad');
    expect(document.documentElement.lang).toBe('en');
  });

  it('answers still on their way for the child left behind render nothing and are kept nowhere', async () => {
    // The circular answer is held back until release is called, which lets the test decide that it
    // arrives after the switch.
    const late = heldAnswer(() =>
      serviceAnswer(1, { CircularList: [{ CircularID: 9, CircularSubject: 'LATE for 1001' }] }),
    );
    const service = await mayaShown({ studentcircular: late.held });
    click('.menu [data-screen="stucircular"]');
    // The request has to be waiting before the switch is tapped, otherwise there would be no late
    // answer to test.
    await vi.waitFor(() => expect(late.waiting()).toBe(1));
    // Counts what was sent up to here, so that the slice below looks only at requests made from
    // the tap onwards.
    const before = service.sent.length;
    click('[data-action="switch-child"][data-child="1003"]');
    await dashboardOf('Sami Haddad');
    // Released only once Sami's dashboard stands; settle then gives the late answer its chance to
    // render or be stored before the checks say it did neither.
    late.release();
    await settle();
    expect(document.body.textContent).not.toContain('LATE');
    expect(app.store.get('sdivCircular')).toBe(SAMI.sdivCircular);
    expect(app.store.get(parkedKey('1001', 'sdivCircular'))).toBe(MAYA.sdivCircular);
    // After the switch nothing asks anything about Maya but her notifications, as for every child.
    const forMaya = service.sent
      .slice(before)
      .filter((r) => r.endpoint !== 'notifications' && idOf(new URL(r.url)) === '1001');
    expect(forMaya).toEqual([]);
  });

  it('a phone that refuses to keep the switch keeps the first child shown, and says so', async () => {
    await mayaShown();
    // Set after the stage is up, so the writes of the setup succeed and the first ones refused are
    // those of the switch.
    app.phone.quota = 0;
    click('[data-action="switch-child"][data-child="1003"]');
    await vi.waitFor(() =>
      expect(app.phone.alerts.map((a) => a.text)).toEqual([wordsIn('en', 'noRoomToChange')]),
    );
    await dashboardOf('Maya Haddad');
    expect(familyMembers().map((m) => [m.userId, m.shown])).toEqual([
      ['1001', true],
      ['1003', false],
    ]);
  });
});

describe('two changes asked for close together', () => {
  it('are made one after the other: the last one asked stands, and both children stay whole', async () => {
    await mayaShown();
    // Neither change is awaited. The two resolved promises between them give the first a couple of
    // microtask turns, so the second is asked while the first may already be under way.
    void changeFamily({ kind: 'switch', userId: '1003' });
    await Promise.resolve();
    await Promise.resolve();
    void changeFamily({ kind: 'switch', userId: '1001' });
    await dashboardOf('Maya Haddad');
    // Maya was also the child shown at the start, so her name alone does not prove that both
    // changes ran; pending work has to finish before the store is read.
    await settle();
    expect(currentTopScreen()).toBe('stuindex');
    expect(app.store.get('sdivCircular')).toBe(MAYA.sdivCircular);
    expect(app.store.get(parkedKey('1003', 'sdivCircular'))).toBe(SAMI.sdivCircular);
    expect(app.store.get(FAMILY_SWITCH_KEY)).toBeUndefined();
  });
});

describe('"Logout" with two children', () => {
  it('signs out the child shown and shows the next; the last sign-out empties the store as ever', async () => {
    await mayaShown();
    click('[data-action="logout"]');
    await dashboardOf('Sami Haddad');
    // Asked first, naming Maya, in her language; with Sami alone left, nothing is asked.
    expect(app.phone.confirms).toEqual([
      {
        text: 'Sign \u2068Maya\u2069 out of this phone? The other children stay signed in.',
        title: 'Logout',
        yes: 'Logout',
        no: 'Cancel',
      },
    ]);
    expect(familyMembers().map((m) => m.userId)).toEqual(['1003']);
    // Looks through all persisted keys rather than a known list, so a parked key of hers left
    // under any name containing 1001 fails the test.
    expect([...app.phone.persisted.keys()].some((key) => key.includes('1001'))).toBe(false);
    click('[data-action="logout"]');
    await vi.waitFor(() => expect(currentTopScreen()).toBe('login'));
    // The sign-in screen writes the service address again, as after any sign-out.
    expect([...app.phone.persisted.keys()].sort()).toEqual(['ApiURL', 'NetCheck']);
    // Still the single question from the first sign-out: the second "Logout" added none.
    expect(app.phone.confirms).toHaveLength(1);
  });
});

describe('"Add a child"', () => {
  const fill = (user: string, password: string) => {
    ($('#txtUserName') as HTMLInputElement).value = user;
    ($('#txtPassword') as HTMLInputElement).value = password;
    // requestSubmit fires the form's submit event as a real tap would; form.submit() would bypass
    // the submit handler.
    ($('form') as HTMLFormElement).requestSubmit();
  };

  it('shows the sign-in over the dashboard; "Cancel" brings the dashboard back as it was', async () => {
    await mayaShown();
    click('.menu [data-screen="stucircular"]');
    const opened = $('.screen[data-view="stucircular"]');
    await settle();
    // A copy, taken after settle so that writes still pending from opening the screen do not show
    // up later as a difference.
    const stored = new Map(app.phone.persisted);
    click('[data-action="add-child"]');
    await vi.waitFor(() => expect(isShownOver()).toBe(true));
    expect(currentTopScreen()).toBe('login');
    // The dashboard stays in the document and is only hidden, which is what lets "Cancel" bring it
    // back without building it again.
    expect(($('.page-stuindex') as HTMLElement).hidden).toBe(true);
    click('[data-action="cancel-sign-in"]');
    expect(currentTopScreen()).toBe('stuindex');
    expect(($('.page-stuindex') as HTMLElement).hidden).toBe(false);
    // Compares the element itself, not its content: a screen rendered afresh would look the same
    // and still fail here.
    expect($('.screen[data-view="stucircular"]')).toBe(opened);
    expect($('.page-login')).toBeNull();
    expect(document.documentElement.lang).toBe('en');
    expect(app.phone.persisted).toEqual(stored);
  });

  it('a student signing in is added and shown; the password is kept nowhere', async () => {
    await mayaShown({
      signin: answering({ UserType: 0, PhotoFile: null, DisplayName: 'Nour Haddad', IsLanguage: 0 }),
    });
    click('[data-action="add-child"]');
    await vi.waitFor(() => expect($('#txtUserName')).not.toBeNull());
    fill('1004', 'secret-pw');
    await dashboardOf('Nour Haddad');
    expect(familyMembers().map((m) => [m.userId, m.shown])).toEqual([
      ['1001', false],
      ['1003', false],
      ['1004', true],
    ]);
    // Searches every stored value, so the password is found even inside a longer text or under an
    // unexpected key.
    expect([...app.phone.persisted.values()].some((value) => value.includes('secret-pw'))).toBe(false);
  });

  it.each([
    ['a staff account', { UserType: 1, PhotoFile: null, DisplayName: 'Staff', IsLanguage: 0 }],
    ['an account of no known type', { UserType: 7, PhotoFile: null, DisplayName: 'Who', IsLanguage: 0 }],
  ])('%s is refused with "Login Failed", and nothing is written', async (_, data) => {
    // Only UserType 0 is a student. Type 1 and the unknown 7 both come with a successful answer,
    // so the refusal has to come from the app and not from the service.
    await mayaShown({ signin: answering(data) });
    await settle();
    const stored = new Map(app.phone.persisted);
    click('[data-action="add-child"]');
    await vi.waitFor(() => expect($('#txtUserName')).not.toBeNull());
    fill('9001', 'pw');
    await vi.waitFor(() => expect(app.phone.popups.map((p) => p.lines)).toContainEqual(['Login Failed']));
    expect(app.phone.persisted).toEqual(stored);
    // The refusal leaves the sign-in standing over the dashboard, so another account can be tried
    // or the sign-in cancelled.
    expect(isShownOver()).toBe(true);
  });

  it('a child the phone has no room for: back on the sign-in, told so, and the family as it was', async () => {
    await mayaShown({
      signin: answering({ UserType: 0, PhotoFile: null, DisplayName: 'Nour Haddad', IsLanguage: 0 }),
    });
    await settle();
    click('[data-action="add-child"]');
    await vi.waitFor(() => expect($('#txtUserName')).not.toBeNull());
    // Counts each entry as key plus value length, for example "loginId" with "1004" as 7 + 4 = 11,
    // and leaves 20 characters beyond the total. A small write can still fit, so the refusal may
    // come partway through adding the child, and what was already written must be undone.
    app.phone.quota = [...app.phone.persisted].reduce((n, [k, v]) => n + k.length + v.length, 0) + 20;
    fill('1004', 'pw');
    await vi.waitFor(() => expect(app.phone.alerts.map((a) => a.title)).toEqual([signInNotKept().title]));
    expect(currentTopScreen()).toBe('login');
    expect(familyMembers().map((m) => [m.userId, m.shown])).toEqual([
      ['1001', true],
      ['1003', false],
    ]);
    // "Cancel" there leads back to the child shown.
    click('[data-action="cancel-sign-in"]');
    await dashboardOf('Maya Haddad');
  });
});

describe('a language change with two children', () => {
  it('signs out the child shown only; the sign-in follows, and "Cancel" there shows the other child', async () => {
    await mayaShown({ IsLanguageUpdate: answering({}) });
    click('[data-screen="stusettings"]');
    click('[data-action="change-language"]');
    await vi.waitFor(() => expect(currentTopScreen()).toBe('login'));
    // No child is shown at this point: the plain keys are empty of a sign-in while Sami exists
    // only as parked keys.
    expect(app.store.get('loginId')).toBeUndefined();
    expect(familyMembers().map((m) => m.userId)).toEqual(['1003']);
    expect(app.store.get(parkedKey('1003', 'sdivCircular'))).toBe(SAMI.sdivCircular);
    // There is no dashboard of the signed-out child to go back to, so "Cancel" has to bring in the
    // child who is left.
    click('[data-action="cancel-sign-in"]');
    await dashboardOf('Sami Haddad');
  });
});

describe('a tap on a notification about the child not shown', () => {
  it('switches to that child and opens the item there', async () => {
    const service = await mayaShown();
    // Nothing is tapped in the panel here; the student value alone, differing from the child
    // shown, causes the switch before the homework opens.
    app.phone.tapNotification({ screen: 'stuhomeworkdetails', homeworkid: '5', student: '1003' });
    await dashboardOf('Sami Haddad');
    await vi.waitFor(() => expect($('.screen[data-view="stuhomeworkdetails"]')).not.toBeNull());
    // Its request goes out once the frame showing it is painted.
    await vi.waitFor(() =>
      expect(service.to('studentsubjecthomeworklist').map((r) => r.url.split('?')[1])).toEqual([
        "studentid='1003'&homeworkId='5'",
      ]),
    );
  });

  it('about several children, the one shown among them: opens here, without a switch', async () => {
    await mayaShown();
    // The students value is JSON text, not an array. It contains 1001, the child shown, and that
    // outweighs the student value 1003, which alone would have caused a switch.
    app.phone.tapNotification({ screen: 'stucalendar', student: '1003', students: '["1003","1001"]' });
    await settle();
    expect([currentTopScreen(), greeting(), $('.screen')?.dataset.view]).toEqual([
      'stuindex',
      'Maya Haddad',
      'stucalendar',
    ]);
  });

  it('about several children not shown: switches to the first of them still signed in', async () => {
    await mayaShown();
    // 1777 is not signed in on this phone, so it is passed over and 1003, next in the list, is the
    // child switched to.
    app.phone.tapNotification({ screen: 'stucalendar', student: '1777', students: '["1777","1003"]' });
    await dashboardOf('Sami Haddad');
    await vi.waitFor(() => expect($('.screen')?.dataset.view).toBe('stucalendar'));
  });

  it('about a child signed out since: nothing opens', async () => {
    await mayaShown();
    app.phone.tapNotification({ screen: 'stucalendar', student: '1777' });
    // Nothing is expected to happen, so there is no change to wait for; settle gives a wrong
    // switch or screen the time to appear.
    await settle();
    expect([currentTopScreen(), greeting(), $('.screen')]).toEqual(['stuindex', 'Maya Haddad', null]);
  });
});

describe('a start after a stop halfway through a switch', () => {
  it('finishes the switch: the child coming in is shown, the other parked whole', async () => {
    const { phone } = app;
    // Maya parked, the marker written, half of Sami's keys in place.
    phone.persisted.clear();
    // Both children are complete under their parked keys, and UserName stands alone among the
    // plain ones. A start that trusted the plain keys would find a name without its loginId; the
    // marker says who is coming in.
    for (const [key, value] of Object.entries({
      ...DEVICE,
      ...parked(MAYA),
      ...parked(SAMI),
      [FAMILY_SWITCH_KEY]: '1003',
      UserName: 'Sami Haddad',
    })) {
      phone.persisted.set(key, value);
    }
    // The store has to read the rewritten phone contents before the first screen is shown,
    // otherwise the start would work from what it held before.
    await app.store.hydrate();
    school();
    await showTop('home');
    await dashboardOf('Sami Haddad');
    expect(familyMembers().map((m) => [m.userId, m.shown])).toEqual([
      ['1001', false],
      ['1003', true],
    ]);
    // This key was not among the plain ones set up above, so its value can only have come from
    // Sami's parked copy.
    expect(app.store.get('sdivCircular')).toBe(SAMI.sdivCircular);
  });
});
