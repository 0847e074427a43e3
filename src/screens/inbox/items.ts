import type { ItemKind } from '../../core/keys';
import { type Entry, listOf } from '../../ui/fields';

// The items of the `notifications` answer, as the inbox and the phone notifications
// both read them: `NotifyServiceList` holds entries, each with a list of circulars,
// calendar entries and homework. A kind whose list is absent has no items; one bad
// entry or record costs only itself.

export type { ItemKind } from '../../core/keys';

const MEMBERS: Readonly<Record<ItemKind, string>> = {
  circular: 'NotifyCircularList',
  calendar: 'NotifyCalendarList',
  homework: 'NotifyHomeworkList',
};

/** The picture of each kind of item, in the inbox and on the notifications. */
export const ITEM_ICONS: Readonly<Record<ItemKind, string>> = {
  circular: 'images/Notification/circular.svg',
  calendar: 'images/Notification/calendar.svg',
  homework: 'images/Notification/homework.svg',
};

/** The screen each kind of item opens. */
export const ITEM_SCREENS: Readonly<Record<ItemKind, string>> = {
  circular: 'stucirculardetails',
  calendar: 'stucalendar',
  homework: 'stuhomeworkdetails',
};

/** The entries of the answer; throws when `NotifyServiceList` is missing or not a list. */
export function notifyEntries(data: object): readonly Entry[] {
  return listOf(data, 'NotifyServiceList');
}

/** One kind's records in an entry: absent or null counts as none; anything else but a list throws. */
export function itemsOf(entry: Entry, kind: ItemKind): readonly Entry[] {
  const member = MEMBERS[kind];
  const value = entry[member];
  if (value === null || value === undefined) return [];
  return listOf(entry, member);
}
