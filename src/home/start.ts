import { platform } from '../platform';
import { localStore } from '../shell/localStore';
import { init, isOnline } from '../shell/monitor';
import { Appversion_Get, Get_PhotoFile, Url_Get } from '../shell/session';
import { safeUrl } from '../ui/html';
import { dashboardRun } from './run';

// The dashboard's start, once per load: lock portrait, record the connection, take the
// service address, post the welcome notification, then show the user's photo and name.
// (The labels are already in the user's language: the layout was built in it.)

export const WELCOME_NOTIFICATION = { id: 1, title: 'Welcome', body: 'to Corvane!' } as const;
export const DEFAULT_PHOTO = 'images/user1.svg';

/** Puts an address on one user picture; without one it shows only its empty frame. */
export function setUserPicture(img: HTMLImageElement, address: string | undefined): void {
  if (address) img.src = address;
  else img.removeAttribute('src');
  img.classList.toggle('no-photo', !address);
}

/** Puts an address on both user pictures (side panel and summary popup); without one they stay empty. */
export function showUserPhoto(root: ParentNode, address: string | undefined): void {
  for (const id of ['usrPhoto', 'popusrPhoto']) {
    const img = root.querySelector<HTMLImageElement>(`#${id}`);
    if (img) setUserPicture(img, address);
  }
}

function showUserName(root: ParentNode): void {
  const label = root.querySelector('#lblusrName');
  if (label) label.textContent = localStore().get('UserName') ?? '';
}

export function Api_Check(root: ParentNode, base: string, connection: string): void {
  if (base === '') return;
  if (isOnline(connection)) {
    // Only an http(s) address goes into a picture; a stored "null" leaves it empty.
    showUserPhoto(root, safeUrl(Get_PhotoFile()));
    showUserName(root);
    dashboardRun().appVersion = Appversion_Get();
    return;
  }
  showUserPhoto(root, DEFAULT_PHOTO);
  showUserName(root);
}

export function onDeviceReady(root: ParentNode): void {
  const phone = platform();
  void phone.orientation.lockPortrait();
  const connection = init();
  dashboardRun().connection = connection;
  const base = Url_Get();
  if (base === '') return;
  // Asked once, at the first start that finds the permission undecided; a refusal stands.
  void phone.notifications.requestPermission();
  void phone.notifications.post({ ...WELCOME_NOTIFICATION });
  Api_Check(root, base, connection);
}
