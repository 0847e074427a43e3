// What the service answers for a language change (`IsLanguageUpdate`).

/** `data` of a change taken; the app doesn't read it, the next sign-in brings the language. */
export interface LanguageUpdateData {
  /** 0 English, 1 Arabic. */
  IsLanguage: number;
}
