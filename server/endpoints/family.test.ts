/*
 * Sends each per-student request for every demo student and checks that the answer succeeds, holds
 * something and differs between children. `CASES` pairs a way to ask with the part of the answer
 * that must be filled, and one parameterised test runs them all. Further tests compare a student's
 * class across screens and look for Arabic text for those who read it. All requests go through
 * `request` to one service seeded before the tests.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { EndpointName, RequestValues } from '../../src/service/endpoints';
import type { ServiceResult } from '../../src/service/types';
import { DEMO_ACCOUNTS, DEMO_STUDENT_IDS, demoAccount } from '../db/accounts/rows';
import { appRequest, seededService, type TestService, unwrap } from '../test-support';

// Maya (1001), her brother Sami (1003) and her sister Nour (1004) are one family on
// one phone, beside Omar (1002). Whichever child the app shows, every per-student
// request must bring back that child's own data: never another child's, never an
// empty shell.

let service: TestService;
beforeAll(async () => {
  service = await seededService();
});

type Data = Record<string, unknown>;

/**
 * The endpoint name fixes which values are accepted, so a misspelled key fails type checking. The
 * answer is typed loosely because members are later looked up by name.
 */
async function request<E extends EndpointName>(
  name: E,
  values: RequestValues<E>,
): Promise<ServiceResult<Data>> {
  return unwrap<Data>(await appRequest(service.app, name, values));
}

/**
 * Takes the name first and returns a reader, so it can serve directly as a case's `content`. An
 * absent member gives undefined, which `isFilled` rejects.
 */
const member = (name: string) => (data: unknown) => (data as Data)[name];

/** Whether a part of an answer holds anything: a non-empty list or text, a number, an object. */
function isFilled(part: unknown): boolean {
  // Only lists and texts are tested for emptiness. The number 0, false and an object without keys
  // all count as filled.
  if (Array.isArray(part)) return part.length > 0;
  if (typeof part === 'string') return part !== '';
  return part !== null && part !== undefined;
}

/** The first id in a list member of an answer, for requests that name one of the student's own items. */
async function firstId<E extends EndpointName>(
  name: E,
  values: RequestValues<E>,
  list: string,
  key: string,
): Promise<string> {
  // An absent or empty list falls through to the id '0'. For exams 0 names none, so the schedule
  // request that follows gets -1 and the case fails on its status.
  const [first] = ((await request(name, values)).data[list] ?? []) as Data[];
  return String(first?.[key] ?? 0);
}

interface Case {
  readonly endpoint: string;
  readonly ask: (id: string) => Promise<ServiceResult<Data>>;
  /** The part of the answer that must hold the student's data. */
  readonly content: (data: unknown) => unknown;
}

/**
 * A new per-student endpoint needs only an entry here to be covered. Each `ask` must build its
 * request from the given id alone, because the test calls it once for every demo student.
 */
const CASES: readonly Case[] = [
  {
    endpoint: 'signin',
    ask: (id) => request('signin', { userid: id, pwd: demoAccount(id).password }),
    content: member('DisplayName'),
  },
  {
    endpoint: 'IsUpdateRequired',
    ask: (id) => request('IsUpdateRequired', { userid: id, usertype: 0 }),
    // The whole answer is the content here, so being filled says little; the status and the
    // comparison between students do the checking.
    content: (data) => data,
  },
  {
    endpoint: 'notifications',
    ask: (id) => request('notifications', { userId: id, usertype: 0 }),
    // Looks inside the first entry, because a list whose entry has no homework would otherwise
    // pass as filled. With no entry at all the result is undefined.
    content: (data) => (member('NotifyServiceList')(data) as Data[])[0]?.NotifyHomeworkList,
  },
  {
    endpoint: 'studentprofilelist',
    ask: (id) => request('studentprofilelist', { studentid: id }),
    content: member('StudentInfoList'),
  },
  {
    endpoint: 'studentprofileshortinfo',
    ask: (id) => request('studentprofileshortinfo', { studentid: id }),
    content: member('StudentInfoList'),
  },
  {
    endpoint: 'studentlatesthomeworklistget',
    ask: (id) => request('studentlatesthomeworklistget', { studentid: id, getBy: 5 }),
    content: member('StudentHomeworkList'),
  },
  {
    endpoint: 'studenthomeworklistget (1 December)',
    ask: (id) => request('studenthomeworklistget', { studentid: id, homeworkdate: '2026-12-01' }),
    content: member('StudentHomeworkList'),
  },
  {
    endpoint: 'studentsubjecthomeworklist',
    ask: async (id) => {
      // The homework id is taken from this student's own latest list, so the second request asks
      // for an item that belongs to them.
      const latest = { studentid: id, getBy: 5 };
      const homeworkId = await firstId(
        'studentlatesthomeworklistget',
        latest,
        'StudentHomeworkList',
        'HomeworkID',
      );
      return request('studentsubjecthomeworklist', { studentid: id, homeworkId });
    },
    content: member('StudentHomeworkList'),
  },
  ...[5, 7, 8, 9].map(
    (getBy): Case => ({
      endpoint: `examschedulelist (getBy ${getBy})`,
      ask: (id) => request('examschedulelist', { stuid: id, getBy }),
      content: member('ExamMasterList'),
    }),
  ),
  {
    endpoint: 'studentexamschedulelist',
    ask: async (id) => {
      // Code 7 returns at most one exam, the one the schedule opens on, so the first id is the
      // only candidate.
      const examId = await firstId('examschedulelist', { stuid: id, getBy: 7 }, 'ExamMasterList', 'ExamID');
      return request('studentexamschedulelist', { stuid: id, examId });
    },
    content: member('ExamScheduleList'),
  },
  {
    endpoint: 'studentexamresultlist',
    // 0 asks for the reports of every marked exam, so no exam id has to be fetched first.
    ask: (id) => request('studentexamresultlist', { stuid: id, examid: 0 }),
    content: member('ExamReportList'),
  },
  {
    endpoint: 'StudentOverAllExamResultGraph',
    ask: (id) => request('StudentOverAllExamResultGraph', { studentId: id }),
    content: member('ExamResultList'),
  },
  {
    endpoint: 'studentattendancebymonth',
    ask: (id) => request('studentattendancebymonth', { studentid: id }),
    content: member('StudentAttendanceList'),
  },
  {
    endpoint: 'studentattendancelist (November 2026)',
    ask: (id) => request('studentattendancelist', { stuid: id, month: 11, year: 2026 }),
    content: member('StudentAttendanceList'),
  },
  {
    endpoint: 'studentTimeTable',
    ask: (id) => request('studentTimeTable', { studentid: id }),
    content: member('TimeTableDayLists'),
  },
  {
    endpoint: 'studentFees',
    ask: (id) => request('studentFees', { studentId: id }),
    content: member('StudentFeesList'),
  },
  {
    endpoint: 'studenttransport',
    ask: (id) => request('studenttransport', { studentid: id }),
    content: member('StudentTransportList'),
  },
  {
    endpoint: 'studenthealth',
    ask: (id) => request('studenthealth', { studentid: id }),
    content: member('HealthComponentMasterList'),
  },
  {
    endpoint: 'studentfeedbacklist',
    ask: (id) => request('studentfeedbacklist', { stuid: id }),
    content: member('StudentFeedbackList'),
  },
  {
    endpoint: 'studentcomplaintlist',
    ask: (id) => request('studentcomplaintlist', { stuid: id }),
    content: member('StudentComplaintList'),
  },
  {
    endpoint: 'studentleavelist',
    ask: (id) => request('studentleavelist', { stuid: id }),
    content: member('StudentLeaveList'),
  },
];

describe('the demo family', () => {
  it('has Maya with a brother and a sister in other classes, one of them Arabic-speaking', () => {
    // The space before the surname makes it match as a whole last word. The exact id list below
    // also fails if another account gains that surname.
    const family = DEMO_ACCOUNTS.filter((account) => account.displayName.endsWith(' Haddad'));
    expect(family.map((account) => account.userId)).toEqual(['1001', '1003', '1004']);
    expect(family.map((account) => account.isLanguage)).toContain(1);
  });

  // Each case is paired with its endpoint name so that the test title prints the name instead of
  // the object.
  it.each(CASES.map((c) => [c.endpoint, c] as const))(
    '%s gives every demo student an answer of their own',
    async (_endpoint, { ask, content }) => {
      const answers = new Map<string, string>();
      for (const id of DEMO_STUDENT_IDS) {
        const { status, data } = await ask(id);
        // The second argument labels a failure with the student's id, which the loop would
        // otherwise hide.
        expect(status, id).toBe(1);
        expect(isFilled(content(data)), `the answer to ${id} holds nothing`).toBe(true);
        // The whole answer is kept as text, not just its content part, so the comparison below is
        // by value rather than by object identity.
        answers.set(id, JSON.stringify(data));
      }
      for (const sibling of ['1003', '1004']) {
        // A sibling is never compared with itself, which would always be equal. 1003 is held
        // against 1001, 1002 and 1004, for example.
        for (const other of DEMO_STUDENT_IDS.filter((id) => id !== sibling)) {
          expect(answers.get(sibling), `${sibling} gets the answer of ${other}`).not.toBe(answers.get(other));
        }
      }
    },
  );

  it.each(DEMO_STUDENT_IDS)('places %s in the same class on every screen', async (id) => {
    const [profile] = (await request('studentprofilelist', { studentid: id })).data.StudentInfoList as Data[];
    // The profile's class and section are the reference that the other screens must match.
    const klass = [profile?.ClassName, profile?.SectionName];
    const timetable = (await request('studentTimeTable', { studentid: id })).data;
    expect([timetable.ClassName, timetable.SectionName]).toEqual(klass);
    const examId = await firstId('examschedulelist', { stuid: id, getBy: 5 }, 'ExamMasterList', 'ExamID');
    const schedule = (await request('studentexamschedulelist', { stuid: id, examId })).data;
    expect([schedule.ClassName, schedule.SectionName]).toEqual(klass);
    const homework = (await request('studentlatesthomeworklistget', { studentid: id, getBy: 5 })).data;
    // Only the class name is compared for homework, not the section.
    expect(homework.ClassName).toBe(klass[0]);
  });

  // The ids are picked from the accounts while tests are collected, so a student newly marked as
  // reading Arabic is covered without a change here.
  it.each(DEMO_ACCOUNTS.filter((a) => a.userType === 0 && a.isLanguage === 1).map((a) => a.userId))(
    'gives %s, who reads Arabic, Arabic texts of their own',
    async (id) => {
      // Matches one character of the basic Arabic block. Without the g flag the pattern keeps no
      // position between uses, so it can be reused in the loop.
      const arabic = /[\u0600-\u06FF]/;
      for (const answer of [
        await request('studenthealth', { studentid: id }),
        await request('studentTimeTable', { studentid: id }),
        await request('studentlatesthomeworklistget', { studentid: id, getBy: 5 }),
      ]) {
        // `JSON.stringify` leaves Arabic letters unescaped, so the pattern can find them. One
        // letter anywhere in the answer is enough to pass.
        expect(JSON.stringify(answer.data)).toMatch(arabic);
      }
    },
  );
});
