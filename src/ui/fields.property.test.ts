import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { UnreadableAnswerError } from '../service/readers';
import { fieldValue, listOfRecords } from '../testing/arbitraries';
import { asText, eachRecord, listOf, textField, textsField } from './fields';
import { html } from './html';

// The templates' field readers over values of any kind: a value that cannot be shown
// only ever stops its template with an UnreadableAnswerError, and within a list it costs
// only its own record.

/** Runs a reader; what it throws must be an UnreadableAnswerError. */
function shownOrRefused(read: () => unknown): void {
  try {
    read();
  } catch (e) {
    expect(e).toBeInstanceOf(UnreadableAnswerError);
  }
}

describe('the field readers, over any value', () => {
  it('text and lists of text come out as text, or refuse with an UnreadableAnswerError', () => {
    fc.assert(
      fc.property(fieldValue, (value) => {
        shownOrRefused(() => expect(typeof asText(value)).toBe('string'));
        shownOrRefused(() => textField({ F: value }, 'F'));
        shownOrRefused(() => textsField({ F: value }, 'F'));
      }),
    );
  });

  it('a list renders its records in order, each bad one left out, none throwing', () => {
    fc.assert(
      fc.property(listOfRecords(['Name', 'Note']), (list) => {
        let records: ReturnType<typeof listOf>;
        try {
          records = listOf({ L: list }, 'L');
        } catch (e) {
          expect(e).toBeInstanceOf(UnreadableAnswerError);
          expect(Array.isArray(list)).toBe(false);
          return;
        }
        const positions: number[] = [];
        const out = eachRecord(records, (entry, position) => {
          const markup = html`<li>${textField(entry, 'Name')}${textsField(entry, 'Note')}</li>`;
          positions.push(position);
          return markup;
        });
        expect(out).toHaveLength(positions.length);
        expect(positions).toEqual([...positions].sort((a, b) => a - b));
        expect(positions.every((p) => p >= 1 && p <= records.length)).toBe(true);
      }),
      { numRuns: 200 },
    );
  });
});
