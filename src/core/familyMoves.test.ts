import { describe, expect, it } from 'vitest';
import { fakePlatform } from '../platform/fake';
import type { PersistentStore } from '../platform/types';
import { fakeApp } from '../testing';
import * as fixtures from '../testing/family';
import { type Child, DEVICE, parked } from '../testing/family';
import { familyMembers, parkedIdOf } from './family';
import { addChild, mendFamily, signOutShown, switchTo } from './familyMoves';
import { FAMILY_SWITCH_KEY, isChildKey, parkedKey, parkedPrefix } from './keys';
import { LocalStore } from './localStore';

// Moving children in and out of view must lose nothing, whatever the phone does: a
// write refused at any point leaves the earlier child shown, and a stop after any
// single write or removal (the app killed) is mended at the next start into a family
// where every child is whole and exactly one is shown.

// Maya and Sami as the family tests know them, each with the time of a saved list, a
// saved list of their own and what is new to them (items seen, items the poll
// reported) besides, so that a move has more than one kind of key to carry; Sami's
// include a Snapshot of a region no screen declares yet, with its choice: a move
// carries every key of a child's forms, not a list of them.
const MAYA = {
  ...fixtures.MAYA,
  'savedAt:sdivCircular': '1700000000000',
  sdivHomework: '<p>Maya’s homework</p>',
  'seen:circular': '["7","9"]',
  'reported:calendar': '["0a1b2c3d"]',
} satisfies Child;
const SAMI = {
  ...fixtures.SAMI,
  'savedAt:sdivCircular': '1700000999000',
  sdivtimetable: '<table>Sami’s week</table>',
  sdivOfANewScreen: '<p>Sami’s new screen</p>',
  'savedFor:sdivOfANewScreen': '{"value":"3","label":"Term 3"}',
  'seen:homework': '["44"]',
  'reported:circular': '["7","8"]',
} satisfies Child;
const NOUR_SESSION = {
  loginId: '1004',
  UserType: 0,
  PhotoFile: null,
  UserName: 'Nour Haddad',
  Language: 0,
} as const;

/** Maya shown, Sami parked: the family every case starts from. */
const TWO = { ...DEVICE, ...MAYA, ...parked(SAMI) };

interface Family {
  shown: Record<string, string>;
  parked: Record<string, Record<string, string>>;
  /** Keys that are neither the phone's, nor a child's, nor parked (a marker left behind). */
  other: string[];
}

/** What the phone holds, read back as a family. */
function familyIn(persisted: ReadonlyMap<string, string>): Family {
  const family: Family = { shown: {}, parked: {}, other: [] };
  for (const [key, value] of persisted) {
    const id = parkedIdOf(key);
    if (id !== undefined) {
      family.parked[id] = { ...family.parked[id], [key.slice(parkedPrefix(id).length)]: value };
    } else if (isChildKey(key)) family.shown[key] = value;
    else if (!(key in DEVICE)) family.other.push(key);
  }
  return family;
}

const mayaShown: Family = {
  shown: MAYA as Record<string, string>,
  parked: { '1003': SAMI as Record<string, string> },
  other: [],
};
const NOBODY: Family = { shown: {}, parked: {}, other: [] };
const samiShown: Family = {
  shown: SAMI as Record<string, string>,
  parked: { '1001': MAYA as Record<string, string> },
  other: [],
};

/** The family with its keys in one order, for comparing. */
function sorted(family: Family) {
  const keysSorted = (o: Record<string, string>) => Object.fromEntries(Object.entries(o).sort());
  return {
    shown: keysSorted(family.shown),
    parked: Object.fromEntries(
      Object.entries(family.parked)
        .sort()
        .map(([id, keys]) => [id, keysSorted(keys)]),
    ),
    other: [...family.other].sort(),
  };
}

/** A phone that answers each write at once, or only later (as a phone's preferences do). */
type Answering = 'at once' | 'later';

/** A store over the fake phone that refuses its k-th write, and records what it holds after every write and removal. */
function recordingStore(initial: Record<string, string>, answering: Answering, refuse = 0) {
  const phone = fakePlatform(initial);
  const states: Array<Map<string, string>> = [];
  let writes = 0;
  const backend: PersistentStore = {
    load: phone.store.load,
    set(key, value) {
      writes++;
      const stored = writes !== refuse && phone.store.set(key, value) === true;
      states.push(new Map(phone.persisted));
      return answering === 'later' ? Promise.resolve(stored) : stored;
    },
    remove(key) {
      phone.store.remove(key);
      states.push(new Map(phone.persisted));
    },
    clear() {
      phone.store.clear();
      states.push(new Map(phone.persisted));
    },
  };
  return { phone, backend, states, writes: () => writes };
}

const sizeOf = (values: ReadonlyMap<string, string>) =>
  [...values].reduce((n, [key, value]) => n + key.length + value.length, 0);

async function storeOver(backend: PersistentStore): Promise<LocalStore> {
  const store = new LocalStore(backend);
  await store.hydrate();
  return store;
}

/** Starts the app again on what the phone held, mends the family and reads it back. */
async function restartOn(state: ReadonlyMap<string, string>): Promise<Family> {
  const { phone } = await fakeApp(Object.fromEntries(state));
  await mendFamily(true);
  return familyIn(phone.persisted);
}

describe.each<Answering>(['at once', 'later'])('a switch on a phone that answers %s', (answering) => {
  it('moves Sami in and Maya out, whole, and leaves no marker', async () => {
    const { phone, backend } = recordingStore(TWO, answering);
    const store = await storeOver(backend);
    expect(await switchTo('1003', store)).toBe(true);
    expect(familyIn(phone.persisted)).toEqual(samiShown);
    expect(store.get('loginId')).toBe('1003');
    expect(store.get(FAMILY_SWITCH_KEY)).toBeUndefined();
  });

  it('refusing any one write leaves Maya shown and nothing lost, in the store and on the phone', async () => {
    const total = recordingStore(TWO, answering);
    await switchTo('1003', await storeOver(total.backend));
    expect(total.writes()).toBeGreaterThan(8);
    for (let k = 1; k <= total.writes(); k++) {
      const { phone, backend } = recordingStore(TWO, answering, k);
      const store = await storeOver(backend);
      expect(await switchTo('1003', store), `write ${k} refused`).toBe(false);
      expect(familyIn(phone.persisted), `write ${k} refused`).toEqual(mayaShown);
      expect(familyIn(new Map(store.keys().map((key) => [key, store.get(key) ?? '']))), `write ${k}`).toEqual(
        mayaShown,
      );
    }
  });
});

describe('a stop at any point is mended at the next start', () => {
  it('after every write and removal of a switch: both children whole, exactly one shown', async () => {
    const { backend, states } = recordingStore(TWO, 'at once');
    await switchTo('1003', await storeOver(backend));
    expect(states.length).toBeGreaterThan(10);
    for (const [i, state] of states.entries()) {
      const family = await restartOn(state);
      expect([mayaShown, samiShown], `stopped after step ${i + 1}`).toContainEqual(family);
    }
    // From the marker on, the start finishes the switch.
    const marked = states.findIndex((state) => state.has(FAMILY_SWITCH_KEY));
    for (const state of states.slice(marked)) expect(await restartOn(state)).toEqual(samiShown);
  });

  it('after every step of a switch that went back after a refused write', async () => {
    const first = recordingStore(TWO, 'at once');
    await switchTo('1003', await storeOver(first.backend));
    for (let k = 1; k <= first.writes(); k++) {
      const { backend, states } = recordingStore(TWO, 'at once', k);
      await switchTo('1003', await storeOver(backend));
      for (const [i, state] of states.entries()) {
        expect([mayaShown, samiShown], `write ${k} refused, stopped after ${i + 1}`).toContainEqual(
          await restartOn(state),
        );
      }
    }
  });

  it('after every step of a sign-out: Maya gone whole, Sami shown', async () => {
    const { backend, states } = recordingStore(TWO, 'at once');
    expect(await signOutShown(await storeOver(backend))).toBe(true);
    const samiAlone: Family = { shown: SAMI as Record<string, string>, parked: {}, other: [] };
    for (const [i, state] of states.entries()) {
      expect(await restartOn(state), `stopped after step ${i + 1}`).toEqual(samiAlone);
    }
  });

  it('after every step of adding a child: the newcomer is in whole, parked whole, or not at all', async () => {
    const { backend, states } = recordingStore(TWO, 'at once');
    expect(await addChild('1004', NOUR_SESSION, await storeOver(backend))).toBe(true);
    const nour = {
      loginId: '1004',
      UserType: '0',
      PhotoFile: 'null',
      UserName: 'Nour Haddad',
      Language: '0',
    };
    const nourParked: Family = { ...mayaShown, parked: { ...mayaShown.parked, '1004': nour } };
    const nourShown: Family = {
      shown: nour,
      parked: { ...samiShown.parked, '1003': SAMI as Record<string, string> },
      other: [],
    };
    const seen = new Set<number>();
    for (const [i, state] of states.entries()) {
      const family = await restartOn(state);
      const at = [mayaShown, nourParked, nourShown].findIndex(
        (f) => JSON.stringify(sorted(f)) === JSON.stringify(sorted(family)),
      );
      expect(at, `stopped after step ${i + 1}`).toBeGreaterThanOrEqual(0);
      seen.add(at);
    }
    expect([...seen].sort()).toEqual([0, 1, 2]);
  });

  it.each<[string, Record<string, string>, Family]>([
    ['a parked copy of the child shown is dropped', { ...TWO, ...parked(MAYA) }, mayaShown],
    [
      'half a parked child (no loginId under its prefix) is dropped',
      { ...TWO, [parkedKey('1009', 'sdivCircular')]: '<p>?</p>', 'child:%E0%A4:UserName': 'x' },
      mayaShown,
    ],
    ['a marker naming no parked child is removed', { ...TWO, [FAMILY_SWITCH_KEY]: '1009' }, mayaShown],
    ['nobody shown: the first parked child is', { ...DEVICE, ...parked(MAYA), ...parked(SAMI) }, mayaShown],
  ])('%s', async (_, state, family) => {
    expect(await restartOn(new Map(Object.entries(state)))).toEqual(family);
  });
});

describe('a full phone', () => {
  it('a switch that does not fit leaves Maya shown; one that fits goes through', async () => {
    const app = await fakeApp({ ...TWO, [parkedKey('1003', 'sdivHomework')]: 'x'.repeat(400) });
    // Room for a copy of Maya (and the marker), not for a copy of Sami, who is bigger.
    app.phone.quota = sizeOf(app.phone.persisted) + sizeOf(new Map(Object.entries(parked(MAYA)))) + 60;
    expect(await switchTo('1003')).toBe(false);
    expect(familyIn(app.phone.persisted).shown).toEqual(MAYA);
    app.phone.quota = Number.POSITIVE_INFINITY;
    expect(await switchTo('1003')).toBe(true);
    expect(app.store.get('sdivHomework')).toBe('x'.repeat(400));
  });
});

describe('adding a child', () => {
  it('the same user id again replaces that child: listed once, its Snapshots kept', async () => {
    await fakeApp(TWO);
    const renamed = { ...NOUR_SESSION, loginId: '1003', UserName: 'Sami H.', Language: 1 };
    expect(await addChild('1003', renamed)).toBe(true);
    expect(familyMembers().map((m) => [m.userId, m.name, m.shown])).toEqual([
      ['1001', 'Maya Haddad', false],
      ['1003', 'Sami H.', true],
    ]);
    expect(await addChild('1003', renamed)).toBe(true);
    expect(familyMembers()).toHaveLength(2);
  });

  it.each<[string, Record<string, string>, Family]>([
    ['beside others: not added, and the family is as it was', TWO, mayaShown],
    ['as the first child: no half session is left', DEVICE, NOBODY],
  ])('a newcomer the phone has no room for, %s', async (_, state, family) => {
    const app = await fakeApp(state);
    app.phone.quota = sizeOf(app.phone.persisted) + 30;
    expect(await addChild('1004', NOUR_SESSION)).toBe(false);
    expect(familyIn(app.phone.persisted)).toEqual(family);
  });
});

// A student signing in after it replaces it as a first sign-in does (shell/login.test.ts).
describe('a staff account’s session, stored when it was refused, is no child', () => {
  const staff = { loginId: '9001', UserType: '1', UserName: 'Staff' };
  it.each<[string, Record<string, string>, Family]>([
    [
      'parked by an old version: dropped',
      { ...DEVICE, ...MAYA, ...parked(staff) },
      { ...mayaShown, parked: {} },
    ],
    ['shown beside a child: gives way', { ...DEVICE, ...staff, ...parked(SAMI) }, { ...NOBODY, shown: SAMI }],
  ])('%s at the next start', async (_, state, family) => {
    expect(await restartOn(new Map(Object.entries(state)))).toEqual(family);
  });
});
