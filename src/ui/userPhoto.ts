// The user's photo, in the side panel and the summary popup.

/** The picture shown when the start is offline. */
export const DEFAULT_PHOTO = 'images/user1.svg';

/** Puts an address on one user picture; without one it shows only its empty frame. */
export function setUserPicture(img: HTMLImageElement, address: string | undefined): void {
  if (address) img.src = address;
  else img.removeAttribute('src');
  img.classList.toggle('no-photo', !address);
}
