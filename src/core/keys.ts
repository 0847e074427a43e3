// Every key the app keeps in the LocalStore, in one place: each by its name, and the
// Snapshots, which each region names for itself, by their form. Other readers of the
// store rely on these names (`NetCheck` and `ApiURL` are written for them), so they
// are contracts: never renamed.

/** The session, written together by a successful sign-in, in this order. */
export const SESSION_KEYS = ['loginId', 'UserType', 'PhotoFile', 'UserName', 'Language'] as const;
export type SessionKey = (typeof SESSION_KEYS)[number];

/** The service base address (written at every sign-in screen and dashboard start). */
export const SERVICE_URL_KEY = 'ApiURL';
/** The connection flag, "1" online and "0" offline; written only by the connectivity monitor. */
export const CONNECTION_KEY = 'NetCheck';

/**
 * The Snapshot of a data region: the content it last rendered from the service. Every
 * key that begins with "sdiv" is one, and nothing else begins so. Each region
 * declares its own (a test holds every region of the catalogue to a key of its own),
 * so that a new region needs no entry here: whatever moves a child's keys moves every
 * key of these forms.
 */
export const SNAPSHOT_PREFIX = 'sdiv';
export type SnapshotKey = `${typeof SNAPSHOT_PREFIX}${string}`;

/** When a Snapshot was saved, kept beside it under a key that does not begin with "sdiv". */
export type SavedAtKey = `savedAt:${SnapshotKey}`;
/** The choice (day, exam, album, …) a Snapshot was saved for, kept beside it likewise. */
export type SavedForKey = `savedFor:${SnapshotKey}`;

/** The kinds of item whose news the app tracks: the menu counts them and their lists mark them. */
export const ITEM_KINDS = ['circular', 'calendar', 'homework'] as const;
export type ItemKind = (typeof ITEM_KINDS)[number];

/** The items of a kind the child has seen (opened, or seen listed), as ids: see core/seenItems.ts. */
export type SeenKey = `seen:${ItemKind}`;
/** The items of a kind the last notification poll reported for the child, as ids: new until seen. */
export type ReportedKey = `reported:${ItemKind}`;

/**
 * Everything the app keeps about one child: the session, every Snapshot, its time and
 * its choice, and what is new to it (the items it has seen and those last reported).
 * The shown child's are these keys unprefixed; `ApiURL` and `NetCheck` belong to the
 * phone, not to a child.
 */
export type ChildKey = SessionKey | SnapshotKey | SavedAtKey | SavedForKey | SeenKey | ReportedKey;

const SESSION_KEY_SET: ReadonlySet<string> = new Set(SESSION_KEYS);
const BESIDE_SNAPSHOT = [`savedAt:${SNAPSHOT_PREFIX}`, `savedFor:${SNAPSHOT_PREFIX}`];
const ITEM_KEY_SET: ReadonlySet<string> = new Set(
  ITEM_KINDS.flatMap((kind) => [`seen:${kind}`, `reported:${kind}`]),
);

/** Whether a key (unprefixed) is one of a child's. */
export function isChildKey(key: string): key is ChildKey {
  return (
    SESSION_KEY_SET.has(key) ||
    key.startsWith(SNAPSHOT_PREFIX) ||
    BESIDE_SNAPSHOT.some((prefix) => key.startsWith(prefix)) ||
    ITEM_KEY_SET.has(key)
  );
}

/**
 * A child signed in but not shown ("parked"): each of its keys under a prefix of its
 * own, made from its user id. The screens never read these; only the family code does.
 */
export const PARKED_PREFIX = 'child:';
export type ParkedKey = `${typeof PARKED_PREFIX}${string}:${ChildKey}`;

/** The prefix of one parked child's keys; the id is encoded so that it never holds the ":" that ends it. */
export function parkedPrefix(userId: string): string {
  return `${PARKED_PREFIX}${encodeURIComponent(userId)}:`;
}

export function parkedKey(userId: string, key: ChildKey): ParkedKey {
  return `${parkedPrefix(userId)}${key}` as ParkedKey;
}

/**
 * Present only while the app moves one child's keys in: the user id of the child
 * being shown. Found at a start, it means "finish bringing that child in".
 */
export const FAMILY_SWITCH_KEY = 'FamilySwitch';
