/*
 * Checks how the family is read from stored keys: who counts as a child, in what order children
 * are listed, who comes next, and how a name or id is recovered. The store-backed cases fill a
 * fake app first, because the functions are called without a store and fall back to the installed
 * one; the others pass plain values.
 */
import { describe, expect, it } from 'vitest';
import { fakeApp } from '../testing';
import { familyMembers, firstNameOf, hasSignedInChild, nextChildAfter, parkedIdOf } from './family';
import { parkedKey } from './keys';

describe('reading the family', () => {
  it('lists shown and parked children in the order of their ids, numbers by value', async () => {
    await fakeApp({
      loginId: '1003',
      UserName: 'Sami Haddad',
      UserType: '0',
      [parkedKey('1004', 'loginId')]: '1004',
      [parkedKey('1004', 'UserType')]: '0',
      [parkedKey('1004', 'UserName')]: 'Nour Haddad',
      [parkedKey('999', 'loginId')]: '999',
      [parkedKey('999', 'UserType')]: '0',
      // Half a parked child: no loginId under its prefix, so no child at all.
      [parkedKey('1001', 'UserName')]: 'Maya Haddad',
      [parkedKey('1001', 'UserType')]: '0',
      // A staff account parked by an older version: no child either.
      [parkedKey('9001', 'loginId')]: '9001',
      [parkedKey('9001', 'UserType')]: '1',
    });
    // As text, '999' would sort after '1004'; by value it comes first. Its name is empty because
    // no UserName was parked with it.
    expect(familyMembers().map((m) => [m.userId, m.name, m.shown])).toEqual([
      ['999', '', false],
      ['1003', 'Sami Haddad', true],
      ['1004', 'Nour Haddad', false],
    ]);
  });

  // The switch marker alone is enough for true, while a loginId, shown or parked, counts only
  // beside a student's UserType.
  it.each<[string, Record<string, string>, boolean]>([
    ['nobody', { ApiURL: 'x', NetCheck: '1' }, false],
    ['a child shown', { loginId: '1001', UserType: '0' }, true],
    [
      'a child parked only',
      { [parkedKey('1001', 'loginId')]: '1001', [parkedKey('1001', 'UserType')]: '0' },
      true,
    ],
    ['a child on its way in', { FamilySwitch: '1001' }, true],
    ['a refused staff session only', { loginId: '9001', UserType: '1' }, false],
    ['a session of no known type', { loginId: '1001', UserType: 'null' }, false],
    [
      'a staff account parked',
      { [parkedKey('9001', 'loginId')]: '9001', [parkedKey('9001', 'UserType')]: '1' },
      false,
    ],
  ])('a child signed in: %s → %s', async (_, stored, expected) => {
    await fakeApp(stored);
    expect(hasSignedInChild()).toBe(expected);
  });

  // The third case wraps round: no id is above 1004, so the first other child, 1001, is taken.
  it.each<[string | undefined, string[], string | undefined]>([
    ['1001', ['1003', '1004'], '1003'],
    ['1003', ['1001', '1004'], '1004'],
    ['1004', ['1001', '1003'], '1001'],
    ['1001', [], undefined],
    [undefined, ['1003', '1004'], '1003'],
  ])('the child after %s among %j is %s', (shown, parked, next) => {
    expect(nextChildAfter(shown, parked)).toBe(next);
  });

  it.each([
    ['Maya Haddad', 'Maya'],
    ['  سامي   حداد ', 'سامي'],
    ['', '1001'],
  ])('a notification names "%s" as "%s"', (name, first) => {
    expect(firstNameOf({ name, userId: '1001' })).toBe(first);
  });

  // The id ends at the first ':' after the prefix, so a ':' inside it has to be stored encoded.
  // '%E0%A4' is a cut-off UTF-8 sequence: decodeURIComponent throws on it, and the id comes back
  // undefined.
  it.each([
    ['a user id with ":" and spaces survives its prefix', parkedKey('a:b c', 'sdivCircular'), 'a:b c'],
    ['an unprefixed key', 'sdivCircular', undefined],
    ['a prefix without its end', 'child:1001', undefined],
    ['a broken encoding', 'child:%E0%A4:loginId', undefined],
  ])('%s', (_, key, id) => {
    expect(parkedIdOf(key)).toBe(id);
  });
});
