// The demo circulars as rows: one per circular, and one per paragraph of its text,
// numbered from 0.

import type { Family } from '../family';
import { SEED_CIRCULARS } from './rows';
import { CIRCULARS_SCHEMA } from './schema';

export const CIRCULARS_FAMILY: Family = {
  schema: CIRCULARS_SCHEMA,
  tables: () => [
    {
      table: 'circulars',
      rows: SEED_CIRCULARS.map((c) => ({
        circular_id: c.id,
        subject: c.subject,
        short_content: c.shortContent,
        circular_date: c.date,
        author_name: c.author,
        photo_file: c.photo,
      })),
    },
    {
      table: 'circular_paragraphs',
      rows: SEED_CIRCULARS.flatMap((c) =>
        c.paragraphs.map((body, position) => ({ circular_id: c.id, position, body })),
      ),
    },
  ],
};
