import { FAMILY_SWITCH_KEY, PARKED_PREFIX, parkedKey, parkedPrefix, type SessionKey } from './keys';
import { type LocalStore, localStore } from './localStore';
import { isStudentType } from './session';

// The children signed in on this phone. The child shown keeps its keys exactly as a
// single signed-in child always has (`loginId`, the Snapshots, …), so every screen
// reads only the shown child's. Every other child is parked: each of its keys under
// a prefix of its own (keys.ts). This module reads the family; familyMoves.ts moves
// children in and out. Only students are children: a refused staff account's session
// (stored, as every sign-in answer of status 1 is) is nobody's, and a parked one,
// which older versions could leave behind, is no child at all.

export interface FamilyMember {
  readonly userId: string;
  /** The name the school greets the child with (`UserName`). */
  readonly name: string;
  /** The photo path the sign-in gave (`PhotoFile`), as stored. */
  readonly photoFile: string | undefined;
  /** The account type (`UserType`), sent with the child's own notification requests. */
  readonly userType: string;
  readonly shown: boolean;
}

/** The order the family is listed in, and "the next child": by user id, numbers by value. */
export function compareUserIds(a: string, b: string): number {
  return a.localeCompare(b, 'en', { numeric: true });
}

/** The user id a parked key belongs to, or undefined for a key that is no parked key at all. */
export function parkedIdOf(key: string): string | undefined {
  if (!key.startsWith(PARKED_PREFIX)) return undefined;
  const end = key.indexOf(':', PARKED_PREFIX.length);
  if (end < 0) return undefined;
  try {
    return decodeURIComponent(key.slice(PARKED_PREFIX.length, end));
  } catch {
    return undefined;
  }
}

/**
 * A child is parked once its `loginId` is: it is written last, so a half-parked child
 * is none. Only a student's session parked counts.
 */
export function isParked(userId: string, store: LocalStore = localStore()): boolean {
  return (
    store.get(parkedKey(userId, 'loginId')) !== undefined &&
    isStudentType(store.get(parkedKey(userId, 'UserType')))
  );
}

/** Every parked child's id, in the family's order. */
export function parkedIds(store: LocalStore = localStore()): string[] {
  const ids = new Set<string>();
  for (const key of store.keys()) {
    const id = parkedIdOf(key);
    if (id !== undefined && key === parkedKey(id, 'loginId') && isParked(id, store)) ids.add(id);
  }
  return [...ids].sort(compareUserIds);
}

/** Every key kept under a parked child's prefix, whatever it is. */
export function parkedKeysOf(userId: string, store: LocalStore = localStore()): string[] {
  const prefix = parkedPrefix(userId);
  return store.keys().filter((key) => key.startsWith(prefix));
}

/** The child shown, by its `loginId`; undefined when nobody is (also when a staff session is stored). */
export function shownChildId(store: LocalStore = localStore()): string | undefined {
  return isStudentType(store.get('UserType')) ? store.get('loginId') : undefined;
}

/** Whether a child is signed in on the phone, shown or parked, or on the way in. */
export function hasSignedInChild(store: LocalStore = localStore()): boolean {
  return (
    shownChildId(store) !== undefined ||
    store.get(FAMILY_SWITCH_KEY) !== undefined ||
    parkedIds(store).length > 0
  );
}

function member(userId: string, shown: boolean, read: (key: SessionKey) => string | undefined): FamilyMember {
  return {
    userId,
    name: read('UserName') ?? '',
    photoFile: read('PhotoFile'),
    userType: read('UserType') ?? '',
    shown,
  };
}

/** The signed-in children, shown and parked, in the family's order. */
export function familyMembers(store: LocalStore = localStore()): FamilyMember[] {
  const shown = shownChildId(store);
  const members = parkedIds(store)
    .filter((id) => id !== shown)
    .map((id) => member(id, false, (key) => store.get(parkedKey(id, key))));
  if (shown !== undefined) members.push(member(shown, true, (key) => store.get(key)));
  return members.sort((a, b) => compareUserIds(a.userId, b.userId));
}

/** The child after `userId` in the family's order, going round; undefined when there is no other. */
export function nextChildAfter(userId: string | undefined, ids: readonly string[]): string | undefined {
  const others = ids.filter((id) => id !== userId);
  if (userId === undefined) return others[0];
  return others.find((id) => compareUserIds(id, userId) > 0) ?? others[0];
}

/** How the app names a child (on screens and notifications): the first word of the name, else the user id. */
export function firstNameOf(child: Pick<FamilyMember, 'name' | 'userId'>): string {
  return child.name.trim().split(/\s+/u)[0] || child.userId;
}

/**
 * The first name of the child shown while more than one child is signed in, so that
 * every screen can say whose it is; undefined with one child (or none).
 */
export function shownChildName(store: LocalStore = localStore()): string | undefined {
  return childShownIn(familyMembers(store));
}

/** The same, of a family already read. */
export function childShownIn(family: readonly FamilyMember[]): string | undefined {
  const shown = family.find((child) => child.shown);
  return family.length > 1 && shown ? firstNameOf(shown) : undefined;
}
