/*
 * Walks the staff picker through the app, from departments to the posts of one department to the
 * holders of one post, using the seeded staff. The cases keep two kinds of empty list apart:
 * status 1 when the choice exists but has nothing under it, and -1 when it is unknown or still the
 * prompt's 0. Malformed queries are a third outcome, a 400 with a text naming the endpoint. One
 * service is built before the tests, and they only read from it.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { DepartmentData, DesignationData, EmployeeData } from '../../src/service/answers/staff';
import { SEED_DEPARTMENTS } from '../db/staff/rows';
import { appRequest, refusal, seededService, type TestService, unwrap } from '../test-support';

let service: TestService;
beforeAll(async () => {
  service = await seededService();
});

/**
 * Ids are passed as strings, as they stand in a query, and the answer comes back unwrapped to
 * status and data.
 */
const designations = async (departmentId: string) =>
  unwrap<DesignationData>(await appRequest(service.app, 'empdesignationlist', { departmentId }));
const employees = async (depId: string, desId: string) =>
  unwrap<EmployeeData>(await appRequest(service.app, 'emplist', { depId, desId }));

describe('empdepartmentlist', () => {
  it('lists every department in order, the one without posts included', async () => {
    const result = await unwrap<DepartmentData>(await appRequest(service.app, 'empdepartmentlist', {}));
    expect(result.status).toBe(1);
    // The expected list is built from the seed rows, and toEqual compares arrays in order, so this
    // checks the order as well as the content.
    expect(result.data.EmpDepartmentList).toEqual(
      SEED_DEPARTMENTS.map((d) => ({ DepartmentID: d.id, DepartmentName: d.name })),
    );
    // Written out by hand because the comparison above follows the seed: it would still pass if
    // Transport, the department without posts, were dropped from there.
    expect(result.data.EmpDepartmentList).toContainEqual({ DepartmentID: 5, DepartmentName: 'Transport' });
  });
});

describe('empdesignationlist', () => {
  it('lists the posts of one department only', async () => {
    expect(await designations('4')).toEqual({
      status: 1,
      data: {
        EmpDesignationList: [
          { DesignationID: 41, DesignationName: 'Accountant' },
          { DesignationID: 42, DesignationName: 'مسؤول الرسوم' },
        ],
      },
    });
  });

  it('gives a department without posts status 1 and nothing to choose', async () => {
    expect(await designations('5')).toEqual({ status: 1, data: { EmpDesignationList: [] } });
  });

  // 999999999 has nine digits, the most that wholeNumber takes, so it is a well-formed id that
  // simply matches no department.
  it.each(['0', '6', '999999999'])('answers department %s, the prompt or unknown, with -1', async (id) => {
    expect(await designations(id)).toEqual({ status: -1, data: { EmpDesignationList: [] } });
  });
});

describe('emplist', () => {
  it('lists the holders of one post, Arabic names as stored', async () => {
    expect(await employees('2', '22')).toEqual({
      status: 1,
      data: {
        EmpInfoList: [
          { EmpID: 9021, EmpName: 'Mr. Daniel Brooks' },
          { EmpID: 9022, EmpName: 'أ. خالد منصور' },
          { EmpID: 9023, EmpName: 'Ms. Nadia Rahal' },
        ],
      },
    });
  });

  it('gives a vacant post status 1 and an empty list', async () => {
    expect(await employees('3', '33')).toEqual({ status: 1, data: { EmpInfoList: [] } });
  });

  // Post 22 exists, but in department 2. A lookup by desId alone would list its three holders
  // under department 1, so the two ids have to agree.
  it.each([
    ['the designation prompt', '2', '0'],
    ['the department prompt', '0', '22'],
    ['a post of another department', '1', '22'],
    ['an unknown post', '2', '29'],
  ])('answers %s with -1', async (_case, depId, desId) => {
    // The data keeps its shape with an empty list, unlike a failed sign-in, which sends null.
    expect(await employees(depId, desId)).toEqual({ status: -1, data: { EmpInfoList: [] } });
  });
});

describe('staff picker refusals', () => {
  // An empty value counts as present and fails as a number, while a quoted 2 is refused for its
  // quotes. In the last case both values are good and only their order is wrong, which is enough
  // for a refusal.
  it.each([
    ['empdesignationlist?departmentId=', 'empdesignationlist: departmentId "" is not a whole number'],
    ['empdesignationlist?departmentId=-1', 'empdesignationlist: departmentId "-1" is not a whole number'],
    ['empdesignationlist?departmentId=%272%27', 'empdesignationlist: key "departmentId" must not be quoted'],
    ['empdepartmentlist?x=1', 'empdepartmentlist: this endpoint takes no query'],
    ['emplist?depId=2&desId=2x', 'emplist: desId "2x" is not a whole number'],
    ['emplist?depId=two&desId=22', 'emplist: depId "two" is not a whole number'],
    ['emplist?desId=22&depId=2', 'emplist: keys are out of order: expected depId, desId'],
  ])('%s → 400', async (path, message) => {
    expect(await refusal(service.app, path)).toEqual({ status: 400, text: message });
  });
});
