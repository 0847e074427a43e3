import { mailAddress, phoneAddress, siteAddress } from '../../service/contactAddress';
import { mapAddress } from '../../service/mapAddress';
import { actionAttribute } from '../../ui/actions';
import { type Entry, eachMainRecord, labelLine, listOf, serviceText, textField } from '../../ui/fields';
import { html, type SafeHtml } from '../../ui/html';
import { type PlainKey, t } from '../../ui/i18n';

// The school's contact details: for each school, its map when it has a usable map
// address, the heading "Contact us:" and a quoted block of the lines that are given.
// The map is the one frame in the app: sandboxed without the same-origin grant, it
// runs in an origin of its own and can reach neither the app's page nor its store;
// it sends no referrer and loads only when scrolled near.
//
// The phone numbers, the e-mail address and the website are links out of the app when
// each is plainly one (service/contactAddress.ts): the dialler, mail, and the phone's
// browser (the site's link carries the action that opens it there). Each shows the
// service's text as it stands; a text that is not plainly a number, an address or an
// http(s) site stays text.

/** The text, in its own direction, as a link to `address`, or as text without one. */
function linked(text: string, address: string | undefined, site = false): SafeHtml {
  if (address === undefined) return serviceText(text);
  return html`<a class="contact-link" href="${address}"${site ? html` ${actionAttribute('open-site')}` : ''}>${serviceText(text)}</a>`;
}

function map(address: string | undefined): SafeHtml {
  if (!address) return html``;
  return html`<iframe class="school-map" src="${address}" title="${t('schoolMap')}" sandbox="allow-scripts" referrerpolicy="no-referrer" loading="lazy" allowfullscreen=""></iframe>`;
}

const phone = (number: string) => linked(number, phoneAddress(number));

/** The phone line: the first number, and the second after it when given; never the second alone. */
function phoneLine(entry: Entry): SafeHtml | undefined {
  const first = textField(entry, 'PhoneNum1');
  const second = textField(entry, 'PhoneNum2');
  if (first === '') return undefined;
  return labelLine(t('phoneColon'), second === '' ? phone(first) : html`${phone(first)}, ${phone(second)}`);
}

/** "Email : …": an English label and its value, label first in either layout; none without a value. */
function contactLine(
  label: PlainKey,
  value: string,
  shown: (text: string) => SafeHtml,
): SafeHtml | undefined {
  return value === '' ? undefined : labelLine(t(label), shown(value));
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
    contactLine('emailColon', textField(entry, 'Email'), (text) => linked(text, mailAddress(text))),
    contactLine('websiteColon', textField(entry, 'Website'), (text) => linked(text, siteAddress(text), true)),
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
