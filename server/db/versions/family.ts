// The app versions the demo users' phones last reported, as rows.

import type { Family } from '../family';
import { SEED_APP_VERSIONS } from './rows';
import { VERSIONS_SCHEMA } from './schema';

export const VERSIONS_FAMILY: Family = {
  schema: VERSIONS_SCHEMA,
  tables: () => [
    {
      table: 'app_versions',
      rows: SEED_APP_VERSIONS.map(({ userId, version }) => ({ user_id: userId, version })),
    },
  ],
};
