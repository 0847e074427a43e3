// Every key the app keeps in the LocalStore, in one place. Other readers of the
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
 * The Snapshot of every data region: the content it last rendered from the service.
 * Every key that begins with "sdiv" is one of these, and nothing else begins so.
 */
export const SNAPSHOT_KEYS = [
  'sdivPersonal',
  'sdivAcademic',
  'sdivAdmission',
  'sdivContact',
  'sdivAddress',
  'sdivPersonalName',
  'sdivPersonalPhoto',
  'sdivPopStudentName',
  'sdivPopClassName',
  'sdivPopWorking',
  'sdivPopPresent',
  'sdivPopAbsent',
  'sdivCircular',
  'sdivCircularDetails',
  'sdivCalendarList',
  'sdivHomework',
  'sdivHomeworkDetails',
  'sdivExamSchedule',
  'sdivExamResult',
  'sdivattendance',
  'sdivattendancelist',
  'sdivexamperformance',
  'sdivattendanceperformance',
  'sdivtimetable',
  'sdivalbumlist',
  'sdivgallerylist',
  'sdivTransport',
  'sdivHealth',
  'sdivFees',
  'sdivschoollist',
  'sdivsdesklist',
  'sdivFeedbackList',
  'sdivComplaintList',
  'sdivLeaveList',
] as const;
export type SnapshotKey = (typeof SNAPSHOT_KEYS)[number];

/** When a Snapshot was saved, kept beside it under a key that does not begin with "sdiv". */
export type SavedAtKey = `savedAt:${SnapshotKey}`;
/** The choice (day, exam, album, …) a Snapshot was saved for, kept beside it likewise. */
export type SavedForKey = `savedFor:${SnapshotKey}`;

/** The kinds of item whose news the app tracks: the menu counts them and their lists mark them. */
export const ITEM_KINDS = ['circular', 'calendar', 'homework'] as const;
export type ItemKind = (typeof ITEM_KINDS)[number];

/** The items of a kind the user has seen (opened, or seen listed), as ids: see core/seenItems.ts. */
export type SeenKey = `seen:${ItemKind}`;
/** The items of a kind the last notification poll reported, as ids: new until seen. */
export type ReportedKey = `reported:${ItemKind}`;

export type StoredKey =
  | SessionKey
  | typeof SERVICE_URL_KEY
  | typeof CONNECTION_KEY
  | SnapshotKey
  | SavedAtKey
  | SavedForKey
  | SeenKey
  | ReportedKey
  | ParkedKey
  | typeof FAMILY_SWITCH_KEY;

/**
 * Everything the app keeps about one child: the session, every Snapshot, its time and
 * its choice, and what is new to it (the items it has seen and those last reported).
 * The shown child's are the keys above, unprefixed; `ApiURL` and `NetCheck` belong
 * to the phone, not to a child.
 */
export const CHILD_KEYS: readonly ChildKey[] = [
  ...SESSION_KEYS,
  ...SNAPSHOT_KEYS,
  ...SNAPSHOT_KEYS.map((key): SavedAtKey => `savedAt:${key}`),
  ...SNAPSHOT_KEYS.map((key): SavedForKey => `savedFor:${key}`),
  ...ITEM_KINDS.map((kind): SeenKey => `seen:${kind}`),
  ...ITEM_KINDS.map((kind): ReportedKey => `reported:${kind}`),
];
export type ChildKey = SessionKey | SnapshotKey | SavedAtKey | SavedForKey | SeenKey | ReportedKey;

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
