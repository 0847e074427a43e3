import type { FallbackReason } from '../service/loader';
import type { TextKey } from './i18n';

// What a region's status line says, by why it says it: the texts are in the
// dictionaries (texts/en.ts and texts/ar.ts); {when} is the time the saved content
// was kept, {choice} names the day, exam or album it was kept for.

/** What the line says while a Snapshot stands in, by why it does: with the time it was kept, or without. */
export const SAVED = {
  offline: { from: 'savedOfflineFrom', undated: 'savedOffline' },
  failed: { from: 'savedFailedFrom', undated: 'savedFailed' },
  // The service answered, with nothing the screen can show: not to be told as "did not answer".
  'no-data': { from: 'savedSentNothingFrom', undated: 'savedSentNothing' },
  unusable: { from: 'savedSentNothingFrom', undated: 'savedSentNothing' },
} as const satisfies Record<FallbackReason, { readonly from: TextKey; readonly undated: TextKey }>;

/** What the line says when nothing is saved to stand in, by why it would have. */
export const NOTHING_SAVED = {
  offline: 'nothingSavedOffline',
  failed: 'nothingSavedFailed',
  'no-data': 'nothingSavedSentNothing',
  unusable: 'nothingSavedSentNothing',
} as const satisfies Record<FallbackReason, TextKey>;

/** The same for a region that keeps nothing (the inbox): it only ever shows fresh content. */
export const NOTHING_KEPT = {
  offline: 'keptNothingOffline',
  failed: 'keptNothingFailed',
  'no-data': 'keptNothingSentNothing',
  unusable: 'keptNothingSentNothing',
} as const satisfies Record<FallbackReason, TextKey>;

/**
 * Trying again helps when the request failed or was never sent, and may help after an
 * answer the app could not use; a "no data" answer would only repeat.
 */
export const RETRIES: Record<FallbackReason, boolean> = {
  offline: true,
  failed: true,
  'no-data': false,
  unusable: true,
};

/**
 * The line that names the choice saved content of another choice was kept for, by
 * the kind of choice: a region names its kind in its declaration (`choice.savedOf`).
 */
export const SAVED_OF = {
  homeworkDay: 'savedOfHomeworkDay',
  homeworkEntry: 'savedOfHomeworkEntry',
  examResults: 'savedOfExamResults',
  examSchedule: 'savedOfExamSchedule',
  albumPhotos: 'savedOfAlbumPhotos',
  attendanceMonth: 'savedOfAttendanceMonth',
  circular: 'savedOfCircular',
} as const satisfies Record<string, TextKey>;
export type SavedOf = keyof typeof SAVED_OF;

/** Said beside a selector whose list could not be loaded, by the list (its line offers "Try again" too). */
export const LIST_NOT_LOADED = {
  departments: 'notLoadedDepartments',
  designations: 'notLoadedDesignations',
  employees: 'notLoadedEmployees',
  leaveReasons: 'notLoadedLeaveReasons',
} as const satisfies Record<string, TextKey>;
