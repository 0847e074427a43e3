/*
 * Calls apps built by createApp in process and checks what a client gets back: the dispatcher's
 * refusals, the handling of POST bodies and the CORS headers. The first groups share one app over
 * an in-memory database, with an echo endpoint listed beside the real ones; the CORS tests build
 * apps of their own, since the allowed origins are fixed when an app is created. Messages are
 * compared word for word, so rewording a refusal in the service means changing it here too.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { API_BASE } from './api';
import { createApp } from './app';
import { openDatabase } from './db/open';
import { defineEndpoint, found } from './endpoints/endpoint';
import { ENDPOINTS } from './endpoints/index';
import { apiGet, JSON_HEADERS, unwrap } from './test-support';

// A POST endpoint that echoes its values, to drive the POST path of the dispatcher
// before the service has a real one.
const echoLeave = defineEndpoint({
  name: 'echoleave',
  method: 'POST',
  keys: [
    { key: 'studentId', quoted: false },
    { key: 'reason', quoted: false },
  ],
  handle: (values) => found(values),
});

/**
 * The echo endpoint joins the real list because tests below also call signin and
 * studentcalendarlist. Its name must not be in that list already, or createApp throws on the
 * duplicate.
 */
const app = createApp(openDatabase(':memory:'), { endpoints: [...ENDPOINTS, echoLeave] });
const URL_BASE = `http://localhost${API_BASE}`;

async function refusal(response: Response): Promise<[number, string]> {
  expect(response.headers.get('Content-Type')).toMatch(/^text\/plain/);
  return [response.status, await response.text()];
}

describe('the dispatcher', () => {
  // The lookup is by exact name and comes before the method, type and key checks, so SignIn is
  // unknown although signin exists. An unknown name is answered without the "name: " prefix that
  // the later refusals carry.
  it.each([
    ['an unknown endpoint', 'nosuchthing', 404, 'unknown endpoint "nosuchthing"'],
    ['a name in the wrong case', 'SignIn?userid=1&pwd=%27x%27', 404, 'unknown endpoint "SignIn"'],
    ['a missing key', 'studentcircular?cirId=0', 400, 'studentcircular: key "getStatus" is missing'],
  ])('refuses %s', async (_case, path, status, message) => {
    expect(await refusal(await apiGet(app, path))).toEqual([status, message]);
  });

  it('refuses the wrong method with 405 and says which one is right', async () => {
    // Values in the query would be refused on a POST too, but the method is checked first, so the
    // answer is 405 and not 400.
    const response = await app.request(`${URL_BASE}signin?userid=1&pwd=%27x%27`, {
      method: 'POST',
      headers: JSON_HEADERS,
      body: '{}',
    });
    expect(response.headers.get('Allow')).toBe('GET');
    expect(await refusal(response)).toEqual([405, 'signin: takes GET, not POST']);
  });

  it.each([
    ['no Content-Type', {}, 'got none'],
    [
      'a form Content-Type',
      { 'Content-Type': 'application/x-www-form-urlencoded' },
      'got "application/x-www-form-urlencoded"',
    ],
    ['JSON without charset', { 'Content-Type': 'application/json' }, 'got "application/json"'],
  ])('refuses a GET with %s with 415', async (_case, headers, got) => {
    // Calls the app directly so that the headers are just those of the row; apiGet would supply
    // the right content type.
    const response = await app.request(`${URL_BASE}studentcalendarlist`, { headers });
    const [status, message] = await refusal(response);
    expect(status).toBe(415);
    expect(message).toBe(
      `studentcalendarlist: Content-Type must be "application/json; charset=utf-8" (${got})`,
    );
  });

  it('marks every API answer, refusals included, as not to be stored', async () => {
    // These paths give a 200, a 400 for a key the endpoint does not take, and a 404. The header is
    // added after the handler has run, so it reaches refusals as well.
    for (const path of ['studentcalendarlist', 'studentcalendarlist?x=1', 'nosuchthing']) {
      expect((await apiGet(app, path)).headers.get('Cache-Control')).toBe('no-store');
    }
  });

  it('answers a plain 404 outside the base path', async () => {
    expect(await refusal(await app.request('http://localhost/tallowgate/other'))).toEqual([
      404,
      'nothing at /tallowgate/other',
    ]);
  });
});

describe('POST endpoints', () => {
  // Takes the body as raw text, since JSON.stringify could not write the broken JSON and the
  // repeated key needed below.
  const post = (body: string, query = '') =>
    app.request(`${URL_BASE}echoleave${query}`, { method: 'POST', headers: JSON_HEADERS, body });

  it('hand the body values to the endpoint', async () => {
    const result = await unwrap(await post('{"studentId":"1001","reason":"Dentist & \\"check-up\\""}'));
    expect(result).toEqual({ status: 1, data: { studentId: '1001', reason: 'Dentist & "check-up"' } });
  });

  // Ids must be strings too, so 1001 without quotes is refused. JSON.parse alone would keep "1002"
  // of the repeated key and drop "1001" silently. In the last row the body is valid: the query is
  // refused before the body is parsed.
  it.each([
    [
      'a number value',
      '{"studentId":1001,"reason":"x"}',
      '',
      'echoleave: key "studentId" must be a JSON string',
    ],
    ['invalid JSON', '{"studentId":', '', 'echoleave: body is not valid JSON'],
    ['a missing key', '{"studentId":"1001"}', '', 'echoleave: key "reason" is missing'],
    [
      'a repeated key',
      '{"studentId":"1001","reason":"x","studentId":"1002"}',
      '',
      'echoleave: key "studentId" is repeated',
    ],
    [
      'values in the query',
      '{"studentId":"1001","reason":"x"}',
      '?studentId=1001',
      'echoleave: a POST request carries its values in the body, not the query',
    ],
  ])('refuse %s with 400', async (_case, body, query, message) => {
    expect(await refusal(await post(body, query))).toEqual([400, message]);
  });
});

describe('CORS', () => {
  let corsApp: ReturnType<typeof createApp>;
  beforeAll(() => {
    corsApp = createApp(openDatabase(':memory:'), {
      allowedOrigins: ['http://localhost:5173', 'capacitor://localhost'],
    });
  });

  const preflight = (origin: string) =>
    corsApp.request(`${URL_BASE}signin`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'content-type',
      },
    });

  it('answers a preflight from an allowed origin', async () => {
    const response = await preflight('capacitor://localhost');
    // signin takes GET, so a 204 shows that the CORS middleware answered: the dispatcher would
    // have refused OPTIONS with 405.
    expect(response.status).toBe(204);
    expect(Object.fromEntries(response.headers)).toMatchObject({
      'access-control-allow-origin': 'capacitor://localhost',
      'access-control-allow-methods': 'GET, POST, OPTIONS',
      'access-control-allow-headers': 'Content-Type, Cache-Control, Pragma',
      'access-control-max-age': '600',
      vary: 'Origin',
    });
  });

  it('gives a disallowed origin no CORS headers, on preflight or answer', async () => {
    // The last origin differs from an allowed one in its port alone, 5174 against 5173.
    const answers = [
      await preflight('http://evil.example'),
      await apiGet(corsApp, 'studentcalendarlist', { Origin: 'http://evil.example' }),
      await apiGet(corsApp, 'studentcalendarlist', { Origin: 'http://localhost:5174' }),
    ];
    for (const response of answers) {
      expect([...response.headers.keys()].filter((name) => name.startsWith('access-control-'))).toEqual([]);
    }
  });

  // Without the header a browser hides the answer from the page, so the app could not read why it
  // was refused.
  it.each([
    ['a data answer', 'studentcalendarlist', {}, 200],
    ['a 400', 'studentcalendarlist?x=1', {}, 400],
    ['a 404', 'nosuchthing', {}, 404],
    ['a 415', 'studentcalendarlist', { 'Content-Type': 'text/plain' }, 415],
  ])('names an allowed origin on %s', async (_case, path, headers, status) => {
    const response = await apiGet(corsApp, path, { Origin: 'http://localhost:5173', ...headers });
    expect(response.status).toBe(status);
    expect(response.headers.get('Access-Control-Allow-Origin')).toBe('http://localhost:5173');
    expect(response.headers.get('Vary')).toBe('Origin');
  });

  it('allows any origin when the list holds "*", still naming the origin', async () => {
    const open = createApp(openDatabase(':memory:'), { allowedOrigins: ['*'] });
    const response = await apiGet(open, 'studentcalendarlist', { Origin: 'http://192.0.2.7:3000' });
    expect(response.headers.get('Access-Control-Allow-Origin')).toBe('http://192.0.2.7:3000');
  });
});
