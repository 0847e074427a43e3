import type { en } from './en';

// What a language is to the app: its own entry (the `lang` and the direction its
// pages read in, the locale its numbers and dates are written in) and its texts, by
// the keys of the English dictionary. English and Arabic hold every text; another
// language may hold only some, the others falling back to English.

type English = typeof en;

/** A text of the app's own. */
export type OwnKey = keyof English['texts'];
/** A text of the school's own, as the school gives it. */
export type FixedKey = keyof English['fixed'];
export type TextKey = OwnKey | FixedKey;

/** The English form of a text, as a type: it says which values the text names. */
export type EnglishText<K extends TextKey> = K extends OwnKey
  ? English['texts'][K]
  : K extends FixedKey
    ? English['fixed'][K]
    : never;

type NamesIn<S extends string> = S extends `${string}{${infer Name}}${infer Rest}`
  ? Name | NamesIn<Rest>
  : never;

/** The names of the values a text takes: "savedOfflineFrom" takes `when`. */
export type ValueNames<K extends TextKey> = NamesIn<EnglishText<K>>;

/** A text that takes no values: a title, a label, a caption. */
export type PlainKey = { [K in TextKey]: [ValueNames<K>] extends [never] ? K : never }[TextKey];

export interface Language {
  /** The language's tag, as the page's `lang` carries it. */
  readonly lang: string;
  /** The direction its pages read in. */
  readonly dir: 'ltr' | 'rtl';
  /** The locale numbers and dates are written in (`Intl`). */
  readonly locale: string;
  readonly texts: Readonly<Partial<Record<OwnKey, string>>>;
  readonly fixed: Readonly<Partial<Record<FixedKey, string>>>;
}

/** A language that holds every text: one the school's service offers. */
export interface CompleteLanguage extends Language {
  readonly texts: Readonly<Record<OwnKey, string>>;
  readonly fixed: Readonly<Record<FixedKey, string>>;
}

/** The language's own form of a text, if it has one. */
export function ownForm(language: Language, key: TextKey): string | undefined {
  const texts: Readonly<Record<string, string | undefined>> = language.texts;
  const fixed: Readonly<Record<string, string | undefined>> = language.fixed;
  return Object.hasOwn(texts, key) ? texts[key] : Object.hasOwn(fixed, key) ? fixed[key] : undefined;
}
