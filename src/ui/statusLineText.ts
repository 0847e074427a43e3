import type { FallbackReason } from '../service/loader';
import { currentLanguage, t, textNodes } from './i18n';
import { dateFormat } from './intlFormats';
import { type SAVED, SAVED_OF, type SavedOf } from './statusTexts';

// The parts of a status line's text (regionStatus.ts) that are more than words: the
// times, written through `Intl` in the language's digits and set apart so that they
// read day-month-year and hours:minutes in Arabic too, and the name of the choice
// saved content was kept for, in its own direction.

/** The form of the status line's times: hours and minutes, with the day before them or not. */
const TIME_FORMS = {
  withDate: {
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  },
  timeOnly: { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' },
} as const satisfies Record<string, Intl.DateTimeFormatOptions>;

/** The parts of a time in the phone's time zone, in the language's own digits. */
function timeParts(time: number, withDate: boolean): Record<string, string> {
  const form = withDate ? TIME_FORMS.withDate : TIME_FORMS.timeOnly;
  const parts = dateFormat(currentLanguage().locale, form, time).formatToParts(time);
  return Object.fromEntries(parts.map((part) => [part.type, part.value]));
}

/**
 * Day-month-year and hours:minutes in the phone's time, in the order the service
 * writes its dates in every language ("22-12-2026 14:05").
 */
export function formatSavedAt(time: number): string {
  const parts = timeParts(time, true);
  return `${parts.day}-${parts.month}-${parts.year} ${parts.hour}:${parts.minute}`;
}

/** Hours and minutes in the phone's time: "08:15". */
export function formatLoadedAt(time: number): string {
  const parts = timeParts(time, false);
  return `${parts.hour}:${parts.minute}`;
}

/** A text that names the value {when}, the time set apart left to right, so that it reads as written in Arabic too. */
export function withTime(key: 'updated' | (typeof SAVED)[FallbackReason]['from'], time: string): Node[] {
  const when = document.createElement('bdi');
  when.className = 'region-time';
  when.dir = 'ltr';
  when.textContent = time;
  return textNodes(key, { when });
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
    box.textContent = t('savedOtherChoice');
    return box;
  }
  const name = document.createElement('bdi');
  name.dir = 'auto';
  name.textContent = otherChoice;
  box.append(...textNodes(SAVED_OF[savedOf], { choice: name }));
  return box;
}
