import { isOnline, queryConnection } from '../core/monitor';
import { platform } from '../platform';
import type { Asked } from '../service/request';
import { type PlainKey, t } from './i18n';
import { busyControl, oneAtATime } from './oneAtATime';

// What the screens that send something to the school share: "Send" on a form and
// "Cancel" on a card of what was sent. Both need the connection ("Internet
// Connection" / "Required" without it); a form's checks run in their order and stop
// at the first that fails; then one POST per control at a time, whatever the taps.
// Taken, the list is reloaded first (its answer is drawn whenever it comes, behind or
// after the alert), then the success alert; not taken, a short alert that it was not
// done, and nothing else changes, so the form keeps what the user entered.

/** True when the phone is online; offline it says so in an alert ("Internet Connection" / "Required") and gives false. */
export function connectedOrAlert(): boolean {
  if (isOnline(queryConnection())) return true;
  void platform().dialogs.alert(t('internetConnection'), t('required'));
  return false;
}

/** An alert's text and title. */
export interface Problem {
  readonly text: PlainKey;
  readonly title: PlainKey;
}

export interface SendAndCancelSpec {
  /** The title of every alert after a send or a cancel ("Leave", "Feedback"). */
  readonly title: PlainKey;
  /** What the alert says once a send was taken ("Applied Successfully"). */
  readonly sent: PlainKey;
  /** The first thing wrong with the form as it is now, in the form's order; undefined when it can go. */
  readonly problem: () => Problem | undefined;
  /** Sends the form as it is now. */
  readonly send: () => Promise<Asked<boolean, never>>;
  /** The id of the entry a "Cancel" link is for. */
  readonly entryOf: (link: HTMLElement) => string;
  /** Cancels the entry. */
  readonly cancel: (id: string) => Promise<Asked<boolean, never>>;
  /** Loads the list of what was sent again, once the service took a send or a cancel. */
  readonly reload: () => void;
}

export interface SendAndCancel {
  /** "Send" tapped. */
  send(button: HTMLElement): void;
  /** "Cancel" tapped on a card. */
  cancel(link: HTMLElement): void;
}

/** Posts and reports the outcome; resolves once the answer is handled. */
async function postAndReport(
  post: () => Promise<Asked<boolean, never>>,
  text: { readonly done: PlainKey; readonly notDone: PlainKey; readonly title: PlainKey },
  reload: () => void,
): Promise<void> {
  const asked = await post();
  const taken = asked.kind === 'answer' && asked.value;
  if (taken) reload();
  void platform().dialogs.alert(t(taken ? text.done : text.notDone), t(text.title));
}

/** The send and the cancels of one open request screen. */
export function sendAndCancel(spec: SendAndCancelSpec): SendAndCancel {
  const underWay = oneAtATime();
  const { title, reload } = spec;
  return {
    send(button) {
      if (underWay.isBusy('send') || !connectedOrAlert()) return;
      const problem = spec.problem();
      if (problem) {
        void platform().dialogs.alert(t(problem.text), t(problem.title));
        return;
      }
      const text = { done: spec.sent, notDone: 'notSent', title } as const;
      void underWay.run('send', () => postAndReport(spec.send, text, reload), busyControl(button));
    },
    cancel(link) {
      // Cancelling asks no confirmation.
      const id = spec.entryOf(link);
      const key = `cancel:${id}`;
      if (underWay.isBusy(key) || !connectedOrAlert()) return;
      const text = { done: 'cancelledSuccessfully', notDone: 'notCancelled', title } as const;
      void underWay.run(key, () => postAndReport(() => spec.cancel(id), text, reload), busyControl(link));
    },
  };
}
