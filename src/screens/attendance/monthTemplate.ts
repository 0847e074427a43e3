import { codeLabel, type Entry, eachMainRecord, listOf, serviceText, textField } from '../../ui/fields';
import { html, type SafeHtml } from '../../ui/html';
import { messageRow, recordTable } from '../tables';
import { monthTitle, NO_ATTENDANCE } from './byMonthTemplate';

// One month's attendance: the month and year above a table of the listed days (a
// day away in full or in part, or late), each with its type and reason. With no days
// listed the table holds only the message, and no heading is shown.

const HEADS = ['Date', 'Type', 'Reason'];

/** What each `AttendanceStatus` is called; a late arrival (1) and any other value have no type. */
export const ATTENDANCE_TYPES: Readonly<Record<number, string>> = {
  0: 'Full Day',
  2: 'Half Day',
  3: 'Half Day',
};

function dayRow(entry: Entry): SafeHtml {
  return html`<tr><td>${serviceText(textField(entry, 'AttendanceDateFormatted'))}</td><td>${codeLabel(
    ATTENDANCE_TYPES,
    entry.AttendanceStatus,
  )}</td><td>${serviceText(textField(entry, 'AttendanceReasonName'))}</td></tr>`;
}

export function attendanceMonthTemplate(data: object): SafeHtml {
  const list = listOf(data, 'StudentAttendanceList');
  if (list.length === 0) return recordTable(HEADS, [messageRow(NO_ATTENDANCE, HEADS.length)]);
  return html`<h2 class="attendance-title">${serviceText(monthTitle(data as Entry))}</h2>${recordTable(
    HEADS,
    eachMainRecord(list, dayRow),
    'attendance-month',
  )}`;
}
