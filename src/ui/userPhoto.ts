import { PLACEHOLDERS } from './pictures';

// The user's photo, in the side panel and the summary popup.

/** The picture shown when there is no photo of the user to show (offline, or none kept). */
export const DEFAULT_PHOTO = PLACEHOLDERS.user;

/** Puts an address on one user picture; without one it shows the default picture. */
export function setUserPicture(img: HTMLImageElement, address: string | undefined): void {
  img.src = address ?? DEFAULT_PHOTO;
}
