import { UnreadableAnswerError } from '../service/readers';
import { breakableText } from './breakable';
import { html, type SafeHtml } from './html';
import { type PictureKind, PLACEHOLDERS } from './pictures';

// Reading the service's values for the content templates. The service is outside our
// control, so every value is checked for its kind: text and numbers are shown as
// text, a missing value (null or absent) as the empty text, and anything else (an
// object or a list where text belongs) stops the template with an UnreadableAnswerError,
// which ends the handling of that answer.

export type Entry = Readonly<Record<string, unknown>>;

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  return Array.isArray(value) ? 'list' : typeof value;
}

/**
 * A list member of `data`: its records, in order, each with its position in the
 * service's list (counted from 0). Throws when the member is missing or not a list,
 * which makes the whole answer one the screen cannot use; an element that is not a
 * record is left out, and costs only itself.
 */
export function listOf(data: object, member: string): readonly Entry[] {
  const list = (data as Record<string, unknown>)[member];
  if (!Array.isArray(list)) throw new UnreadableAnswerError(`${member} is a ${kindOf(list)}, not a list`);
  return list.map((entry) => (kindOf(entry) === 'object' ? (entry as Entry) : SKIPPED));
}

/** Stands for an element of a list that is no record: rendered as nothing. */
const SKIPPED: Entry = Object.freeze({});
const isSkipped = (entry: Entry) => entry === SKIPPED;

/**
 * Renders (or reads) each record of a list with its position counted from 1. A record
 * that cannot be shown (a value of the wrong kind in it, or no record at all) is left
 * out; the others render, in order, with their own positions.
 */
export function eachRecord<T = SafeHtml>(
  list: readonly Entry[],
  render: (entry: Entry, position: number) => T,
): T[] {
  const out: T[] = [];
  list.forEach((entry, i) => {
    if (isSkipped(entry)) return;
    try {
      out.push(render(entry, i + 1));
    } catch (e) {
      if (!(e instanceof UnreadableAnswerError)) throw e;
    }
  });
  return out;
}

/**
 * `eachRecord` for the list an answer is about (the circulars of the circular list):
 * a list that holds elements of which not one can be shown is no empty list but an
 * answer the screen cannot use, so that the Snapshot stands in for it rather than an
 * empty screen replacing it. Only a list the service sent empty is empty.
 */
export function eachMainRecord<T = SafeHtml>(
  list: readonly Entry[],
  render: (entry: Entry, position: number) => T,
): T[] {
  const out = eachRecord(list, render);
  if (list.length > 0 && out.length === 0)
    throw new UnreadableAnswerError('no record of the list can be shown');
  return out;
}

/** A value as the text it shows: numbers in their decimal form, null and absent as "". */
export function asText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  throw new UnreadableAnswerError(`a ${kindOf(value)} where text belongs`);
}

export function textField(entry: Entry, name: string): string {
  return asText(entry[name]);
}

/**
 * A field of the one record a view shows (the profile, the summary): a value of the
 * wrong kind reads as empty, so that one bad field costs only its own line and not
 * the whole record.
 */
export function textOrEmpty(entry: Entry, name: string): string {
  try {
    return asText(entry[name]);
  } catch (e) {
    if (e instanceof UnreadableAnswerError) return '';
    throw e;
  }
}

/** The first element of a list that is a record, for views that show one record only. */
export function firstRecord(list: readonly Entry[]): Entry | undefined {
  return list.find((entry) => !isSkipped(entry));
}

/**
 * A text field of the first record of a list of `data`, for naming what an answer is
 * about ("the circular Sports Day"); empty when there is no such text.
 */
export function firstText(data: object, member: string, name: string): string {
  try {
    const record = firstRecord(listOf(data, member));
    return record ? textField(record, name) : '';
  } catch (e) {
    if (e instanceof UnreadableAnswerError) return '';
    throw e;
  }
}

/** A list of texts (paragraphs); null and absent count as the empty list. */
export function textsField(entry: Entry, name: string): readonly string[] {
  const value = entry[name];
  if (value === null || value === undefined) return [];
  if (!Array.isArray(value)) throw new UnreadableAnswerError(`${name} is a ${kindOf(value)}, not a list`);
  return value.map(asText);
}

/**
 * A picture tag whose address comes first: `<img src="…" id="…">`. Without an address
 * it shows its kind's placeholder; `data-kind` names the kind, so that a picture
 * that fails to load is given the same placeholder (see pictures.ts).
 */
export function picture(
  address: string | undefined,
  attributes: SafeHtml,
  kind: PictureKind = 'picture',
): SafeHtml {
  return html`<img src="${address ?? PLACEHOLDERS[kind]}" ${attributes} data-kind="${kind}">`;
}

/** An entry's thumbnail, named by its prefix and the entry's position counted from 1. */
export function thumb(id: string, address: string | undefined, kind: PictureKind = 'picture'): SafeHtml {
  return picture(address, html`id="${id}" class="thumb" alt="" width="56" height="56" loading="lazy"`, kind);
}

/**
 * The label a coded value stands for (a day, a bill type), the code compared by
 * value: 2 and "2" alike. A value without a label (another number, the empty text,
 * null) has none: the empty text.
 */
export function codeLabel<L extends string>(labels: Readonly<Record<number, L>>, value: unknown): L | '' {
  const text = asText(value).trim();
  if (text === '') return '';
  const code = Number(text);
  return Number.isInteger(code) && Object.hasOwn(labels, code) ? (labels[code] ?? '') : '';
}

/**
 * Text from the service set apart in its own direction (an English name on the
 * Arabic screen, and the reverse) while the box around it lines up with the page.
 * Its overlong words are set to break only where they must (see breakable.ts).
 */
export function serviceText(text: string): SafeHtml {
  return html`<bdi dir="auto">${breakableText(text)}</bdi>`;
}

/**
 * The direction of a line that pairs one of the app's English labels with a value
 * ("Class : Grade 9", a record's row): left to right in either layout, as its label
 * reads, so that in Arabic too the label comes first and the value after it. The
 * value keeps its own direction inside (serviceText). A row of a list (a label
 * beside its value) carries it itself; a line of text is set in a `labelLine`.
 */
export const LABEL_FIRST: SafeHtml = html`dir="ltr"`;

/**
 * A label, then `between`, then its value, reading left to right in either layout;
 * the paragraph around it keeps to the page's side (the right in Arabic).
 */
export function labelLine(label: SafeHtml | string, value: SafeHtml, between = ' '): SafeHtml {
  return html`<bdi ${LABEL_FIRST}>${label}${between}${value}</bdi>`;
}
