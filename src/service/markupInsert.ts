// Markup put into an element of the page: as the engine parses it there, or, for
// content that could have been changed outside the app (restored from the phone's
// store), parsed apart in an inert template, where nothing loads or runs, cleaned by
// a guard, and only then moved in.

/** Cleans what was parsed under a node before it goes into the page; none for the app's own fresh content. */
export type Guard = ((parsed: Node) => void) | undefined;

const TABLE_PARTS = new Set(['table', 'tbody', 'thead', 'tfoot', 'tr']);

/**
 * Parses markup as the element's last children. Rows and cells are parsed inside a
 * table of their own (in an inert template) and moved over: the same nodes that a
 * parse in the element's own context gives, without relying on every engine's
 * fragment parsing of table parts. Guarded markup is parsed in an inert template
 * too, where nothing loads or runs, and goes in only once it has been cleaned.
 */
export function appendMarkup(element: Element, markup: string, guard: Guard): void {
  const table = TABLE_PARTS.has(element.localName);
  if (!table && !guard) {
    element.insertAdjacentHTML('beforeend', markup);
    return;
  }
  const box = document.createElement('template');
  if (!table) {
    box.innerHTML = markup;
    guard?.(box.content);
    element.append(box.content);
    return;
  }
  const chain: string[] = [];
  for (let at: Element | null = element; at && chain[0] !== 'table'; at = at.parentElement) {
    chain.unshift(at.localName);
  }
  box.innerHTML = chain.map((name) => `<${name}>`).join('') + markup;
  let inner: Element | null = box.content.firstElementChild;
  for (let i = 1; i < chain.length && inner; i++) inner = inner.firstElementChild;
  if (!inner) return;
  guard?.(inner);
  element.append(...inner.childNodes);
}

/** Replaces the element's content with the markup. */
export function setMarkup(element: Element, markup: string, guard: Guard): void {
  if (!guard) {
    element.innerHTML = markup;
    return;
  }
  element.replaceChildren();
  appendMarkup(element, markup, guard);
}
