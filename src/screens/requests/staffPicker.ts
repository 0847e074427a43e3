import { askService } from '../../service/request';
import { html, type SafeHtml } from '../../ui/html';
import { LIST_NOT_LOADED } from '../../ui/statusTexts';
import { choiceSlot } from './choiceSlot';
import { type ChoiceList, enableWithChoices, fillChoices, readChoices } from './choices';
import { field } from './formFields';

// The staff picker of the feedback and complaint forms: three selectors one below
// the other, the department, then the designations of that department, then the
// employees who hold that designation in it. The lists come from the service each
// time; nothing of them is stored and offline there is nothing to choose from.
//
// A selector's list belongs to the choice above it, so it is emptied and disabled
// the moment that choice changes, and only the answer to the latest request fills
// it: a slow answer for an earlier department never shows that department's staff
// under the one now chosen. A list that could not be loaded (offline, no answer, or
// an answer with nothing readable in it) is said so beside its selector, with
// "Try again", since choosing the same department again fires nothing.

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
  prompt: 'selectDepartment',
  unavailable: LIST_NOT_LOADED.departments,
};
export const DESIGNATIONS: ChoiceList = {
  member: 'EmpDesignationList',
  value: 'DesignationID',
  text: 'DesignationName',
  prompt: 'selectDesignation',
  unavailable: LIST_NOT_LOADED.designations,
};
export const EMPLOYEES: ChoiceList = {
  member: 'EmpInfoList',
  value: 'EmpID',
  text: 'EmpName',
  prompt: 'selectEmployee',
  unavailable: LIST_NOT_LOADED.employees,
};

/** The three selectors as a form opens: the department enabled, the other two disabled, all empty. */
export function staffPickerFields(ids: StaffPickerIds): SafeHtml {
  return html`${field('departmentColon', ids.department, html`<select id="${ids.department}"></select>`)}${field(
    'designationColon',
    ids.designation,
    html`<select id="${ids.designation}" disabled></select>`,
  )}${field('employeeColon', ids.employee, html`<select id="${ids.employee}" disabled></select>`)}`;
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

/** Makes the picker laid out by staffPickerFields inside root work. */
export function bindStaffPicker(root: HTMLElement, ids: StaffPickerIds): StaffPicker {
  const department = selector(root, ids.department);
  const designation = selector(root, ids.designation);
  const employee = selector(root, ids.employee);
  // "Try again" beside a selector loads its list again for the choices made above it now.
  const departments = choiceSlot(department, DEPARTMENTS, () => void picker.loadDepartmentList());
  const designations = choiceSlot(designation, DESIGNATIONS, () => void picker.loadDesignationList());
  const employees = choiceSlot(employee, EMPLOYEES, () => void picker.loadEmployeeList());

  const picker: StaffPicker = {
    loadDepartmentList: () =>
      departments.load({
        ask: () => askService({ endpoint: 'empdepartmentlist', values: {} }, readChoices(DEPARTMENTS)),
        emptiedFirst: false,
        needsConnection: true,
        // An empty list leaves the selector as it was; it is never disabled.
        fill: (select, options) => {
          if (options.length > 0) fillChoices(select, DEPARTMENTS, options);
        },
      }),

    loadDesignationList() {
      employees.reset(); // employees listed under the earlier department are of no use now
      return designations.load({
        ask: () =>
          askService(
            { endpoint: 'empdesignationlist', values: { departmentId: department.value } },
            readChoices(DESIGNATIONS),
          ),
        emptiedFirst: true,
        needsConnection: true,
        fill: (select, options) => enableWithChoices(select, DESIGNATIONS, options),
      });
    },

    loadEmployeeList: () =>
      employees.load({
        ask: () =>
          askService(
            { endpoint: 'emplist', values: { depId: department.value, desId: designation.value } },
            readChoices(EMPLOYEES),
          ),
        emptiedFirst: true,
        needsConnection: true,
        fill: (select, options) => enableWithChoices(select, EMPLOYEES, options),
      }),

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
