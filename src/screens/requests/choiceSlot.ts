import type { SafeHtml } from '../../ui/html';
import { latestTurns } from '../../ui/latest';
import { connectedOrAlert } from '../../ui/sendAndCancel';
import { type ChoiceList, type ChoiceLoad, clearChoices } from './choices';
import { pickerNote } from './pickerNote';

// One selector filled from the service, with the note that says when its list could
// not be loaded and offers "Try again". Only the answer to the latest request for the
// selector fills it: an answer asked for under a choice made earlier above it is
// dropped, so the selector never offers a list for a choice that is no longer made.

/** How one load of the selector goes. */
export interface SlotLoad {
  /** Sends the request, reading the choices above as they are now. */
  readonly ask: () => Promise<ChoiceLoad>;
  /** Whether the selector is emptied and disabled before the request is sent. */
  readonly emptiedFirst: boolean;
  /** Whether the load needs the connection ("Internet Connection" alert when offline). */
  readonly needsConnection: boolean;
  /** Puts the choices of a usable answer in (none when the service sent the list empty). */
  readonly fill: (select: HTMLSelectElement, options: readonly SafeHtml[]) => void;
}

export interface ChoiceSlot {
  /** Loads the selector's list; settles once its answer is handled. */
  load(how: SlotLoad): Promise<void>;
  /** Empties and disables the selector at once; an answer under way for it is dropped and its note goes. */
  reset(): void;
}

/** `retry` is what "Try again" runs: the selector's own loader, for the choices made now. */
export function choiceSlot(select: HTMLSelectElement, list: ChoiceList, retry: () => void): ChoiceSlot {
  const note = pickerNote(select, list.unavailable, retry);
  const answers = latestTurns();
  return {
    async load({ ask, emptiedFirst, needsConnection, fill }) {
      const counts = answers.take();
      if (emptiedFirst) clearChoices(select, false);
      if (needsConnection && !connectedOrAlert()) {
        note.failed('offline');
        return;
      }
      note.loading();
      const load = await ask();
      if (!counts()) return;
      if (load.kind !== 'answer') {
        note.failed(load.kind);
        return;
      }
      note.clear();
      fill(select, load.value);
    },
    reset() {
      answers.dropAll();
      clearChoices(select, false);
      note.clear();
    },
  };
}
