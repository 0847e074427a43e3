import {
  type Entry,
  eachMainRecord,
  eachRecord,
  listOf,
  serviceText,
  textField,
  textOrEmpty,
} from '../../ui/fields';
import { html, type SafeHtml } from '../../ui/html';
import { type PlainKey, t } from '../../ui/i18n';
import { messageRow, recordTable } from '../tables';
import { roundedPercent } from './percentage';

// The report cards of an exam (of every exam, for exam 0): for each, the exam and the
// class, the marks of every subject as the service sends them ("AB" for a paper
// missed), the totals, and the average with two decimals.

const HEADS: readonly PlainKey[] = ['subjectName', 'scoredMarks', 'maxMarks'];

const mark = (value: SafeHtml | string) => html`<td class="num">${value}</td>`;

function subjectRow(subject: Entry): SafeHtml {
  return html`<tr><td><strong>${serviceText(textField(subject, 'SubjectName'))}</strong></td>${mark(
    serviceText(textField(subject, 'ScoredMarks')),
  )}${mark(serviceText(textField(subject, 'MaxMarks')))}</tr>`;
}

/** The exam's name, then the class and section, each line only when it has something to say. */
function reportHeading(report: Entry): SafeHtml {
  const exam = textField(report, 'ExamName');
  const klass = textField(report, 'ClassName');
  const section = textField(report, 'SectionName');
  // An empty class hides the section too.
  const classLine = klass && `${klass} -${section && ` ${section}`}`;
  if (!exam && !classLine) return html``;
  return html`<div class="content-head">${exam && html`<p>${serviceText(exam)}</p>`}${
    classLine && html`<p>${serviceText(classLine)}</p>`
  }</div>`;
}

/** The Average cell: two decimals and " %" for a number; anything else as it came. */
function average(value: unknown): string {
  const rounded = roundedPercent(value);
  return rounded === undefined ? textOrEmpty({ value }, 'value') : `${rounded} %`;
}

function reportCard(report: Entry): SafeHtml {
  const rows = eachRecord(listOf(report, 'ExamResultList'), subjectRow);
  const bold = (text: string) => html`<strong>${serviceText(text)}</strong>`;
  const totals = html`<tr class="total"><td><strong>${t('total')}</strong></td>${mark(bold(textField(report, 'TotalMarks')))}${mark(
    bold(textField(report, 'TotalMaxMarks')),
  )}</tr>`;
  const averageRow = html`<tr class="average"><td><strong>${t('average')}</strong></td>${mark(
    bold(average(report.Percentage)),
  )}<td></td></tr>`;
  return html`${reportHeading(report)}${recordTable(HEADS, [...rows, totals, averageRow], 'result-table')}`;
}

export function examResultTemplate(data: object): SafeHtml {
  const reports = listOf(data, 'ExamReportList');
  if (reports.length === 0)
    return recordTable(HEADS, [messageRow('noResults', HEADS.length)], 'result-table');
  return html`${eachMainRecord(reports, reportCard)}`;
}
