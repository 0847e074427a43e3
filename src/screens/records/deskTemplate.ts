import { breakableText } from '../../ui/breakable';
import { type Entry, eachMainRecord, listOf, serviceText, textField } from '../../ui/fields';
import { html, type SafeHtml } from '../../ui/html';

// The principal's messages, in the service's order: each its title as a heading and
// its note as a quoted block (an empty block when there is no note).

function message(entry: Entry): SafeHtml {
  return html`<article class="desk-entry"><h2>${serviceText(textField(entry, 'Title'))}</h2><blockquote dir="auto">${breakableText(textField(entry, 'Note'))}</blockquote></article>`;
}

export function deskTemplate(data: object): SafeHtml {
  return html`${eachMainRecord(listOf(data, 'PrincipalDeskList'), message)}`;
}
