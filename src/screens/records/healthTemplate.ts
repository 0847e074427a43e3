import { type Entry, eachMainRecord, listOf, textField } from '../../ui/fields';
import { html, type SafeHtml } from '../../ui/html';
import { type LabelRow, labelRows, noRecords } from './labelRows';

// The health details the school nurse recorded: one row per detail, its name as the
// label and what was recorded as the value, in the service's order.

/** A detail's row; none for a detail without name or value. Throws on one that cannot be shown. */
function detailRow(entry: Entry): LabelRow[] {
  const name = textField(entry, 'HealthComponentName');
  const value = textField(entry, 'HealthComponentValue');
  return name === '' && value === '' ? [] : [[name, value]];
}

export function healthTemplate(data: object): SafeHtml {
  const rows = eachMainRecord(listOf(data, 'HealthComponentMasterList'), detailRow).flat();
  return rows.length === 0 ? noRecords() : html`<section class="record-card">${labelRows(rows)}</section>`;
}
