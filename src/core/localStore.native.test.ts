/*
 * Runs LocalStore, the Snapshot helpers and switchTo over nativeStore while writes hang until the
 * test releases them, so that the state before and after an answer can be checked apart. A test
 * starts the work without awaiting it, calls phoneAnswers to run what is queued, and only then
 * awaits the outcome; awaiting first would hang, since nothing else runs the queue. The mocked
 * plugin and the tests share one state object, where tests name refusals and read what landed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../platform';
import { fakePlatform } from '../platform/fake';
import { nativeStore } from '../platform/nativeStore';
import { readSnapshot, savedAtKey, storeSnapshot } from '../service/snapshot';
import { settle } from '../testing';
import { switchTo } from './familyMoves';
import { installStore, LocalStore } from './localStore';

// The LocalStore over the phone's preferences, which answer each write later on. The
// Preferences plugin is replaced by one that keeps its values in a map, answers when
// the test lets it, and refuses the writes the test names.

const prefs = vi.hoisted(() => {
  const state = {
    values: new Map<string, string>(),
    /** Keys, or values, whose writes are refused (a full phone). */
    refused: new Set<string>(),
    /** Writes waiting for the phone's answer, in the order they were made. */
    waiting: [] as Array<() => void>,
    /** The keys written, in the order the phone wrote them. */
    landed: [] as string[],
  };
  // The work itself is queued too, so the map stays unchanged until the test lets the phone
  // answer.
  const later = <T>(work: () => T) =>
    new Promise<T>((resolve, reject) =>
      state.waiting.push(() => {
        // Without the catch, a throw would break the loop in phoneAnswers instead of rejecting the
        // write.
        try {
          resolve(work());
        } catch (e) {
          reject(e);
        }
      }),
    );
  return {
    state,
    Preferences: {
      keys: async () => ({ keys: [...state.values.keys()] }),
      get: async ({ key }: { key: string }) => ({ value: state.values.get(key) ?? null }),
      set: ({ key, value }: { key: string; value: string }) =>
        later(() => {
          // Refusing by value lets one write of a key fail while another write of the same key
          // lands.
          if (state.refused.has(key) || state.refused.has(value)) throw new Error('QuotaExceeded');
          state.values.set(key, value);
          state.landed.push(key);
        }),
      remove: ({ key }: { key: string }) => later(() => void state.values.delete(key)),
      clear: () => later(() => state.values.clear()),
    },
  };
});
vi.mock('@capacitor/preferences', () => ({ Preferences: prefs.Preferences }));

const { state } = prefs;
const KEY = 'sdivCircular';
const TIME = savedAtKey(KEY);

/** Lets the phone answer every write made so far, and the ones those lead to. */
async function phoneAnswers(): Promise<void> {
  // An empty queue ends the wait only from the fourth round on (round 3), since the code under
  // test may need a few turns before its next write; 20 rounds bound the loop.
  for (let round = 0; round < 20; round++) {
    await settle(1);
    // Takes the batch out before answering it, so writes made in response wait for the next round.
    const due = state.waiting.splice(0);
    if (due.length === 0 && round > 2) return;
    for (const answer of due) answer();
  }
}

async function phoneStore(initial: Record<string, string> = {}): Promise<LocalStore> {
  state.values = new Map(Object.entries(initial));
  const store = new LocalStore(nativeStore());
  await store.hydrate();
  installStore(store);
  return store;
}

beforeEach(() => {
  installPlatform(fakePlatform());
  // This state outlives a test, so a refusal or an unanswered write left behind would otherwise
  // reach the next one.
  state.refused.clear();
  state.waiting.length = 0;
  state.landed.length = 0;
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('writes the phone answers later', () => {
  it('land in the order they were made and say so once the phone has answered', async () => {
    const store = await phoneStore();
    const first = store.write('loginId', '1001');
    const second = store.write('UserType', 0);
    expect(store.get('loginId')).toBe('1001');
    await phoneAnswers();
    expect([await first, await second]).toEqual([true, true]);
    expect(state.landed).toEqual(['loginId', 'UserType']);
  });

  it('a refusal is reported, said on the console without the value, and rolls the key back', async () => {
    const store = await phoneStore({ UserName: 'Maya' });
    state.refused.add('UserName');
    const outcome = store.write('UserName', 'secret name');
    expect(store.get('UserName')).toBe('secret name');
    await phoneAnswers();
    expect(await outcome).toBe(false);
    // The refused write is still the key's latest, so the value known from hydration comes back.
    expect(store.get('UserName')).toBe('Maya');
    expect(console.warn).toHaveBeenCalledOnce();
    expect(JSON.stringify(vi.mocked(console.warn).mock.calls)).not.toContain('secret');
  });

  // The refusal is of write 1. After 'newer' the key's latest write is 2, and after a removal or a
  // clear it has none, so answered() finds no match and rolls nothing back.
  it.each([
    ['written again', (s: LocalStore) => s.set('k', 'newer'), 'newer'],
    ['removed', (s: LocalStore) => s.remove('k'), undefined],
    ['cleared with the store', (s: LocalStore) => s.clear(), undefined],
  ])('a refusal arriving after the key was %s leaves the later state alone', async (_, after, expected) => {
    const store = await phoneStore({ k: 'old' });
    state.refused.add('refused');
    const outcome = store.write('k', 'refused');
    after(store);
    await phoneAnswers();
    expect(await outcome).toBe(false);
    expect(store.get('k')).toBe(expected);
  });

  it('a write that landed before the key was removed is not brought back by a later refusal', async () => {
    const store = await phoneStore();
    store.set('k', 'landed');
    store.remove('k');
    state.refused.add('k');
    store.set('k', 'refused');
    await phoneAnswers();
    expect(store.get('k')).toBeUndefined();
    expect(state.values.has('k')).toBe(false);
  });
});

describe('a Snapshot on the phone', () => {
  const EARLIER = { [KEY]: '<p>earlier</p>', [TIME]: '1000' };

  it('its time is written only once its content has landed', async () => {
    await phoneStore(EARLIER);
    const outcome = storeSnapshot(KEY, '<p>new</p>', 2000);
    await phoneAnswers();
    expect(await outcome).toBe(true);
    // The other order could leave the new time beside the old content if the app stopped in
    // between.
    expect(state.landed).toEqual([KEY, TIME]);
    expect(readSnapshot(KEY)).toEqual({ content: '<p>new</p>', savedAt: 2000 });
  });

  it('refused content: reported, and the earlier Snapshot keeps its earlier time, now and after a restart', async () => {
    await phoneStore(EARLIER);
    state.refused.add(KEY);
    const outcome = storeSnapshot(KEY, '<p>new</p>', 2000);
    await phoneAnswers();
    expect(await outcome).toBe(false);
    expect(readSnapshot(KEY)).toEqual({ content: '<p>earlier</p>', savedAt: 1000 });
    expect(Object.fromEntries(state.values)).toEqual(EARLIER);
    const restarted = new LocalStore(nativeStore());
    await restarted.hydrate();
    expect([restarted.get(KEY), restarted.get(TIME)]).toEqual(['<p>earlier</p>', '1000']);
  });

  it('content kept but its time refused: no time stands beside the new content', async () => {
    await phoneStore(EARLIER);
    state.refused.add(TIME);
    storeSnapshot(KEY, '<p>new</p>', 2000);
    await phoneAnswers();
    expect(readSnapshot(KEY)).toEqual({ content: '<p>new</p>', savedAt: undefined });
    // The earlier 1000 may not stay either: it would date the new content wrongly.
    expect(state.values.has(TIME)).toBe(false);
  });
});

describe('waiting for the phone', () => {
  // The time is written in response to the content's answer, so waiting only for the writes
  // pending at the call would settle too early.
  it('whenSettled waits for every answer, also for the time a Snapshot write leads to', async () => {
    const store = await phoneStore();
    storeSnapshot(KEY, '<p>new</p>', 2000);
    let settled = false;
    void store.whenSettled().then(() => {
      settled = true;
    });
    await settle(1);
    expect(settled).toBe(false);
    await phoneAnswers();
    expect(settled).toBe(true);
    expect(state.landed).toEqual([KEY, TIME]);
  });

  it('a switch of child on the phone moves whole children, a refusal answered later included', async () => {
    const store = await phoneStore({
      loginId: '1001',
      UserType: '0',
      sdivCircular: 'Maya',
      'child:1003:loginId': '1003',
      'child:1003:UserType': '0',
    });
    // Refuses one parked copy of the shown child's keys, so the switch has to give up with 1001
    // still shown, in memory and on the phone.
    state.refused.add('child:1001:sdivCircular');
    const refused = switchTo('1003');
    await phoneAnswers();
    expect(await refused).toBe(false);
    expect([store.get('loginId'), store.get('sdivCircular'), state.values.get('loginId')]).toEqual([
      '1001',
      'Maya',
      '1001',
    ]);
    state.refused.clear();
    const done = switchTo('1003');
    await phoneAnswers();
    expect(await done).toBe(true);
    // Comparing the whole map also shows that no child:1003: key and no FamilySwitch remains, and
    // that 1003, who has no sdivCircular, does not inherit the other child's.
    expect(Object.fromEntries(state.values)).toEqual({
      loginId: '1003',
      UserType: '0',
      'child:1001:loginId': '1001',
      'child:1001:UserType': '0',
      'child:1001:sdivCircular': 'Maya',
    });
  });
});
