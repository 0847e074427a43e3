import { familyMembers } from '../core/family';
import { type LocalStore, localStore } from '../core/localStore';
import { isOnline, queryConnection } from '../core/monitor';
import { type DashboardRun, takeServiceBaseUrl } from '../core/session';
import { platform } from '../platform';
import { userPhotoAddress } from '../service/photo';
import { t } from '../ui/i18n';
import { DEFAULT_PHOTO, setUserPicture } from '../ui/userPhoto';
import { showFamilyPhotos } from './familyPhotos';
import { dashboardPopups } from './popups';
import { startAfterVersionCheck } from './startPollAndProfile';
import { checkAppVersion } from './versionCheck';

// The dashboard's start, once per load, as soon as the dashboard is painted: lock
// portrait, record the connection, take the service address, post the welcome notification (at the first load of a run of the
// app only), then show the user's photo and name;
// online, the app version check follows, and it starts the rest. (The labels are
// already in the user's language: the layout was built in it.)

/**
 * The runs of the app that have posted the welcome: one per run (the LocalStore is
 * hydrated once per run), so that a switch of child, a sign-out or a new sign-in,
 * each of which loads the dashboard again, does not welcome the user again.
 */
const welcomed = new WeakSet<LocalStore>();

function welcomeOncePerRun(): void {
  const run = localStore();
  if (welcomed.has(run)) return;
  welcomed.add(run);
  void platform().notifications.post({ id: 1, title: t('welcomeNoteTitle'), body: t('welcomeNoteText') });
}

/** Puts an address on both user pictures (side panel and summary popup); without one they show the default. */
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

/**
 * Online: the user's own photo and name (and every child's photo in the panel);
 * offline: the default pictures and the stored name.
 */
export function showUser(root: ParentNode, run: DashboardRun, connection: string): void {
  if (isOnline(connection)) {
    // Only an address on the photo host goes into a picture; without one (none kept, a
    // stored "null", another host) the default picture shows, as offline.
    showUserPhoto(root, userPhotoAddress(run.photoBase()));
    showFamilyPhotos(root, familyMembers(), run.photoBase());
    showUserName(root);
    return;
  }
  showUserPhoto(root, DEFAULT_PHOTO);
  showUserName(root);
}

export function startDashboard(root: HTMLElement, run: DashboardRun): void {
  // The popups the start fills (the summary, the update's blocks) are in before it does.
  dashboardPopups(root);
  const phone = platform();
  void phone.orientation.lockPortrait();
  const connection = queryConnection();
  const base = takeServiceBaseUrl();
  if (base === '') return;
  // Asked once, at the first start that finds the permission undecided; a refusal stands.
  void phone.notifications.requestPermission();
  welcomeOncePerRun();
  showUser(root, run, connection);
  if (isOnline(connection)) void checkAppVersion(root, run, () => startAfterVersionCheck(run, root));
}
