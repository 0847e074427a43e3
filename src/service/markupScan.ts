// Walks a region's markup (the app's own templates' output, or a Snapshot of it) tag by
// tag, keeping the elements open at each point, so that a long list can be put into
// the page in pieces cut between its entries. A piece is parsed in the context of the
// element it goes into, and the result equals one parse of the whole markup only when
// the engine's parser does nothing behind the markup's back: no element closed or
// opened by implication, no text moved out of a table, no raw text. The scanner
// therefore follows a strict subset of HTML (the app's own vocabulary, properly nested,
// every non-void element closed) and gives up on anything else; the caller then puts
// the markup in at once, which is always right.

const HEADINGS = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);

/** Start tags that close an open <p> by implication. */
const CLOSES_P = new Set([
  'article',
  'aside',
  'blockquote',
  'dd',
  'details',
  'div',
  'dl',
  'dt',
  'figcaption',
  'figure',
  'footer',
  ...HEADINGS,
  'header',
  'hr',
  'li',
  'main',
  'nav',
  'ol',
  'p',
  'section',
  'summary',
  'table',
  'ul',
]);

/** Elements the scanner follows (the blocks above, and these); anything else makes it give up. */
const FOLLOWED = new Set([
  ...CLOSES_P,
  'a',
  'abbr',
  'b',
  'bdi',
  'bdo',
  'br',
  'button',
  'cite',
  'code',
  'del',
  'dfn',
  'em',
  'i',
  'img',
  'ins',
  'kbd',
  'label',
  'mark',
  'q',
  's',
  'samp',
  'small',
  'span',
  'strong',
  'sub',
  'sup',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'time',
  'tr',
  'u',
  'var',
  'wbr',
]);

const VOID = new Set(['br', 'hr', 'img', 'wbr']);

const TABLE_SECTIONS = new Set(['tbody', 'thead', 'tfoot']);
/** Elements whose only content is other elements: text in them is moved out by the parser. */
const TABLE_PARTS = new Set(['table', 'tbody', 'thead', 'tfoot', 'tr']);

/** The parser flattens elements nested deeper than this (about 512 in Chromium). */
const MAX_DEPTH = 256;

/** The parent each element needs, where the parser would otherwise mend the structure. */
const PARENTS: Readonly<Record<string, ReadonlySet<string>>> = {
  li: new Set(['ul', 'ol']),
  dt: new Set(['dl']),
  dd: new Set(['dl']),
  tbody: new Set(['table']),
  thead: new Set(['table']),
  tfoot: new Set(['table']),
  tr: TABLE_SECTIONS,
  td: new Set(['tr']),
  th: new Set(['tr']),
};

const SPACE = '[\\t\\n\\f\\r ]';
const ATTRIBUTE = `${SPACE}+[^\\t\\n\\f\\r "'>/=<\`]+(?:${SPACE}*=${SPACE}*(?:"[^"]*"|'[^']*'|[^\\t\\n\\f\\r "'=<>\`]+))?`;
const START_TAG = new RegExp(`<([a-zA-Z][a-zA-Z0-9]*)((?:${ATTRIBUTE})*)${SPACE}*/?>`, 'y');
const END_TAG = new RegExp(`</([a-zA-Z][a-zA-Z0-9]*)${SPACE}*>`, 'y');
const ONLY_SPACE = /^[\t\n\f\r ]*$/;

export interface OpenElement {
  readonly name: string;
  /** Its position among its parent's element children, counted from 0. */
  readonly index: number;
  /** Element children so far. */
  children: number;
}

export type Step =
  | { readonly kind: 'open' | 'void' | 'text'; readonly end: number }
  | { readonly kind: 'close'; readonly start: number; readonly end: number; readonly closed: OpenElement }
  | { readonly kind: 'done' }
  | { readonly kind: 'unsure' };

const UNSURE = { kind: 'unsure' } as const;
const DONE = { kind: 'done' } as const;

export class MarkupScanner {
  /** Where the next token starts. */
  pos = 0;
  /** The elements open at `pos`, outermost first. */
  readonly open: OpenElement[] = [];
  /** Element children at the top level (directly in the region). */
  topChildren = 0;

  constructor(readonly markup: string) {}

  /** How many <p>, <a>, <button> and headings are open (the parser closes those by implication). */
  private paragraphs = 0;
  private links = 0;
  private buttons = 0;
  private headings = 0;

  private get top(): OpenElement | undefined {
    return this.open[this.open.length - 1];
  }

  /** Whether the parser would take this start tag exactly as written, here. */
  private acceptsStart(name: string): boolean {
    if (!FOLLOWED.has(name) || this.open.length >= MAX_DEPTH) return false;
    const parent = this.top?.name;
    const needed = PARENTS[name];
    if (
      needed ? parent === undefined || !needed.has(parent) : parent !== undefined && TABLE_PARTS.has(parent)
    )
      return false;
    if (this.paragraphs > 0 && CLOSES_P.has(name)) return false;
    if (this.headings > 0 && HEADINGS.has(name)) return false;
    if ((this.links > 0 && name === 'a') || (this.buttons > 0 && name === 'button')) return false;
    return true;
  }

  private tally(name: string, by: 1 | -1): void {
    if (name === 'p') this.paragraphs += by;
    else if (name === 'a') this.links += by;
    else if (name === 'button') this.buttons += by;
    else if (HEADINGS.has(name)) this.headings += by;
  }

  private counted(): number {
    const parent = this.top;
    if (!parent) return this.topChildren++;
    return parent.children++;
  }

  /** Reads the next token. */
  step(): Step {
    const { markup } = this;
    const from = this.pos;
    if (from >= markup.length) return this.open.length === 0 ? DONE : UNSURE;
    let lt = markup.indexOf('<', from);
    // A "<" not followed by a letter or "/" is text; "<!" and "<?" are not followed.
    while (lt >= 0) {
      const next = markup.charCodeAt(lt + 1);
      const letter = (next >= 65 && next <= 90) || (next >= 97 && next <= 122);
      if (letter || next === 47 || next === 33 || next === 63) break;
      lt = markup.indexOf('<', lt + 1);
    }
    if (lt !== from) {
      const end = lt < 0 ? markup.length : lt;
      const parent = this.top;
      if (parent && TABLE_PARTS.has(parent.name) && !ONLY_SPACE.test(markup.slice(from, end))) return UNSURE;
      this.pos = end;
      return { kind: 'text', end };
    }
    if (markup.charCodeAt(from + 1) === 47) {
      END_TAG.lastIndex = from;
      const m = END_TAG.exec(markup);
      const closed = this.top;
      if (!m || !closed || (m[1] as string).toLowerCase() !== closed.name) return UNSURE;
      this.open.pop();
      this.tally(closed.name, -1);
      this.pos = END_TAG.lastIndex;
      return { kind: 'close', start: from, end: this.pos, closed };
    }
    START_TAG.lastIndex = from;
    const m = START_TAG.exec(markup);
    if (!m) return UNSURE;
    const name = (m[1] as string).toLowerCase();
    if (!this.acceptsStart(name)) return UNSURE;
    this.pos = START_TAG.lastIndex;
    const index = this.counted();
    if (VOID.has(name)) return { kind: 'void', end: this.pos };
    this.open.push({ name, index, children: 0 });
    this.tally(name, 1);
    return { kind: 'open', end: this.pos };
  }

  /** The end tags that close every element open at `pos`, innermost first. */
  closers(): string {
    let out = '';
    for (let i = this.open.length - 1; i >= 0; i--) out += `</${(this.open[i] as OpenElement).name}>`;
    return out;
  }
}
