import {
  type Entry,
  eachMainRecord,
  labelLine,
  listOf,
  serviceText,
  textField,
  textOrEmpty,
  textsField,
} from '../../ui/fields';
import { html, type SafeHtml } from '../../ui/html';
import { type PlainKey, t } from '../../ui/i18n';
import { itemAttribute } from '../../ui/newMarkers';
import { messageRow, recordTable } from '../tables';

// The homework of one day: the class and the date above a table of one row per
// subject, in the order the service sends them. The entries carry no link; each row
// names its homework in data-item, for the markers of what is new.

const HEADS: readonly PlainKey[] = ['subject', 'title', 'content'];

function homeworkRow(entry: Entry): SafeHtml {
  // A homework's text comes as paragraphs; the table cell runs them together.
  const content = textsField(entry, 'HomeworkContentList').join(' ');
  return html`<tr${itemAttribute(textOrEmpty(entry, 'HomeworkID'))}><td>${serviceText(textField(entry, 'SubjectName'))}</td><td>${serviceText(
    textField(entry, 'HomeworkTitle'),
  )}</td><td>${serviceText(content)}</td></tr>`;
}

export function homeworkListTemplate(data: object): SafeHtml {
  const list = listOf(data, 'StudentHomeworkList');
  if (list.length === 0)
    return recordTable(HEADS, [messageRow('noHomework', HEADS.length)], 'homework-table');
  const className = textOrEmpty(data as Entry, 'ClassName');
  const date = textOrEmpty(data as Entry, 'HomeworkDateFormatted');
  const line = (label: PlainKey, value: string) =>
    html`<p>${labelLine(t(label), serviceText(value), ' : ')}</p>`;
  const heading = html`<div class="content-head">${line('class', className)}${line('date', date)}</div>`;
  return html`${heading}${recordTable(HEADS, eachMainRecord(list, homeworkRow), 'homework-table')}`;
}
