/*
 * Pins what LocalStore promises its callers over backends that answer or fail at once: how values
 * become text, what a restart brings back, and what a refusal leaves behind. With no late answers
 * to wait for, a test can compare memory with the phone's persisted map right after a call. The
 * second group runs webStore over an in-memory Storage with a size limit, so prefixing and quota
 * refusals are checked without a browser's own storage.
 */
import { describe, expect, it } from 'vitest';
import { fakePlatform } from '../platform/fake';
import { webStore } from '../platform/webStore';
import { LocalStore } from './localStore';

describe('LocalStore values', () => {
  // The empty text and zero are falsy, so a conversion that tested for truthiness would lose them;
  // null becomes the text "null" and so still differs from a key never written.
  it.each([
    ['text as it is', 'abc', 'abc'],
    ['empty text stays empty', '', ''],
    ['number as decimal text', 4, '4'],
    ['zero', 0, '0'],
    ['negative and fraction', -1.5, '-1.5'],
    ['null as "null"', null, 'null'],
  ])('%s', async (_, value, stored) => {
    const phone = fakePlatform();
    const store = new LocalStore(phone.store);
    expect(store.set('k', value)).toBe(true);
    expect(store.get('k')).toBe(stored);
    expect(phone.persisted.get('k')).toBe(stored);
  });

  it('tells a key never written (undefined) from the empty text', () => {
    const store = new LocalStore(fakePlatform().store);
    store.set('empty', '');
    expect(store.get('empty')).toBe('');
    expect(store.get('never')).toBeUndefined();
  });

  it('survives a restart: a new store hydrates what the last one wrote', async () => {
    const phone = fakePlatform();
    new LocalStore(phone.store).set('loginId', '1001');
    // This store's memory starts empty, so the value can come only from what the phone persisted.
    const again = new LocalStore(phone.store);
    await again.hydrate();
    expect(again.get('loginId')).toBe('1001');
  });

  it('clear empties memory and the phone alike', async () => {
    const phone = fakePlatform({ loginId: '1', sdivCircular: '<p>x</p>' });
    const store = new LocalStore(phone.store);
    await store.hydrate();
    store.clear();
    expect(store.keys()).toEqual([]);
    expect(phone.persisted.size).toBe(0);
  });

  it('a write the full phone refuses is reported, and the key keeps its old value', () => {
    const phone = fakePlatform();
    const store = new LocalStore(phone.store);
    store.set('sdivCircular', 'old');
    // Lowered only after 'old' is stored, so the first write lands and the second is refused on
    // the spot, before write() touches the in-memory copy.
    phone.quota = 40;
    expect(store.set('sdivCircular', 'x'.repeat(100))).toBe(false);
    expect(store.get('sdivCircular')).toBe('old');
    expect(phone.persisted.get('sdivCircular')).toBe('old');
  });

  it('a backend that throws never reaches the caller', async () => {
    const store = new LocalStore({
      // Loading fails by rejection and the rest by throwing directly; hydrate() then starts empty,
      // set() answers false, and remove() and clear() swallow the error.
      load: () => Promise.reject(new Error('broken')),
      set: () => {
        throw new Error('broken');
      },
      remove: () => {
        throw new Error('broken');
      },
      clear: () => {
        throw new Error('broken');
      },
    });
    await store.hydrate();
    expect(store.set('a', '1')).toBe(false);
    expect(() => store.remove('a')).not.toThrow();
    expect(() => store.clear()).not.toThrow();
  });
});

describe('webStore', () => {
  function quotaStorage(limit: number): Storage {
    const map = new Map<string, string>();
    // Keys count towards the limit as well as values, in characters.
    const used = () => [...map].reduce((n, [k, v]) => n + k.length + v.length, 0);
    return {
      get length() {
        return map.size;
      },
      key: (i) => [...map.keys()][i] ?? null,
      getItem: (k) => map.get(k) ?? null,
      setItem(k, v) {
        const before = map.get(k);
        map.set(k, v);
        // The entry is stored first and measured after, so a refusal has to undo it: a new key is
        // deleted, an existing one gets its former value back, even an empty one.
        if (used() > limit) {
          if (before === undefined) map.delete(k);
          else map.set(k, before);
          throw new DOMException('full', 'QuotaExceededError');
        }
      },
      removeItem: (k) => void map.delete(k),
      clear: () => map.clear(),
    };
  }

  it("keeps the app's values under the Preferences prefix and leaves other keys alone", async () => {
    const storage = quotaStorage(10_000);
    storage.setItem('other', 'keep');
    const backend = webStore(storage);
    backend.set('loginId', '7');
    expect(storage.getItem('CapacitorStorage.loginId')).toBe('7');
    expect(await backend.load()).toEqual({ loginId: '7' });
    backend.clear();
    // Clearing may remove only the prefixed keys; emptying the whole Storage would lose this one.
    expect(storage.getItem('other')).toBe('keep');
    expect(await backend.load()).toEqual({});
  });

  it('reports a quota refusal as not stored', () => {
    const backend = webStore(quotaStorage(100));
    // The 17-character prefix, the key and 'short' make 23 of the 100 allowed; the next write
    // would add 218.
    expect(backend.set('a', 'short')).toBe(true);
    expect(backend.set('b', 'y'.repeat(200))).toBe(false);
  });
});
