import type { LocalNotification, NotificationExtra } from '../platform/types';
import { ITEM_ICONS, ITEM_SCREENS, type ItemKind, itemsOf, notifyEntries } from '../screens/inbox/items';
import { call } from '../service/client';
import { readStandard } from '../service/readers';
import { type Entry, textField } from '../ui/fields';
import { TemplateValueError } from '../ui/html';

// The notification poll's reading: every item the service reports for a child becomes
// a phone notification (familyPoll.ts posts them at an online start). Per entry: its
// circulars, then its calendar entries, then its homework, each titled by its subject
// or type, its message the date and the text joined by "-". A tap on one opens its
// item (the extra says which).
//
// Every notification of one start has its own id, counted on from the welcome's 1:
// a phone shows only the last of several notifications that share an id, so ids
// counted per list (1, 2, … in every list) would leave the family one item per kind.

/** The id of the first item: the welcome notification is 1. */
export const FIRST_ITEM_ID = 2;

interface ItemNotice {
  readonly title: string;
  readonly date: string;
  readonly text: string;
  readonly open: NotificationExtra;
}

/** How each kind is read, in the order the kinds are posted. */
const KINDS: ReadonlyArray<readonly [ItemKind, (record: Entry) => ItemNotice]> = [
  [
    'circular',
    (r) => ({
      title: textField(r, 'CircularSubject'),
      date: textField(r, 'CircularDateFormatted'),
      text: textField(r, 'CircularShortContent'),
      open: { screen: ITEM_SCREENS.circular, cirId: textField(r, 'CircularID') },
    }),
  ],
  [
    'calendar',
    (r) => ({
      title: textField(r, 'CalTypeName'),
      date: textField(r, 'CalendarDateFormatted'),
      text: textField(r, 'CalendarNote'),
      open: { screen: ITEM_SCREENS.calendar },
    }),
  ],
  [
    'homework',
    (r) => ({
      title: textField(r, 'SubjectName'),
      date: textField(r, 'HomeworkDateFormatted'),
      text: textField(r, 'HomeworkTitle'),
      open: { screen: ITEM_SCREENS.homework, homeworkid: textField(r, 'HomeworkID') },
    }),
  ],
];

/** A notification before it is given its id. */
export type ItemNotification = Omit<LocalNotification, 'id'>;

/** One record's notification; a value of the wrong kind in it leaves that record out. */
function notice(kind: ItemKind, read: (record: Entry) => ItemNotice, record: Entry): ItemNotification[] {
  try {
    const { title, date, text, open } = read(record);
    return [{ title, body: `${date}-${text}`, icon: ITEM_ICONS[kind], extra: open }];
  } catch (e) {
    if (e instanceof TemplateValueError) return [];
    throw e;
  }
}

/** One entry's notifications in posting order; a kind list that is not a list adds none. */
function entryNotices(entry: Entry): ItemNotification[] {
  return KINDS.flatMap(([kind, read]) => {
    try {
      return itemsOf(entry, kind).flatMap((record) => notice(kind, read, record));
    } catch (e) {
      if (e instanceof TemplateValueError) return [];
      throw e;
    }
  });
}

/**
 * The notifications for an answer's `data`, in posting order, with ids counted on
 * from `firstId`. Throws when `NotifyServiceList` is missing or not a list.
 */
export function notificationsOf(data: object, firstId = FIRST_ITEM_ID): LocalNotification[] {
  return notifyEntries(data)
    .flatMap(entryNotices)
    .map((n, i) => ({ id: firstId + i, ...n }));
}

/**
 * Asks for one child's items: their notifications in posting order, not yet numbered.
 * A failed request, another status or an answer it cannot read gives none. Never rejects.
 */
export async function requestItems(userId: string, usertype: string): Promise<ItemNotification[]> {
  try {
    const outcome = await call('notifications', { userId, usertype });
    if (!outcome.ok) return [];
    const reading = readStandard(outcome.body);
    if (reading.kind !== 'data') return [];
    return notifyEntries(reading.data).flatMap(entryNotices);
  } catch {
    // An answer it cannot use: nothing to post.
    return [];
  }
}
