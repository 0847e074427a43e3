// The school's staff as the request forms pick them: departments, the designations
// (posts) each department has, and the employees who hold a designation.

export const STAFF_SCHEMA = `
CREATE TABLE IF NOT EXISTS departments (
  department_id INTEGER PRIMARY KEY,
  name          TEXT NOT NULL
) STRICT;

CREATE TABLE IF NOT EXISTS designations (
  designation_id INTEGER PRIMARY KEY,
  department_id  INTEGER NOT NULL REFERENCES departments (department_id),
  name           TEXT NOT NULL
) STRICT;

CREATE INDEX IF NOT EXISTS designations_by_department ON designations (department_id);

-- An employee's department is the one their designation belongs to.
CREATE TABLE IF NOT EXISTS employees (
  emp_id         INTEGER PRIMARY KEY,
  designation_id INTEGER NOT NULL REFERENCES designations (designation_id),
  name           TEXT NOT NULL
) STRICT;

CREATE INDEX IF NOT EXISTS employees_by_designation ON employees (designation_id);
`;
