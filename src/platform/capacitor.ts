import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import { LocalNotifications } from '@capacitor/local-notifications';
import { Network } from '@capacitor/network';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { nativeStore } from './nativeStore';
import { androidLargeIcon } from './notificationIcon';
import { extraOf, tapRelay } from './taps';
import type { AppShell, Dialogs, NetworkState, Notifications, Platform } from './types';
import { webStore } from './webStore';

/** Raised on window when the app asks to be left, so a browser (and the tests) can see it. */
export const EXIT_EVENT = 'corvane:exit';

async function network(): Promise<NetworkState> {
  const web = !Capacitor.isNativePlatform();
  let connected = true;
  try {
    connected = (await Network.getStatus()).connected;
  } catch {
    connected = navigator.onLine;
  }
  const listeners: Array<(e: 'online' | 'offline') => void> = [];
  void Network.addListener('networkStatusChange', (status) => {
    connected = status.connected;
    for (const l of listeners) l(status.connected ? 'online' : 'offline');
  });
  return {
    // In a browser the engine's own flag is read at the moment of asking.
    hasConnection: () => (web ? navigator.onLine : connected),
    onChange: (listener) => {
      listeners.push(listener);
    },
  };
}

/** The store page in the phone's browser (in a desktop browser, a new tab). */
function inBrowser(url: string): Promise<void> {
  return Browser.open({ url }).catch(() => void window.open(url, '_blank', 'noopener'));
}

/**
 * A page whose address the service gave (the school's website): in the phone's
 * browser; in a desktop browser a new tab that can neither reach back into the app
 * nor learn where it was opened from.
 */
function outside(url: string): Promise<void> {
  if (Capacitor.isNativePlatform()) return inBrowser(url);
  window.open(url, '_blank', 'noopener,noreferrer');
  return Promise.resolve();
}

function notifications(): Notifications {
  let asked: Promise<boolean> | undefined;
  const taps = tapRelay();
  let listening: Promise<void> | undefined;
  // Every use of the plugin waits for this first one: two first uses at once would each
  // make an implementation of their own in a browser, and a tap reported to one would
  // never reach the listener on the other.
  const listen = () => {
    listening ??= LocalNotifications.addListener('localNotificationActionPerformed', (action) => {
      // A browser leaves its window where it was when a notification is clicked.
      if (!Capacitor.isNativePlatform()) window.focus();
      taps.tapped(extraOf(action.notification.extra));
    }).then(
      () => undefined,
      () => undefined,
    );
    return listening;
  };
  // On a phone, listened to from boot on, so that the tap that started the app (which
  // the phone keeps until someone listens) is taken and held until the dashboard is
  // up. A browser has no such tap: there the plugin's code loads when first needed.
  if (Capacitor.isNativePlatform()) void listen();
  return {
    requestPermission() {
      asked ??= (async () => {
        try {
          await listen();
          const { display } = await LocalNotifications.checkPermissions();
          // Only an undecided permission is asked for; after a refusal the phone
          // reports "denied" or "prompt-with-rationale", and the refusal stands.
          if (display !== 'prompt') return display === 'granted';
          return (await LocalNotifications.requestPermissions()).display === 'granted';
        } catch {
          return false;
        }
      })();
      return asked;
    },
    async post(n) {
      await listen();
      // A notification posted while the question is on screen waits for the answer.
      if (asked && !(await asked)) return;
      // Android takes a drawable's name; the browser shows no picture with it.
      const largeIcon = androidLargeIcon(n.icon);
      try {
        await LocalNotifications.schedule({
          notifications: [
            {
              id: n.id,
              title: n.title,
              body: n.body,
              ...(largeIcon ? { largeIcon } : {}),
              ...(n.extra ? { extra: n.extra } : {}),
            },
          ],
        });
      } catch {
        // Without the permission (or support) the notification is simply not shown.
      }
    },
    onOpened: (listener) => {
      void listen();
      return taps.listen(listener);
    },
  };
}

function shell(): AppShell {
  return {
    hasBackKey: () => Capacitor.getPlatform() === 'android',
    onBackKey: (handler) => {
      void App.addListener('backButton', handler);
    },
    exit: () => {
      window.dispatchEvent(new Event(EXIT_EVENT));
      App.exitApp().catch(() => undefined);
    },
  };
}

/** The phone's facilities; the dialogs are the app's own, handed in at boot. */
export async function capacitorPlatform(dialogs: Dialogs): Promise<Platform> {
  return {
    store: Capacitor.isNativePlatform() ? nativeStore() : webStore(),
    network: await network(),
    timers: { after: (ms, fn) => void window.setTimeout(fn, ms) },
    notifications: notifications(),
    shell: shell(),
    orientation: {
      // Desktop browsers refuse the lock; the app simply stays as it is there.
      lockPortrait: () => ScreenOrientation.lock({ orientation: 'portrait' }).catch(() => undefined),
    },
    storePage: { open: inBrowser },
    outsidePage: { open: outside },
    dialogs,
  };
}
