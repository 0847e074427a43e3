// What the service answers for the staff pickers (`empdepartmentlist`,
// `empdesignationlist`, `emplist`): id and name pairs, listed in the service's order.

export interface DepartmentRecord {
  DepartmentID: number | string;
  DepartmentName: string;
}

export interface DepartmentData {
  EmpDepartmentList: DepartmentRecord[];
}

/** A post within one department, such as a subject teacher. */
export interface DesignationRecord {
  DesignationID: number | string;
  DesignationName: string;
}

export interface DesignationData {
  EmpDesignationList: DesignationRecord[];
}

export interface EmployeeRecord {
  EmpID: number | string;
  EmpName: string;
}

export interface EmployeeData {
  EmpInfoList: EmployeeRecord[];
}
