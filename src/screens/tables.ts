import './tables.css';
import { html, type SafeHtml } from '../ui/html';
import { type PlainKey, t } from '../ui/i18n';

// The tables of the record-like screens (attendance, fees): a head that is always
// shown, then one row per record, or a single message row across every column when
// there are none. The markup stays plain (a Snapshot holds it as text); the looks
// come from tables.css.

/** A table with its column heads; `rows` are the body's rows, ready made. */
export function recordTable(heads: readonly PlainKey[], rows: readonly SafeHtml[], className = ''): SafeHtml {
  return html`<table class="record-table ${className}"><thead><tr>${heads.map(
    (head) => html`<th scope="col">${t(head)}</th>`,
  )}</tr></thead><tbody>${rows}</tbody></table>`;
}

/** The row that stands for an empty list: one cell across `columns`, the message in bold red. */
export function messageRow(message: PlainKey, columns: number): SafeHtml {
  return html`<tr><td class="table-message" colspan="${columns}">${t(message)}</td></tr>`;
}
