/*
 * Redraws each seeded photo from its scene, album and number and compares the result with the
 * committed file, character for character. The other tests look at the drawn text itself: its
 * frame, badge number, size and uniqueness. A change to a drawing therefore fails here until the
 * files are written again.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { seedPhotos } from './db/gallery/rows';
import { photoFileOnDisk } from './draw-gallery';
import { drawGalleryPhoto } from './gallery-art';

const photos = seedPhotos();

describe('the gallery pictures', () => {
  // The photo route serves the committed files; these must be what the drawings give.
  it.each(photos.map((photo) => [photo.file, photo] as const))(
    '%s is committed as drawn (run server/draw-gallery.ts after changing a drawing)',
    (_file, photo) => {
      const drawn = drawGalleryPhoto(photo.scene, photo.albumId, photo.number);
      expect(readFileSync(photoFileOnDisk(photo.file), 'utf8')).toBe(drawn);
    },
  );

  it('are small, valid-looking SVG documents that show their number', () => {
    for (const photo of photos) {
      const svg = drawGalleryPhoto(photo.scene, photo.albumId, photo.number);
      expect(svg.startsWith('<svg xmlns="http://www.w3.org/2000/svg"')).toBe(true);
      expect(svg.trimEnd().endsWith('</svg>')).toBe(true);
      expect(svg).toContain(`>${photo.number}</text>`);
      expect(svg.length).toBeLessThan(3000);
      // NaN or undefined in the text would mean a coordinate or colour went wrong while being put
      // into a template.
      expect(svg).not.toMatch(/NaN|undefined|<script|href=/);
    }
  });

  it('differ from one another', () => {
    const drawn = photos.map((photo) => drawGalleryPhoto(photo.scene, photo.albumId, photo.number));
    // A Set keeps equal strings once, so its size drops as soon as two drawings match.
    expect(new Set(drawn).size).toBe(drawn.length);
  });
});
