/*
 * Stores and reads Snapshots over a fake phone that starts with the given entries and whose
 * `quota` limits what can be written. The expected values name no `savedFor`: toEqual treats a
 * missing property and an undefined one alike.
 */
import { describe, expect, it } from 'vitest';
import { fakeApp } from '../testing';
import { readSnapshot, savedAtKey, storeSnapshot } from './snapshot';

const KEY = 'sdivCircular';
const EARLIER = { [KEY]: '<p>earlier</p>', [savedAtKey(KEY)]: '1000' };

describe('Snapshots in the LocalStore', () => {
  it('the time is kept under a key that does not begin with "sdiv"', () => {
    expect(savedAtKey(KEY)).toBe('savedAt:sdivCircular');
    expect(savedAtKey(KEY).startsWith('sdiv')).toBe(false);
  });

  it('a stored Snapshot replaces the earlier one, and its time the earlier time', async () => {
    const { store } = await fakeApp(EARLIER);
    expect(storeSnapshot(KEY, '<p>new</p>', 2000)).toBe(true);
    expect(readSnapshot(KEY)).toEqual({ content: '<p>new</p>', savedAt: 2000 });
    expect(store.get(KEY)).toBe('<p>new</p>');
  });

  it('a full store: refused, and the earlier Snapshot keeps its earlier time', async () => {
    const { phone } = await fakeApp(EARLIER);
    phone.quota = 0;
    // The content write is refused first, so the new time is never attempted and 1000 stays beside
    // the earlier content.
    expect(storeSnapshot(KEY, '<p>new</p>', 2000)).toBe(false);
    expect(readSnapshot(KEY)).toEqual({ content: '<p>earlier</p>', savedAt: 1000 });
  });

  it('room for the Snapshot but not for its time: the earlier time goes rather than stand for the new content', async () => {
    const { phone } = await fakeApp(EARLIER);
    phone.persisted.delete(savedAtKey(KEY)); // the backend alone: the store still holds the earlier time
    // Room for 12 + 10 = 22 characters, just the key and its content. The write of the time then
    // fails, and besideSnapshot removes the old 1000.
    phone.quota = KEY.length + '<p>new</p>'.length;
    expect(storeSnapshot(KEY, '<p>new</p>', 2000)).toBe(true);
    expect(readSnapshot(KEY)).toEqual({ content: '<p>new</p>', savedAt: undefined });
  });

  it.each([
    ['nothing stored', {}, undefined],
    ['the empty text is a Snapshot', { [KEY]: '' }, { content: '', savedAt: undefined }],
    [
      'a time that is not a number',
      { [KEY]: 'x', [savedAtKey(KEY)]: 'soon' },
      { content: 'x', savedAt: undefined },
    ],
  ])('%s', async (_, stored, expected) => {
    await fakeApp(stored);
    // The text `soon` becomes NaN, which readSnapshot turns into an undefined time while keeping
    // the content.
    expect(readSnapshot(KEY)).toEqual(expected);
  });
});
