import { SERVICE_URL_KEY } from './keys';
import { localStore } from './localStore';
import { settings } from './settings';

// The signed-in session and what one load of the dashboard shares with every screen
// opened from it. A stored session is trusted as it is: there is no expiry and no
// check with the service at start.

export type Route = 'login' | 'stuindex';

/**
 * Whether a stored account type is a student's: the text compares equal to 0 by
 * value (the empty text too). Only students are served; a staff account (1), or a
 * type missing or unknown, is not.
 */
export function isStudentType(type: string | null | undefined): boolean {
  return type !== undefined && type !== null && Number(type) === 0;
}

/** Sets the service base address in force to the build's, records it under `ApiURL` and returns it. */
export function takeServiceBaseUrl(): string {
  const url = settings().serviceBaseUrl;
  localStore().set(SERVICE_URL_KEY, url);
  return url;
}

/**
 * Where a started app goes. A stored student session (type 0) opens the dashboard;
 * no session, a staff session (type 1), and a session whose type is missing or
 * unknown open the sign-in screen, so the user is never left on a blank screen.
 */
export function routeForSession(): Route {
  const store = localStore();
  if (store.get('loginId') === undefined) return 'login';
  return isStudentType(store.get('UserType')) ? 'stuindex' : 'login';
}

/** Ends the session: the whole store goes (session, `ApiURL`, `NetCheck`, every Snapshot). */
export function endSession(): void {
  localStore().clear();
}

/**
 * One load of the dashboard: the student id read once from `loginId`, sent by every
 * loader as the student id, and the photo base in force. The base starts without a
 * trailing "/"; once the app has reported its version to the service it takes the
 * form with the "/" for the rest of the run, and every picture address built from
 * then on uses that form.
 */
export interface DashboardRun {
  readonly userId: string;
  /** The photo base in force, read each time an address is built. */
  photoBase(): string;
  /** Makes the form with the trailing "/" the photo base in force, and returns it. */
  usePhotoBaseWithSlash(): string;
}

export function startDashboardRun(userId: string = localStore().get('loginId') ?? ''): DashboardRun {
  let withSlash = false;
  return {
    userId,
    photoBase: () => (withSlash ? settings().photoBaseSlash : settings().photoBase),
    usePhotoBaseWithSlash() {
      withSlash = true;
      return settings().photoBaseSlash;
    },
  };
}
