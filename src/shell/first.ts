import { hasSignedInChild } from '../core/family';
import { localStore } from '../core/localStore';
import { platform } from '../platform';
import { t } from '../ui/i18n';
import { showTop, type TopScreen } from '../ui/stage';
import { splashMarkup } from './splash';

// The splash screen and start-up gate. It reads the connection once when the shell
// is ready, then counts six ticks of a second: online it hands over to the routing
// screen; offline it does so only when someone is signed in, and otherwise asks the
// user to check the connection. The branch chosen at the start is kept for the wait.

export const TICK_MS = 1000;
export const TICKS = 6;

function countdown(counter: number, decide: () => void): void {
  if (counter >= TICKS) {
    decide();
    return;
  }
  platform().timers.after(TICK_MS, () => countdown(counter + 1, decide));
}

/** Online countdown: the routing screen takes over. */
export function onlineCountdown(counter = 0): void {
  countdown(counter, () => void showTop('home'));
}

/**
 * Offline countdown: a stored session goes on to the routing screen (also a refused
 * staff account's, which it sends to the sign-in, and a child parked, or on its way
 * in, whom it shows); nobody signed in gets the popup.
 */
export function offlineCountdown(counter = 0): void {
  countdown(counter, () => {
    if (localStore().get('loginId') !== undefined || hasSignedInChild()) {
      void showTop('home');
      return;
    }
    void platform().dialogs.popup({
      logo: 'images/dalvo_logo.svg',
      lines: [t('connectionText')],
      links: [{ label: t('home'), back: true }],
    });
  });
}

/** When the shell is ready: the connection is read once, and its countdown runs. */
export function startGate(): void {
  if (platform().network.hasConnection()) onlineCountdown(0);
  else offlineCountdown(0);
}

export const first: TopScreen = {
  mount(root) {
    // Already there when the page was loaded with the splash written in.
    if (!root.querySelector('.splash')) root.innerHTML = splashMarkup().value;
  },
  ready: startGate,
};
