/*
 * Runs the four leave endpoints against a seeded database with a fixed date. Most cases change one
 * field of a valid application, send it, and then read the student's list or count the table's
 * rows to see what was really stored. Two kinds of failure are kept apart: a badly formed request
 * gets HTTP 400 with a reason, while a well-formed one that can't be carried out gets status -1.
 * Expected ids are worked out from the seed rows, so the tests rely on each one starting from a
 * fresh database.
 */
import { describe, expect, it } from 'vitest';
import type { LeaveListData, LeaveReasonData, LeaveRecord } from '../../src/service/answers/leave';
import type { RequestValues } from '../../src/service/endpoints';
import { SEED_LEAVE_REASONS, SEED_LEAVES } from '../db/requests/leave-rows';
import { apiGet, apiPost, appRequest, freshServiceEachTest, unwrap } from '../test-support';

/**
 * Stored as the apply date of each new application, which the list then shows as 23-12-2026.
 */
const TODAY = '2026-12-23';
const service = freshServiceEachTest({ today: () => TODAY });

type Application = RequestValues<'studentleaveapply'>;

/** A valid application from Maya; each case changes what it is about. */
const APPLICATION: Application = {
  leaveid: '0',
  stuid: '1001',
  leavedatefrom: '2027-02-03',
  leavedateto: '2027-02-05',
  leavefromtype: '0',
  leavetotype: '1',
  leavereason: '1',
};

/**
 * Without changes this applies for 3 days: two days from 3 to 5 February, plus a full day because
 * it runs from morning to evening. The data is null when the answer is -1.
 */
const apply = async (changes: Partial<Application> = {}) =>
  unwrap<{ LeaveID: number; LeaveDays: number } | null>(
    await appRequest(service.app, 'studentleaveapply', { ...APPLICATION, ...changes }),
  );

async function leaves(stuid: string) {
  const result = await unwrap<LeaveListData>(await appRequest(service.app, 'studentleavelist', { stuid }));
  return { status: result.status, list: result.data.StudentLeaveList };
}

const cancel = async (leaveid: string) =>
  unwrap(await appRequest(service.app, 'studentleavecancel', { leaveid }));

/**
 * The order matters: the names are compared with Object.keys as an array, whereas toEqual on the
 * objects themselves would ignore key order.
 */
const LEAVE_FIELDS = [
  'LeaveID',
  'LeaveDateFormFormatted',
  'LeaveDateToFormatted',
  'LeaveDays',
  'LeaveReasonName',
  'LeaveApplyDateFormatted',
  'LeaveStatus',
];

describe('leavereasonlist', () => {
  it('lists the school’s reasons in order, the Arabic one as stored', async () => {
    const result = await unwrap<LeaveReasonData>(await appRequest(service.app, 'leavereasonlist', {}));
    expect(result).toEqual({
      status: 1,
      data: {
        LeaveReasonList: SEED_LEAVE_REASONS.map((r) => ({ LeaveReasonID: r.id, LeaveReasonName: r.name })),
      },
    });
    expect(result.data.LeaveReasonList).toContainEqual({ LeaveReasonID: 5, LeaveReasonName: 'مناسبة دينية' });
  });
});

describe('studentleavelist', () => {
  it('lists a student’s applications newest first, in every state', async () => {
    const { status, list } = await leaves('1001');
    expect(status).toBe(1);
    expect(list.map((l) => l.LeaveID)).toEqual([13, 10, 5, 1]);
    // Read against the ids above: 13 is pending (0), 10 cancelled (-1), 5 rejected (2) and 1
    // approved (1). The cancel cases further down use the same ids.
    expect(list.map((l) => l.LeaveStatus)).toEqual([0, -1, 2, 1]);
    for (const leave of list) expect(Object.keys(leave)).toEqual(LEAVE_FIELDS);
    expect(list[2]).toEqual({
      LeaveID: 5,
      LeaveDateFormFormatted: '15-10-2026',
      LeaveDateToFormatted: '16-10-2026',
      LeaveDays: 1.5,
      LeaveReasonName: 'Family function',
      LeaveApplyDateFormatted: '09-10-2026',
      LeaveStatus: 2,
    });
  });

  it('keeps each student’s applications apart', async () => {
    const { list } = await leaves('1002');
    // filter and map build a new array, so the reverse below leaves SEED_LEAVES untouched. The
    // seed rows must stand in ascending id order for the reversed list to be newest first.
    const seeded = SEED_LEAVES.filter((l) => l.studentId === '1002').map((l) => l.id);
    expect(list.map((l) => l.LeaveID)).toEqual(seeded.reverse());
    expect(list.map((l) => l.LeaveReasonName)).toContain('مناسبة دينية');
  });

  // 9001 is a real account but belongs to staff, and "01001" is not the same text as "1001".
  it.each(['4242', '9001', '01001'])(
    'answers %s, not a student’s id, with -1 and an empty list',
    async (stuid) => {
      expect(await leaves(stuid)).toEqual({ status: -1, list: [] });
    },
  );
});

// In the table below each count is the days between the dates plus 0.5 for equal day parts or 1
// for different ones. From the 3rd in the evening to the 5th in the morning is 2 + 1 = 3; from 28
// February to 1 March 2028 is 2 + 1 = 3, because 29 February lies between.
describe('studentleaveapply', () => {
  it.each([
    ['the same day, morning to evening', '2027-02-03', '0', '2027-02-03', '1', 1],
    ['the same day, morning to morning', '2027-02-03', '0', '2027-02-03', '0', 0.5],
    ['the 3rd morning to the 5th morning', '2027-02-03', '0', '2027-02-05', '0', 2.5],
    ['the 3rd evening to the 5th morning', '2027-02-03', '1', '2027-02-05', '0', 3],
    ['over the new year', '2026-12-31', '0', '2027-01-01', '1', 2],
    ['over a leap day', '2028-02-28', '0', '2028-03-01', '1', 3],
  ])('counts %s as %d days', async (_case, from, fromType, to, toType, days) => {
    const changes = { leavedatefrom: from, leavefromtype: fromType, leavedateto: to, leavetotype: toType };
    const result = await apply(changes);
    // The next id is the seed count plus one only while the seed ids run from 1 without gaps.
    expect(result).toEqual({ status: 1, data: { LeaveID: SEED_LEAVES.length + 1, LeaveDays: days } });
    // The list reads the stored figure, so this shows that the answered count and the saved one
    // agree.
    expect((await leaves('1001')).list[0]).toMatchObject({ LeaveDays: days });
  });

  it('stores the application pending, dated today, on top of the list', async () => {
    await apply({ leavereason: '5' });
    const expected: LeaveRecord = {
      LeaveID: SEED_LEAVES.length + 1,
      LeaveDateFormFormatted: '03-02-2027',
      LeaveDateToFormatted: '05-02-2027',
      LeaveDays: 3,
      LeaveReasonName: 'مناسبة دينية',
      LeaveApplyDateFormatted: '23-12-2026',
      LeaveStatus: 0,
    };
    expect((await leaves('1001')).list[0]).toEqual(expected);
  });

  it.each([
    ['a to-date before the from-date', { leavedatefrom: '2027-02-05', leavedateto: '2027-02-04' }],
    ['an unknown student', { stuid: '4242' }],
    ['a staff account', { stuid: '9001' }],
    ['an unknown reason', { leavereason: '99' }],
    ['the reason prompt', { leavereason: '0' }],
  ])('answers %s with -1 and stores nothing', async (_case, changes) => {
    // All five cases are well formed and pass the value checks, so they reach the date, student
    // and reason checks, which answer -1 and not 400.
    expect(await apply(changes)).toEqual({ status: -1, data: null });
    expect(service.db.prepare('SELECT count(*) FROM leave_applications').pluck().get()).toBe(
      SEED_LEAVES.length,
    );
  });

  describe('refusals', () => {
    // Spreading the changes over APPLICATION replaces values but keeps each key in its original
    // place, so a case fails for its own reason and not for key order. A value of undefined, as in
    // the missing key case, is dropped by JSON.stringify.
    const body = (changes: Record<string, unknown>) => JSON.stringify({ ...APPLICATION, ...changes });
    it.each([
      ['an existing leave id', body({ leaveid: '13' }), 'leaveid "13" is not "0" (a new application)'],
      ['the leave id as a number', body({ leaveid: 0 }), 'key "leaveid" must be a JSON string'],
      [
        'a day-month-year date',
        body({ leavedatefrom: '03-02-2027' }),
        'leavedatefrom "03-02-2027" is not a date',
      ],
      [
        'a date that does not exist',
        body({ leavedateto: '2027-02-29' }),
        'leavedateto "2027-02-29" is not a date',
      ],
      ['an empty date', body({ leavedateto: '' }), 'leavedateto "" is not a date'],
      [
        'a type by its label',
        body({ leavefromtype: 'MORNING' }),
        'leavefromtype "MORNING" is not one of 0, 1',
      ],
      ['a third type', body({ leavetotype: '2' }), 'leavetotype "2" is not one of 0, 1'],
      ['a reason by its name', body({ leavereason: 'Sick' }), 'leavereason "Sick" is not a whole number'],
      ['a student id with a space', body({ stuid: '1001 ' }), 'stuid "1001 " is not a whole number'],
      [
        'keys out of order',
        JSON.stringify(Object.fromEntries(Object.entries(APPLICATION).reverse())),
        'keys are out of order: expected leaveid, stuid, leavedatefrom',
      ],
      [
        'a missing key',
        JSON.stringify({ ...APPLICATION, leavereason: undefined }),
        'key "leavereason" is missing',
      ],
    ])('refuses %s with 400 and stores nothing', async (_case, sent, reason) => {
      const response = await apiPost(service.app, 'studentleaveapply', sent);
      expect(response.status).toBe(400);
      // Only part of the text is compared, because the key order case names just the first three
      // of the seven expected keys.
      expect(await response.text()).toContain(`studentleaveapply: ${reason}`);
      expect(service.db.prepare('SELECT count(*) FROM leave_applications').pluck().get()).toBe(
        SEED_LEAVES.length,
      );
    });
  });
});

describe('studentleavecancel', () => {
  it('apply → list → cancel → list shows it cancelled; a second cancel is refused', async () => {
    const applied = await apply();
    // The id comes from the answer, so the steps below follow the application just made.
    const id = String(applied.data?.LeaveID);
    expect((await leaves('1001')).list[0]).toMatchObject({ LeaveID: Number(id), LeaveStatus: 0 });

    expect(await cancel(id)).toEqual({ status: 1, data: { LeaveID: Number(id) } });
    expect((await leaves('1001')).list[0]).toMatchObject({ LeaveID: Number(id), LeaveStatus: -1 });
    // The row is still there but no longer pending, so the second cancel changes nothing and gets
    // -1.
    expect(await cancel(id)).toEqual({ status: -1, data: null });
  });

  it('cancels a seeded pending application', async () => {
    expect((await cancel('16')).status).toBe(1);
    // 16 is the newest application of 1002, hence the first entry in that list.
    expect((await leaves('1002')).list[0]).toMatchObject({ LeaveID: 16, LeaveStatus: -1 });
  });

  it.each([
    ['approved', '1'],
    ['rejected', '5'],
    ['cancelled', '10'],
    ['unknown', '999'],
    ['zero', '0'],
  ])('answers -1 for an application that is %s, leaving it as it was', async (_case, id) => {
    // 1, 5 and 10 all belong to 1001, so comparing the whole list shows that their states did not
    // move; 999 and 0 match no row.
    const before = (await leaves('1001')).list;
    expect(await cancel(id)).toEqual({ status: -1, data: null });
    expect((await leaves('1001')).list).toEqual(before);
  });

  it.each([
    ['{"leaveid":7}', 'key "leaveid" must be a JSON string'],
    ['{"leaveid":"seven"}', 'leaveid "seven" is not a whole number'],
    ['{"leaveId":"7"}', 'key "leaveId" is not expected'],
  ])('refuses the body %s with 400', async (sent, reason) => {
    const response = await apiPost(service.app, 'studentleavecancel', sent);
    expect([response.status, await response.text()]).toEqual([400, `studentleavecancel: ${reason}`]);
  });

  // The key is declared with quoted: false, so the quotes are refused as a fault of form before
  // the id is looked up.
  it('refuses a quoted student id on the list', async () => {
    const response = await apiGet(service.app, "studentleavelist?stuid='1001'");
    expect([response.status, await response.text()]).toEqual([
      400,
      'studentleavelist: key "stuid" must not be quoted',
    ]);
  });
});
