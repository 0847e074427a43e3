// Tables of the photo gallery: the albums and the photos in each. A photo's file is
// kept as its path under the photo base ("/Uploads/Gallery/..."); the complete
// address is made when answering, from the base the app sends.

export const GALLERY_SCHEMA = `
CREATE TABLE IF NOT EXISTS gallery_albums (
  album_id   INTEGER PRIMARY KEY,
  album_name TEXT NOT NULL,
  created_on TEXT NOT NULL
) STRICT;

CREATE TABLE IF NOT EXISTS gallery_photos (
  photo_id   INTEGER PRIMARY KEY,
  album_id   INTEGER NOT NULL REFERENCES gallery_albums (album_id) ON DELETE CASCADE,
  position   INTEGER NOT NULL,
  photo_file TEXT NOT NULL CHECK (photo_file LIKE '/Uploads/%'),
  UNIQUE (album_id, position)
) STRICT;
`;
