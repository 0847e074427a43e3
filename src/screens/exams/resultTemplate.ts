import { type Entry, eachRecord, listOf, textField, textOrEmpty } from '../../ui/fields';
import { html, type SafeHtml } from '../../ui/html';
import { dataTable, emptyRow } from '../table';
import { twoDecimals } from './percentage';

// The report cards of an exam (of every exam, for exam 0): for each, the exam and the
// class, the marks of every subject as the service sends them ("AB" for a paper
// missed), the totals, and the average with two decimals.

export const NO_RESULTS = 'No records yet to display';

const HEAD = ['Subject Name', 'Scored Marks', 'Max Marks'];

function subjectRow(subject: Entry): SafeHtml {
  return html`<tr><td dir="auto"><strong>${textField(subject, 'SubjectName')}</strong></td><td dir="auto">${textField(
    subject,
    'ScoredMarks',
  )}</td><td dir="auto">${textField(subject, 'MaxMarks')}</td></tr>`;
}

/** The exam's name, then the class and section, each line only when it has something to say. */
function reportHeading(report: Entry): SafeHtml {
  const exam = textField(report, 'ExamName');
  const klass = textField(report, 'ClassName');
  const section = textField(report, 'SectionName');
  // An empty class hides the section too.
  const classLine = klass && `${klass} -${section && ` ${section}`}`;
  if (!exam && !classLine) return html``;
  return html`<div class="content-head">${exam && html`<p dir="auto">${exam}</p>`}${
    classLine && html`<p dir="auto">${classLine}</p>`
  }</div>`;
}

/** The Average cell: two decimals and " %" for a number; anything else as it came. */
function average(value: unknown): string {
  const formatted = twoDecimals(value);
  return formatted === undefined ? textOrEmpty({ value }, 'value') : `${formatted} %`;
}

function reportCard(report: Entry): SafeHtml {
  const rows = eachRecord(listOf(report, 'ExamResultList'), subjectRow);
  const totals = html`<tr class="total"><td><strong lang="en">Total</strong></td><td dir="auto"><strong>${textField(
    report,
    'TotalMarks',
  )}</strong></td><td dir="auto"><strong>${textField(report, 'TotalMaxMarks')}</strong></td></tr>`;
  const averageRow = html`<tr class="average"><td><strong lang="en">Average</strong></td><td dir="auto"><strong>${average(
    report.Percentage,
  )}</strong></td><td></td></tr>`;
  return html`${reportHeading(report)}${dataTable('result-table', HEAD, [...rows, totals, averageRow])}`;
}

export function examResultTemplate(data: object): SafeHtml {
  const reports = listOf(data, 'ExamReportList');
  if (reports.length === 0) return dataTable('result-table', HEAD, emptyRow(HEAD.length, NO_RESULTS));
  return html`${eachRecord(reports, reportCard)}`;
}
