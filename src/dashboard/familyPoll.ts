import { type FamilyMember, familyMembers, firstNameOf } from '../core/family';
import { type LocalStore, localStore } from '../core/localStore';
import { platform } from '../platform';
import { FIRST_ITEM_ID, type ItemNotification, requestItems } from './notificationPoll';

// The notification poll of an online start, for every child signed in on the phone:
// the child shown first, exactly as a single child's, then the others in the family's
// order. With more than one child each title starts with the child's first name, and
// every notification names its child in its extra, so that a tap opens the item in
// that child's dashboard.
//
// Each child's items are posted once per run of the app, and again after each of its
// sign-ins: switching between children posts nothing twice. Ids count on through the
// run (a phone keeps only the last of two notifications with one id), and start again
// from the first when the whole family's items go up together.

/** The extra member that names the child a notification is about. */
export const CHILD_EXTRA = 'student';

interface Posted {
  readonly children: Set<string>;
  nextId: number;
}

/** One record per run of the app: the LocalStore is hydrated once per run. */
const runs = new WeakMap<LocalStore, Posted>();

function posted(): Posted {
  const store = localStore();
  let record = runs.get(store);
  if (!record) {
    record = { children: new Set(), nextId: FIRST_ITEM_ID };
    runs.set(store, record);
  }
  return record;
}

/** The child signed in (again): its items are posted at the next online start. */
export function forgetPostedItems(userId: string): void {
  posted().children.delete(userId);
}

function named(item: ItemNotification, child: FamilyMember, family: number): ItemNotification {
  const title = family > 1 ? `${firstNameOf(child)}: ${item.title}` : item.title;
  return { ...item, title, extra: { ...item.extra, [CHILD_EXTRA]: child.userId } };
}

/**
 * Asks for the items of every child whose items this run has not posted, all at once,
 * and posts them in order, unless `stillCurrent` says the dashboard that asked is
 * gone (switched away from, signed out): from then on nothing more is posted, and
 * those children's items come at the next start. Settles once all are posted.
 */
export async function postFamilyItems(stillCurrent: () => boolean): Promise<void> {
  const record = posted();
  const family = familyMembers();
  const due = [...family.filter((child) => child.shown), ...family.filter((child) => !child.shown)].filter(
    (child) => !record.children.has(child.userId),
  );
  if (due.length === family.length) record.nextId = FIRST_ITEM_ID;
  const asked = due.map((child) => ({ child, items: requestItems(child.userId, child.userType) }));
  const notifications = platform().notifications;
  for (const { child, items } of asked) {
    const list = await items;
    if (!stillCurrent()) return;
    record.children.add(child.userId);
    for (const item of list)
      await notifications.post({ id: record.nextId++, ...named(item, child, family.length) });
  }
}
