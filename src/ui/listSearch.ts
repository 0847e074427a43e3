import './listSearch.css';
import { html } from './html';
import { type PlainKey, t } from './i18n';
import { MARK_ATTRIBUTE, ownText } from './newMarkers';
import type { ScreenContext, ScreenPiece } from './screen';

// A search field above a long list (the circulars, the calendar) that filters the
// entries already on screen, fresh or saved: nothing is asked of the service. An entry
// stays when its text holds every word typed, whatever the case and the diacritics
// (Arabic harakat, a hamza on its seat, the accents of Latin letters). The list is
// filtered again whenever its content changes (a load, a pull, "Try again", the rest
// of a long list going in), so what is shown always answers the words in the field.
// What the app adds to a list (a "New" mark, the "Today" divider) is not searched,
// and a divider stands aside while a search is on. The entries' texts are read once
// per content of the list, so that a keystroke only compares.

export interface SearchSpec {
  /** The field's element id. */
  readonly id: string;
  /** The region whose list it filters. */
  readonly regionId: string;
  /** The field's name and hint ("Search circulars"). */
  readonly label: PlainKey;
  /** Said when no entry holds the words ("No circulars match the search"). */
  readonly noMatch: PlainKey;
}

/** What is not told apart: marks (diacritics), format characters (joiners, marks of direction), the tatweel. */
const IGNORED = /[\p{M}\p{Cf}\u0640]/gu;

/** Text as the search compares it: letters without their diacritics, in lower case, spaces as one. */
export function searchable(text: string): string {
  return text.normalize('NFD').replace(IGNORED, '').toLowerCase().replace(/\s+/gu, ' ');
}

/** The words of a search, each as `searchable` makes it. */
export function searchWords(query: string): string[] {
  return searchable(query)
    .split(' ')
    .filter((word) => word !== '');
}

/** A list's entries and their texts as the search compares them, read once per content. */
export interface SearchIndex {
  readonly entries: readonly HTMLElement[];
  readonly texts: readonly string[];
  /** Whether each entry is on show, as the search left it: a keystroke reads nothing of the page. */
  readonly shown: boolean[];
  /** What the app added to the list (dividers): shown only while no search is on. */
  readonly added: readonly HTMLElement[];
}

/** Reads a region's list for the search: its items, the app's own additions apart. */
export function indexList(region: HTMLElement): SearchIndex {
  const items = [...region.querySelectorAll<HTMLElement>('.content-list > li:not(.empty)')];
  const entries = items.filter((item) => !item.hasAttribute(MARK_ATTRIBUTE));
  return {
    entries,
    texts: entries.map((entry) => searchable(ownText(entry))),
    shown: entries.map((entry) => !entry.hidden),
    added: items.filter((item) => item.hasAttribute(MARK_ATTRIBUTE)),
  };
}

function holdsEvery(text: string, words: readonly string[]): boolean {
  for (const word of words) if (!text.includes(word)) return false;
  return true;
}

/**
 * Shows the entries that hold every word, hides the others; the number shown. Only
 * the entries whose visibility changes are touched, so that the page lays out only
 * what the keystroke changed.
 */
export function filterList(index: SearchIndex, words: readonly string[]): { shown: number; total: number } {
  const { entries, texts, shown, added } = index;
  let count = 0;
  for (let i = 0; i < entries.length; i++) {
    const matches = holdsEvery(texts[i] as string, words);
    if (shown[i] !== matches) {
      shown[i] = matches;
      (entries[i] as HTMLElement).hidden = !matches;
    }
    if (matches) count++;
  }
  const searching = words.length > 0;
  for (const item of added) if (item.hidden !== searching) item.hidden = searching;
  return { shown: count, total: entries.length };
}

export function listSearch(spec: SearchSpec): ScreenPiece {
  return {
    layout: () =>
      html`<div class="list-search" role="search"><label class="screen-reader-only" for="${spec.id}">${t(spec.label)}</label><input type="search" id="${spec.id}" class="search-field" placeholder="${t(spec.label)}" autocomplete="off" spellcheck="false" enterkeyhint="search"><p class="search-none" aria-live="polite" hidden>${t(spec.noMatch)}</p></div>`,
    open(context: ScreenContext) {
      const field = context.root.querySelector<HTMLInputElement>(`#${spec.id}`);
      const region = context.root.querySelector<HTMLElement>(`#${spec.regionId}`);
      const none = field?.parentElement?.querySelector<HTMLElement>('.search-none');
      if (!field || !region || !none) return undefined;
      let words: string[] = [];
      // The list is read once per content, at the latest when the field is first used:
      // a tap into it, before any keystroke.
      let index: SearchIndex | undefined;
      const indexed = () => {
        index ??= indexList(region);
        return index;
      };
      const apply = () => {
        const { shown, total } = filterList(indexed(), words);
        const quiet = words.length === 0 || total === 0 || shown > 0;
        if (none.hidden !== quiet) none.hidden = quiet;
      };
      field.addEventListener('focus', indexed);
      field.addEventListener('input', () => {
        words = searchWords(field.value);
        apply();
      });
      // New content in the list (a load, the rest of a long list, the marks): read anew,
      // and filtered by the words in the field as it comes.
      new MutationObserver(() => {
        index = undefined;
        if (words.length > 0) apply();
      }).observe(region, { childList: true, subtree: true });
      return undefined;
    },
  };
}
