import './pickerNote.css';
import { platform } from '../../platform';
import { type PlainKey, t } from '../../ui/i18n';

// A line just below a selector filled from the service, for when its list could not
// be loaded (offline, the service did not answer, or its answer held nothing that
// could be read): it says so in the user's language and offers "Try again", which
// loads that list again for the choices now made above it. While that request is
// under way the line says it is loading and its button takes no tap, so a double
// tap sends once. Once the list has come, the line keeps its place a moment before
// it goes, so that nothing moves under a finger that is still tapping.

/** How long an emptied line keeps its place: longer than the gap between a double tap's taps. */
export const NOTE_SETTLE_MS = 700;

/** Why a list could not be loaded; set on the line as `data-reason`. */
export type NotLoaded = 'offline' | 'failed' | 'unusable';

export interface PickerNote {
  /** The list could not be loaded: says so and offers "Try again". */
  failed(reason: NotLoaded): void;
  /** A request for the list is under way: a line on show says it is loading. */
  loading(): void;
  /** The list came: the line goes, after keeping its place a moment. */
  clear(): void;
}

type State = 'failed' | 'loading' | 'settling';

/**
 * The note of one selector; its line is put in below the selector the first time
 * there is something to say. `retry` loads the list again.
 */
export function pickerNote(select: HTMLSelectElement, message: PlainKey, retry: () => void): PickerNote {
  let line: HTMLElement | undefined;
  let text: HTMLElement;
  let button: HTMLButtonElement;
  let settles = 0;

  const build = (): HTMLElement => {
    const p = document.createElement('p');
    p.className = 'picker-note';
    p.id = `${select.id}-note`;
    p.setAttribute('aria-live', 'polite');
    text = document.createElement('span');
    text.className = 'picker-note-text';
    button = document.createElement('button');
    button.type = 'button';
    button.className = 'picker-retry';
    button.addEventListener('click', () => {
      // One tap, one request: the button takes no tap again until the answer is handled.
      if (button.disabled) return;
      retry();
    });
    p.append(text, button);
    select.after(p);
    select.setAttribute('aria-describedby', p.id);
    return p;
  };

  const show = (state: State, reason?: NotLoaded) => {
    line ??= build();
    line.hidden = false;
    line.dataset.state = state;
    if (reason) line.dataset.reason = reason;
    button.textContent = t('tryAgain');
    button.disabled = state !== 'failed';
    if (state === 'loading') {
      const spinner = document.createElement('span');
      spinner.className = 'picker-spinner';
      spinner.setAttribute('aria-hidden', 'true');
      text.replaceChildren(spinner, t('loading'));
    } else if (state === 'failed') {
      text.replaceChildren(t(message));
    }
  };

  return {
    failed: (reason) => show('failed', reason),
    loading() {
      if (line && !line.hidden) show('loading');
    },
    clear() {
      if (!line || line.hidden) return;
      show('settling');
      const turn = ++settles;
      platform().timers.after(NOTE_SETTLE_MS, () => {
        if (turn !== settles || !line || line.dataset.state !== 'settling') return;
        line.hidden = true;
        delete line.dataset.reason;
      });
    },
  };
}
