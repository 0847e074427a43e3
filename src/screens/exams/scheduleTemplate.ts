import { type Entry, eachMainRecord, listOf, serviceText, textField, textOrEmpty } from '../../ui/fields';
import { html, type SafeHtml } from '../../ui/html';
import type { PlainKey } from '../../ui/i18n';
import { messageRow, recordTable } from '../tables';

// One exam's timetable: the exam and the class above a table of its papers, in the
// order received, every value as the service sends it.

const HEADS: readonly PlainKey[] = ['subject', 'date', 'startTime', 'endTime', 'duration'];

function paperRow(paper: Entry): SafeHtml {
  const cell = (field: string) => html`<td>${serviceText(textField(paper, field))}</td>`;
  return html`<tr><td><strong>${serviceText(textField(paper, 'SubjectName'))}</strong></td><td class="date">${serviceText(
    textField(paper, 'ExamDateFormatted'),
  )}</td>${cell('ExamStartTime')}${cell('ExamEndTime')}${cell('DurationHours')}</tr>`;
}

export function examScheduleTemplate(data: object): SafeHtml {
  const papers = listOf(data, 'ExamScheduleList');
  if (papers.length === 0)
    return recordTable(HEADS, [messageRow('noSchedule', HEADS.length)], 'schedule-table');
  const exam = data as Entry;
  // The dash stands even when the class or the section is empty; the section follows it directly.
  const klass = `${textOrEmpty(exam, 'ClassName')} -${textOrEmpty(exam, 'SectionName')}`;
  const heading = html`<div class="content-head"><p>${serviceText(textOrEmpty(exam, 'ExamName'))}</p><p>${serviceText(klass)}</p></div>`;
  return html`${heading}${recordTable(HEADS, eachMainRecord(papers, paperRow), 'schedule-table')}`;
}
