// Redraws the demo gallery's photos into photos/Gallery/: `npx tsx server/draw-gallery.ts`.
// Run it after changing the albums in db/gallery/rows.ts or the drawings in
// gallery-art.ts, and commit the files; the photo route serves them as they are.

import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { seedPhotos } from './db/gallery/rows';
import { drawGalleryPhoto } from './gallery-art';
import { PHOTO_ROOT } from './photo-route';

/** Where a photo's file lives on disk, from its "/Uploads/..." path. */
export function photoFileOnDisk(uploadsPath: string): string {
  return join(PHOTO_ROOT, uploadsPath.replace(/^\/Uploads\//, ''));
}

function drawAll(): void {
  const photos = seedPhotos();
  for (const photo of photos) {
    const file = photoFileOnDisk(photo.file);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, drawGalleryPhoto(photo.scene, photo.albumId, photo.number));
  }
  console.log(`drew ${photos.length} gallery photos under ${join(PHOTO_ROOT, 'Gallery')}`);
}

// Only when run as a script; tests import photoFileOnDisk without drawing anything.
if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) drawAll();
