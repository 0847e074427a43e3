// Runs the service on a real port, because the Node adapter parses the request
// target itself and some wire details (literal quotes, doubled slashes, raw
// backslashes) only show there.

import { request } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { API_BASE } from './api';
import { createServiceServer } from './listener';
import { JSON_HEADERS, seededService } from './test-support';

let server: ReturnType<typeof createServiceServer>;
let port: number;

beforeAll(async () => {
  const { app } = await seededService();
  server = createServiceServer(app);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = (server.address() as AddressInfo).port;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

/** Sends `path` exactly as written, with no client-side normalising. */
function rawGet(path: string): Promise<{ status: number; type: string; body: string }> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, headers: JSON_HEADERS }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => {
        body += chunk;
      });
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, type: res.headers['content-type'] ?? '', body }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

describe('the service on a real port', () => {
  it.each([
    ['a literal-quote sign-in', `${API_BASE}signin?userid=1001&pwd='demo1001'`],
    ['a %27 sign-in', `${API_BASE}signin?userid=1001&pwd=%27demo1001%27`],
  ])('answers %s with the envelope', async (_case, path) => {
    const { status, type, body } = await rawGet(path);
    expect([status, type]).toEqual([200, 'application/json; charset=utf-8']);
    expect(JSON.parse(JSON.parse(body).d).status).toBe(1);
  });

  it('serves a photo addressed with a doubled slash', async () => {
    const { status, type } = await rawGet('//Uploads/Student/1001.svg');
    expect([status, type]).toEqual([200, 'image/svg+xml']);
  });

  it.each([
    '/Uploads/../server/app.ts',
    '/Uploads/Student/../../photo-route.test.ts',
    '/Uploads/%2e%2e/%2e%2e/package.json',
    '/Uploads/Student/.%2E/.%2E/Student/1001.svg',
    '/Uploads/Student\\..\\..\\app.ts',
    '/Uploads/Student/..%2f1001.svg',
  ])('refuses %s with 404', async (path) => {
    expect((await rawGet(path)).status).toBe(404);
  });
});
