import { type Entry, eachRecord, listOf, textField, textOrEmpty } from '../../ui/fields';
import { html, type SafeHtml } from '../../ui/html';
import { dataTable, emptyRow } from '../table';

// One exam's timetable: the exam and the class above a table of its papers, in the
// order received, every value as the service sends it.

export const NO_SCHEDULE = 'No Schedule yet to display';

const HEAD = ['Subject', 'Date', 'Start Time', 'End Time', 'Duration'];

function paperRow(paper: Entry): SafeHtml {
  return html`<tr><td dir="auto"><strong>${textField(paper, 'SubjectName')}</strong></td><td dir="auto">${textField(
    paper,
    'ExamDateFormatted',
  )}</td><td dir="auto">${textField(paper, 'ExamStartTime')}</td><td dir="auto">${textField(
    paper,
    'ExamEndTime',
  )}</td><td dir="auto">${textField(paper, 'DurationHours')}</td></tr>`;
}

export function examScheduleTemplate(data: object): SafeHtml {
  const papers = listOf(data, 'ExamScheduleList');
  if (papers.length === 0) return dataTable('schedule-table', HEAD, emptyRow(HEAD.length, NO_SCHEDULE));
  const exam = data as Entry;
  // The dash stands even when the class or the section is empty; the section follows it directly.
  const klass = `${textOrEmpty(exam, 'ClassName')} -${textOrEmpty(exam, 'SectionName')}`;
  const heading = html`<div class="content-head"><p dir="auto">${textOrEmpty(exam, 'ExamName')}</p><p dir="auto">${klass}</p></div>`;
  return html`${heading}${dataTable('schedule-table', HEAD, eachRecord(papers, paperRow))}`;
}
