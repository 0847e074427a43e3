import { codeLabel, type Entry, eachMainRecord, listOf, serviceText } from '../../ui/fields';
import { html, type SafeHtml } from '../../ui/html';
import { messageRow, recordTable } from '../tables';
import { NO_RECORDS } from './labelRows';
import { twoDecimals } from './money';

// The student's fees: one row per bill, in the service's order, named by its bill
// type, with its amounts to two decimals.

const HEADS = ['Fees', 'Fees Amount', 'Paid', 'Discount', 'Balance'];
const AMOUNTS = ['ActualAmount', 'PaidAmount', 'Discount', 'BalanceAmount'] as const;

/** The name of each `BillType`; a type the school added later has none. */
export const BILL_TYPES: Readonly<Record<number, string>> = {
  0: 'School',
  1: 'Additional',
  2: 'Van',
  3: 'Hostel',
  4: 'Mess',
  5: 'Lunch',
  6: 'Snacks',
  7: 'Other',
};

/** A formatted amount keeps to one line; a text shown as it came may wrap, so it cannot widen the table. */
const AMOUNT = /^-?\d{1,12}\.\d\d$/;

function amountCell(value: unknown): SafeHtml {
  const shown = twoDecimals(value);
  return html`<td class="${AMOUNT.test(shown) ? 'num amount' : 'num'}">${serviceText(shown)}</td>`;
}

function billRow(entry: Entry): SafeHtml {
  return html`<tr><td class="bill" lang="en">${codeLabel(BILL_TYPES, entry.BillType)}</td>${AMOUNTS.map(
    (name) => amountCell(entry[name]),
  )}</tr>`;
}

export function feesTemplate(data: object): SafeHtml {
  const list = listOf(data, 'StudentFeesList');
  const rows = list.length === 0 ? [messageRow(NO_RECORDS, HEADS.length)] : eachMainRecord(list, billRow);
  return recordTable(HEADS, rows, 'fees-table');
}
