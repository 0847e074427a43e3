import { calendarItemId } from '../../core/seenItems';
import type { Photo } from '../../service/photo';
import { breakableText } from '../../ui/breakable';
import { type Entry, eachMainRecord, listOf, textField, thumb } from '../../ui/fields';
import { html, type SafeHtml } from '../../ui/html';
import { langOf, t } from '../../ui/i18n';
import { itemAttribute } from '../../ui/newMarkers';

// The school calendar as a list, in the order the service sends it: each entry's
// date as its heading (styled like a link, but it leads nowhere), its note and the
// name of its type, each only when given and each in its own direction. Each entry
// names itself in data-item (a digest of its type, date and note: it has no id of its
// own), for the markers of what is new.

function calendarCard(entry: Entry, position: number, photo: Photo): SafeHtml {
  const date = textField(entry, 'CalendarDateFormatted');
  const note = textField(entry, 'CalendarNote');
  const type = textField(entry, 'CalTypeName');
  return html`<li${itemAttribute(calendarItemId(type, date, note))}>${thumb(`studentcalendarimg${position}`, photo(entry.PhotoFile), 'calendar')}<div>${date && html`<h2 class="plain date" dir="auto">${breakableText(date)}</h2>`}${
    note && html`<p dir="auto">${breakableText(note)}</p>`
  }${type && html`<p class="meta" dir="auto">${breakableText(type)}</p>`}</div></li>`;
}

export function calendarTemplate(data: object, photo: Photo): SafeHtml {
  const list = listOf(data, 'CalendarList');
  if (list.length === 0) {
    return html`<ul class="content-list calendar-list"><li class="empty"><h2 lang="${langOf('noRecordsYet')}">${t('noRecordsYet')}</h2></li></ul>`;
  }
  return html`<ul class="content-list calendar-list">${eachMainRecord(list, (entry, k) => calendarCard(entry, k, photo))}</ul>`;
}
