import { androidLargeIcon } from './notificationIcon';
import { onPhone, phonePlatform } from './onPhone';
import { extraOf, tapRelay } from './taps';
import type { AppShell, Dialogs, NetworkState, Notifications, Platform } from './types';
import { webStore } from './webStore';

// The phone's facilities through Capacitor's plugins, which load with Capacitor's core
// when a facility first needs them (platform/plugins.ts). In a browser the store and
// the connection need none of them, so its start is painted without their code.

/** Raised on window when the app asks to be left, so a browser (and the tests) can see it. */
export const EXIT_EVENT = 'corvane:exit';

type Plugins = typeof import('./plugins');
const plugins = (): Promise<Plugins> => import('./plugins');

/** On a phone, the plugins, loaded at boot from the files on board. */
let onBoard: Plugins | undefined;

/**
 * Runs `use` with the plugins: at once on a phone, where they are in from boot, so that
 * a listener is in place as soon as it is asked for; in a browser once their code is in.
 */
function withPlugins<T>(use: (p: Plugins) => T | PromiseLike<T>): Promise<T> {
  const at = onBoard;
  return at ? new Promise<T>((resolve) => resolve(use(at))) : plugins().then(use);
}

type ConnectionListener = (e: 'online' | 'offline') => void;

/** On the phone: the Network plugin's state, kept as it reports each change. */
async function phoneNetwork(): Promise<NetworkState> {
  const { Network } = await plugins();
  let connected = true;
  try {
    connected = (await Network.getStatus()).connected;
  } catch {
    connected = navigator.onLine;
  }
  const listeners: ConnectionListener[] = [];
  void Network.addListener('networkStatusChange', (status) => {
    connected = status.connected;
    for (const l of listeners) l(status.connected ? 'online' : 'offline');
  });
  return {
    hasConnection: () => connected,
    onChange: (listener) => {
      listeners.push(listener);
    },
  };
}

/**
 * In a browser: the engine's own flag, read at the moment of asking, and its online
 * and offline events (what the Network plugin reports in a browser, without its code).
 */
function browserNetwork(): NetworkState {
  const listeners: ConnectionListener[] = [];
  for (const change of ['online', 'offline'] as const)
    window.addEventListener(change, () => {
      for (const l of listeners) l(change);
    });
  return {
    hasConnection: () => navigator.onLine,
    onChange: (listener) => {
      listeners.push(listener);
    },
  };
}

/** The store page in the phone's browser (in a desktop browser, a new tab). */
function inBrowser(url: string): Promise<void> {
  return withPlugins(({ Browser }) => Browser.open({ url })).catch(
    () => void window.open(url, '_blank', 'noopener'),
  );
}

/**
 * A page whose address the service gave (the school's website): in the phone's
 * browser; in a desktop browser a new tab that can neither reach back into the app
 * nor learn where it was opened from.
 */
function outside(url: string): Promise<void> {
  if (onPhone()) return inBrowser(url);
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
    listening ??= withPlugins(({ LocalNotifications }) =>
      LocalNotifications.addListener('localNotificationActionPerformed', (action) => {
        // A browser leaves its window where it was when a notification is clicked.
        if (!onPhone()) window.focus();
        taps.tapped(extraOf(action.notification.extra));
      }),
    ).then(
      () => undefined,
      () => undefined,
    );
    return listening;
  };
  // On a phone, listened to from boot on, so that the tap that started the app (which
  // the phone keeps until someone listens) is taken and held until the dashboard is
  // up. A browser has no such tap: there the plugin's code loads when first needed.
  if (onPhone()) void listen();
  return {
    requestPermission() {
      asked ??= (async () => {
        try {
          await listen();
          const { LocalNotifications } = await plugins();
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
        const { LocalNotifications } = await plugins();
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
    hasBackKey: () => phonePlatform() === 'android',
    onBackKey: (handler) => {
      void withPlugins(({ App }) => App.addListener('backButton', handler));
    },
    exit: () => {
      window.dispatchEvent(new Event(EXIT_EVENT));
      withPlugins(({ App }) => App.exitApp()).catch(() => undefined);
    },
  };
}

/** The phone's facilities; the dialogs are the app's own, handed in at boot. */
export async function capacitorPlatform(dialogs: Dialogs): Promise<Platform> {
  if (onPhone()) onBoard = await plugins();
  return {
    store: onPhone() ? (await import('./nativeStore')).nativeStore() : webStore(),
    network: onPhone() ? await phoneNetwork() : browserNetwork(),
    timers: { after: (ms, fn) => void window.setTimeout(fn, ms) },
    notifications: notifications(),
    shell: shell(),
    orientation: {
      // Desktop browsers refuse the lock; the app simply stays as it is there.
      lockPortrait: () =>
        withPlugins(({ ScreenOrientation }) => ScreenOrientation.lock({ orientation: 'portrait' })).catch(
          () => undefined,
        ),
    },
    storePage: { open: inBrowser },
    outsidePage: { open: outside },
    dialogs,
  };
}
