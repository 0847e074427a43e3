import type { DashboardRun } from '../core/session';
import { loadProfile } from '../screens/profile/profile';
import { loadProfileSummary } from '../screens/profile/summary';

// What the dashboard's start runs once the app version check has had its first
// usable answer: the profile loader, then the summary popup's loader, one right
// after the other without waiting for either. The version check is the one to call
// this; until it is in place, the online start calls it directly.

export function startAfterVersionCheck(run: DashboardRun, root: ParentNode): void {
  // No profile screen is open at the start: this run's answer fills nothing and
  // keeps nothing; the profile fills itself each time it is opened.
  void loadProfile({ root, userId: run.userId, photoBase: run.photoBase });
  void loadProfileSummary(root, run.userId);
}
