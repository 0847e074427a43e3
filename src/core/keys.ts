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

export type StoredKey =
  SessionKey | typeof SERVICE_URL_KEY | typeof CONNECTION_KEY | SnapshotKey | SavedAtKey;
