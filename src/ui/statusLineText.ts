import { type Bilingual, t } from './i18n';
import { OTHER_CHOICE, SAVED_OF, type SavedOf } from './statusTexts';

// The parts of a status line's text (regionStatus.ts) that are more than words: the
// times, set apart so that they read day-month-year and hours:minutes in Arabic too,
// and the name of the choice saved content was kept for, in its own direction.

const two = (n: number) => String(n).padStart(2, '0');

/** Day-month-year and hours:minutes in the phone's time, like the service's dates: "22-12-2026 14:05". */
export function formatSavedAt(time: number): string {
  const d = new Date(time);
  return `${two(d.getDate())}-${two(d.getMonth() + 1)}-${d.getFullYear()} ${two(d.getHours())}:${two(d.getMinutes())}`;
}

/** Hours and minutes in the phone's time: "08:15". */
export function formatLoadedAt(time: number): string {
  const d = new Date(time);
  return `${two(d.getHours())}:${two(d.getMinutes())}`;
}

/** A label's text with a value set apart in its own element, for a placeholder such as {when}. */
export function filled(label: Bilingual, placeholder: string, value: HTMLElement): Node[] {
  const [before = '', after = ''] = t(label).split(placeholder);
  return [document.createTextNode(before), value, document.createTextNode(after)];
}

/** A label's text with a time set apart left to right, so that it reads as written in Arabic too. */
export function withTime(label: Bilingual, time: string): Node[] {
  const when = document.createElement('bdi');
  when.className = 'region-time';
  when.dir = 'ltr';
  when.textContent = time;
  return filled(label, '{when}', when);
}

/**
 * The line that names the choice saved content was kept for, when that is not the
 * one on screen: "Saved homework of 10-12-2026". The name is the service's or the
 * user's text, set apart in its own direction.
 */
export function choiceLine(savedOf: SavedOf | undefined, otherChoice: string | null): HTMLElement {
  const box = document.createElement('span');
  box.className = 'region-choice';
  if (otherChoice === null || otherChoice === '' || !savedOf) {
    box.textContent = t(OTHER_CHOICE);
    return box;
  }
  const name = document.createElement('bdi');
  name.dir = 'auto';
  name.textContent = otherChoice;
  box.append(...filled(SAVED_OF[savedOf], '{choice}', name));
  return box;
}
