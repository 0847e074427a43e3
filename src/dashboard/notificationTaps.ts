import type { NotificationExtra } from '../platform/types';
import { ITEM_SCREENS } from '../screens/inbox/items';
import type { Navigator } from '../ui/nav';

// A tap on a posted notification opens its item as a new step of the dashboard's
// navigation, wherever the user is: a circular's details by its `cirId`, the
// calendar, a homework's details by its `homeworkid`. The panel or a popup open on
// the dashboard closes first, so that the item shows.

const OPENED_BY_TAP: ReadonlySet<string> = new Set(Object.values(ITEM_SCREENS));

/** Opens the item a tapped notification names; a payload naming anything else is ignored. */
export function openTappedItem(root: ParentNode, navigator: Navigator, extra: NotificationExtra): void {
  const { screen, ...params } = extra;
  if (screen === undefined || !OPENED_BY_TAP.has(screen)) return;
  for (const open of root.querySelectorAll<HTMLDialogElement>('dialog[open]')) open.close();
  navigator.open(screen, params);
}
