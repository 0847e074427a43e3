import type { Photo } from '../../service/photo';
import { breakableText } from '../../ui/breakable';
import { type Entry, eachMainRecord, listOf, textField, textsField, thumb } from '../../ui/fields';
import { html, type SafeHtml } from '../../ui/html';
import { circularMeta } from './listTemplate';

// One circular in full: its subject, every paragraph of its text in order, its date
// and author, each text in its own direction. An empty list renders nothing at all,
// and that empty content is what the Snapshot keeps.

function circularArticle(entry: Entry, position: number, photo: Photo): SafeHtml {
  const paragraphs = textsField(entry, 'CircularContentList');
  return html`<article class="content-card">${thumb(`studentcirculardetailsimg${position}`, photo(entry.PhotoFile), 'circular')}<div><h2 dir="auto">${breakableText(textField(entry, 'CircularSubject'))}</h2>${paragraphs.map(
    (text) => html`<p dir="auto">${breakableText(text)}</p>`,
  )}${circularMeta(entry)}</div><span class="more"></span></article>`;
}

export function circularDetailsTemplate(data: object, photo: Photo): SafeHtml {
  return html`${eachMainRecord(listOf(data, 'CircularList'), (entry, k) => circularArticle(entry, k, photo))}`;
}
