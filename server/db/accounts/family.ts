// The demo accounts as rows of users, each with the password hash made for it when
// seeding started.

import type { Family } from '../family';
import { DEMO_ACCOUNTS } from './rows';
import { ACCOUNTS_SCHEMA } from './schema';

export const ACCOUNTS_FAMILY: Family = {
  schema: ACCOUNTS_SCHEMA,
  tables: ({ passwordHashes }) => [
    {
      table: 'users',
      rows: DEMO_ACCOUNTS.map((account) => {
        const stored = passwordHashes.get(account.userId);
        if (!stored) throw new Error(`no password hash for ${account.userId}`);
        return {
          user_id: account.userId,
          display_name: account.displayName,
          user_type: account.userType,
          is_language: account.isLanguage,
          photo_file: account.photo === null ? null : `../Uploads/Student/${account.photo}`,
          password_salt: stored.salt,
          password_hash: stored.hash,
        };
      }),
    },
  ],
};
