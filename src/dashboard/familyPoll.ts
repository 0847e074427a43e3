import { familyMembers } from '../core/family';
import { ITEM_KINDS } from '../core/keys';
import { type LocalStore, localStore } from '../core/localStore';
import { keepReported, type ReportedItems } from '../core/seenItems';
import { platform } from '../platform';
import { mergeAcrossChildren, namedForFamily } from './familyItems';
import { FIRST_ITEM_ID, type ReportedItem, requestItems } from './notificationPoll';

// The notification poll of an online start, for every child signed in on the phone:
// the child shown first, exactly as a single child's, then the others in the family's
// order. With more than one child each title starts with the first names of the
// children the item concerns, an item reported for several of them (a school-wide
// circular) is posted once, and every notification names its child in its extra, so
// that a tap opens the item in that child's dashboard (familyItems.ts).
//
// Each child's items are posted once per run of the app, and again after each of its
// sign-ins: switching between children posts nothing twice, and an item posted for
// one child is not posted again when another child it concerns is added. Ids count
// on through the run (a phone keeps only the last of two notifications with one id),
// and start again from the first when the whole family's items go up together.
//
// What the poll reports for each child is also kept among that child's keys, shown or
// parked: those items count as new to the child until seen (core/seenItems.ts).

interface Posted {
  readonly children: Set<string>;
  /** The items posted in this run, by key, with the children they were posted for. */
  readonly items: Map<string, Set<string>>;
  nextId: number;
}

/** One record per run of the app: the LocalStore is hydrated once per run. */
const runs = new WeakMap<LocalStore, Posted>();

function posted(): Posted {
  const store = localStore();
  let record = runs.get(store);
  if (!record) {
    record = { children: new Set(), items: new Map(), nextId: FIRST_ITEM_ID };
    runs.set(store, record);
  }
  return record;
}

/** The child signed in (again): its items are posted at the next online start. */
export function forgetPostedItems(userId: string): void {
  const record = posted();
  record.children.delete(userId);
  for (const [key, children] of record.items) {
    children.delete(userId);
    if (children.size === 0) record.items.delete(key);
  }
}

/** Whether this run has posted the item for a child still signed in: it is on the phone already. */
function postedBefore(record: Posted, key: string | undefined, family: ReadonlySet<string>): boolean {
  const earlier = key === undefined ? undefined : record.items.get(key);
  return earlier !== undefined && [...earlier].some((id) => family.has(id));
}

/** The ids of one child's items by kind, as the markers of what is new know them. */
function reportedIds(items: readonly ReportedItem[]): ReportedItems {
  const ids = Object.fromEntries(ITEM_KINDS.map((kind) => [kind, [] as string[]])) as Record<
    keyof ReportedItems,
    string[]
  >;
  for (const { item } of items) if (item) ids[item.kind].push(item.id);
  return ids;
}

/**
 * Asks for the items of every child whose items this run has not posted, all at once,
 * and once all have answered keeps what each child's answer reported (`reported`
 * follows) and posts each item once, unless `stillCurrent` says the dashboard that
 * asked is gone (switched away from, signed out): then nothing is kept or posted, and
 * those children's items come at the next start. A child whose request got no usable
 * answer keeps what an earlier poll reported. Settles once all are posted.
 */
export async function postFamilyItems(stillCurrent: () => boolean, reported?: () => void): Promise<void> {
  const record = posted();
  const family = familyMembers();
  const due = [...family.filter((child) => child.shown), ...family.filter((child) => !child.shown)].filter(
    (child) => !record.children.has(child.userId),
  );
  if (due.length === 0) return;
  const answers = await Promise.all(
    due.map(async (child) => ({ child, items: await requestItems(child.userId, child.userType) })),
  );
  if (!stillCurrent()) return;
  for (const { child, items } of answers) if (items) keepReported(child.userId, reportedIds(items));
  reported?.();
  const reports = answers.map(({ child, items }) => ({ child, items: items ?? [] }));
  if (due.length === family.length) {
    // The whole family's items go up together: numbered from the first again, over the earlier ones.
    record.nextId = FIRST_ITEM_ID;
    record.items.clear();
  }
  for (const child of due) record.children.add(child.userId);
  const signedIn = new Set(family.map((child) => child.userId));
  const notifications = platform().notifications;
  for (const item of mergeAcrossChildren(reports)) {
    const ids = item.children.map((child) => child.userId);
    if (postedBefore(record, item.key, signedIn)) {
      for (const id of ids) record.items.get(item.key ?? '')?.add(id);
      continue;
    }
    if (item.key !== undefined) record.items.set(item.key, new Set(ids));
    await notifications.post({ id: record.nextId++, ...namedForFamily(item, family.length) });
  }
}
