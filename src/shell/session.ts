import { photoFromRelative } from '../service/photo';
import { localStore } from './localStore';
import { APP_VERSION, settings } from './settings';

// The signed-in session and the build settings that every request and picture
// address starts from.

export type Route = 'login' | 'stuindex';

let photoBase: string | undefined;

/** Sets the service base address in force, records it under `ApiURL` and returns it. */
export function Url_Get(): string {
  const url = settings().serviceBaseUrl;
  localStore().set('ApiURL', url);
  return url;
}

/** The photo base in force: without the trailing "/" until PhotoUrl_Get is called in a dashboard run. */
export function photoBaseInForce(): string {
  return photoBase ?? settings().photoBase;
}

/** Each load of the dashboard starts again with the form without the trailing "/". */
export function resetPhotoBase(): void {
  photoBase = settings().photoBase;
}

/** Makes the form with the trailing "/" the photo base in force for the rest of this dashboard run. */
export function PhotoUrl_Get(): string {
  photoBase = settings().photoBaseSlash;
  return photoBase;
}

export function Appversion_Get(): number {
  return APP_VERSION;
}

/** The user's photo address, or undefined when no photo path is stored. A stored "null" comes back as "null". */
export function Get_PhotoFile(): string | undefined {
  const path = localStore().get('PhotoFile');
  if (path === undefined || path === '') return undefined;
  return photoFromRelative(path, photoBaseInForce());
}

/**
 * Where a started app goes. A stored student session (type 0) opens the dashboard;
 * no session, a staff session (type 1), and a session whose type is missing or
 * unknown open the sign-in screen, so the user is never left on a blank screen.
 */
export function Page_Validate(): Route {
  const store = localStore();
  if (store.get('loginId') === undefined) return 'login';
  const type = store.get('UserType');
  if (type !== undefined && Number(type) === 0) return 'stuindex';
  return 'login';
}
