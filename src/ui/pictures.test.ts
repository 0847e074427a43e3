/*
 * Checks which placeholder stands in for a picture, both when the markup is built without an
 * address and when an address fails later. The failures are played by sending an error event to an
 * image in the page, with the listener of replaceBrokenPictures on the document. That listener is
 * added before each test of the second group and removed after it, so none piles up.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { picture, thumb } from './fields';
import { html } from './html';
import { PLACEHOLDERS, placeholderFor, replaceBrokenPictures } from './pictures';

describe('the placeholder of a kind', () => {
  it.each([
    ['circular', PLACEHOLDERS.circular],
    ['user', 'images/user1.svg'],
    ['no kind', undefined],
    ['an unknown kind', undefined],
    ['constructor', undefined],
    ['__proto__', undefined],
  ])('%s → %s', (kind, expected) => {
    // `constructor` and `__proto__` would be found on the table's prototype by a plain lookup; the
    // own-key check makes them unknown kinds.
    expect(placeholderFor(kind === 'no kind' ? undefined : kind)).toBe(expected);
  });

  it('a picture without an address shows its kind’s placeholder; one with an address keeps it', () => {
    expect(thumb('t1', undefined, 'calendar').value).toBe(
      `<img src="${PLACEHOLDERS.calendar}" id="t1" class="thumb" alt="" width="56" height="56" loading="lazy" data-kind="calendar">`,
    );
    expect(picture('https://p.example/a.svg', html`alt=""`).value).toBe(
      '<img src="https://p.example/a.svg" alt="" data-kind="picture">',
    );
  });
});

describe('a picture that fails to load', () => {
  let stop: () => void;
  beforeEach(() => {
    stop = replaceBrokenPictures(document);
  });
  afterEach(() => stop());

  /** Puts the markup in the page and lets its one picture fail, as a dead address does. */
  function broken(markup: string): HTMLImageElement {
    document.body.innerHTML = `<main>${markup}</main>`;
    const img = document.querySelector('img') as HTMLImageElement;
    // This event does not bubble, as a real picture error does not, so the document hears it in
    // the capture phase alone.
    img.dispatchEvent(new Event('error'));
    return img;
  }

  it.each([
    [
      'a circular’s thumbnail',
      thumb('c1', 'https://p.example/gone.svg', 'circular').value,
      PLACEHOLDERS.circular,
    ],
    ['a user photo', '<img src="https://p.example/u.svg" data-kind="user">', PLACEHOLDERS.user],
    [
      'a placeholder that fails in turn (no loop)',
      thumb('c1', undefined, 'circular').value,
      PLACEHOLDERS.circular,
    ],
    [
      'a picture of no known kind',
      '<img src="https://p.example/x.svg" data-kind="nope">',
      'https://p.example/x.svg',
    ],
    ['a picture that names no kind', '<img src="https://p.example/x.svg">', 'https://p.example/x.svg'],
  ])('%s → %s', (_, markup, src) => {
    // The attribute is compared as written; the `src` property would give a resolved address.
    expect(broken(markup).getAttribute('src')).toBe(src);
  });

  it('once the listener is removed, a broken picture is left as it is', () => {
    // The call after the test repeats this one, which is harmless: removing a listener already
    // gone does nothing.
    stop();
    expect(broken(thumb('c1', 'https://p.example/gone.svg', 'circular').value).getAttribute('src')).toBe(
      'https://p.example/gone.svg',
    );
  });
});
