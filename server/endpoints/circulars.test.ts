/*
 * Exercises both uses of the circular endpoint through the app: the list, a single circular and
 * the refused queries. The answers are compared partly with literal values and partly with the
 * seed rows, so a change to the seed can break tests here. The service is built once and shared,
 * since these tests only read from it.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { CircularData } from '../../src/service/answers/circulars';
import { SEED_CIRCULARS } from '../db/circulars/rows';
import { apiGet, seededService, type TestService, unwrap } from '../test-support';

let service: TestService;
beforeAll(async () => {
  service = await seededService();
});

/**
 * Takes the query without its "?" and gives back the decoded status and data. The refusal tests
 * call apiGet directly instead, because they need the HTTP status and the plain text of the error.
 */
const circulars = async (query: string) =>
  unwrap<CircularData>(await apiGet(service.app, `studentcircular?${query}`));

/**
 * The order counts, as it is compared with Object.keys. The test for one circular expects these
 * same fields first, with the paragraphs after them.
 */
const SUMMARY_FIELDS = [
  'CircularID',
  'CircularSubject',
  'CircularShortContent',
  'CircularDateFormatted',
  'LogUserName',
  'PhotoFile',
];

describe('studentcircular, the list (getStatus=3)', () => {
  it('lists every circular newest first with the summary fields only', async () => {
    const { status, data } = await circulars('cirId=0&getStatus=3');
    expect(status).toBe(1);
    expect(data.CircularList.map((c) => c.CircularID)).toEqual([8, 7, 6, 5, 4, 3, 2, 1]);
    for (const circular of data.CircularList) expect(Object.keys(circular)).toEqual(SUMMARY_FIELDS);
  });

  it('sends a record as stored, with empty fields as empty strings', async () => {
    const { data } = await circulars('cirId=0&getStatus=3');
    // Looking records up by id keeps these checks independent of their place in the list.
    const byId = new Map(data.CircularList.map((c) => [c.CircularID, c]));
    expect(byId.get(3)).toEqual({
      CircularID: 3,
      CircularSubject: 'Parent–teacher meeting, Thursday 8 October',
      CircularShortContent: "Book a 10-minute slot with each of your child's teachers before 5 October.",
      CircularDateFormatted: '08-10-2026',
      LogUserName: 'Ms. Rania Khoury',
      PhotoFile: '/Uploads/Circular/3.svg',
    });
    // Circulars 4 to 7 each cover a different empty field: date, author, photo and short content.
    // Changing those seed rows removes the case being tested.
    expect(byId.get(4)?.CircularDateFormatted).toBe('');
    expect(byId.get(5)?.LogUserName).toBe('');
    expect(byId.get(6)?.PhotoFile).toBe('');
    expect(byId.get(7)?.CircularShortContent).toBe('');
  });

  it('keeps "&", quotes, "<" and Arabic intact through the double encoding', async () => {
    const { data } = await circulars('cirId=0&getStatus=3');
    const sent = data.CircularList.map((c) => `${c.CircularSubject}|${c.CircularShortContent}`).join('\n');
    // Reverse works in place, so the imported seed array is copied first to leave it unchanged for
    // other tests. Reversing puts the seed in the newest-first order of the answer.
    const stored = [...SEED_CIRCULARS]
      .reverse()
      .map((c) => `${c.subject}|${c.shortContent}`)
      .join('\n');
    expect(sent).toBe(stored);
    // The comparison above would also pass if the seed held only plain text. These four checks
    // make sure the difficult characters are really there to be tested.
    expect(sent).toMatch(/&/);
    expect(sent).toMatch(/"/);
    expect(sent).toMatch(/</);
    expect(sent).toMatch(/[\u0600-\u06ff]/);
  });
});

describe('studentcircular, one circular (getStatus=5)', () => {
  it('gives the summary fields plus the paragraphs in order', async () => {
    const { status, data } = await circulars('cirId=7&getStatus=5');
    expect(status).toBe(1);
    expect(data.CircularList).toHaveLength(1);
    const [circular] = data.CircularList;
    // The fallback to an empty object is for the type checker, which treats the first element as
    // possibly undefined; a missing circular would still fail the comparison.
    expect(Object.keys(circular ?? {})).toEqual([...SUMMARY_FIELDS, 'CircularContentList']);
    expect(circular?.CircularSubject).toBe('Mid-year exam timetable, Grades 7–12');
    expect(circular?.CircularContentList).toEqual(SEED_CIRCULARS.find((c) => c.id === 7)?.paragraphs);
  });

  // 0 is a well-formed number, so it gets past the check on cirId and fails only because no
  // circular has that id.
  it.each(['999', '0'])('answers an unknown id %s with status -1 and an empty list', async (id) => {
    expect(await circulars(`cirId=${id}&getStatus=5`)).toEqual({ status: -1, data: { CircularList: [] } });
  });
});

describe('studentcircular, refusals', () => {
  // The quoted case decodes to '0' in single quotes. Its message is about quoting, not about a bad
  // number, which shows that the wire check refuses it before the handler runs.
  it.each([
    ['cirId=abc&getStatus=5', 'studentcircular: cirId "abc" is not a number'],
    ['cirId=-1&getStatus=5', 'studentcircular: cirId "-1" is not a number'],
    ['cirId=&getStatus=5', 'studentcircular: cirId "" is not a number'],
    ['cirId=1.5&getStatus=5', 'studentcircular: cirId "1.5" is not a number'],
    ['cirId=0&getStatus=4', 'studentcircular: getStatus "4" is not 3 (list) or 5 (one circular)'],
    ['cirId=0&getStatus=', 'studentcircular: getStatus "" is not 3 (list) or 5 (one circular)'],
    ['cirId=3&getStatus=3', 'studentcircular: the list (getStatus=3) takes cirId=0'],
    ['cirId=%270%27&getStatus=3', 'studentcircular: key "cirId" must not be quoted'],
    ['getStatus=3&cirId=0', 'studentcircular: keys are out of order: expected cirId, getStatus'],
  ])('%s → 400', async (query, message) => {
    const response = await apiGet(service.app, `studentcircular?${query}`);
    expect(response.status).toBe(400);
    expect(await response.text()).toBe(message);
  });
});
