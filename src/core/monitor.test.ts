/*
 * Checks that queryConnection answers from the phone's connection and records the answer under
 * NetCheck, and that connection events update the flag afterwards. Setting phone.online changes
 * only what a read finds, while phone.setOnline also raises the event.
 */
import { describe, expect, it } from 'vitest';
import { fakeApp } from '../testing';
import { isOnline, queryConnection } from './monitor';

describe('connectivity monitor', () => {
  it.each([
    [true, '1'],
    [false, '0'],
  ])('online %s answers and records %s', async (online, flag) => {
    const { phone, store } = await fakeApp();
    phone.online = online;
    expect(queryConnection()).toBe(flag);
    expect(store.get('NetCheck')).toBe(flag);
  });

  it('subscribes once however often it is asked, and events flip the flag', async () => {
    const { phone, store } = await fakeApp();
    queryConnection();
    queryConnection();
    queryConnection();
    let writes = 0;
    // Wrapped after the three queries, so only writes caused by events are counted; three
    // subscriptions would make three writes for one event.
    const set = store.set.bind(store);
    store.set = (k, v) => {
      if (k === 'NetCheck') writes++;
      return set(k, v);
    };
    phone.setOnline(false);
    expect(writes).toBe(1);
    expect(store.get('NetCheck')).toBe('0');
    phone.setOnline(true);
    expect(store.get('NetCheck')).toBe('1');
  });

  it('answers from the connection it reads, whatever an earlier event wrote', async () => {
    const { phone, store } = await fakeApp();
    queryConnection();
    phone.setOnline(false);
    phone.online = true; // the phone is back, but no event has come yet
    // The stored flag is still "0" here, so "1" can come only from a fresh read.
    expect(queryConnection()).toBe('1');
    expect(store.get('NetCheck')).toBe('1');
  });

  it('answers what it read even when the full store refuses the flag', async () => {
    const { phone } = await fakeApp();
    phone.quota = 0;
    phone.online = false;
    expect(queryConnection()).toBe('0');
  });

  // The number 1 counts as online like the text; a flag never written or left empty counts as
  // offline.
  it.each([
    ['1', true],
    [1, true],
    ['0', false],
    [undefined, false],
    ['', false],
  ])('isOnline(%j) is %s', (flag, online) => {
    expect(isOnline(flag)).toBe(online);
  });
});
