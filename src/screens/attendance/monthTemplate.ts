import { codeLabel, type Entry, eachMainRecord, listOf, serviceText, textField } from '../../ui/fields';
import { html, type SafeHtml } from '../../ui/html';
import { type PlainKey, t } from '../../ui/i18n';
import { messageRow, recordTable } from '../tables';
import { monthTitle } from './byMonthTemplate';

// One month's attendance: the month and year above a table of the listed days (a
// day away in full or in part, or late), each with its type and reason. With no days
// listed the table holds only the message, and no heading is shown.

const HEADS: readonly PlainKey[] = ['date', 'type', 'reason'];

/** What each `AttendanceStatus` is called; a late arrival (1) and any other value have no type. */
export const ATTENDANCE_TYPES: Readonly<Record<number, PlainKey>> = {
  0: 'fullDay',
  2: 'halfDay',
  3: 'halfDay',
};

function dayRow(entry: Entry): SafeHtml {
  const type = codeLabel(ATTENDANCE_TYPES, entry.AttendanceStatus);
  return html`<tr><td>${serviceText(textField(entry, 'AttendanceDateFormatted'))}</td><td>${type && t(type)}</td><td>${serviceText(textField(entry, 'AttendanceReasonName'))}</td></tr>`;
}

export function attendanceMonthTemplate(data: object): SafeHtml {
  const list = listOf(data, 'StudentAttendanceList');
  if (list.length === 0) return recordTable(HEADS, [messageRow('noAttendance', HEADS.length)]);
  return html`<h2 class="attendance-title">${serviceText(monthTitle(data as Entry))}</h2>${recordTable(
    HEADS,
    eachMainRecord(list, dayRow),
    'attendance-month',
  )}`;
}
