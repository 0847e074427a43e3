import { platform } from '../platform';
import { type PlainKey, textIn } from '../ui/i18n';
import { OFFERED } from '../ui/languages';

// A sign-in counts only once the phone keeps its session. When the phone has no room
// for it, the user is told so on the sign-in screen, where nobody is known yet: in
// every language offered, one line each.

/** A text in every language offered: its forms joined by `between`. */
export function inEveryLanguage(key: PlainKey, between: string): string {
  return OFFERED.map((language) => textIn(language, key)).join(between);
}

/** The alert's title and text, each language's after the other ("No room on this phone · …"). */
export function signInNotKept(): { readonly title: string; readonly text: string } {
  return {
    title: inEveryLanguage('signInNotKeptTitle', ' · '),
    text: inEveryLanguage('signInNotKept', '\n'),
  };
}

export function tellSignInNotKept(): Promise<void> {
  const { text, title } = signInNotKept();
  return platform().dialogs.alert(text, title);
}
