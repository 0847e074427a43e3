/*
 * Pins the exact text that buildRequest and percentEncode produce. The shared case tables go
 * through buildRequest one by one, a coverage test ties those tables to ENDPOINTS, and the
 * remaining tests spell out bare query values, the key order of a body and the encoding of awkward
 * characters.
 */
import { describe, expect, it } from 'vitest';
import { WIRE_POST } from '../testing/wireBodies';
import { BASE, WIRE_GET } from '../testing/wireCases';
import { ENDPOINTS } from './endpoints';
import { buildRequest, percentEncode } from './wire';

const WIRE = [...WIRE_GET, ...WIRE_POST];

describe('request wire form', () => {
  it.each(WIRE)('%s', (name, values, expected) => {
    const request = buildRequest(BASE, name, values as never);
    expect({ method: request.method, url: request.url, body: request.body }).toEqual({
      body: undefined,
      ...expected,
    });
  });

  it('covers every endpoint the app can call', () => {
    // Both sides are sets, so several cases for one endpoint count once, while an endpoint added
    // without a case fails here.
    expect(new Set(WIRE.map(([name]) => name))).toEqual(new Set(Object.keys(ENDPOINTS)));
  });

  it('asks for one circular with its id, bare', () => {
    expect(buildRequest(BASE, 'studentcircular', { cirId: '42', getStatus: 5 }).url).toBe(
      `${BASE}studentcircular?cirId=42&getStatus=5`,
    );
  });

  it('sends every POST value as a JSON string, in key order, even when given out of order', () => {
    const request = buildRequest(BASE, 'studentfeedback', {
      feedcontent: 'c',
      feedsubject: 's',
      empid: 3,
      stuid: 1001,
    });
    // buildRequest walks the endpoint's own keys, not the caller's object, and turns each value
    // into text, so the number 1001 given last leaves first as "1001".
    expect(request.body).toBe('{"stuid":"1001","empid":"3","feedsubject":"s","feedcontent":"c"}');
  });
});

describe('percentEncode', () => {
  it.each([
    ['unreserved stay', 'AZaz09-._~', 'AZaz09-._~'],
    ['space is %20, never +', 'a b', 'a%20b'],
    ['sub-delimiters', "!$&'()*+,;=", '%21%24%26%27%28%29%2A%2B%2C%3B%3D'],
    ['gen-delimiters', ':/?#[]@', '%3A%2F%3F%23%5B%5D%40'],
    ['percent itself', '100%', '100%25'],
    ['Arabic', 'سلام', '%D8%B3%D9%84%D8%A7%D9%85'],
    ['emoji (4 bytes)', '😀', '%F0%9F%98%80'],
    ['a lone surrogate becomes U+FFFD instead of throwing', 'a\uD800b', 'a%EF%BF%BDb'],
    ['markup', '<script>', '%3Cscript%3E'],
  ])('%s', (_, input, encoded) => {
    expect(percentEncode(input)).toBe(encoded);
  });
});
