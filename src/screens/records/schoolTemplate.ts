import { mapAddress } from '../../service/mapAddress';
import { type Entry, eachMainRecord, labelLine, listOf, serviceText, textField } from '../../ui/fields';
import { html, type SafeHtml } from '../../ui/html';
import { type PlainKey, t } from '../../ui/i18n';

// The school's contact details: for each school, its map when it has a usable map
// address, the heading "Contact us:" and a quoted block of the lines that are given.
// The map is the one frame in the app: sandboxed without the same-origin grant, it
// runs in an origin of its own and can reach neither the app's page nor its store;
// it sends no referrer and loads only when scrolled near.

function map(address: string | undefined): SafeHtml {
  if (!address) return html``;
  return html`<iframe class="school-map" src="${address}" title="${t('schoolMap')}" sandbox="allow-scripts" referrerpolicy="no-referrer" loading="lazy" allowfullscreen=""></iframe>`;
}

/** The phone line: the first number, and the second after it when given; never the second alone. */
function phoneLine(entry: Entry): SafeHtml | undefined {
  const first = textField(entry, 'PhoneNum1');
  const second = textField(entry, 'PhoneNum2');
  if (first === '') return undefined;
  return labelled('phoneColon', second === '' ? first : `${first}, ${second}`);
}

/** "Email : …": an English label and its value, label first in either layout; none without a value. */
function labelled(label: PlainKey, value: string): SafeHtml | undefined {
  return value === '' ? undefined : labelLine(t(label), serviceText(value));
}

function plain(value: string): SafeHtml | undefined {
  return value === '' ? undefined : serviceText(value);
}

function contactLines(entry: Entry): SafeHtml[] {
  const lines = [
    plain(textField(entry, 'SchoolName')),
    plain(textField(entry, 'AddressLine1')),
    plain(textField(entry, 'AddressLine2')),
    plain(textField(entry, 'AddressLine3')),
    plain(textField(entry, 'AddressLine4')),
    phoneLine(entry),
    labelled('emailColon', textField(entry, 'Email')),
    labelled('websiteColon', textField(entry, 'Website')),
  ];
  return lines.filter((line): line is SafeHtml => line !== undefined);
}

function school(entry: Entry): SafeHtml {
  return html`<section class="school-contact">${map(mapAddress(entry.Map))}<h2>${serviceText(t('contactUsColon'))}</h2><blockquote class="school-lines">${contactLines(
    entry,
  ).map((line) => html`<p>${line}</p>`)}</blockquote></section>`;
}

export function schoolTemplate(data: object): SafeHtml {
  return html`${eachMainRecord(listOf(data, 'SchoolList'), school)}`;
}
