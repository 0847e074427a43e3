import { isOnline, queryConnection } from '../core/monitor';
import { platform } from '../platform';
import type { Outcome } from '../service/client';
import { parseResult, statusIs } from '../service/readers';

// What the screens that send something to the school share: the connection they
// need, how a POST's answer is judged, and a guard that lets each control send one
// request at a time.

/** The alert of a form or a cancel link tapped while the phone is offline. */
export const CONNECTION_ALERT = { text: 'Internet Connection', title: 'Required' } as const;

/** True when the phone is online; offline it says so in an alert and gives false. */
export function connectedOrAlert(): boolean {
  if (isOnline(queryConnection())) return true;
  void platform().dialogs.alert(CONNECTION_ALERT.text, CONNECTION_ALERT.title);
  return false;
}

/**
 * Whether the service took what was posted. The answer's content is not read: any
 * answer whose body is JSON counts, except one that reports status -1, which is the
 * service refusing it. A failed request was not taken either.
 */
export function postTaken(outcome: Outcome): boolean {
  if (!outcome.ok) return false;
  const result = parseResult(outcome.body);
  return !(result && statusIs(result.status, -1));
}

/** The alerts that follow a send or a cancel, and the title they share. */
export interface PostAlerts {
  readonly done: string;
  readonly notDone: string;
  readonly title: string;
}

/**
 * Posts and reports the outcome. Taken: the list is reloaded first (its answer is
 * drawn whenever it comes, behind or after the alert), then the success alert.
 * Not taken: a short alert that it was not done, and nothing else changes, so the
 * form keeps what the user entered. Resolves once the answer is handled.
 */
export async function postAndReport(
  send: () => Promise<Outcome>,
  alerts: PostAlerts,
  reload: () => void,
): Promise<void> {
  const taken = postTaken(await send());
  if (taken) reload();
  void platform().dialogs.alert(taken ? alerts.done : alerts.notDone, alerts.title);
}

const BUSY_CLASS = 'is-busy';

function markBusy(control: HTMLElement | null, busy: boolean): void {
  if (!control) return;
  control.classList.toggle(BUSY_CLASS, busy);
  if (busy) {
    control.setAttribute('aria-busy', 'true');
    control.setAttribute('aria-disabled', 'true');
  } else {
    control.removeAttribute('aria-busy');
    control.removeAttribute('aria-disabled');
  }
}

export interface BusyGuard {
  /** Whether the action under this key is under way. */
  isBusy(key: string): boolean;
  /**
   * Runs the task unless one under the same key is still under way, in which case it
   * does nothing: a double tap sends once. The control shows that it is working until
   * the task ends, and a tap after that runs again.
   */
  run(key: string, control: HTMLElement | null, task: () => Promise<void>): Promise<void>;
}

/** A guard for one open screen: its keys name its actions ("send", "cancel:42"). */
export function busyGuard(): BusyGuard {
  const running = new Set<string>();
  return {
    isBusy: (key) => running.has(key),
    async run(key, control, task) {
      if (running.has(key)) return;
      running.add(key);
      markBusy(control, true);
      try {
        await task();
      } finally {
        running.delete(key);
        markBusy(control, false);
      }
    },
  };
}

/** The delegated click handling of a screen: one listener on its root for every `data-action`. */
export function onActions(
  root: HTMLElement,
  handlers: Readonly<Record<string, (target: HTMLElement) => void>>,
): void {
  root.addEventListener('click', (event) => {
    const target = (event.target as Element | null)?.closest<HTMLElement>('[data-action]');
    if (!target || !root.contains(target)) return;
    const handler = handlers[target.dataset.action ?? ''];
    if (!handler) return;
    event.preventDefault();
    handler(target);
  });
}
