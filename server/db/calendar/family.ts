// The demo calendar as rows. Each type of entry has its own little picture; an entry
// without a type has none.

import type { Family } from '../family';
import { SEED_CALENDAR } from './rows';
import { CALENDAR_SCHEMA } from './schema';

export const CALENDAR_FAMILY: Family = {
  schema: CALENDAR_SCHEMA,
  tables: () => [
    {
      table: 'calendar_entries',
      rows: SEED_CALENDAR.map((e) => ({
        entry_id: e.id,
        entry_date: e.date,
        note: e.note,
        type_name: e.type,
        photo_file: e.type === '' ? '' : `/Uploads/Calendar/${e.type.toLowerCase()}.svg`,
      })),
    },
  ],
};
