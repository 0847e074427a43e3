import { type Entry, eachMainRecord, listOf, serviceText, textField } from '../../ui/fields';
import { html, type SafeHtml } from '../../ui/html';
import { type PlainKey, t } from '../../ui/i18n';
import { messageRow, recordTable } from '../tables';

// The attendance summary: one row per month, in the order the service sends them,
// with the days present and absent as sent and a "Click to View" link into that
// month's days. The link carries the month's number and year as data-month and
// data-year, which the dashboard's listener hands to the details screen.

const HEADS: readonly PlainKey[] = ['month', 'present', 'absent', 'actions'];

/** "September - 2025": a month's name and its year, as both attendance screens show them. */
export function monthTitle(entry: Entry): string {
  return `${textField(entry, 'AttendanceMonthName')} - ${textField(entry, 'AttendanceYear')}`;
}

function monthRow(entry: Entry): SafeHtml {
  const month = textField(entry, 'AttendanceMonthNum');
  const year = textField(entry, 'AttendanceYear');
  return html`<tr><td>${serviceText(monthTitle(entry))}</td><td class="num">${serviceText(textField(entry, 'PresentDays'))}</td><td class="num">${serviceText(textField(entry, 'AbsentDays'))}</td><td><a class="attendance-link" href="#" data-screen="stuattendancedetails" data-month="${month}" data-year="${year}">${t('clickToView')}</a></td></tr>`;
}

export function attendanceByMonthTemplate(data: object): SafeHtml {
  const list = listOf(data, 'StudentAttendanceList');
  const rows =
    list.length === 0 ? [messageRow('noAttendance', HEADS.length)] : eachMainRecord(list, monthRow);
  return recordTable(HEADS, rows, 'attendance-summary');
}
