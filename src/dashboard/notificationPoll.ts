import type { ItemKind } from '../core/keys';
import { calendarItemId } from '../core/seenItems';
import type { LocalNotification, NotificationExtra } from '../platform/types';
import { ITEM_ICONS, ITEM_SCREENS, itemsOf, notifyEntries } from '../screens/inbox/items';
import { UnreadableAnswerError } from '../service/readers';
import { askService, statusOneData } from '../service/request';
import { type Entry, textField } from '../ui/fields';
import { type PlainKey, t } from '../ui/i18n';

// The notification poll's reading: every item the service reports for a child becomes
// a phone notification (familyPoll.ts posts them at an online start). Per entry: its
// circulars, then its calendar entries, then its homework, each titled by its subject
// or type (an item sent without a title takes its kind's name), its message the date
// and the text joined by "-". A tap on one opens its item (the extra says which).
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
  /** The item's id, the same for every child it concerns; a calendar entry has none. */
  readonly id: string;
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
      id: textField(r, 'CircularID'),
      open: { screen: ITEM_SCREENS.circular, cirId: textField(r, 'CircularID') },
    }),
  ],
  [
    'calendar',
    (r) => ({
      title: textField(r, 'CalTypeName'),
      date: textField(r, 'CalendarDateFormatted'),
      text: textField(r, 'CalendarNote'),
      id: '',
      open: { screen: ITEM_SCREENS.calendar },
    }),
  ],
  [
    'homework',
    (r) => ({
      title: textField(r, 'SubjectName'),
      date: textField(r, 'HomeworkDateFormatted'),
      text: textField(r, 'HomeworkTitle'),
      id: textField(r, 'HomeworkID'),
      open: { screen: ITEM_SCREENS.homework, homeworkid: textField(r, 'HomeworkID') },
    }),
  ],
];

/** The title of an item sent without one: its kind's name, so that no notification comes up blank. */
export const KIND_TITLES: Readonly<Record<ItemKind, PlainKey>> = {
  circular: 'notifyCircular',
  calendar: 'notifyCalendar',
  homework: 'notifyHomework',
};

/** A notification before it is given its id. */
export type ItemNotification = Omit<LocalNotification, 'id'>;

/** One item the service reports for a child, as its notification reads. */
export interface ReportedItem {
  /**
   * What makes it the same item for several children (a school-wide circular): its kind
   * and id, and for a calendar entry, which has no id, its whole text. Undefined for an
   * item without an id, which is like no other.
   */
  readonly key: string | undefined;
  readonly notification: ItemNotification;
  /** The item as the markers of what is new name it (core/seenItems.ts); none without an id. */
  readonly item: { readonly kind: ItemKind; readonly id: string } | undefined;
}

function keyOf(kind: ItemKind, { id, title, date, text }: ItemNotice): string | undefined {
  if (kind === 'calendar') return `calendar:${JSON.stringify([title, date, text])}`;
  return id === '' ? undefined : `${kind}:${id}`;
}

/** The id the list screens know the item by: a calendar entry's is a digest of its type, date and note. */
function seenIdOf(kind: ItemKind, { id, title, date, text }: ItemNotice): string {
  return kind === 'calendar' ? calendarItemId(title, date, text) : id;
}

/** One record's item; a value of the wrong kind in it leaves that record out. */
function reported(kind: ItemKind, read: (record: Entry) => ItemNotice, record: Entry): ReportedItem[] {
  try {
    const notice = read(record);
    const title = notice.title.trim() === '' ? t(KIND_TITLES[kind]) : notice.title;
    const notification = {
      title,
      body: `${notice.date}-${notice.text}`,
      icon: ITEM_ICONS[kind],
      extra: notice.open,
    };
    const id = seenIdOf(kind, notice);
    return [{ key: keyOf(kind, notice), notification, item: id === '' ? undefined : { kind, id } }];
  } catch (e) {
    if (e instanceof UnreadableAnswerError) return [];
    throw e;
  }
}

/** One entry's items in posting order; a kind list that is not a list adds none. */
function entryItems(entry: Entry): ReportedItem[] {
  return KINDS.flatMap(([kind, read]) => {
    try {
      return itemsOf(entry, kind).flatMap((record) => reported(kind, read, record));
    } catch (e) {
      if (e instanceof UnreadableAnswerError) return [];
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
    .flatMap(entryItems)
    .map(({ notification }, i) => ({ id: firstId + i, ...notification }));
}

/**
 * Asks for one child's items, in posting order, not yet numbered. A failed request,
 * another status or an answer it cannot read gives undefined: nothing is known of
 * the child's items. Never rejects.
 */
export async function requestItems(userId: string, usertype: string): Promise<ReportedItem[] | undefined> {
  const asked = await askService(
    { endpoint: 'notifications', values: { userId, usertype } },
    statusOneData((data) => notifyEntries(data).flatMap(entryItems)),
  );
  // An answer it cannot use, or none: nothing to post, and nothing learnt.
  return asked.kind === 'answer' ? asked.value : undefined;
}
