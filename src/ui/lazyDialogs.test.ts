/*
 * Makes loading the dialog module fail, so that each dialog takes the rejection branch of its
 * `loadDialogs().then`. A case stubs the browser's function first, then calls the dialog and reads
 * which words the stub received.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

// The dialogs' code out of reach (its chunk cannot be fetched): the words still reach
// the user, through the browser's own alert and question, as plain text.

afterEach(() => {
  vi.doUnmock('./dialog');
  vi.resetModules();
  vi.unstubAllGlobals();
});

async function dialogsWithoutTheirCode() {
  // Without the reset, a `lazyDialogs` or `dialog` module loaded earlier could be reused and the
  // mock never met.
  vi.resetModules();
  vi.doMock('./dialog', () => {
    throw new TypeError('Failed to fetch dynamically imported module');
  });
  const { browserDialogs } = await import('./lazyDialogs');
  return browserDialogs();
}

describe('dialogs whose code cannot be fetched', () => {
  it('an alert says its title and text through the browser', async () => {
    const shown = vi.fn();
    vi.stubGlobal('alert', shown);
    const dialogs = await dialogsWithoutTheirCode();
    await expect(dialogs.alert('No connection.\nTry later.', 'Network')).resolves.toBeUndefined();
    expect(shown).toHaveBeenCalledWith('Network\n\nNo connection.\nTry later.');
  });

  // The browser's answer must come back as it is; the `yes` and `no` labels have no place in its
  // question and are dropped.
  it.each([
    [true, true],
    [false, false],
  ])('a question is answered by the browser: %s gives %s', async (answer, expected) => {
    const asked = vi.fn(() => answer);
    vi.stubGlobal('confirm', asked);
    const dialogs = await dialogsWithoutTheirCode();
    await expect(
      dialogs.confirm({ title: 'Logout', text: 'Sign Maya out?', yes: 'Yes', no: 'No' }),
    ).resolves.toBe(expected);
    expect(asked).toHaveBeenCalledWith('Logout\n\nSign Maya out?');
  });

  it("a popup's lines go as text, markup and all left as words", async () => {
    const shown = vi.fn();
    vi.stubGlobal('alert', shown);
    const dialogs = await dialogsWithoutTheirCode();
    // Lines are joined by single line breaks, so the empty one in the middle becomes a blank line;
    // the logo is left out.
    await dialogs.popup({ logo: 'logo.png', lines: ['A new version', '', '<b>5.0</b>'], links: [] });
    expect(shown).toHaveBeenCalledWith('A new version\n\n<b>5.0</b>');
  });
});
