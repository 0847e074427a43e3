import { familyMembers } from '../core/family';
import type { NotificationExtra } from '../platform/types';
import { ITEM_SCREENS } from '../screens/inbox/items';
import { changeFamily } from '../ui/changeFamily';
import type { Navigator } from '../ui/nav';
import { CHILD_EXTRA, CHILDREN_EXTRA, childrenOfExtra } from './familyItems';

// A tap on a posted notification opens its item as a new step of the dashboard's
// navigation, wherever the user is: a circular's details by its `cirId`, the
// calendar, a homework's details by its `homeworkid`. The panel or a popup open on
// the dashboard closes first, so that the item shows. A notification about another
// child signed in on the phone switches to that child first, and the item opens in
// that child's dashboard; one about several children opens where it is when the child
// shown is one of them.

const OPENED_BY_TAP: ReadonlySet<string> = new Set(Object.values(ITEM_SCREENS));

/** Opens the item a tapped notification names; a payload naming anything else is ignored. */
export function openTappedItem(root: ParentNode, navigator: Navigator, extra: NotificationExtra): void {
  const { screen, ...params } = extra;
  if (screen === undefined || !OPENED_BY_TAP.has(screen)) return;
  for (const open of root.querySelectorAll<HTMLDialogElement>('dialog[open]')) open.close();
  navigator.open(screen, params);
}

/** An item whose child is being switched to: it opens once that child's dashboard is up. */
let waiting: { readonly userId: string; readonly item: NotificationExtra } | undefined;

/**
 * A tap, on the dashboard of the child `shownId`. A notification without a child (one
 * posted before the family came), or about the child shown among others, opens here;
 * one about children not shown switches to the first of them still signed in; one
 * about children all signed out since opens nothing, since its item belongs to nobody
 * on the phone.
 */
export function handleTap(
  root: ParentNode,
  navigator: Navigator,
  shownId: string,
  extra: NotificationExtra,
): void {
  const { [CHILD_EXTRA]: _child, [CHILDREN_EXTRA]: _children, ...item } = extra;
  const concerned = childrenOfExtra(extra);
  if (concerned.length === 0 || concerned.includes(shownId)) {
    openTappedItem(root, navigator, item);
    return;
  }
  const signedIn = new Set(familyMembers().map((member) => member.userId));
  const child = concerned.find((id) => signedIn.has(id));
  if (child === undefined) return;
  waiting = { userId: child, item };
  void changeFamily({ kind: 'switch', userId: child });
}

/** The item waiting for the child `shownId`, taken; a switch that did not happen leaves none. */
export function takeWaitingItem(shownId: string): NotificationExtra | undefined {
  const found = waiting?.userId === shownId ? waiting.item : undefined;
  waiting = undefined;
  return found;
}
