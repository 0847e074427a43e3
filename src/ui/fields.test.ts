/*
 * Checks how the field readers treat odd values from the service when a view shows a single
 * record, and how a labelled line sets its directions. Bad values must cost only themselves: a
 * wrong field reads as empty, and a list element that is no record is passed over.
 */
import { describe, expect, it } from 'vitest';
import { rendered } from '../testing';
import { firstRecord, labelLine, listOf, serviceText, textOrEmpty } from './fields';

describe('reading the one record a view shows', () => {
  it.each<[string, unknown, string]>([
    ['text', 'Maya', 'Maya'],
    ['a number', 0, '0'],
    ['null', null, ''],
    ['absent', undefined, ''],
    ['an object', { en: 'x' }, ''],
    ['a list', ['x'], ''],
  ])('textOrEmpty: %s → %j', (_, value, expected) => {
    expect(textOrEmpty({ Field: value }, 'Field')).toBe(expected);
  });

  it.each<[string, unknown[], unknown]>([
    ['the first of several', [{ n: 1 }, { n: 2 }], { n: 1 }],
    ['past elements that are no records', [null, 'x', 3, { n: 2 }], { n: 2 }],
    ['none in an empty list', [], undefined],
    ['none among no records', [null, ['x']], undefined],
  ])('firstRecord: %s', (_, list, expected) => {
    // The list goes through listOf first, because firstRecord recognises non-records by the marker
    // listOf puts in their place.
    expect(firstRecord(listOf({ L: list }, 'L'))).toEqual(expected);
  });
});

describe('a line of an English label and its value', () => {
  it('reads left to right in either layout, the label first, the value in its own direction', () => {
    const line = rendered(labelLine('Class', serviceText('الصف التاسع'), ' : ')).firstElementChild;
    expect([line?.localName, line?.getAttribute('dir'), line?.textContent]).toEqual([
      'bdi',
      'ltr',
      'Class : الصف التاسع',
    ]);
    // The last child is the value's own bdi, nested in the left-to-right one.
    expect(line?.lastElementChild?.getAttribute('dir')).toBe('auto');
  });
});
