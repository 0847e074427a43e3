// The demo students' records, which are written column by column already.

import type { Family } from '../family';
import { SEED_PROFILES } from './rows';
import { PROFILE_SCHEMA } from './schema';

export const PROFILE_FAMILY: Family = {
  schema: PROFILE_SCHEMA,
  tables: () => [{ table: 'student_profiles', rows: SEED_PROFILES }],
};
