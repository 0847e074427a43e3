// IsLanguageUpdate: the language the app shows its texts in is kept by the school
// against the user, not on the phone; the next sign-in hands it back as IsLanguage.

import type { LanguageUpdateData } from '../../src/service/answers/language';
import { defineEndpoint, found, none } from './endpoint';
import { oneOf, userIdText } from './request-values';

/** 0 English, 1 Arabic. */
const LANGUAGES = ['0', '1'] as const;

const isLanguageUpdate = defineEndpoint({
  name: 'IsLanguageUpdate',
  method: 'POST',
  keys: [
    { key: 'userId', quoted: false },
    { key: 'islanguage', quoted: false },
  ],
  handle({ userId, islanguage }, { db }) {
    const user = userIdText('userId', userId);
    const language = Number(oneOf('islanguage', islanguage, LANGUAGES));
    const result = db.prepare('UPDATE users SET is_language = ? WHERE user_id = ?').run(language, user);
    return result.changes === 1 ? found<LanguageUpdateData>({ IsLanguage: language }) : none(null);
  },
});

export const LANGUAGE_ENDPOINTS = [isLanguageUpdate];
