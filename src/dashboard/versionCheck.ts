import { localStore } from '../core/localStore';
import { isOnline, queryConnection } from '../core/monitor';
import type { DashboardRun } from '../core/session';
import { APP_VERSION, settings } from '../core/settings';
import { platform } from '../platform';
import { readVersion } from '../service/readers';
import { askService, readWith, sendPost } from '../service/request';
import { connectionPopup } from '../ui/connectionPopup';
import { t } from '../ui/i18n';
import { isThisVersion } from './appVersion';
import { showUpdateState } from './popups';

// The app version check, at every online start of the dashboard. The service names
// the version it offers: another one than this build's brings up the new-version
// popup with the store page; the same one has the service asked which version it
// holds for this user, and told this build's version when it holds another. The
// outcome sets the update popup's block.
//
// The check is also the gate for the rest of the start: only once its answer is in
// do the notification poll and the profile and summary loaders run (`afterAnswer`).
// Without a usable answer none of them runs at this start.

/** Opens the app's page in the store, outside the app (a new tab in a browser). */
export function openStorePage(): void {
  void platform().storePage.open(settings().storeUrl);
}

/** The user the requests name, read from the store when each request starts. */
function user(): { id: string; type: string } {
  const store = localStore();
  return { id: store.get('loginId') ?? '', type: store.get('UserType') ?? '' };
}

/** The new-version popup: "Update" opens the store page, "Skip" only closes it, for this start. */
function offerNewVersion(): void {
  void platform().dialogs.popup({
    logo: 'images/schoolp_logo.svg',
    lines: [],
    label: t('newVersion'),
    links: [{ label: t('update'), action: openStorePage }, { label: t('skip') }],
  });
}

/** Tells the service this build's version for the user; the answer, or its failure, changes nothing. */
export async function reportAppVersion(run: DashboardRun): Promise<void> {
  // From here on, for the rest of this dashboard run, photo addresses are built from
  // the form of the photo base with the trailing "/".
  run.usePhotoBaseWithSlash();
  const { id, type } = user();
  await sendPost({
    endpoint: 'AppUpdate',
    values: { userId: id, usertype: type, isUpdate: String(APP_VERSION) },
  });
}

/** Asks which version the service holds for the user; reports this build's when it is another. */
export async function checkReportedVersion(root: Node & ParentNode, run: DashboardRun): Promise<void> {
  const { id, type } = user();
  const asked = await askService(
    { endpoint: 'IsUpdateRequired', values: { userid: id, usertype: type } },
    readWith(readVersion),
  );
  if (asked.kind !== 'answer' || !root.isConnected) return;
  const reading = asked.value;
  if (reading.kind === 'dropped') return;
  showUpdateState(root, 'current');
  if (!isThisVersion(reading.value)) await reportAppVersion(run);
}

/**
 * The version check. `afterAnswer` runs once, when the offered version's answer is
 * in and usable, right after the check has acted on it; nothing runs after a failed
 * request, an answer without a result, or a `data` of null. Settles once the offered
 * version's answer has been handled; never rejects.
 */
export async function checkAppVersion(
  root: Node & ParentNode,
  run: DashboardRun,
  afterAnswer: () => void,
): Promise<void> {
  const { id, type } = user();
  if (!isOnline(queryConnection())) {
    // The connection went between the start's own check and this one.
    void connectionPopup();
    return;
  }
  const asked = await askService(
    { endpoint: 'IsNewUpdateRequired', values: { userid: id, usertype: type, getStatus: 1 } },
    readWith(readVersion),
  );
  // A dashboard left meanwhile (signed out) starts nothing more.
  if (asked.kind !== 'answer' || !root.isConnected) return;
  const reading = asked.value;
  if (reading.kind === 'dropped') return;
  if (isThisVersion(reading.value)) {
    void checkReportedVersion(root, run);
  } else {
    showUpdateState(root, 'available');
    offerNewVersion();
  }
  afterAnswer();
}
