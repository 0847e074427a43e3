// The demo albums and their photos as rows.

import type { Family } from '../family';
import { SEED_ALBUMS, seedPhotos } from './rows';
import { GALLERY_SCHEMA } from './schema';

/**
 * Turns the albums and the photos generated from their counts into rows keyed by column name;
 * photo 3 of album 2 becomes photo_id 203 at position 3.
 */
export const GALLERY_FAMILY: Family = {
  schema: GALLERY_SCHEMA,
  // Albums come before photos because each photo's album_id refers to an album row. The run-time
  // seed input isn't needed here, so the parameter is left out.
  tables: () => [
    {
      table: 'gallery_albums',
      rows: SEED_ALBUMS.map((a) => ({ album_id: a.id, album_name: a.name, created_on: a.createdOn })),
    },
    {
      table: 'gallery_photos',
      rows: seedPhotos().map((p) => ({
        photo_id: p.id,
        album_id: p.albumId,
        position: p.number,
        photo_file: p.file,
      })),
    },
  ],
};
