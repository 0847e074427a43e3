/*
 * Opens the app's dialogs in the test document, answers them through their buttons or by closing
 * them, and checks the promise each call returned. That promise settles only on closing, so the
 * tests keep it, act on the open dialog, and await it last.
 */
import { describe, expect, it } from 'vitest';
import { alertDialog, confirmDialog } from './dialog';

// The app's own dialogs, as a user answers them.

const QUESTION = { text: 'Sign Maya out?', title: 'Logout', yes: 'Logout', no: 'Cancel' };
/**
 * Queried afresh on every call, since a closed dialog is removed from the document. The cast hides
 * the null that comes back when none is open.
 */
const open = () => document.querySelector<HTMLDialogElement>('dialog[open]') as HTMLDialogElement;
const button = (name: string) =>
  [...open().querySelectorAll<HTMLButtonElement>('button')].find(
    (b) => b.textContent === name,
  ) as HTMLButtonElement;

describe('a question', () => {
  it.each<[string, () => void, boolean]>([
    ['the button that goes ahead', () => button('Logout').click(), true],
    ['the button that changes nothing', () => button('Cancel').click(), false],
    ['closed otherwise (Escape, the back key)', () => open().close(), false],
  ])('answered with %s: %s', async (_, answer, expected) => {
    const answered = confirmDialog(QUESTION);
    expect(open().getAttribute('role')).toBe('alertdialog');
    expect(open().querySelector('h2')?.textContent).toBe('Logout');
    answer();
    await expect(answered).resolves.toBe(expected);
    // The dialog is removed before the promise resolves, so by now none may remain.
    expect(document.querySelector('dialog')).toBeNull();
  });
});

describe('an alert', () => {
  it('shows each line of its text as a paragraph of its own direction', async () => {
    const closed = alertDialog('No room on this phone.\nلا مساحة على الهاتف.', 'Storage');
    expect(
      [...open().querySelectorAll('.alert-text')].map((p) => [p.textContent, p.getAttribute('dir')]),
    ).toEqual([
      ['No room on this phone.', 'auto'],
      ['لا مساحة على الهاتف.', 'auto'],
    ]);
    // No label was passed above, so the button carries the default, t('ok').
    button('OK').click();
    await closed;
  });
});
