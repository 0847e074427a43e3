/*
 * Drives the department, designation and employee selectors through the real message screens, with
 * the service faked per endpoint. The first suite runs for both the feedback and the complaint
 * form and follows the normal cascade. The second uses only the feedback form and covers unusable
 * answers, being offline and answers that arrive out of order. Each test sets up its service
 * before opening the screen, because opening already loads the departments, and finds the
 * selectors only afterwards.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  type Answer,
  answering,
  byId,
  choicesOf,
  choose,
  fakeService,
  heldAnswer,
  openScreen,
  serviceAnswer,
  settle,
  testApp,
} from '../../testing';
import { COMPLAINT, FEEDBACK, type MessageKind } from './messageKinds';
import { messageScreen } from './messageScreen';

const app = testApp();

/**
 * One id is a number and the other a string on purpose: both must come out as string option
 * values, '1' and '2'.
 */
const DEPARTMENTS = {
  EmpDepartmentList: [
    { DepartmentID: 1, DepartmentName: 'Administration' },
    { DepartmentID: '2', DepartmentName: 'الشؤون الأكاديمية' },
  ],
};
/**
 * Keyed by the departmentId text of the query. Department 5 has a list with nothing in it, which
 * is a different case from an answer without a list.
 */
const DESIGNATIONS: Record<string, unknown[]> = {
  '1': [{ DesignationID: 11, DesignationName: 'Principal' }],
  '2': [
    { DesignationID: 21, DesignationName: 'Homeroom Teacher' },
    { DesignationID: 22, DesignationName: 'معلم مادة' },
  ],
  '5': [],
};
/**
 * Keyed as department/designation, so '2/21' answers depId=2&desId=21. One name carries markup, to
 * show that names are displayed as text.
 */
const EMPLOYEES: Record<string, unknown[]> = {
  '1/11': [{ EmpID: 9010, EmpName: 'Dr. Samir Nasser' }],
  '2/21': [
    { EmpID: 9001, EmpName: 'Ms. Rania Khoury' },
    { EmpID: 9020, EmpName: 'Mr. Karim <b>Farah</b>' },
  ],
};

/**
 * The normal answers; a test spreads these and replaces one endpoint. With satisfies the entries
 * are checked as answers yet keep their own types, so the slow-answer test can call
 * staff.empdesignationlist directly.
 */
const staff = {
  empdepartmentlist: answering(DEPARTMENTS),
  empdesignationlist: (url: URL) =>
    serviceAnswer(1, { EmpDesignationList: DESIGNATIONS[url.searchParams.get('departmentId') ?? ''] ?? [] }),
  emplist: (url: URL) =>
    serviceAnswer(1, {
      EmpInfoList: EMPLOYEES[`${url.searchParams.get('depId')}/${url.searchParams.get('desId')}`] ?? [],
    }),
  studentfeedbacklist: answering({ StudentFeedbackList: [] }),
  studentcomplaintlist: answering({ StudentComplaintList: [] }),
} satisfies Record<string, Answer>;

/**
 * Looks the elements up at the moment of the call, so it has to run after openScreen.
 */
function pickers(kind: MessageKind) {
  return {
    department: byId<HTMLSelectElement>(kind.picker.department),
    designation: byId<HTMLSelectElement>(kind.picker.designation),
    employee: byId<HTMLSelectElement>(kind.picker.employee),
  };
}

describe.each([
  ['feedback', FEEDBACK],
  ['complaint', COMPLAINT],
])('the %s form’s staff picker', (_, kind) => {
  it('opens with the departments after their prompt, the other two disabled and empty', async () => {
    const service = fakeService(staff);
    await openScreen(messageScreen(kind));
    const { department, designation, employee } = pickers(kind);
    // The pattern ends right after the endpoint name, so it also shows that no query is sent, and
    // the one-element array that departments are asked for once.
    expect(service.to('empdepartmentlist').map((r) => r.url)).toEqual([
      expect.stringMatching(/\/empdepartmentlist$/),
    ]);
    expect(choicesOf(department)).toEqual([
      ['0', '--Select Department--'],
      ['1', 'Administration'],
      ['2', 'الشؤون الأكاديمية'],
    ]);
    expect(department.value).toBe('0');
    expect([designation.disabled, designation.options.length]).toEqual([true, 0]);
    expect([employee.disabled, employee.options.length]).toEqual([true, 0]);
  });

  it('cascades: a department brings its designations, a designation its employees', async () => {
    const service = fakeService(staff);
    await openScreen(messageScreen(kind));
    const { department, designation, employee } = pickers(kind);
    choose(department, '2');
    // Three options are the prompt plus the two designations of department 2.
    await vi.waitFor(() => expect(designation.options.length).toBe(3));
    expect(service.to('empdesignationlist').at(-1)?.url).toMatch(/\/empdesignationlist\?departmentId=2$/);
    expect(choicesOf(designation)).toEqual([
      ['0', '--Select Designation--'],
      ['21', 'Homeroom Teacher'],
      ['22', 'معلم مادة'],
    ]);
    expect([designation.disabled, designation.value]).toEqual([false, '0']);

    choose(designation, '21');
    await vi.waitFor(() => expect(employee.options.length).toBe(3));
    expect(service.to('emplist').at(-1)?.url).toMatch(/\/emplist\?depId=2&desId=21$/);
    expect(choicesOf(employee)).toEqual([
      ['0', '--Select Employee--'],
      ['9001', 'Ms. Rania Khoury'],
      ['9020', 'Mr. Karim <b>Farah</b>'],
    ]);
    // Had the name been parsed as HTML, a b element would be found inside the selector.
    expect(employee.querySelector('b')).toBeNull();
    expect([employee.disabled, employee.value]).toEqual([false, '0']);
  });

  it('a department without designations: the designation selector is enabled and offers nothing', async () => {
    fakeService({
      ...staff,
      empdepartmentlist: answering({ EmpDepartmentList: [{ DepartmentID: 5, DepartmentName: 'Transport' }] }),
    });
    await openScreen(messageScreen(kind));
    const { department, designation } = pickers(kind);
    choose(department, '5');
    // The selector is disabled while its list is loading, so its becoming enabled marks the answer
    // as handled. It then holds 0 options, not even the prompt.
    await vi.waitFor(() => expect(designation.disabled).toBe(false));
    expect(designation.options.length).toBe(0);
  });
});

describe('the staff picker’s answers', () => {
  // All four cases end with 0 options: the prompt is written only together with at least one
  // department.
  it.each<[string, Answer]>([
    ['an empty list', answering({ EmpDepartmentList: [] })],
    ['no data object', answering(null)],
    ['a list member missing', answering({})],
    ['a failed request', () => new Response('', { status: 500 })],
  ])('departments: %s leaves the selector as it was', async (_, departments) => {
    fakeService({ ...staff, empdepartmentlist: departments });
    await openScreen(messageScreen(FEEDBACK));
    expect(pickers(FEEDBACK).department.options.length).toBe(0);
  });

  it('the status is not looked at: a data object with status -1 still fills', async () => {
    // The second argument is the answer's status. The result is still 3 options, the prompt and
    // two departments.
    fakeService({ ...staff, empdepartmentlist: answering(DEPARTMENTS, -1) });
    await openScreen(messageScreen(FEEDBACK));
    expect(pickers(FEEDBACK).department.options.length).toBe(3);
  });

  it.each<[string, Answer]>([
    ['no data object', answering(null)],
    ['data without the list', answering({})],
  ])('designations, %s: nothing to choose from, so disabled and empty', async (_, designations) => {
    const service = fakeService({ ...staff, empdesignationlist: designations });
    await openScreen(messageScreen(FEEDBACK));
    const { department, designation } = pickers(FEEDBACK);
    choose(department, '1');
    await vi.waitFor(() => expect(service.to('empdesignationlist')).toHaveLength(1));
    // The expected state is the same as the one before the answer, so the test must let the answer
    // be processed first; checking earlier would pass without proving anything.
    await settle();
    expect([designation.disabled, designation.options.length]).toEqual([true, 0]);
  });

  it('a record of the wrong kind costs only itself', async () => {
    // Of three records, one has an object as its id and one is null. Only the third becomes an
    // option, after the prompt.
    fakeService({
      ...staff,
      empdepartmentlist: answering({
        EmpDepartmentList: [
          { DepartmentID: { id: 1 }, DepartmentName: 'Bad' },
          null,
          DEPARTMENTS.EmpDepartmentList[0],
        ],
      }),
    });
    await openScreen(messageScreen(FEEDBACK));
    expect(choicesOf(pickers(FEEDBACK).department)).toEqual([
      ['0', '--Select Department--'],
      ['1', 'Administration'],
    ]);
  });

  it('offline: "Internet Connection" / "Required" at opening and at each change, and nothing is asked', async () => {
    const service = fakeService(staff);
    // Must be set before the screen opens, since the opening load raises the first of the two
    // expected alerts.
    app.phone.online = false;
    await openScreen(messageScreen(FEEDBACK));
    const { department } = pickers(FEEDBACK);
    // Offline the department selector was never filled, so options are put in by hand to give the
    // change something to choose.
    department.innerHTML = '<option value="0"></option><option value="1"></option>';
    choose(department, '1');
    expect(app.phone.alerts).toEqual([
      { text: 'Internet Connection', title: 'Required' },
      { text: 'Internet Connection', title: 'Required' },
    ]);
    // The picker's three endpoints all begin with 'emp'; the filter leaves requests for the
    // message lists out of the check.
    expect(service.sent.filter((r) => r.endpoint.startsWith('emp'))).toEqual([]);
  });

  it('a new department empties and disables the employees chosen under the old one at once', async () => {
    fakeService(staff);
    await openScreen(messageScreen(FEEDBACK));
    const { department, designation, employee } = pickers(FEEDBACK);
    choose(department, '2');
    await vi.waitFor(() => expect(designation.options.length).toBe(3));
    choose(designation, '21');
    await vi.waitFor(() => expect(employee.options.length).toBe(3));
    choose(employee, '9001');
    choose(department, '1');
    // Checked without awaiting anything after the change, so both lower selectors must be cleared
    // synchronously, before the new designations arrive.
    expect([employee.disabled, employee.options.length]).toEqual([true, 0]);
    expect([designation.disabled, designation.options.length]).toEqual([true, 0]);
    await vi.waitFor(() => expect(choicesOf(designation).map(([v]) => v)).toEqual(['0', '11']));
    // The new designations stand at their prompt, so no employees have been asked for and that
    // selector stays empty.
    expect(employee.options.length).toBe(0);
  });

  it('only the answer to the latest change fills: a slow answer for an earlier department is dropped', async () => {
    // Holds back the designations of department 2 until release is called, while other departments
    // are answered normally.
    const slow = heldAnswer(() => serviceAnswer(1, { EmpDesignationList: DESIGNATIONS['2'] }));
    fakeService({
      ...staff,
      empdesignationlist: (url) =>
        url.searchParams.get('departmentId') === '2' ? slow.held(url) : staff.empdesignationlist(url),
    });
    await openScreen(messageScreen(FEEDBACK));
    const { department, designation } = pickers(FEEDBACK);
    choose(department, '2');
    // Follows the first change with no wait between, so the request for department 2 is still open
    // when department 1 is asked for.
    choose(department, '1');
    await vi.waitFor(() => expect(choicesOf(designation).map(([v]) => v)).toEqual(['0', '11']));
    slow.release();
    // Gives the late answer time to arrive. If it were used, the values would turn into 0, 21 and
    // 22 instead of staying 0 and 11.
    await settle();
    expect(choicesOf(designation).map(([v]) => v)).toEqual(['0', '11']);
  });
});
