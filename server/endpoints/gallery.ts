// The gallery endpoints: the list of albums, and the photos of one album with each
// photo's complete address. The app sends its photo base (scheme and host, with or
// without a trailing "/") and the service joins it to the photo's path.

import type Database from 'better-sqlite3';
import type { GalleryAlbumData, GalleryImageData } from '../../src/service/answers/gallery';
import { RequestError } from '../wire';
import { defineEndpoint, found, none } from './endpoint';
import { shownValue, wholeNumber } from './whole-number';

const galleryAlbumList = defineEndpoint({
  name: 'galleryalbumlist',
  method: 'GET',
  keys: [],
  handle(_values, { db }) {
    const rows = db
      .prepare('SELECT album_id, album_name FROM gallery_albums ORDER BY created_on DESC, album_id DESC')
      .all() as Array<{ album_id: number; album_name: string }>;
    const data: GalleryAlbumData = {
      GalleryList: rows.map((row) => ({ AlbumID: row.album_id, AlbumName: row.album_name })),
    };
    return found(data);
  },
});

// Scheme, "://", then a host with an optional port, and at most one "/" after it:
// no path, query, fragment or user name, since the photo path is added after it.
const PHOTO_BASE = /^https?:\/\/([^/?#@\s\\]+)\/?$/i;

/** The photo base without its trailing "/", or a refusal when it is not an http(s) scheme and host. */
function photoBaseFrom(url: string): string {
  const refuse = () => new RequestError(400, `url ${shownValue(url)} is not an http(s) scheme and host`);
  if (!PHOTO_BASE.test(url)) throw refuse();
  try {
    // The pattern takes only the shape; the URL parser checks the host and port themselves.
    if (new URL(url).hostname === '') throw refuse();
  } catch {
    throw refuse();
  }
  return url.endsWith('/') ? url.slice(0, -1) : url;
}

function albumExists(db: Database.Database, albumId: number): boolean {
  return db.prepare('SELECT 1 FROM gallery_albums WHERE album_id = ?').get(albumId) !== undefined;
}

const galleryImageList = defineEndpoint({
  name: 'galleryimagelist',
  method: 'GET',
  keys: [
    { key: 'albumId', quoted: true },
    { key: 'url', quoted: true },
  ],
  handle({ albumId, url }, { db }) {
    const id = wholeNumber('albumId', albumId);
    const base = photoBaseFrom(url);
    if (!albumExists(db, id)) return none({ GalleryList: [] });
    const rows = db
      .prepare('SELECT photo_id, photo_file FROM gallery_photos WHERE album_id = ? ORDER BY position')
      .all(id) as Array<{ photo_id: number; photo_file: string }>;
    // Stored paths start with "/", the base has none at its end: exactly one "/" between them.
    const data: GalleryImageData = {
      GalleryList: rows.map((row) => ({ ImageID: row.photo_id, ImagePath: base + row.photo_file })),
    };
    return found(data);
  },
});

export const GALLERY_ENDPOINTS = [galleryAlbumList, galleryImageList];
