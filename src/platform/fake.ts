import { tapRelay } from './taps';
import type { ConfirmSpec, LocalNotification, NotificationExtra, Platform, PopupSpec } from './types';

// A platform for unit tests: everything in memory, every request recorded, and time,
// connection and dialogs driven by the test.

export interface FakePlatform extends Platform {
  /** What was persisted, as the phone would keep it. */
  persisted: Map<string, string>;
  /** Largest total of key and value lengths the fake store accepts. */
  quota: number;
  online: boolean;
  /** Changes the connection and raises the event, as the phone would. */
  setOnline(online: boolean): void;
  pendingTimers: Array<{ ms: number; fn: () => void }>;
  /** Runs the timers now due, one round (timers they start wait for the next call). */
  tick(): number;
  posted: LocalNotification[];
  /** Taps a posted notification, as the user would (held until someone listens). */
  tapNotification(extra: NotificationExtra): void;
  permissionAsked: number;
  permissionGranted: boolean;
  alerts: Array<{ text: string; title: string; button?: string }>;
  /** Every question asked, and the answer the user gives to the next ones (yes by default). */
  confirms: ConfirmSpec[];
  confirmAnswer: boolean;
  popups: PopupSpec[];
  exits: number;
  backKeyHandlers: Array<() => void>;
  androidBackKey: boolean;
  portraitLocks: number;
  storePagesOpened: string[];
  outsidePagesOpened: string[];
}

function size(map: Map<string, string>): number {
  let total = 0;
  for (const [k, v] of map) total += k.length + v.length;
  return total;
}

export function fakePlatform(initial: Record<string, string> = {}): FakePlatform {
  const changeListeners: Array<(e: 'online' | 'offline') => void> = [];
  const taps = tapRelay();
  const fake: FakePlatform = {
    persisted: new Map(Object.entries(initial)),
    quota: Number.POSITIVE_INFINITY,
    online: true,
    setOnline(online) {
      fake.online = online;
      for (const l of changeListeners) l(online ? 'online' : 'offline');
    },
    pendingTimers: [],
    tick() {
      const due = fake.pendingTimers.splice(0);
      for (const t of due) t.fn();
      return due.length;
    },
    posted: [],
    tapNotification: (extra) => taps.tapped(extra),
    permissionAsked: 0,
    permissionGranted: true,
    alerts: [],
    confirms: [],
    confirmAnswer: true,
    popups: [],
    exits: 0,
    backKeyHandlers: [],
    androidBackKey: true,
    portraitLocks: 0,
    storePagesOpened: [],
    outsidePagesOpened: [],
    store: {
      load: async () => Object.fromEntries(fake.persisted),
      set(key, value) {
        const next = new Map(fake.persisted).set(key, value);
        if (size(next) > fake.quota) return false;
        fake.persisted = next;
        return true;
      },
      remove: (key) => void fake.persisted.delete(key),
      clear: () => fake.persisted.clear(),
    },
    network: {
      hasConnection: () => fake.online,
      onChange: (listener) => void changeListeners.push(listener),
    },
    timers: { after: (ms, fn) => void fake.pendingTimers.push({ ms, fn }) },
    notifications: {
      async requestPermission() {
        fake.permissionAsked++;
        return fake.permissionGranted;
      },
      async post(n) {
        fake.posted.push(n);
      },
      onOpened: (listener) => taps.listen(listener),
    },
    shell: {
      hasBackKey: () => fake.androidBackKey,
      onBackKey: (handler) => void fake.backKeyHandlers.push(handler),
      exit: () => void fake.exits++,
    },
    orientation: {
      async lockPortrait() {
        fake.portraitLocks++;
      },
    },
    storePage: {
      async open(url) {
        fake.storePagesOpened.push(url);
      },
    },
    outsidePage: {
      async open(url) {
        fake.outsidePagesOpened.push(url);
      },
    },
    dialogs: {
      async alert(text, title, button) {
        fake.alerts.push({ text, title, ...(button ? { button } : {}) });
      },
      async confirm(spec) {
        fake.confirms.push(spec);
        return fake.confirmAnswer;
      },
      async popup(spec) {
        fake.popups.push(spec);
      },
    },
  };
  return fake;
}
