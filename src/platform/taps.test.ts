/*
 * Calls listen and tapped on a fresh relay in different orders, since the order decides whether a
 * tap is delivered at once or held. The listeners only append to arrays, so the arrays show who
 * got which tap and in what sequence. extraOf keeps no state and is checked over a table of
 * payloads.
 */
import { describe, expect, it } from 'vitest';
import { extraOf, tapRelay } from './taps';
import type { NotificationExtra } from './types';

describe('the tap relay', () => {
  it('hands a tap to the listener at once', () => {
    const relay = tapRelay();
    const seen: NotificationExtra[] = [];
    relay.listen((e) => seen.push(e));
    relay.tapped({ screen: 'stucalendar' });
    expect(seen).toEqual([{ screen: 'stucalendar' }]);
  });

  it('holds the last tap made while nobody listens, and hands it over once, to the next listener', () => {
    const relay = tapRelay();
    relay.tapped({ screen: 'stucalendar' });
    // The relay has one slot for a waiting tap, so this one overwrites stucalendar.
    relay.tapped({ screen: 'stucirculardetails', cirId: '7' });
    const first: NotificationExtra[] = [];
    relay.listen((e) => first.push(e));
    const second: NotificationExtra[] = [];
    relay.listen((e) => second.push(e));
    expect(first).toEqual([{ screen: 'stucirculardetails', cirId: '7' }]);
    expect(second).toEqual([]);
  });

  it('after stopping, taps wait again; an old listener stopping late leaves the new one alone', () => {
    const relay = tapRelay();
    const old: NotificationExtra[] = [];
    const stopOld = relay.listen((e) => old.push(e));
    stopOld();
    relay.tapped({ screen: 'stucalendar' });
    expect(old).toEqual([]);
    const next: NotificationExtra[] = [];
    relay.listen((e) => next.push(e));
    // A stop function clears the listener only while its own is still the current one. Without
    // that check this second call would remove the new listener, and the homework tap would be
    // held instead of arriving.
    stopOld();
    relay.tapped({ screen: 'stuhomeworkdetails', homeworkid: '3' });
    expect(next).toEqual([{ screen: 'stucalendar' }, { screen: 'stuhomeworkdetails', homeworkid: '3' }]);
  });
});

describe('extraOf', () => {
  it.each<[string, unknown, NotificationExtra]>([
    ['text values kept', { screen: 'stucalendar', cirId: '4' }, { screen: 'stucalendar', cirId: '4' }],
    ['other values left out', { screen: 'x', n: 4, o: {}, u: null }, { screen: 'x' }],
    ['no payload', undefined, {}],
    ['a list', ['stucalendar'], {}],
    ['a text', 'stucalendar', {}],
  ])('%s', (_, value, expected) => {
    expect(extraOf(value)).toEqual(expected);
  });
});
