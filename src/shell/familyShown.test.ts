/*
 * Checks how the app tells a parent which child is on screen, and what happens when a sign-out is
 * declined. The first tests follow the question and its language, the next read the name marks
 * across the dashboard, screens and forms, and the last starts from a stored staff account. They
 * share one test app, whose phone records the questions, notifications and stored entries that the
 * tests compare.
 */
import { describe, expect, it, vi } from 'vitest';
import { familyMembers } from '../core/family';
import { answering, settle, testApp } from '../testing';
import { DEVICE, FAMILY_STORE } from '../testing/family';
import { $, click, dashboardOf, greeting, mayaShown, school, useFamilyStage } from '../testing/familyStage';
import { currentTopScreen, showTop } from '../ui/stage';

// With several children signed in, whose screen it is: every screen and form names
// the child shown, and "Logout" asks first, naming the child it signs out. A refused
// staff account is no child at all: it is never parked, listed or polled.

const app = testApp(FAMILY_STORE);
useFamilyStage();

describe('"Logout" with two children', () => {
  it('"Cancel" on the question signs nobody out', async () => {
    await mayaShown();
    await settle();
    const stored = new Map(app.phone.persisted);
    // The phone's answer to the question has to be set before the tap that asks it.
    app.phone.confirmAnswer = false;
    click('[data-action="logout"]');
    await settle();
    expect([currentTopScreen(), greeting()]).toEqual(['stuindex', 'Maya Haddad']);
    expect(app.phone.persisted).toEqual(stored);
  });

  it('asks in the language of the child shown', async () => {
    await mayaShown();
    click('[data-action="switch-child"][data-child="1003"]');
    await dashboardOf('Sami Haddad');
    click('[data-action="logout"]');
    // Maya's English dashboard follows the sign-out, yet the recorded question is in Arabic: its
    // words were chosen while Sami was still the child shown.
    await dashboardOf('Maya Haddad');
    expect(app.phone.confirms.map((c) => [c.text, c.title, c.yes, c.no])).toEqual([
      [
        'تسجيل خروج \u2068Sami\u2069 من هذا الهاتف؟ يبقى الأبناء الآخرون مسجّلين.',
        'تسجيل الخروج',
        'تسجيل الخروج',
        'إلغاء',
      ],
    ]);
  });
});

describe('whose screen it is', () => {
  const childShown = () => [...document.querySelectorAll('[data-child-shown]')].map((e) => e.textContent);
  // A hidden note is reported as null, which keeps a form that hides its note apart from a page
  // that has none.
  const sentFor = () =>
    [...document.querySelectorAll<HTMLElement>('[data-sent-for]')].map((e) =>
      e.hidden ? null : e.textContent,
    );

  it('with two children: the dashboard and every screen name the child shown, and the forms whom they send for', async () => {
    await mayaShown();
    expect(childShown()).toEqual(['Maya']);
    for (const screen of ['stuleaveapply', 'stufeedback', 'stucomplaint']) {
      click(`.menu [data-screen="${screen}"]`);
      expect(document.querySelector('.screen .app-header-title')?.textContent).not.toContain('Maya');
      // The name appears twice because the dashboard stays in the document beneath the opened
      // screen and carries its own mark.
      expect(childShown()).toEqual(['Maya', 'Maya']);
      expect(sentFor()).toEqual(['Sending for Maya']);
      click('.screen [data-action="dashboard"]');
    }
    click('.menu [data-screen="stucircular"]');
    expect(childShown()).toEqual(['Maya', 'Maya']);
  });

  it('with one child: nothing names the child', async () => {
    for (const key of app.store.keys()) if (key.startsWith('child:')) app.store.remove(key);
    await mayaShown();
    click('.menu [data-screen="stuleaveapply"]');
    expect(childShown()).toEqual([]);
    // The form still contains its note, but hidden, so the list holds one null instead of being
    // empty.
    expect(sentFor()).toEqual([null]);
    expect($('.app-header-titles')).toBeNull();
  });
});

describe('a refused staff account', () => {
  // Stored values are all text, so the missing photo is the word "null" and the user type is "1".
  const STAFF = { loginId: '9001', UserType: '1', PhotoFile: 'null', UserName: 'Staff', Language: '0' };
  const fill = (user: string, password: string) => {
    ($('#txtUserName') as HTMLInputElement).value = user;
    ($('#txtPassword') as HTMLInputElement).value = password;
    ($('form') as HTMLFormElement).requestSubmit();
  };

  it('alone on the phone: the sign-in has no family note and no "Cancel"; the student after it is the only child', async () => {
    app.phone.persisted.clear();
    for (const [key, value] of Object.entries({ ...DEVICE, ...STAFF })) app.phone.persisted.set(key, value);
    // Loads the staff account into the store before the start, as if the phone had kept it from an
    // earlier run.
    await app.store.hydrate();
    school({
      signin: answering({ UserType: 0, PhotoFile: null, DisplayName: 'Nour Haddad', IsLanguage: 0 }),
    });
    await showTop('home');
    await vi.waitFor(() => expect(currentTopScreen()).toBe('login'));
    expect([$('.login-note'), $('[data-action="cancel-sign-in"]')]).toEqual([null, null]);
    fill('1004', 'pw');
    await dashboardOf('Nour Haddad');
    expect(familyMembers().map((m) => m.userId)).toEqual(['1004']);
    // With the student as the only child, a parked key could only belong to the staff account.
    expect([...app.phone.persisted.keys()].some((key) => key.startsWith('child:'))).toBe(false);
    expect(document.querySelectorAll('.family-child')).toHaveLength(0);
    // The one holiday notice names 1004; a poll for the staff account as well would have added
    // another.
    expect(app.phone.posted.map((n) => n.title)).toEqual(['Welcome', 'Holiday of 1004']);
    click('[data-action="logout"]');
    await vi.waitFor(() => expect(currentTopScreen()).toBe('login'));
    // A lone child is signed out without a question, so the staff account was not counted as
    // someone who stays behind.
    expect(app.phone.confirms).toEqual([]);
    expect([...app.phone.persisted.keys()].sort()).toEqual(['ApiURL', 'NetCheck']);
  });
});
