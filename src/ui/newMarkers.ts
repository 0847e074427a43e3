import './marks.css';
import type { ItemKind } from '../core/keys';
import { markSeen, seenIds } from '../core/seenItems';
import { html, type SafeHtml } from './html';
import { t } from './i18n';
import type { ScreenContext, ScreenPiece } from './screen';

// The markers of what is new in a list of circulars, calendar entries or homework.
// A template names each entry's item in `data-item`; once the list is on screen,
// fresh or saved, every entry the child shown has not seen yet is marked "New", and
// then all of them are recorded as seen: listed on screen, they have been. The marks
// are put into the page beside the template's markup and never into the Snapshot,
// so saved content is marked by what is seen now, not by what was new when it was
// kept. An item new when its screen opened stays marked while the screen stays open,
// through a pull or a "Try again" that loads the list once more.

/** Set on whatever the app adds to a list beside the template's markup (marks, dividers). */
export const MARK_ATTRIBUTE = 'data-mark';

/** The classes the app gives the template's elements it marks: new, today's row, the current month. */
export const MARK_CLASSES = ['is-new', 'is-today', 'is-current'] as const;
type MarkClass = (typeof MARK_CLASSES)[number];

/** Gives or takes one of the mark classes, leaving no empty class attribute behind. */
export function setMark(element: Element, name: MarkClass, on: boolean): void {
  if (on) element.classList.add(name);
  else if (element.classList.contains(name)) {
    element.classList.remove(name);
    if (element.classList.length === 0) element.removeAttribute('class');
  }
}

/** The attribute that names an entry's item; none for an item without an id. */
export function itemAttribute(id: string): SafeHtml {
  return id === '' ? html`` : html` data-item="${id}"`;
}

/**
 * An entry's own text, as its template wrote it: without its "New" mark, which is
 * always the entry's first text when it has one (put first into the entry's body).
 */
export function ownText(entry: Element): string {
  const text = entry.textContent ?? '';
  if (!entry.classList.contains('is-new')) return text;
  const mark = t('newMark');
  return text.startsWith(mark) ? text.slice(mark.length) : text;
}

/** The items found new on each open screen (by its root), marked again at every load while it is open. */
const newOnScreen = new WeakMap<HTMLElement, Set<string>>();

function newMark(): HTMLElement {
  const mark = document.createElement('span');
  mark.className = 'new-mark';
  mark.setAttribute(MARK_ATTRIBUTE, '');
  mark.textContent = t('newMark');
  return mark;
}

/**
 * Marks the entries of `region` whose item is new to the child shown, each with its
 * mark put first into the element `markIn` finds in it (the card's text, the row's
 * first cell), then records every item listed as seen.
 */
export function markNewItems(
  region: HTMLElement,
  kind: ItemKind,
  screen: HTMLElement,
  markIn: (entry: HTMLElement) => Element | null,
): void {
  const seen = seenIds(kind);
  let found = newOnScreen.get(screen);
  if (!found) {
    found = new Set();
    newOnScreen.set(screen, found);
  }
  const listed: string[] = [];
  for (const entry of region.querySelectorAll<HTMLElement>('[data-item]')) {
    const id = entry.dataset.item ?? '';
    listed.push(id);
    const isNew = id !== '' && (found.has(id) || !seen.has(id));
    if (isNew) found.add(id);
    setMark(entry, 'is-new', isNew);
    const mark = markIn(entry);
    const shown = mark?.querySelector(':scope > .new-mark');
    if (isNew && mark && !shown) mark.prepend(newMark());
    if (!isNew) shown?.remove();
  }
  markSeen(kind, listed);
}

/** Where an entry's mark goes: into a card's text, before its heading. */
export const cardText = (entry: HTMLElement): Element | null => entry.querySelector(':scope > div');
/** Where a table row's mark goes: into its first cell. */
export const firstCell = (entry: HTMLElement): Element | null => entry.querySelector(':scope > td');

/** What a list region runs after each load: its new entries marked (see markNewItems), in its screen. */
export function markNewAfterLoad(
  regionId: string,
  kind: ItemKind,
  markIn: (entry: HTMLElement) => Element | null,
): (context: ScreenContext) => void {
  return ({ root }) => {
    const region = root.querySelector<HTMLElement>(`#${regionId}`);
    if (region) markNewItems(region, kind, root, markIn);
  };
}

/** A piece that records, as its screen opens, the item named by one of the link's values as seen. */
export function seenOnOpening(kind: ItemKind, param: string): ScreenPiece {
  return {
    layout: () => html``,
    open: (context: ScreenContext) => {
      markSeen(kind, [context.params[param] ?? '']);
      return undefined;
    },
  };
}
