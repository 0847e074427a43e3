// The record screens' tables: a student's fees, school transport and health details,
// and the school-wide contact details and principal's messages. Money is kept in
// whole cents so that sums and balances are exact; answers give it in currency units.

export const RECORDS_SCHEMA = `
CREATE TABLE IF NOT EXISTS student_fees (
  user_id        TEXT NOT NULL REFERENCES users (user_id) ON DELETE CASCADE,
  position       INTEGER NOT NULL,
  bill_type      INTEGER NOT NULL,
  actual_cents   INTEGER NOT NULL,
  paid_cents     INTEGER NOT NULL DEFAULT 0,
  discount_cents INTEGER NOT NULL DEFAULT 0,
  PRIMARY KEY (user_id, position)
) STRICT;

CREATE TABLE IF NOT EXISTS student_transport (
  user_id         TEXT NOT NULL REFERENCES users (user_id) ON DELETE CASCADE,
  position        INTEGER NOT NULL,
  route_name      TEXT NOT NULL DEFAULT '',
  stage_name      TEXT NOT NULL DEFAULT '',
  vehicle_reg_num TEXT NOT NULL DEFAULT '',
  driver_name     TEXT NOT NULL DEFAULT '',
  helper_name     TEXT NOT NULL DEFAULT '',
  PRIMARY KEY (user_id, position)
) STRICT;

CREATE TABLE IF NOT EXISTS health_components (
  component_id   INTEGER PRIMARY KEY,
  component_name TEXT NOT NULL
) STRICT;

CREATE TABLE IF NOT EXISTS student_health (
  user_id      TEXT NOT NULL REFERENCES users (user_id) ON DELETE CASCADE,
  component_id INTEGER NOT NULL REFERENCES health_components (component_id),
  value        TEXT NOT NULL DEFAULT '',
  PRIMARY KEY (user_id, component_id)
) STRICT;

-- map_path is a path on this service; the answer prefixes the service's public address.
CREATE TABLE IF NOT EXISTS school_contacts (
  school_id     INTEGER PRIMARY KEY,
  map_path      TEXT NOT NULL DEFAULT '',
  school_name   TEXT NOT NULL DEFAULT '',
  address_line1 TEXT NOT NULL DEFAULT '',
  address_line2 TEXT NOT NULL DEFAULT '',
  address_line3 TEXT NOT NULL DEFAULT '',
  address_line4 TEXT NOT NULL DEFAULT '',
  phone_num1    TEXT NOT NULL DEFAULT '',
  phone_num2    TEXT NOT NULL DEFAULT '',
  email         TEXT NOT NULL DEFAULT '',
  website       TEXT NOT NULL DEFAULT ''
) STRICT;

CREATE TABLE IF NOT EXISTS principal_desk (
  entry_id INTEGER PRIMARY KEY,
  title    TEXT NOT NULL DEFAULT '',
  note     TEXT NOT NULL DEFAULT ''
) STRICT;
`;
