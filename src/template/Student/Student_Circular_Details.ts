import { html, type SafeHtml } from '../../ui/html';
import { type Entry, imageSlot, listOf, textField, textsField } from './fields';
import { circularMeta } from './Student_Circular';

// One circular in full: its subject, every paragraph of its text in order, its date
// and author. An empty list renders nothing at all, and that empty content is what
// the Snapshot keeps.

function circularArticle(entry: Entry, position: number): SafeHtml {
  const paragraphs = textsField(entry, 'CircularContentList');
  return html`<article class="content-card">${imageSlot(`studentcirculardetailsimg${position}`)}<div><h2>${textField(entry, 'CircularSubject')}</h2>${paragraphs.map(
    (text) => html`<p>${text}</p>`,
  )}${circularMeta(entry)}</div><span class="more"></span></article>`;
}

export function Student_Circular_Details(data: object): SafeHtml {
  return html`${listOf(data, 'CircularList').map((entry, i) => circularArticle(entry, i + 1))}`;
}
