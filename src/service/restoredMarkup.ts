import {
  accepts,
  allowedAttributes,
  ONLY_WITH,
  REMOVED_WHOLE,
  REQUIRED,
  type ValueRule,
} from './templateVocabulary';

// Content restored from the phone's store keeps only what the content templates write
// (templateVocabulary.ts). It is parsed apart from the page, where nothing in it loads
// or runs, and goes through this guard before any of it reaches the page. Whatever
// falls outside is dropped: an attribute that is not allowed, or whose value is not
// one the templates write, is removed; an element content never holds is unwrapped,
// its text and allowed elements staying where they were, unless what it holds is no
// content (scripts, styles, frames, forms' controls, pictures drawn in SVG), when it
// goes whole. Comments go too. Content the templates wrote passes unchanged.

const HTML = 'http://www.w3.org/1999/xhtml';

/** The node after `node` in document order, its own children skipped; null past the end of `root`. */
function following(node: Node, root: Node): Node | null {
  for (let at: Node | null = node; at && at !== root; at = at.parentNode) {
    if (at.nextSibling) return at.nextSibling;
  }
  return null;
}

function keepsAttributes(element: Element, allowed: ReadonlyMap<string, ValueRule>): boolean {
  const { attributes } = element;
  for (let i = attributes.length - 1; i >= 0; i--) {
    const { name, value } = attributes[i] as Attr;
    const rule = allowed.get(name);
    if (!rule || !accepts(rule, value)) element.removeAttribute(name);
  }
  const tag = element.localName;
  const pairs = ONLY_WITH[tag];
  if (pairs) {
    for (const [name, partner] of Object.entries(pairs)) {
      if (!element.hasAttribute(partner)) element.removeAttribute(name);
    }
  }
  return (REQUIRED[tag] ?? []).every((name) => element.hasAttribute(name));
}

/**
 * Keeps, under `root` (a fragment or an element parsed apart from the page), only
 * the elements, attributes and values that the content templates write. `root` itself
 * is not looked at. Walks without recursion, so no depth of nesting can overflow it.
 */
export function keepTemplateMarkup(root: Node): void {
  let node: Node | null = root.firstChild;
  while (node) {
    if (node.nodeType === Node.TEXT_NODE) {
      node = following(node, root);
      continue;
    }
    // Found before the node goes: the walk climbs over each ancestor once in all.
    const next = () => following(node as Node, root);
    if (node.nodeType !== Node.ELEMENT_NODE) {
      const after = next();
      node.parentNode?.removeChild(node);
      node = after;
      continue;
    }
    const element = node as Element;
    const html = element.namespaceURI === HTML;
    const allowed = html ? allowedAttributes(element.localName) : undefined;
    const first = element.firstChild;
    if (allowed && keepsAttributes(element, allowed)) {
      node = first ?? next();
    } else if (!allowed && html && first && !REMOVED_WHOLE.has(element.localName)) {
      // Unwrapped: its children take its place and are looked at in turn.
      element.replaceWith(...element.childNodes);
      node = first;
    } else {
      const after = next();
      element.remove();
      node = after;
    }
  }
}
