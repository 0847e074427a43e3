import { codeLabel, type Entry, eachMainRecord, listOf, serviceText } from '../../ui/fields';
import { html, type SafeHtml } from '../../ui/html';
import { langOf, type PlainKey, t } from '../../ui/i18n';
import { messageRow, recordTable } from '../tables';
import { twoDecimals } from './money';

// The student's fees: one row per bill, in the service's order, named by its bill
// type, with its amounts to two decimals.

const HEADS: readonly PlainKey[] = ['fees', 'feesAmount', 'paid', 'discount', 'balance'];
const AMOUNTS = ['ActualAmount', 'PaidAmount', 'Discount', 'BalanceAmount'] as const;

/** The name of each `BillType`; a type the school added later has none. */
export const BILL_TYPES: Readonly<Record<number, PlainKey>> = {
  0: 'billSchool',
  1: 'billAdditional',
  2: 'billVan',
  3: 'billHostel',
  4: 'billMess',
  5: 'billLunch',
  6: 'billSnacks',
  7: 'billOther',
};

/** A formatted amount keeps to one line; a text shown as it came may wrap, so it cannot widen the table. */
const AMOUNT = /^-?\d{1,12}\.\d\d$/;

function amountCell(value: unknown): SafeHtml {
  const shown = twoDecimals(value);
  return html`<td class="${AMOUNT.test(shown) ? 'num amount' : 'num'}">${serviceText(shown)}</td>`;
}

function billRow(entry: Entry): SafeHtml {
  const bill = codeLabel(BILL_TYPES, entry.BillType);
  // A cell without a name is marked in the language of the names beside it.
  return html`<tr><td class="bill" lang="${langOf(bill || 'billOther')}">${bill && t(bill)}</td>${AMOUNTS.map(
    (name) => amountCell(entry[name]),
  )}</tr>`;
}

export function feesTemplate(data: object): SafeHtml {
  const list = listOf(data, 'StudentFeesList');
  const rows = list.length === 0 ? [messageRow('noRecords', HEADS.length)] : eachMainRecord(list, billRow);
  return recordTable(HEADS, rows, 'fees-table');
}
