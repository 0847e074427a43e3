// The students' own records: personal, academic and admission details, contacts,
// two addresses and the year's attendance counts, one row per student account.
// Texts a record lacks are kept as '' and dates as NULL, as the school's office
// leaves them.

export const PROFILE_SCHEMA = `
CREATE TABLE IF NOT EXISTS student_profiles (
  user_id            TEXT PRIMARY KEY REFERENCES users (user_id) ON DELETE CASCADE,
  student_name       TEXT NOT NULL,
  date_of_birth      TEXT,
  gender_name        TEXT NOT NULL DEFAULT '',
  father_name        TEXT NOT NULL DEFAULT '',
  mother_name        TEXT NOT NULL DEFAULT '',
  guardian_name      TEXT NOT NULL DEFAULT '',
  class_name         TEXT NOT NULL,
  section_name       TEXT NOT NULL,
  roll_num           INTEGER,
  exam_num           TEXT NOT NULL DEFAULT '',
  emis_num           TEXT NOT NULL DEFAULT '',
  admission_num      TEXT NOT NULL DEFAULT '',
  admission_date     TEXT,
  admission_by       TEXT NOT NULL DEFAULT '',
  mobile_sms_number  TEXT NOT NULL DEFAULT '',
  father_mobile      TEXT NOT NULL DEFAULT '',
  mother_mobile      TEXT NOT NULL DEFAULT '',
  cm_address_line1   TEXT NOT NULL DEFAULT '',
  cm_address_line2   TEXT NOT NULL DEFAULT '',
  cm_city            TEXT NOT NULL DEFAULT '',
  cm_state           TEXT NOT NULL DEFAULT '',
  cm_country         TEXT NOT NULL DEFAULT '',
  cm_pincode         TEXT NOT NULL DEFAULT '',
  pr_address_line1   TEXT NOT NULL DEFAULT '',
  pr_address_line2   TEXT NOT NULL DEFAULT '',
  pr_city            TEXT NOT NULL DEFAULT '',
  pr_state           TEXT NOT NULL DEFAULT '',
  pr_country         TEXT NOT NULL DEFAULT '',
  pr_pincode         TEXT NOT NULL DEFAULT '',
  total_working_days INTEGER NOT NULL DEFAULT 0,
  total_present_days INTEGER NOT NULL DEFAULT 0,
  total_absent_days  INTEGER NOT NULL DEFAULT 0
) STRICT;
`;
