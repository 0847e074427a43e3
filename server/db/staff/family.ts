// The demo staff as rows: the departments, their designations and the employees
// who hold each designation.

import type { Family } from '../family';
import { SEED_DEPARTMENTS } from './rows';
import { STAFF_SCHEMA } from './schema';

/**
 * Pairs each designation with its department, because a designation doesn't carry the department
 * id its row needs. A department with an empty list, such as Transport, adds no pairs.
 */
const designations = SEED_DEPARTMENTS.flatMap((dep) =>
  dep.designations.map((des) => ({ department: dep, designation: des })),
);

export const STAFF_FAMILY: Family = {
  schema: STAFF_SCHEMA,
  // Parents come first: seedDemoSchool inserts in this order, and designations refer to
  // departments as employees do to designations.
  tables: () => [
    {
      table: 'departments',
      rows: SEED_DEPARTMENTS.map((dep) => ({ department_id: dep.id, name: dep.name })),
    },
    {
      table: 'designations',
      rows: designations.map(({ department, designation }) => ({
        designation_id: designation.id,
        department_id: department.id,
        name: designation.name,
      })),
    },
    {
      table: 'employees',
      rows: designations.flatMap(({ designation }) =>
        designation.employees.map((emp) => ({
          emp_id: emp.id,
          designation_id: designation.id,
          name: emp.name,
        })),
      ),
    },
  ],
};
