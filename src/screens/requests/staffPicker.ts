import { html, type SafeHtml } from '../../ui/html';
import { connectedOrAlert } from '../posting';
import { type ChoiceList, choiceRecords, clearChoices, fillChoices, requestChoices } from './choices';
import { field } from './formFields';

// The staff picker of the feedback and complaint forms: three selectors one below
// the other, the department, then the designations of that department, then the
// employees who hold that designation in it. The lists come from the service each
// time; nothing of them is stored and offline there is nothing to choose from.
//
// A selector's list belongs to the choice above it, so it is emptied and disabled
// the moment that choice changes, and only the answer to the latest request fills
// it: a slow answer for an earlier department never shows that department's staff
// under the one now chosen.

/** The element ids of one form's three selectors. */
export interface StaffPickerIds {
  readonly department: string;
  readonly designation: string;
  readonly employee: string;
}

export const DEPARTMENTS: ChoiceList = {
  member: 'EmpDepartmentList',
  value: 'DepartmentID',
  text: 'DepartmentName',
  prompt: '--Select Department--',
};
export const DESIGNATIONS: ChoiceList = {
  member: 'EmpDesignationList',
  value: 'DesignationID',
  text: 'DesignationName',
  prompt: '--Select Designation--',
};
export const EMPLOYEES: ChoiceList = {
  member: 'EmpInfoList',
  value: 'EmpID',
  text: 'EmpName',
  prompt: '--Select Employee--',
};

/** The three selectors as a form opens: the department enabled, the other two disabled, all empty. */
export function staffPickerFields(ids: StaffPickerIds): SafeHtml {
  return html`${field('Department:', ids.department, html`<select id="${ids.department}"></select>`)}${field(
    'Designation:',
    ids.designation,
    html`<select id="${ids.designation}" disabled></select>`,
  )}${field('Employee:', ids.employee, html`<select id="${ids.employee}" disabled></select>`)}`;
}

/** The values chosen, as the selectors hold them ("" for a selector without choices). */
export interface StaffChoice {
  readonly department: string;
  readonly designation: string;
  readonly employee: string;
}

export interface StaffPicker {
  /** Fills the department selector from the service (the screen's opening load). */
  loadDepartmentList(): Promise<void>;
  /** Refills the designations of the chosen department; runs when the department changes. */
  loadDesignationList(): Promise<void>;
  /** Refills the employees of the chosen designation; runs when the designation changes. */
  loadEmployeeList(): Promise<void>;
  chosen(): StaffChoice;
}

function selector(root: HTMLElement, id: string): HTMLSelectElement {
  const select = root.querySelector<HTMLSelectElement>(`#${id}`);
  if (!select) throw new Error(`the form has no selector #${id}`);
  return select;
}

/** A counter whose turns tell the answer to the latest request from older ones. */
function turns() {
  let latest = 0;
  return { next: () => ++latest, isLatest: (turn: number) => turn === latest };
}

/** Makes the picker laid out by staffPickerFields inside root work. */
export function bindStaffPicker(root: HTMLElement, ids: StaffPickerIds): StaffPicker {
  const department = selector(root, ids.department);
  const designation = selector(root, ids.designation);
  const employee = selector(root, ids.employee);
  const designationTurns = turns();
  const employeeTurns = turns();

  const picker: StaffPicker = {
    async loadDepartmentList() {
      if (!connectedOrAlert()) return;
      const data = await requestChoices('empdepartmentlist', {});
      const records = data && choiceRecords(data, DEPARTMENTS);
      // An empty or missing list leaves the selector as it was.
      if (records && records.length > 0) fillChoices(department, DEPARTMENTS, records);
    },

    async loadDesignationList() {
      const turn = designationTurns.next();
      employeeTurns.next(); // employees asked for under the earlier department are of no use now
      clearChoices(designation, false);
      clearChoices(employee, false);
      if (!connectedOrAlert()) return;
      const data = await requestChoices('empdesignationlist', { departmentId: department.value });
      if (!data || !designationTurns.isLatest(turn)) return;
      clearChoices(designation, true);
      const records = choiceRecords(data, DESIGNATIONS);
      if (records && records.length > 0) fillChoices(designation, DESIGNATIONS, records);
    },

    async loadEmployeeList() {
      const turn = employeeTurns.next();
      clearChoices(employee, false);
      if (!connectedOrAlert()) return;
      const data = await requestChoices('emplist', { depId: department.value, desId: designation.value });
      if (!data || !employeeTurns.isLatest(turn)) return;
      clearChoices(employee, true);
      const records = choiceRecords(data, EMPLOYEES);
      if (records && records.length > 0) fillChoices(employee, EMPLOYEES, records);
    },

    chosen: () => ({
      department: department.value,
      designation: designation.value,
      employee: employee.value,
    }),
  };

  // Only the user's changes reach here: a selector filled by the program fires no change.
  department.addEventListener('change', () => void picker.loadDesignationList());
  designation.addEventListener('change', () => void picker.loadEmployeeList());
  return picker;
}
