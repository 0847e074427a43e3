// The app version each user's phone last reported. A user who never reported
// has no row, which the service answers as version 0.

export const VERSIONS_SCHEMA = `
CREATE TABLE IF NOT EXISTS app_versions (
  user_id TEXT PRIMARY KEY REFERENCES users (user_id) ON DELETE CASCADE,
  version REAL NOT NULL
) STRICT;
`;
