/*
 * Tests the strict reading of requests and the wrapping of answers. The tables run parseQuery and
 * parseBody through outcome, which turns a refusal into a value that can be compared. They name
 * the reason as well, which pins down the order of the checks: an input must get past the earlier
 * ones to be refused for the stated one. Both parsers depend on the order of the key list they are
 * given.
 */
import { describe, expect, it } from 'vitest';
import {
  envelope,
  isServiceContentType,
  parseBody,
  parseQuery,
  RequestError,
  rawQueryOf,
  type WireKey,
  type WireValues,
} from './wire';

const SIGNIN_KEYS: readonly WireKey[] = [
  { key: 'userid', quoted: false },
  { key: 'pwd', quoted: true },
];

/** Runs a parser and returns its values, or the 400 reason it refused with. */
function outcome(parse: () => WireValues): WireValues | { refused: string } {
  try {
    return parse();
  } catch (error) {
    // Only a RequestError with status 400 counts as a refusal. Anything else is thrown on, so a
    // crash inside a parser fails the test instead of passing for a refusal.
    if (error instanceof RequestError && error.status === 400) return { refused: error.message };
    throw error;
  }
}

describe('parseQuery', () => {
  // Pairs are split on the raw text and decoded afterwards, and quotes are looked for last. So
  // userid=1%262&pwd=%27a%3Db%26c%27 splits at its one literal ampersand, then decodes to 1&2 and
  // 'a=b&c', and slicing off the outer characters leaves a=b&c.
  it.each([
    ['browser form, quotes as %27', 'userid=1001&pwd=%27demo1001%27', { userid: '1001', pwd: 'demo1001' }],
    ['literal quotes', "userid=1001&pwd='demo1001'", { userid: '1001', pwd: 'demo1001' }],
    ['mixed literal and encoded quote', "userid=1001&pwd=%27demo1001'", { userid: '1001', pwd: 'demo1001' }],
    ['%20 is a space', 'userid=a%20b&pwd=%27x%20y%27', { userid: 'a b', pwd: 'x y' }],
    ['+ stays a plus', 'userid=a+b&pwd=%27x+y%27', { userid: 'a+b', pwd: 'x+y' }],
    ['%2B is a plus too', 'userid=a%2Bb&pwd=%27%2B%27', { userid: 'a+b', pwd: '+' }],
    ['%26 and %3D are data', 'userid=1%262&pwd=%27a%3Db%26c%27', { userid: '1&2', pwd: 'a=b&c' }],
    ['only the first = splits', "userid=1001&pwd='a=b'", { userid: '1001', pwd: 'a=b' }],
    ['inner quotes are kept', 'userid=1001&pwd=%27it%27s%27', { userid: '1001', pwd: "it's" }],
    ['empty quoted value', 'userid=&pwd=%27%27', { userid: '', pwd: '' }],
    [
      'UTF-8 Arabic',
      'userid=%D8%B9%D9%85%D8%B1&pwd=%27%D8%B3%D8%B1%27',
      { userid: '\u0639\u0645\u0631', pwd: '\u0633\u0631' },
    ],
  ])('accepts %s', (_case, raw, expected) => {
    expect(outcome(() => parseQuery(raw, SIGNIN_KEYS))).toEqual(expected);
  });

  // A lone quote both starts and ends with a quote, so it takes the length check to refuse it.
  // Null is read as an empty query when keys are expected, so both report the first key missing.
  // Order is compared last, once the names are known to be the right set without repeats.
  it.each([
    ['a quoted key sent bare', 'userid=1001&pwd=demo1001', 'key "pwd" must be wrapped in single quotes'],
    ['a lone quote for a quoted key', "userid=1001&pwd='", 'key "pwd" must be wrapped in single quotes'],
    ['only an opening quote', 'userid=1001&pwd=%27demo', 'key "pwd" must be wrapped in single quotes'],
    ['a bare key sent quoted (%27)', 'userid=%271001%27&pwd=%27x%27', 'key "userid" must not be quoted'],
    ['a bare key sent quoted (literal)', "userid='1001'&pwd='x'", 'key "userid" must not be quoted'],
    ['malformed escape', 'userid=10%2&pwd=%27x%27', 'malformed percent-escape in "10%2"'],
    ['invalid UTF-8 escape', 'userid=%FF&pwd=%27x%27', 'malformed percent-escape in "%FF"'],
    ['a missing key', 'userid=1001', 'key "pwd" is missing'],
    ['no query at all', null, 'key "userid" is missing'],
    ['an empty query', '', 'key "userid" is missing'],
    ['an extra key', "userid=1001&pwd='x'&lang=en", 'key "lang" is not expected'],
    ['a duplicate key', "userid=1001&userid=1002&pwd='x'", 'key "userid" is repeated'],
    ['keys out of order', "pwd='x'&userid=1001", 'keys are out of order: expected userid, pwd'],
    ['a key in the wrong case', "UserId=1001&pwd='x'", 'key "UserId" is not expected'],
    ['a pair without =', "userid&pwd='x'", 'pair "userid" has no "="'],
    ['a stray &', "userid=1001&&pwd='x'", 'empty pair in the query (stray "&")'],
    ['a trailing &', "userid=1001&pwd='x'&", 'empty pair in the query (stray "&")'],
  ])('refuses %s', (_case, raw, reason) => {
    expect(outcome(() => parseQuery(raw, SIGNIN_KEYS))).toEqual({ refused: reason });
  });

  it('lets an endpoint without keys have no query at all, and nothing else', () => {
    expect(parseQuery(null, [])).toEqual({});
    // An empty string means the URL ended in a bare "?", and that is refused as well: only null
    // passes when there are no keys.
    for (const raw of ['', 'a=1']) {
      expect(outcome(() => parseQuery(raw, []))).toEqual({ refused: 'this endpoint takes no query' });
    }
  });
});

describe('rawQueryOf', () => {
  // The fragment is cut off before the "?" is looked for, so a "?" after "#" starts no query,
  // while a second "?" belongs to the query text. Null and an empty string must stay distinct
  // because parseQuery treats them differently for an endpoint without keys.
  it.each([
    ['http://h/x', null],
    ['http://h/x?', ''],
    ["http://h/x?a=1&b='2'", "a=1&b='2'"],
    ['http://h/x?a=1?b#frag', 'a=1?b'],
    ['http://h/x#frag?a=1', null],
  ])('%s → %s', (url, expected) => {
    expect(rawQueryOf(url)).toBe(expected);
  });
});

describe('isServiceContentType', () => {
  // Parts are trimmed and lower-cased, then the whole text must match. A quoted charset or a
  // further parameter is therefore refused, though HTTP gives the quoted form the same meaning.
  it.each([
    ['application/json; charset=utf-8', true],
    ['application/json;charset=utf-8', true],
    ['Application/JSON ;  Charset=UTF-8', true],
    [undefined, false],
    ['', false],
    ['application/json', false],
    ['text/plain; charset=utf-8', false],
    ['application/json; charset=iso-8859-1', false],
    ['application/json; charset="utf-8"', false],
    ['application/json; charset=utf-8; boundary=x', false],
  ])('%s → %s', (header, expected) => {
    expect(isServiceContentType(header)).toBe(expected);
  });
});

describe('parseBody', () => {
  // The quoted flag has no effect on parseBody: it matters to queries only.
  const LEAVE_KEYS: readonly WireKey[] = [
    { key: 'studentId', quoted: false },
    { key: 'days', quoted: false },
    { key: 'reason', quoted: false },
  ];

  it('takes an object of strings in the endpoint order', () => {
    const body = JSON.stringify({ studentId: '1001', days: '2', reason: 'Family trip & "visa" <interview>' });
    expect(parseBody(body, LEAVE_KEYS)).toEqual({
      studentId: '1001',
      days: '2',
      reason: 'Family trip & "visa" <interview>',
    });
  });

  it.each([
    ['invalid JSON', '{"studentId": "1001",', 'body is not valid JSON'],
    ['an empty body', '', 'body is not valid JSON'],
    ['an array', '["1001", "2", "x"]', 'body must be a JSON object'],
    ['null', 'null', 'body must be a JSON object'],
    ['a JSON string', '"1001"', 'body must be a JSON object'],
    ['a number value', '{"studentId":"1001","days":2,"reason":"x"}', 'key "days" must be a JSON string'],
    ['a null value', '{"studentId":"1001","days":"2","reason":null}', 'key "reason" must be a JSON string'],
    [
      'a boolean value',
      '{"studentId":true,"days":"2","reason":"x"}',
      'key "studentId" must be a JSON string',
    ],
    ['a missing key', '{"studentId":"1001","days":"2"}', 'key "reason" is missing'],
    ['an extra key', '{"studentId":"1001","days":"2","reason":"x","note":"y"}', 'key "note" is not expected'],
    ['keys out of order', '{"days":"2","studentId":"1001","reason":"x"}', 'keys are out of order'],
    // JSON.parse alone would keep the last of the two and let the body through.
    [
      'a repeated key',
      '{"studentId":"1001","days":"2","reason":"x","studentId":"1002"}',
      'key "studentId" is repeated',
    ],
    [
      'a repeated key spelt with an escape',
      '{"studentId":"1001","d\\u0061ys":"2","days":"3","reason":"x"}',
      'key "days" is repeated',
    ],
  ])('refuses %s', (_case, body, reason) => {
    const result = outcome(() => parseBody(body, LEAVE_KEYS));
    expect(result).toHaveProperty('refused');
    expect((result as { refused: string }).refused).toContain(reason);
  });
});

describe('envelope', () => {
  it('wraps the result as JSON text inside the string member d', () => {
    const text = envelope({ status: 1, data: { Note: 'a & b "c" <d> \u0639' } });
    // The first parse yields d as text and the second, below, the result itself, so the quotes in
    // Note have to survive being escaped twice.
    const outer = JSON.parse(text);
    expect(Object.keys(outer)).toEqual(['d']);
    expect(typeof outer.d).toBe('string');
    expect(JSON.parse(outer.d)).toEqual({ status: 1, data: { Note: 'a & b "c" <d> \u0639' } });
  });
});
