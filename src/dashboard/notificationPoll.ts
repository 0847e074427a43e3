import { localStore } from '../core/localStore';
import { platform } from '../platform';
import type { LocalNotification, NotificationExtra } from '../platform/types';
import { ITEM_ICONS, ITEM_SCREENS, type ItemKind, itemsOf, notifyEntries } from '../screens/inbox/items';
import { call } from '../service/client';
import { readStandard } from '../service/readers';
import { type Entry, textField } from '../ui/fields';
import { TemplateValueError } from '../ui/html';

// The notification poll: once per online dashboard start, after the version check
// has had its answer, every item the service reports is posted as a phone
// notification. Per entry: its circulars, then its calendar entries, then its
// homework, each titled by its subject or type, its message the date and the text
// joined by "-". A tap on one opens its item (the extra says which).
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

type Unnumbered = Omit<LocalNotification, 'id'>;

/** One record's notification; a value of the wrong kind in it leaves that record out. */
function notice(kind: ItemKind, read: (record: Entry) => ItemNotice, record: Entry): Unnumbered[] {
  try {
    const { title, date, text, open } = read(record);
    return [{ title, body: `${date}-${text}`, icon: ITEM_ICONS[kind], extra: open }];
  } catch (e) {
    if (e instanceof TemplateValueError) return [];
    throw e;
  }
}

/** One entry's notifications in posting order; a kind list that is not a list adds none. */
function entryNotices(entry: Entry): Unnumbered[] {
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
 * Asks for the student's items and posts them, in order, unless `stillCurrent` says
 * the dashboard that asked is gone. A failed request, another status or an answer
 * it cannot read posts nothing. Settles once all are posted; never rejects.
 */
export async function postNewItems(userId: string, stillCurrent: () => boolean = () => true): Promise<void> {
  try {
    const usertype = localStore().get('UserType') ?? '';
    const outcome = await call('notifications', { userId, usertype });
    if (!outcome.ok || !stillCurrent()) return;
    const reading = readStandard(outcome.body);
    if (reading.kind !== 'data') return;
    const notifications = platform().notifications;
    for (const n of notificationsOf(reading.data)) await notifications.post(n);
  } catch {
    // An answer it cannot use: nothing (more) is posted.
  }
}
