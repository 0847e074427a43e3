/*
 * Puts the feedback and complaint endpoints through the same cases, with all differences in names
 * taken from KINDS. Helpers turn a kind into its send, list and cancel requests, and zip pairs the
 * kind's names with plain values, so the order of keys and fields in KINDS must match the wire.
 * Most cases change something and then read the list or count rows. As with leave, a malformed
 * request gets 400 and a well-formed one that can't be carried out gets -1.
 */
import { describe, expect, it } from 'vitest';
import type { RequestValues } from '../../src/service/endpoints';
import { DEMO_STUDENT_IDS } from '../db/accounts/rows';
import { SEED_COMPLAINTS } from '../db/requests/complaint-rows';
import { SEED_FEEDBACK } from '../db/requests/feedback-rows';
import type { SeedMessage } from '../db/requests/shapes';
import { apiGet, apiPost, appRequest, freshServiceEachTest, unwrap } from '../test-support';
import { wireDate } from './wire-date';

// Feedback and complaints are twins: every case runs against both, each with its
// own endpoints and field names.
const KINDS = [
  {
    kind: 'feedback',
    table: 'feedback',
    send: 'studentfeedback',
    list: 'studentfeedbacklist',
    cancel: 'studentfeedbackcancel',
    keys: ['stuid', 'empid', 'feedsubject', 'feedcontent'],
    cancelKey: 'feedbackid',
    member: 'StudentFeedbackList',
    fields: ['FeedbackID', 'FeedbackSubject', 'FeedbackContent', 'FeedbackDateFormatted', 'ActiveStatus'],
    seed: SEED_FEEDBACK,
  },
  {
    kind: 'complaint',
    table: 'complaints',
    send: 'studentcomplaint',
    list: 'studentcomplaintlist',
    cancel: 'studentcomplaintcancel',
    keys: ['stuid', 'empid', 'complaintsubject', 'complaintcontent'],
    cancelKey: 'complaintid',
    member: 'StudentComplaintList',
    fields: ['ComplaintID', 'ComplaintSubject', 'ComplaintContent', 'ComplaintDateFormatted', 'ActiveStatus'],
    seed: SEED_COMPLAINTS,
  },
] as const;

/**
 * A union of the two literal entries, which keeps k.send and k.list narrow enough for appRequest.
 */
type Kind = (typeof KINDS)[number];
type Entry = Record<string, unknown>;

const TODAY = '2026-12-23';
const service = freshServiceEachTest({ today: () => TODAY });

/** Pairs names with values, in order: zip(['a', 'b'], [1, 2]) is { a: 1, b: 2 }. */
const zip = (names: readonly string[], values: readonly unknown[]) =>
  Object.fromEntries(names.map((name, i) => [name, values[i]]));

/** The body of a send, in the app's key order. */
const sendBody = (k: Kind, ...values: [stuid: string, empid: string, subject: string, content: string]) =>
  JSON.stringify(zip(k.keys, values));

/**
 * Data is null when the send is answered with -1; otherwise it holds the new id under the kind's
 * own field name.
 */
async function send(k: Kind, stuid: string, empid: string, subject = 'Subject', content = 'Message') {
  const values = zip(k.keys, [stuid, empid, subject, content]) as RequestValues<Kind['send']>;
  // The request goes out exactly as the app's client builds it.
  return unwrap<Record<string, number> | null>(await appRequest(service.app, k.send, values));
}

async function list(k: Kind, stuid: string) {
  const result = await unwrap<Record<string, Entry[]>>(await appRequest(service.app, k.list, { stuid }));
  // An answer that lacks the kind's list name reads as empty, so a wrong name fails the tests that
  // expect entries.
  return { status: result.status, entries: result.data[k.member] ?? [] };
}

async function cancel(k: Kind, id: string) {
  // Built by hand with the kind's key, so a test can pass any text as the id.
  return unwrap(await apiPost(service.app, k.cancel, JSON.stringify({ [k.cancelKey]: id })));
}

/** A seeded entry as the list sends it. */
const asListed = (k: Kind, m: SeedMessage): Entry =>
  zip(k.fields, [m.id, m.subject, m.content, wireDate(m.date), m.active]);

describe.each(KINDS)('$kind', (k) => {
  it.each(DEMO_STUDENT_IDS)(
    'lists what student %s sent, newest first, with the list fields',
    async (stuid) => {
      const { status, entries } = await list(k, stuid);
      expect(status).toBe(1);
      // filter returns a new array, so reverse does not disturb the shared seed. The seed rows
      // must be in ascending id order for this to mean newest first.
      const seeded = k.seed.filter((m) => m.studentId === stuid).reverse();
      expect(entries).toEqual(seeded.map((m) => asListed(k, m)));
      // Compares key order too, which the toEqual above does not.
      for (const entry of entries) expect(Object.keys(entry)).toEqual(k.fields);
      // Each demo student has a cancelled entry in the seed, so this proves that the list keeps
      // cancelled entries and marks them with 0.
      expect(entries.map((e) => e.ActiveStatus)).toContain(0);
    },
  );

  it.each([
    ['an unknown id', '4242'],
    ['a staff account', '9001'],
    ['a student id with a leading zero', '01001'],
  ])('answers the list for %s with -1 and an empty list', async (_case, stuid) => {
    expect(await list(k, stuid)).toEqual({ status: -1, entries: [] });
  });

  it('stores a send as an active entry dated today, on top of the list', async () => {
    const result = await send(k, '1001', '9022', 'Lab safety', 'Goggles for everyone, please.');
    // Holds while the seed ids run from 1 without gaps and the database is fresh for each test.
    const id = k.seed.length + 1;
    expect(result).toEqual({ status: 1, data: { [k.fields[0]]: id } });
    const { entries } = await list(k, '1001');
    expect(entries[0]).toEqual(
      zip(k.fields, [id, 'Lab safety', 'Goggles for everyone, please.', '23-12-2026', 1]),
    );
    // The other student's list is not touched.
    expect((await list(k, '1002')).entries).toHaveLength(k.seed.filter((m) => m.studentId === '1002').length);
  });

  it('keeps a subject and message byte for byte, however they are written', async () => {
    // Quotes, backslashes, line breaks, markup, Arabic, a NUL character and an emoji beyond the
    // 16-bit range are what escaping, trimming or cutting at a NUL would damage on the way through
    // JSON and SQLite.
    const subject = 'He said "no" \\ then <b>yes</b> — نعم';
    const content =
      'Line one,\nline "two" with a \\ back-slash,\r\n\t<script>alert(1)</script> & شكراً جزيلاً\u0000 👋';
    expect((await send(k, '1002', '9001', subject, content)).status).toBe(1);
    const [newest] = (await list(k, '1002')).entries;
    expect(newest?.[k.fields[1]]).toBe(subject);
    expect(newest?.[k.fields[2]]).toBe(content);
  });

  // Empty text is a valid value, unlike a missing key or null, which the refusals below turn away.
  it('takes an empty subject and message', async () => {
    expect((await send(k, '1001', '9001', '', '')).status).toBe(1);
    const [newest] = (await list(k, '1001')).entries;
    expect([newest?.[k.fields[1]], newest?.[k.fields[2]]]).toEqual(['', '']);
  });

  it.each([
    ['an unknown student', '4242', '9001'],
    ['a staff account as the student', '9001', '9001'],
    ['an unknown employee', '1001', '9999'],
    ['the employee prompt', '1001', '0'],
  ])('answers a send from %s with -1 and stores nothing', async (_case, stuid, empid) => {
    // This is the prepared statement, not a result: it runs once before the send and once after.
    // The table name is put into the text because SQL can't bind one as a parameter.
    const before = service.db.prepare(`SELECT count(*) FROM ${k.table}`);
    const count = before.pluck().get();
    expect(await send(k, stuid, empid)).toEqual({ status: -1, data: null });
    expect(before.pluck().get()).toBe(count);
  });

  it('send → list → cancel → list shows the entry cancelled, and it cannot be cancelled twice', async () => {
    const sent = await send(k, '1001', '9030');
    const id = String(sent.data?.[k.fields[0]]);
    expect((await list(k, '1001')).entries[0]?.ActiveStatus).toBe(1);

    expect(await cancel(k, id)).toEqual({ status: 1, data: { [k.fields[0]]: Number(id) } });
    const { entries } = await list(k, '1001');
    // Cancelling only clears ActiveStatus. The entry keeps its place at the top, and the list
    // stays one longer than the seed.
    expect(entries[0]).toMatchObject({ [k.fields[0]]: Number(id), ActiveStatus: 0 });
    expect(entries).toHaveLength(k.seed.filter((m) => m.studentId === '1001').length + 1);

    // The second cancel finds no active entry under this id, so it is answered like an unknown
    // one.
    expect(await cancel(k, id)).toEqual({ status: -1, data: null });
  });

  it.each([
    ['an entry cancelled before', () => String(k.seed.find((m) => m.active === 0)?.id)],
    ['an unknown id', () => '999'],
    ['id 0', () => '0'],
  ])('answers a cancel of %s with -1', async (_case, id) => {
    // The id functions are called only here; the first picks the kind's first seed row with active
    // 0.
    expect(await cancel(k, id())).toEqual({ status: -1, data: null });
  });

  describe('refusals', () => {
    const [stu, emp, subj, cont] = k.keys;
    it.each([
      [
        'keys out of order',
        JSON.stringify({ [emp]: '9001', [stu]: '1001', [subj]: 's', [cont]: 'm' }),
        'keys are out of order',
      ],
      [
        'a number value',
        `{"${stu}":"1001","${emp}":9001,"${subj}":"s","${cont}":"m"}`,
        `key "${emp}" must be a JSON string`,
      ],
      [
        'a missing key',
        JSON.stringify({ [stu]: '1001', [emp]: '9001', [subj]: 's' }),
        `key "${cont}" is missing`,
      ],
      [
        'an extra key',
        `{"${stu}":"1001","${emp}":"9001","${subj}":"s","${cont}":"m","x":"1"}`,
        'key "x" is not expected',
      ],
      [
        'a null value',
        `{"${stu}":"1001","${emp}":"9001","${subj}":null,"${cont}":"m"}`,
        `key "${subj}" must be a JSON string`,
      ],
      [
        'a student id that is not a number',
        sendBody(k, '10O1', '9001', 's', 'm'),
        'stuid "10O1" is not a whole number',
      ],
      [
        'a negative employee id',
        sendBody(k, '1001', '-9001', 's', 'm'),
        'empid "-9001" is not a whole number',
      ],
      [
        'a subject that is too long',
        sendBody(k, '1001', '9001', 'x'.repeat(501), 'm'),
        `${subj} is longer than 500 characters`,
      ],
      [
        'a message with a broken character',
        sendBody(k, '1001', '9001', 's', 'a\ud800b'),
        `${cont} holds a broken character`,
      ],
      ['a body that is not JSON', `{"${stu}":"1001"`, 'body is not valid JSON'],
    ])('refuses a send with %s with 400 and stores nothing', async (_case, body, reason) => {
      const response = await apiPost(service.app, k.send, body);
      expect(response.status).toBe(400);
      // Checks only the start of the reason, as the key order message goes on to name the keys.
      expect(await response.text()).toContain(`${k.send}: ${reason}`);
      // The refused sends name student 1001 where they have a usable id, so that list must still
      // have its seeded length.
      expect((await list(k, '1001')).entries).toHaveLength(
        k.seed.filter((m) => m.studentId === '1001').length,
      );
    });

    // "1 " with a trailing space is refused and not trimmed to 1.
    it.each([
      [JSON.stringify({ [k.cancelKey]: 1 }), `key "${k.cancelKey}" must be a JSON string`],
      [JSON.stringify({ [k.cancelKey]: '1 ' }), `${k.cancelKey} "1 " is not a whole number`],
      [JSON.stringify({ id: '1' }), 'key "id" is not expected'],
    ])('refuses the cancel body %s with 400', async (body, reason) => {
      const response = await apiPost(service.app, k.cancel, body);
      expect([response.status, await response.text()]).toEqual([400, `${k.cancel}: ${reason}`]);
    });

    // %27 is an encoded single quote, so the first query carries '1001' with its quotes.
    it.each([
      [`${k.list}?stuid=%271001%27`, 'key "stuid" must not be quoted'],
      [`${k.list}?stuid=abc`, 'stuid "abc" is not a whole number'],
      [`${k.list}?studentid=1001`, 'key "studentid" is not expected'],
    ])('refuses the list query %s with 400', async (path, reason) => {
      const response = await apiGet(service.app, path);
      expect([response.status, await response.text()]).toEqual([400, `${k.list}: ${reason}`]);
    });
  });
});
