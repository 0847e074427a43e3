import type { Photo } from '../../service/photo';
import { breakableText } from '../../ui/breakable';
import { type Entry, eachMainRecord, listOf, textField, thumb } from '../../ui/fields';
import { html, type SafeHtml } from '../../ui/html';
import { langOf, t } from '../../ui/i18n';
import { itemAttribute } from '../../ui/newMarkers';

// The circular list: one card per circular, in the order the service sends them.
// The subject and the more arrow both open the circular's details; the dashboard's
// listener reads data-screen and turns data-cir-id into the screen's `cirId`. The
// markup is kept lean (a list can hold a thousand circulars, and its Snapshot is
// parsed again at every offline opening): the styles reach inside by structure.
// Each text from the service reads in its own direction (dir="auto"), so an Arabic
// circular keeps its punctuation on the right side in the English layout too. Each
// entry names its circular in data-item, for the markers of what is new.

/** The date and author lines that both circular templates show, each only when given. */
export function circularMeta(entry: Entry): SafeHtml {
  const date = textField(entry, 'CircularDateFormatted');
  const author = textField(entry, 'LogUserName');
  return html`${date && html`<p class="meta date" dir="auto">${breakableText(date)}</p>`}${
    author && html`<p class="meta">${t('by')} <span dir="auto">${breakableText(author)}</span></p>`
  }`;
}

function circularCard(entry: Entry, position: number, photo: Photo): SafeHtml {
  const id = textField(entry, 'CircularID');
  const subject = textField(entry, 'CircularSubject');
  const short = textField(entry, 'CircularShortContent');
  const target = html`href="#" data-screen="stucirculardetails" data-cir-id="${id}"`;
  return html`<li${itemAttribute(id)}>${thumb(`studentcircularimg${position}`, photo(entry.PhotoFile), 'circular')}<div><h2 dir="auto"><a ${target}>${breakableText(subject)}</a></h2>${
    short && html`<p dir="auto">${breakableText(short)}</p>`
  }${circularMeta(entry)}</div><a class="more" ${target} tabindex="-1" aria-hidden="true"></a></li>`;
}

export function circularListTemplate(data: object, photo: Photo): SafeHtml {
  const list = listOf(data, 'CircularList');
  if (list.length === 0) {
    // A message, not tabular data: the table only gives it its boxed look.
    return html`<table class="content-empty" role="presentation"><tbody><tr><td lang="${langOf('noCirculars')}">${t('noCirculars')}</td></tr></tbody></table>`;
  }
  return html`<ul class="content-list circular-list">${eachMainRecord(list, (entry, k) => circularCard(entry, k, photo))}</ul>`;
}
