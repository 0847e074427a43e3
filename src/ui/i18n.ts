import { numberFormat } from './intlFormats.ts';
import { en } from './texts/en.ts';
import {
  type CompleteLanguage,
  type Language,
  ownForm,
  type TextKey,
  type ValueNames,
} from './texts/language.ts';

// The user's display language, and every text the app shows in it. The texts live in
// one dictionary per language (texts/en.ts, texts/ar.ts), by typed keys; a text's
// values are named in it ({when}) and filled in here, numbers in the language's own
// way. The page's `lang` and direction come from the language's own entry. Until a
// language is set (the splash, before anyone is known) the texts are English, the
// language every other falls back to; the languages the school offers are in
// languages.ts, which only the screens that choose one load.

export type { CompleteLanguage, Language, PlainKey, TextKey } from './texts/language';

/** English as the app's one complete reference: the type says it holds every text. */
export const ENGLISH: CompleteLanguage = en;

/** Whether a stored `Language` value selects English: one that reads as the number 0 ("0", and the empty text). */
export function selectsEnglish(stored: string | undefined): boolean {
  return stored !== undefined && Number(stored) === 0;
}

let current: Language = ENGLISH;

export function currentLanguage(): Language {
  return current;
}

/** Shows every text from now on in the language, and sets the page's language and direction from its entry. */
export function setLanguage(language: Language): void {
  current = language;
  const root = document.documentElement;
  root.lang = language.lang;
  root.dir = language.dir;
}

/** The values a text names, by name. */
export type TextValues<K extends TextKey> = { readonly [N in ValueNames<K>]: string | number };
/** A text's values as the last argument, for a text that names any. */
export type TextValuesArg<K extends TextKey> = [ValueNames<K>] extends [never] ? [] : [values: TextValues<K>];

/** The text in the language: its own form, or the English one where it has none. */
function formOf(language: Language, key: TextKey): string {
  return ownForm(language, key) ?? ownForm(ENGLISH, key) ?? key;
}

const PLACEHOLDER = /\{(\w+)\}/g;

/** The text cut at its named values, each replaced by what `value` gives for its name. */
function fill<V>(text: string, value: (name: string) => V | undefined): Array<string | V> {
  const parts: Array<string | V> = [];
  let at = 0;
  for (const match of text.matchAll(PLACEHOLDER)) {
    const given = value(match[1] ?? '');
    if (given === undefined) continue;
    parts.push(text.slice(at, match.index), given);
    at = match.index + match[0].length;
  }
  parts.push(text.slice(at));
  return parts;
}

/** A number as the language writes it (its digits and grouping). */
export function numberIn(language: Language, value: number): string {
  return numberFormat(language.locale).format(value);
}

/** A value as the language writes it: a number through `Intl`, a text as it is. */
function written(language: Language, value: string | number): string {
  return typeof value === 'number' ? numberIn(language, value) : value;
}

/** A text in a given language, with its values: the sign-in shows every language offered. */
export function textIn<K extends TextKey>(language: Language, key: K, ...[values]: TextValuesArg<K>): string {
  const named: Readonly<Record<string, string | number>> = values ?? {};
  return fill(formOf(language, key), (name) =>
    Object.hasOwn(named, name) ? written(language, named[name] as string | number) : undefined,
  ).join('');
}

/** A text in the user's language, with its values: `t('savedOfflineFrom', { when })`. */
export function t<K extends TextKey>(key: K, ...values: TextValuesArg<K>): string {
  return textIn(current, key, ...values);
}

/** A text in the user's language with elements for its values, each set apart in the text (a time, a name). */
export function textNodes<K extends TextKey>(
  key: K,
  values: { readonly [N in ValueNames<K>]: Node },
): Node[] {
  const named: Readonly<Record<string, Node>> = values;
  return fill(formOf(current, key), (name) => (Object.hasOwn(named, name) ? named[name] : undefined)).map(
    (part) => (typeof part === 'string' ? document.createTextNode(part) : part),
  );
}

/**
 * The language a text is shown in: the user's, or English for a text the user's
 * language keeps in English (the school's own texts that it never translated) or
 * lacks. Markup around such a text says so, so that it is read as English.
 */
export function langOf(key: TextKey): string {
  return isEnglish(key) ? ENGLISH.lang : current.lang;
}

/** The direction of the language a text is shown in (see `langOf`). */
export function dirOf(key: TextKey): 'ltr' | 'rtl' {
  return isEnglish(key) ? ENGLISH.dir : current.dir;
}

function isEnglish(key: TextKey): boolean {
  const own = ownForm(current, key);
  return current === ENGLISH || own === undefined || own === ownForm(ENGLISH, key);
}
