import { platform } from '../platform';
import type { NetworkState } from '../platform/types';
import { CONNECTION_KEY } from './keys';
import { localStore } from './localStore';

// The connectivity monitor: the one place that decides whether the phone is online.
// It keeps the flag `NetCheck` ("1" online, "0" offline) in the LocalStore; callers
// compare the text it hands out with 1 by value.

export type ConnectionFlag = '0' | '1';

const subscribed = new WeakSet<NetworkState>();

/** An "offline" event writes "0"; any other event ("online") writes "1". */
export function recordConnectionEvent(event: 'online' | 'offline' | string): void {
  localStore().set(CONNECTION_KEY, event === 'offline' ? '0' : '1');
}

/** Queries the phone's connection now, records it and returns it. */
export function queryConnection(): ConnectionFlag {
  const network = platform().network;
  if (!subscribed.has(network)) {
    subscribed.add(network);
    network.onChange(recordConnectionEvent);
  }
  const flag: ConnectionFlag = network.hasConnection() ? '1' : '0';
  // Every screen's loaders ask: the flag is written to the phone only when it changes.
  const store = localStore();
  if (store.get(CONNECTION_KEY) !== flag) store.set(CONNECTION_KEY, flag);
  // Answer what was read even if the store refused the write: a stale flag would
  // send a request while offline or hide fresh data while online.
  return flag;
}

/** Compares a connection answer with 1 by value ("1" and 1 both count as online). */
export function isOnline(flag: string | number | undefined): boolean {
  return Number(flag) === 1;
}
