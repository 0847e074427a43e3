// Runs the service on a real port, because the Node adapter parses the request
// target itself and some wire details (literal quotes, doubled slashes, raw
// backslashes) only show there.

import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { API_BASE } from './api';
import { type ListeningService, listening, rawGet, seededService } from './test-support';

let served: ListeningService;

// One service on one port is shared by all the tests below and closed after the last of them.
beforeAll(async () => {
  served = await listening((await seededService()).app);
});
afterAll(() => served.close());

describe('the service on a real port', () => {
  it.each([
    ['a literal-quote sign-in', `${API_BASE}signin?userid=1001&pwd='demo1001'`],
    ['a %27 sign-in', `${API_BASE}signin?userid=1001&pwd=%27demo1001%27`],
  ])('answers %s with the envelope', async (_case, path) => {
    const { status, type, body } = await rawGet(served.port, path);
    expect([status, type]).toEqual([200, 'application/json; charset=utf-8']);
    // Two parses are needed because `d` holds a JSON text, not an object: the outer parse yields
    // that string and the inner one the object with `status`.
    expect(JSON.parse(JSON.parse(body).d).status).toBe(1);
  });

  // As a relative address this path would make "Uploads" the host name, so the target has to reach
  // the server exactly as written.
  it('serves a photo addressed with a doubled slash', async () => {
    const { status, type } = await rawGet(served.port, '//Uploads/Student/1001.svg');
    expect([status, type]).toEqual([200, 'image/svg+xml']);
  });

  // A client such as fetch would fold `..` and `%2e%2e` and turn backslashes into slashes before
  // sending, and these targets would then never arrive in this form.
  it.each([
    '/Uploads/../server/app.ts',
    '/Uploads/Student/../../photo-route.test.ts',
    '/Uploads/%2e%2e/%2e%2e/package.json',
    '/Uploads/Student/.%2E/.%2E/Student/1001.svg',
    '/Uploads/Student\\..\\..\\app.ts',
    '/Uploads/Student/..%2f1001.svg',
  ])('refuses %s with 404', async (path) => {
    expect((await rawGet(served.port, path)).status).toBe(404);
  });
});
