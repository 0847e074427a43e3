import { actionsOf } from '../core/actions';
import { settings } from '../core/settings';
import { isOutsideAddress, leadsWhereItSays, siteAddress } from './contactAddress';
import { mapAddress } from './mapAddress';
import { photoAddress } from './photo';

// What the content templates write into a data region, and so all that a region's
// content restored from the phone may hold (see restoredMarkup.ts): each element the
// templates use, with the attributes they put on it and the values those take, and
// the class names, most of which are each region's own. A Snapshot is only text in
// the phone's store, so whoever can change that text could otherwise make a restored
// screen navigate the app away, sign the user out from a tap, run the app's own code
// inside a frame, or pass its content off as the app's own controls. The tests hold
// this list, and each region's classes, to the templates both ways: their output
// passes unchanged, and nothing is named that no template writes.

/** The values an attribute may take: these texts exactly, or those the check accepts. */
export type ValueRule = readonly string[] | ((value: string) => boolean);

/** Text the templates insert from the service (escaped), which no code runs. */
const ANY_TEXT: ValueRule = () => true;
const SIZE: ValueRule = (value) => /^[1-9][0-9]{0,3}$/.test(value);

/**
 * The class names that the helpers every template may use write: a run that is no
 * usual word, set in pieces that break where they must (ui/breakable.ts), and an
 * entry's thumbnail (ui/fields.ts). Any other class a region's content carries is
 * its own, declared with the region (`classes`), and only that region's restored
 * content may carry it.
 */
export const SHARED_CLASSES: readonly string[] = ['long-word', 'thumb'];

/** The rule of the `class` attribute for content that may carry these classes besides the shared ones. */
export function classesOf(own: ReadonlySet<string>): ValueRule {
  return (value) =>
    value
      .split(/[\t\n\f\r ]+/)
      .every((name) => name === '' || SHARED_CLASSES.includes(name) || own.has(name));
}

/** The app's own pictures that content shows: the placeholders of pictures.ts and the album folder. */
export const APP_PICTURES: readonly string[] = [
  'images/placeholders/circular.svg',
  'images/placeholders/calendar.svg',
  'images/placeholders/picture.svg',
  'images/user1.svg',
  'images/folder.svg',
];

/** A picture's address: one of the app's own, or an http(s) address on the photo host. */
const PICTURE: ValueRule = (value) =>
  APP_PICTURES.includes(value) || photoAddress(value, settings().photoBase) !== undefined;

/** The thumbnails' ids: a prefix per list and the entry's position counted from 1. */
export const PICTURE_ID_PREFIXES: readonly string[] = [
  'studentcircularimg',
  'studentcirculardetailsimg',
  'studentcalendarimg',
  'studenthomeworkdetailimg',
];
const PICTURE_ID: ValueRule = (value) => {
  const digits = /[1-9][0-9]*$/.exec(value);
  return digits !== null && PICTURE_ID_PREFIXES.includes(value.slice(0, digits.index));
};

/** A link's address: "#" for a screen of the app, or exactly as the contact template writes a link out of it. */
const LINK: ValueRule = (value) => value === '#' || isOutsideAddress(value);

/** The school's map: an address on one of the map origins, in the form the template writes it. */
const MAP: ValueRule = (value) => mapAddress(value) === value;

/**
 * Every element may carry these, and its classes (classesOf). "ltr" marks a line of
 * an English label and its value, which reads label first in either layout
 * (LABEL_FIRST in ui/fields.ts).
 */
export const COMMON: Readonly<Record<string, ValueRule>> = {
  dir: ['auto', 'ltr'],
  lang: ['en'],
};

/** Per element, the attributes it may carry besides the common ones. */
export const ELEMENTS: Readonly<Record<string, Readonly<Record<string, ValueRule>>>> = {
  a: {
    href: LINK,
    // The school's website, opened in the phone's browser.
    'data-action': ['open-site'],
    // The screens that content links to, and the values their links carry.
    'data-screen': ['stucirculardetails', 'stuattendancedetails', 'stugalleryimage'],
    'data-cir-id': ANY_TEXT,
    'data-month': ANY_TEXT,
    'data-year': ANY_TEXT,
    'data-album-id': ANY_TEXT,
    'data-album-name': ANY_TEXT,
    tabindex: ['-1'],
    'aria-hidden': ['true'],
  },
  article: {},
  bdi: {},
  blockquote: {},
  button: {
    type: ['button'],
    // The photo grid's photos and the request lists' "Cancel", with the entry each is for:
    // the actions of the registry that content carries.
    'data-action': actionsOf('content'),
    'data-image-id': ANY_TEXT,
    'data-leave-id': ANY_TEXT,
    'data-entry-id': ANY_TEXT,
    'aria-label': ANY_TEXT,
  },
  dd: {},
  div: { tabindex: ['0'], role: ['region'], 'aria-label': ANY_TEXT },
  dl: {},
  dt: {},
  h2: {},
  h3: {},
  iframe: {
    src: MAP,
    title: ANY_TEXT,
    sandbox: ['allow-scripts'],
    referrerpolicy: ['no-referrer'],
    loading: ['lazy'],
    allowfullscreen: [''],
  },
  img: {
    src: PICTURE,
    id: PICTURE_ID,
    alt: ANY_TEXT,
    width: SIZE,
    height: SIZE,
    loading: ['lazy'],
    decoding: ['async'],
    'data-kind': ['circular', 'calendar', 'user', 'picture'],
  },
  // The item a list entry is (a circular, a calendar entry), for the markers of what is new.
  li: { 'data-item': ANY_TEXT },
  p: {},
  section: {},
  span: {},
  strong: {},
  table: { role: ['presentation'] },
  tbody: {},
  td: { colspan: SIZE },
  th: { scope: ['col', 'row'] },
  thead: {},
  // The homework a row of the day's list is.
  tr: { 'data-item': ANY_TEXT },
  ul: { 'data-album-id': ANY_TEXT },
};

/**
 * Attributes an element must keep to stay at all: a picture without its address, or
 * a frame without its map and its sandbox, is taken out whole.
 */
export const REQUIRED: Readonly<Record<string, readonly string[]>> = {
  img: ['src'],
  iframe: ['src', 'sandbox'],
};

/**
 * Attributes that must suit one another, each element's kept only where they do. A
 * link's "#" is there for its screen (without one a tap would step the page's
 * history); a link out of the app (tel:, mailto:, a website) leads where the text it
 * shows says, exactly as the contact template makes it, and nowhere inside the app;
 * the action that opens a website stands only on a link to one.
 */
export const SUITED: Readonly<Record<string, (element: Element) => void>> = {
  a: (link) => {
    const href = link.getAttribute('href');
    const toScreen = link.hasAttribute('data-screen');
    const fits = href === '#' ? toScreen : !toScreen && leadsWhereItSays(href ?? '', link.textContent ?? '');
    if (href !== null && !fits) link.removeAttribute('href');
    const site = link.getAttribute('href');
    if (site === null || siteAddress(site) !== site) link.removeAttribute('data-action');
  },
};

/**
 * Elements taken out with all they hold, rather than unwrapped: what they hold is code,
 * styles, another document's markup or a control's options, never content.
 */
export const REMOVED_WHOLE: ReadonlySet<string> = new Set([
  'applet',
  'audio',
  'base',
  'canvas',
  'datalist',
  'embed',
  'frame',
  'frameset',
  'head',
  'input',
  'link',
  'math',
  'meta',
  'noembed',
  'noframes',
  'noscript',
  'object',
  'optgroup',
  'option',
  'param',
  'plaintext',
  'portal',
  'script',
  'select',
  'source',
  'style',
  'svg',
  'template',
  'textarea',
  'title',
  'track',
  'video',
  'xmp',
]);

/** What one element may carry, and what it must. */
export interface ElementRules {
  readonly attributes: ReadonlyMap<string, ValueRule>;
  readonly required: readonly string[];
  /** Takes away the attributes that do not suit one another (SUITED). */
  readonly suit: ((element: Element) => void) | undefined;
}

const RULES = new Map<string, ElementRules>(
  Object.entries(ELEMENTS).map(([name, own]) => [
    name,
    {
      attributes: new Map(Object.entries({ ...COMMON, ...own })),
      required: REQUIRED[name] ?? [],
      suit: SUITED[name],
    },
  ]),
);

/** The rules of an element; undefined for an element content never holds. */
export function rulesOf(element: string): ElementRules | undefined {
  return RULES.get(element);
}
