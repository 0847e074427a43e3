// The demo circulars as rows: one per circular, and one per paragraph of its text.

import { type Family, paragraphRows } from '../family';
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
    paragraphRows('circular_paragraphs', 'circular_id', SEED_CIRCULARS),
  ],
};
