// signin: checks a user id and password. The id is matched exactly as sent (case
// and spaces included); any failure is the same status -1, whatever the reason,
// including a client or user id that has failed too often lately (signin-limits.ts),
// which is refused without looking at the password.

import type { SignInData } from '../../src/service/types';
import { spendDecoyCheck, verifyPassword } from '../db/accounts/passwords';
import { defineEndpoint, found, none } from './endpoint';

interface UserRow {
  display_name: string;
  user_type: number;
  is_language: number;
  photo_file: string | null;
  password_salt: Buffer;
  password_hash: Buffer;
}

export const signin = defineEndpoint({
  name: 'signin',
  method: 'GET',
  keys: [
    { key: 'userid', quoted: false },
    { key: 'pwd', quoted: true },
  ],
  async handle({ userid, pwd }, { db, clientAddress, signinLimiter }) {
    const attempt = signinLimiter.begin(userid, clientAddress);
    if (!attempt) return none(null);
    const user = db
      .prepare(
        `SELECT display_name, user_type, is_language, photo_file, password_salt, password_hash
         FROM users WHERE user_id = ?`,
      )
      .get(userid) as UserRow | undefined;
    if (!user) {
      await spendDecoyCheck(pwd);
      return none(null);
    }
    if (!(await verifyPassword(pwd, { salt: user.password_salt, hash: user.password_hash })))
      return none(null);
    attempt.succeeded();
    const data: SignInData = {
      UserType: user.user_type,
      PhotoFile: user.photo_file,
      DisplayName: user.display_name,
      IsLanguage: user.is_language,
    };
    return found(data);
  },
});
