import './listSearch.css';
import { html } from './html';
import { type Bilingual, t } from './i18n';
import { MARK_ATTRIBUTE } from './newMarkers';
import type { ScreenContext, ScreenPiece } from './screen';

// A search field above a long list (the circulars, the calendar) that filters the
// entries already on screen, fresh or saved: nothing is asked of the service. An entry
// stays when its text holds every word typed, whatever the case and the diacritics
// (Arabic harakat, a hamza on its seat, the accents of Latin letters). The list is
// filtered again whenever its content changes (a load, a pull, "Try again", the rest
// of a long list going in), so what is shown always answers the words in the field.
// What the app adds to a list (a "New" mark, the "Today" divider) is not searched,
// and a divider stands aside while a search is on.

export interface SearchSpec {
  /** The field's element id. */
  readonly id: string;
  /** The region whose list it filters. */
  readonly regionId: string;
  /** The field's name and hint ("Search circulars"). */
  readonly label: Bilingual;
  /** Said when no entry holds the words ("No circulars match the search"). */
  readonly noMatch: Bilingual;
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

/** Each entry's text, read once. */
const texts = new WeakMap<Element, string>();

/** An entry's own text: what the template wrote, without what the app added beside it. */
function entryText(entry: Element): string {
  let text = texts.get(entry);
  if (text !== undefined) return text;
  const walker = document.createTreeWalker(entry, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT, {
    acceptNode: (node) =>
      node instanceof Element && node.hasAttribute(MARK_ATTRIBUTE)
        ? NodeFilter.FILTER_REJECT
        : NodeFilter.FILTER_ACCEPT,
  });
  const parts: string[] = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (node.nodeType === Node.TEXT_NODE) parts.push(node.nodeValue ?? '');
  }
  text = searchable(parts.join(' '));
  texts.set(entry, text);
  return text;
}

/** The entries of a region's list: the list's items, the app's own additions (dividers) apart. */
function listItems(region: HTMLElement): { entries: HTMLElement[]; added: HTMLElement[] } {
  const items = [...region.querySelectorAll<HTMLElement>('.content-list > li:not(.empty)')];
  return {
    entries: items.filter((item) => !item.hasAttribute(MARK_ATTRIBUTE)),
    added: items.filter((item) => item.hasAttribute(MARK_ATTRIBUTE)),
  };
}

/** Shows the entries that hold every word, hides the others; the number shown. */
export function filterList(region: HTMLElement, words: readonly string[]): { shown: number; total: number } {
  const { entries, added } = listItems(region);
  let shown = 0;
  for (const entry of entries) {
    const text = words.length === 0 ? '' : entryText(entry);
    const matches = words.every((word) => text.includes(word));
    if (entry.hidden === matches) entry.hidden = !matches;
    if (matches) shown++;
  }
  for (const item of added) item.hidden = words.length > 0;
  return { shown, total: entries.length };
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
      const apply = () => {
        const { shown, total } = filterList(region, words);
        none.hidden = words.length === 0 || total === 0 || shown > 0;
      };
      field.addEventListener('input', () => {
        words = searchWords(field.value);
        apply();
      });
      // New content in the list: filtered by the words in the field as it comes.
      new MutationObserver(() => {
        if (words.length > 0) apply();
      }).observe(region, { childList: true, subtree: true });
      return undefined;
    },
  };
}
