import { breakableText } from '../../ui/breakable';
import { type Entry, eachMainRecord, eachRecord, textField } from '../../ui/fields';
import { html, type SafeHtml } from '../../ui/html';
import { langOf, type PlainKey, t } from '../../ui/i18n';
import { ITEM_ICONS, ITEM_SCREENS, type ItemKind, itemsOf, notifyEntries } from './items';

// The inbox: one card headed "Inbox" per entry of the answer, listing its calendar
// entries, then its circulars, then its homework. Each item shows its kind's icon,
// its title as a link into the item's screen (only when there is a title), and its
// texts, each only when given. An empty answer shows nothing at all; one whose
// entries are there but not one of them can be read is an answer the inbox cannot use.

const KIND_NAMES: Readonly<Record<ItemKind, PlainKey>> = {
  calendar: 'inboxCalendar',
  circular: 'inboxCircular',
  homework: 'inboxHomework',
};

function item(kind: ItemKind, title: string, link: SafeHtml, texts: readonly string[]): SafeHtml {
  return html`<li><img class="inbox-icon" src="${ITEM_ICONS[kind]}" alt="${t(KIND_NAMES[kind])}" width="40" height="40"><div>${
    title &&
    html`<h3><a href="#" data-screen="${ITEM_SCREENS[kind]}" ${link} dir="auto">${breakableText(title)}</a></h3>`
  }${texts.map((text) => text && html`<p dir="auto">${breakableText(text)}</p>`)}</div></li>`;
}

const calendarItem = (entry: Entry) =>
  item('calendar', textField(entry, 'CalTypeName'), html``, [textField(entry, 'CalendarNote')]);

const circularItem = (entry: Entry) =>
  item(
    'circular',
    textField(entry, 'CircularSubject'),
    html`data-cir-id="${textField(entry, 'CircularID')}"`,
    [textField(entry, 'CircularContent')],
  );

const homeworkItem = (entry: Entry) =>
  item(
    'homework',
    textField(entry, 'SubjectName'),
    html`data-homeworkid="${textField(entry, 'HomeworkID')}"`,
    [textField(entry, 'HomeworkTitle'), textField(entry, 'HomeworkDateFormatted')],
  );

function card(entry: Entry): SafeHtml {
  return html`<section class="inbox-card"><h2 lang="${langOf('inbox')}">${t('inbox')}</h2><ul>${[
    eachRecord(itemsOf(entry, 'calendar'), calendarItem),
    eachRecord(itemsOf(entry, 'circular'), circularItem),
    eachRecord(itemsOf(entry, 'homework'), homeworkItem),
  ]}</ul></section>`;
}

export function inboxTemplate(data: object): SafeHtml {
  return html`${eachMainRecord(notifyEntries(data), card)}`;
}
