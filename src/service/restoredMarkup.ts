import { classesOf, type ElementRules, REMOVED_WHOLE, rulesOf, type ValueRule } from './templateVocabulary';

// Content restored from the phone's store keeps only what the content templates write
// (templateVocabulary.ts), and of the class names only those its own region's
// template writes. It is parsed apart from the page, where nothing in it loads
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

/** Verdicts remembered per rule in one walk: enough for a list's classes and addresses. */
const REMEMBERED = 256;

/** The checks of one walk, each value's verdict remembered: a list repeats its classes and addresses. */
function checker(): (rule: ValueRule, value: string) => boolean {
  const verdicts = new Map<ValueRule, Map<string, boolean>>();
  return (rule, value) => {
    if (typeof rule !== 'function') return rule.includes(value);
    let known = verdicts.get(rule);
    if (!known) {
      known = new Map();
      verdicts.set(rule, known);
    }
    const remembered = known.get(value);
    if (remembered !== undefined) return remembered;
    const verdict = rule(value);
    if (known.size < REMEMBERED) known.set(value, verdict);
    return verdict;
  };
}

function keepsAttributes(
  element: Element,
  rules: ElementRules,
  classes: ValueRule,
  passes: ReturnType<typeof checker>,
): boolean {
  for (const name of element.getAttributeNames()) {
    const rule = name === 'class' ? classes : rules.attributes.get(name);
    if (!rule || !passes(rule, element.getAttribute(name) as string)) element.removeAttribute(name);
  }
  return rules.required.every((name) => element.hasAttribute(name));
}

const NONE: ReadonlySet<string> = new Set();

/**
 * Keeps, under `root` (a fragment or an element parsed apart from the page), only
 * the elements, attributes and values that the content templates write, and of the
 * class names the shared ones and `classes`, those of the region's own template.
 * `root` itself is not looked at. Walks without recursion, so no depth of nesting
 * can overflow it.
 */
export function keepTemplateMarkup(root: Node, classes: ReadonlySet<string> = NONE): void {
  const passes = checker();
  const classRule = classesOf(classes);
  // Attributes that must suit one another (a link and the text it shows) are looked
  // at once the walk is over, when what the element holds is what will show.
  const toSuit: Array<[Element, (element: Element) => void]> = [];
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
    const allowed = html ? rulesOf(element.localName) : undefined;
    const first = element.firstChild;
    if (allowed && keepsAttributes(element, allowed, classRule, passes)) {
      if (allowed.suit) toSuit.push([element, allowed.suit]);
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
  for (const [element, suit] of toSuit) suit(element);
}
