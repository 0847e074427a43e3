// The school's circulars, each with its full text as paragraphs in order.

export const CIRCULARS_SCHEMA = `
CREATE TABLE IF NOT EXISTS circulars (
  circular_id   INTEGER PRIMARY KEY,
  subject       TEXT NOT NULL,
  short_content TEXT NOT NULL DEFAULT '',
  circular_date TEXT,
  author_name   TEXT NOT NULL DEFAULT '',
  photo_file    TEXT NOT NULL DEFAULT ''
) STRICT;

CREATE TABLE IF NOT EXISTS circular_paragraphs (
  circular_id INTEGER NOT NULL REFERENCES circulars (circular_id) ON DELETE CASCADE,
  position    INTEGER NOT NULL,
  body        TEXT NOT NULL,
  PRIMARY KEY (circular_id, position)
) STRICT;
`;
