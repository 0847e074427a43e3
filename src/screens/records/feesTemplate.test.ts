/*
 * Checks the fees table as text, row by row: the column heads, the name for each bill type, the
 * amounts, and what happens to empty or unusable input. `rows` reads the body cells in column
 * order, so each expected row is the bill's name followed by its four amounts.
 */
import { describe, expect, it } from 'vitest';
import { UnreadableAnswerError } from '../../service/readers';
import { rendered } from '../../testing';
import { feesTemplate } from './feesTemplate';

/**
 * The figures agree (18500 - 12000 - 925 = 5575), but the template prints the balance as sent and
 * does no sum of its own.
 */
const BILL = { BillType: 0, ActualAmount: 18500, PaidAmount: 12000, Discount: 925, BalanceAmount: 5575 };

const render = (list: unknown) => rendered(feesTemplate({ StudentFeesList: list }));
const rows = (box: HTMLElement) =>
  [...box.querySelectorAll('tbody tr')].map((row) => [...row.children].map((cell) => cell.textContent));

describe('feesTemplate', () => {
  it('the head, then a row per bill in the service’s order with two-decimal amounts', () => {
    const box = render([
      BILL,
      { BillType: 5, ActualAmount: 1234.5, PaidAmount: 800, Discount: 0, BalanceAmount: 434.5 },
    ]);
    expect([...box.querySelectorAll('thead th')].map((th) => th.textContent)).toEqual([
      'Fees',
      'Fees Amount',
      'Paid',
      'Discount',
      'Balance',
    ]);
    expect(rows(box)).toEqual([
      ['School', '18500.00', '12000.00', '925.00', '5575.00'],
      ['Lunch', '1234.50', '800.00', '0.00', '434.50'],
    ]);
  });

  // A code sent as text, '3', finds the same name as the number. Codes outside 0 to 7 and null
  // give an empty name cell, and the row is still drawn because the amounts matter without it.
  it.each<[unknown, string]>([
    [0, 'School'],
    [1, 'Additional'],
    [2, 'Van'],
    [3, 'Hostel'],
    [4, 'Mess'],
    [5, 'Lunch'],
    [6, 'Snacks'],
    [7, 'Other'],
    ['3', 'Hostel'],
    [9, ''],
    [-1, ''],
    [null, ''],
  ])('BillType %j is named "%s", its amounts shown all the same', (BillType, name) => {
    expect(rows(render([{ ...BILL, BillType }]))).toEqual([
      [name, '18500.00', '12000.00', '925.00', '5575.00'],
    ]);
  });

  it('an empty list: the head and one message cell across the five columns', () => {
    const box = render([]);
    expect(box.querySelectorAll('thead th')).toHaveLength(5);
    const only = box.querySelectorAll('tbody td');
    // The span has to equal the number of heads, or the message would not cover the table's width.
    expect([only.length, only[0]?.textContent, only[0]?.getAttribute('colspan')]).toEqual([
      1,
      'No Record(s) yet to display',
      '5',
    ]);
  });

  // The damage stays with the record that has it: the first bill goes and the Van bill remains. A
  // list that is not a list at all leaves nothing to show, so the template throws.
  it('a bill with an object for an amount is left out; no list is an answer it cannot use', () => {
    expect(
      rows(
        render([
          { ...BILL, PaidAmount: { x: 1 } },
          { ...BILL, BillType: 2 },
        ]),
      ),
    ).toEqual([['Van', '18500.00', '12000.00', '925.00', '5575.00']]);
    expect(() => feesTemplate({ StudentFeesList: 'x' })).toThrow(UnreadableAnswerError);
  });

  it('markup sent as an amount stays text', () => {
    const payload = '<script>alert(1)</script>';
    // As a bill type the payload matches no code and shows nothing; as an amount it is no number,
    // so it is shown as it came.
    const box = render([{ ...BILL, BillType: payload, ActualAmount: payload }]);
    expect(box.querySelectorAll('script')).toHaveLength(0);
    expect(rows(box)[0]?.slice(0, 2)).toEqual(['', payload]);
  });
});
