import { type Entry, eachRecord, listOf, textField, textOrEmpty, textsField } from '../../ui/fields';
import { html, type SafeHtml } from '../../ui/html';
import { dataTable, emptyRow } from '../table';

// The homework of one day: the class and the date above a table of one row per
// subject, in the order the service sends them. The entries carry no link.

export const NO_HOMEWORK = 'No homework(s) yet to display';

const HEAD = ['Subject', 'Title', 'Content'];

function homeworkRow(entry: Entry): SafeHtml {
  // A homework's text comes as paragraphs; the table cell runs them together.
  const content = textsField(entry, 'HomeworkContentList').join(' ');
  return html`<tr><td dir="auto">${textField(entry, 'SubjectName')}</td><td dir="auto">${textField(
    entry,
    'HomeworkTitle',
  )}</td><td dir="auto">${content}</td></tr>`;
}

export function homeworkTemplate(data: object): SafeHtml {
  const list = listOf(data, 'StudentHomeworkList');
  if (list.length === 0) return dataTable('homework-table', HEAD, emptyRow(HEAD.length, NO_HOMEWORK));
  const className = textOrEmpty(data as Entry, 'ClassName');
  const date = textOrEmpty(data as Entry, 'HomeworkDateFormatted');
  const heading = html`<div class="content-head" lang="en" dir="ltr"><p>Class : <span dir="auto">${className}</span></p><p>Date : <span dir="auto">${date}</span></p></div>`;
  return html`${heading}${dataTable('homework-table', HEAD, eachRecord(list, homeworkRow))}`;
}
