// The staff pickers of the feedback and complaint forms: departments, then the
// designations of one department, then the employees holding one designation in
// that department. Department or designation 0 is the form's prompt ("nothing
// chosen"); like an id the school doesn't have, it gets status -1 and an empty list.

import type Database from 'better-sqlite3';
import type {
  DepartmentData,
  DepartmentRecord,
  DesignationData,
  DesignationRecord,
  EmployeeData,
  EmployeeRecord,
} from '../../src/service/answers/staff';
import { defineEndpoint, found, none } from './endpoint';
import { wholeNumber } from './request-values';

function departmentExists(db: Database.Database, departmentId: number): boolean {
  return db.prepare('SELECT 1 FROM departments WHERE department_id = ?').get(departmentId) !== undefined;
}

function designationIsIn(db: Database.Database, designationId: number, departmentId: number): boolean {
  return (
    db
      .prepare('SELECT 1 FROM designations WHERE designation_id = ? AND department_id = ?')
      .get(designationId, departmentId) !== undefined
  );
}

const empDepartmentList = defineEndpoint({
  name: 'empdepartmentlist',
  method: 'GET',
  keys: [],
  handle(_values, { db }) {
    const list = db
      .prepare(
        'SELECT department_id AS DepartmentID, name AS DepartmentName FROM departments ORDER BY department_id',
      )
      .all() as DepartmentRecord[];
    return found<DepartmentData>({ EmpDepartmentList: list });
  },
});

const empDesignationList = defineEndpoint({
  name: 'empdesignationlist',
  method: 'GET',
  keys: [{ key: 'departmentId', quoted: false }],
  handle({ departmentId }, { db }) {
    const id = wholeNumber('departmentId', departmentId);
    if (!departmentExists(db, id)) return none<DesignationData>({ EmpDesignationList: [] });
    const list = db
      .prepare(
        `SELECT designation_id AS DesignationID, name AS DesignationName FROM designations
         WHERE department_id = ? ORDER BY designation_id`,
      )
      .all(id) as DesignationRecord[];
    // A department without posts is still a department: status 1, nothing to choose.
    return found<DesignationData>({ EmpDesignationList: list });
  },
});

const empList = defineEndpoint({
  name: 'emplist',
  method: 'GET',
  keys: [
    { key: 'depId', quoted: false },
    { key: 'desId', quoted: false },
  ],
  handle({ depId, desId }, { db }) {
    const departmentId = wholeNumber('depId', depId);
    const designationId = wholeNumber('desId', desId);
    if (!designationIsIn(db, designationId, departmentId)) return none<EmployeeData>({ EmpInfoList: [] });
    const list = db
      .prepare(
        'SELECT emp_id AS EmpID, name AS EmpName FROM employees WHERE designation_id = ? ORDER BY emp_id',
      )
      .all(designationId) as EmployeeRecord[];
    return found<EmployeeData>({ EmpInfoList: list });
  },
});

export const STAFF_ENDPOINTS = [empDepartmentList, empDesignationList, empList];
