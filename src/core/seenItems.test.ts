/*
 * Runs the seen and reported lists against one test app's store, where 1001 is the child shown,
 * 1003 is parked and 1004 is not signed in. A test writes through markSeen or keepReported, then
 * reads back the raw JSON under the key or the answer of seenIds or newCount. The expectations
 * need a fresh store for each test: the parked case finds no `reported:circular`, though earlier
 * tests wrote it.
 */
import { describe, expect, it } from 'vitest';
import { testApp } from '../testing';
import { FAMILY_STORE } from '../testing/family';
import { switchTo } from './familyMoves';
import { parkedKey } from './keys';
import { calendarItemId, keepReported, markSeen, newCount, SEEN_LIMIT, seenIds } from './seenItems';

// What is new to the child shown: the items the poll reported that it has not seen.
// Both lists are the child's own keys: a switch of child carries them (familyMoves'
// own tests move them with every other key), and a parked child's poll lands under
// that child's prefix.

const app = testApp(FAMILY_STORE);
/**
 * A missing key reads as [] here, just like a stored empty list, so a test that must tell them
 * apart asks the store directly.
 */
const ids = (key: string) => JSON.parse(app.store.get(key) ?? '[]') as string[];

describe('items seen', () => {
  it('are added once each, the ones seen now last', () => {
    markSeen('circular', ['3', '1']);
    // The second "2" and the empty id are dropped, leaving 1 and 2; "1" leaves its old place, so
    // [3] + [1, 2] is stored.
    markSeen('circular', ['1', '2', '2', '']);
    expect(ids('seen:circular')).toEqual(['3', '1', '2']);
    expect([...seenIds('circular')]).toEqual(['3', '1', '2']);
  });

  it('nothing is written when every one was seen already', () => {
    markSeen('homework', ['5']);
    const writes = app.phone.persisted.get('seen:homework');
    // Removing only the phone's copy makes a second write visible. The store must still answer "5"
    // from what it holds, or markSeen would take it as new and write again.
    app.phone.persisted.delete('seen:homework');
    markSeen('homework', ['5']);
    expect(app.phone.persisted.has('seen:homework')).toBe(false);
    expect(writes).toBe('["5"]');
  });

  it(`keep the ${SEEN_LIMIT} seen last: those listed again stay, those seen longest ago go`, () => {
    const old = Array.from({ length: SEEN_LIMIT }, (_, i) => `old${i}`);
    markSeen('circular', old);
    // Of the 2000 old ids, 1999 remain without old0; with the two seen now that makes 2001, so the
    // cut drops the first one left, old1.
    markSeen('circular', ['old0', 'fresh']);
    const kept = ids('seen:circular');
    expect(kept).toHaveLength(SEEN_LIMIT);
    expect(kept.slice(-2)).toEqual(['old0', 'fresh']);
    expect(kept).not.toContain('old1');
  });

  it.each(['not json', '{"a":1}', '[1, null, "4"]'])('stored as %j: read as what it holds of ids', (text) => {
    // The first text fails to parse, the second parses but is no list, and the third loses 1 and
    // null, which are not texts.
    app.store.set('seen:calendar', text);
    expect([...seenIds('calendar')]).toEqual(text.includes('"4"') ? ['4'] : []);
  });
});

describe('what the poll reported', () => {
  const REPORT = {
    circular: ['7', '8', '7'],
    calendar: [calendarItemId('Event', '20-11-2026', 'Sports')],
    homework: [],
  };

  it('for the child shown: its own keys, new until seen', () => {
    keepReported('1001', REPORT);
    expect(ids('reported:circular')).toEqual(['7', '8']);
    expect([newCount('circular'), newCount('calendar'), newCount('homework')]).toEqual([2, 1, 0]);
    // Seeing an item leaves the reported list as it is; newCount subtracts the seen ids each time
    // it is asked.
    markSeen('circular', ['8']);
    expect(newCount('circular')).toBe(1);
  });

  it('replaces what an earlier poll reported', () => {
    keepReported('1001', REPORT);
    // An empty list is written too, which is what clears the earlier calendar entry.
    keepReported('1001', { circular: ['9'], calendar: [], homework: ['31'] });
    expect([ids('reported:circular'), ids('reported:calendar'), ids('reported:homework')]).toEqual([
      ['9'],
      [],
      ['31'],
    ]);
  });

  it('for a parked child: under its prefix, the shown child’s untouched, and its own once it is shown', async () => {
    keepReported('1003', REPORT);
    expect(app.store.get(parkedKey('1003', 'reported:circular'))).toBe('["7","8"]');
    expect(app.store.get('reported:circular')).toBeUndefined();
    expect(newCount('circular')).toBe(0);
    // newCount reads only the keys without a prefix, so the count rises from 0 to 2 once the
    // switch has moved the parked list there.
    expect(await switchTo('1003')).toBe(true);
    expect(newCount('circular')).toBe(2);
  });

  it('for a child no longer signed in: nothing kept', () => {
    // Neither shown nor parked, so keepReported returns before its first write.
    keepReported('1004', REPORT);
    expect(app.store.keys().filter((key) => key.includes('reported'))).toEqual([]);
  });
});

describe('a calendar entry’s id', () => {
  it('is the same for the same entry, and another for any other', () => {
    const id = calendarItemId('Holiday', '02-12-2026', 'اليوم الوطني');
    expect(calendarItemId('Holiday', '02-12-2026', 'اليوم الوطني')).toBe(id);
    // The digest is padded with zeros, so a small hash still has eight digits.
    expect(id).toMatch(/^[0-9a-f]{8}$/);
    // The last entry joins to the same characters as the first; it differs only because the three
    // fields are digested as a JSON list, which keeps their borders.
    expect(
      new Set([
        id,
        calendarItemId('Event', '02-12-2026', 'اليوم الوطني'),
        calendarItemId('Holiday', '03-12-2026', 'اليوم الوطني'),
        calendarItemId('Holiday', '02-12-2026', 'اليوم'),
        calendarItemId('Holiday02-12-2026', '', 'اليوم الوطني'),
      ]).size,
    ).toBe(5);
  });
});
