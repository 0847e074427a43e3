import type { DashboardRun } from '../core/session';
import { profile } from '../screens/profile/profile';
import { profileSummary } from '../screens/profile/summaryPopup';
import { contextOf } from '../ui/nav';
import { postFamilyItems } from './familyPoll';
import { showNewCounts } from './newCounts';

// What the dashboard's start runs once the app version check has had its first
// usable answer, and at no other point: the notification poll, the profile loader,
// then the summary popup's loader, in this order, one right after the other without
// waiting for any of them. The version check (versionCheck.ts) is the one to call this.

export function startAfterVersionCheck(run: DashboardRun, root: HTMLElement): void {
  // Items that come after the dashboard was left (a sign-out, a switch of child) are not
  // posted; those that come in time are counted on the menu as new until seen.
  void postFamilyItems(
    () => root.isConnected,
    () => showNewCounts(root),
  );
  // No profile screen is open at the start: this run's answer fills nothing and
  // keeps nothing; the profile fills itself each time it is opened.
  const context = contextOf(root, {}, { run, setUserPhoto: () => {} });
  void profile.load(context);
  void profileSummary.load(context);
}
