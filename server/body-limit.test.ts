// The body limit, in the app and on a real port: only there does it show that the
// service answers before the body has arrived and stops reading the connection.

import { createConnection } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { API_BASE } from './api';
import { createApp } from './app';
import { DEFAULT_BODY_LIMIT_BYTES } from './body-limit';
import { openDatabase } from './db/open';
import { MAX_CONTENT_CHARS, MAX_SUBJECT_CHARS } from './endpoints/staff-messages';
import {
  appRequest,
  JSON_HEADERS,
  type ListeningService,
  listening,
  seededService,
  unwrap,
} from './test-support';

/**
 * 65,536 bytes, far below the default, so that bodies just over the limit stay small. The
 * real-port tests serve the same app.
 */
const LIMIT = 64 * 1024;
const app = createApp(openDatabase(':memory:'), { bodyLimitBytes: LIMIT });

/** A cancel body padded with JSON whitespace to exactly `bytes` bytes. */
function cancelBodyOf(bytes: number): string {
  // The padding goes before the closing brace, so the JSON stays valid. The text is 18 ASCII
  // characters: 17 without the brace, bytes - 18 spaces and the brace make exactly `bytes`. Fewer
  // than 18 would make repeat throw.
  const body = '{"feedbackid":"1"}';
  return `${body.slice(0, -1)}${' '.repeat(bytes - body.length)}}`;
}

describe('the body limit', () => {
  it.each([
    ['declared', 'at the limit', LIMIT, 200],
    ['declared', 'one byte over', LIMIT + 1, 413],
    ['streamed without a length', 'at the limit', LIMIT, 200],
    ['streamed without a length', 'one byte over', LIMIT + 1, 413],
  ])('a body %s, %s, is answered %i', async (how, _size, bytes, status) => {
    const body = cancelBodyOf(bytes);
    const headers: Record<string, string> = { ...JSON_HEADERS };
    // Without this header the length check has nothing to compare, and the limit is found only by
    // counting the bytes as they are read.
    if (how === 'declared') headers['Content-Length'] = String(bytes);
    const response = await app.request(`http://localhost${API_BASE}studentfeedbackcancel`, {
      method: 'POST',
      headers,
      body,
    });
    expect(response.status).toBe(status);
    if (status === 413) {
      expect(await response.text()).toBe(`request body is larger than ${LIMIT} bytes`);
      expect(response.headers.get('Connection')).toBe('close');
    }
  });

  it("leaves room for the app's largest message, every character escaped", async () => {
    const { app: service } = await seededService();
    const values = {
      stuid: '1001',
      empid: '9022',
      feedsubject: '\u0001'.repeat(MAX_SUBJECT_CHARS),
      feedcontent: '\u0001'.repeat(MAX_CONTENT_CHARS),
    };
    // JSON.stringify writes U+0001 as six characters, so 10,500 of them take about 63,000 bytes.
    // The lower bound proves that the escaping happened; unescaped, the message would stay near
    // 10,500.
    const bytes = Buffer.byteLength(JSON.stringify(values));
    expect(bytes).toBeGreaterThan(60_000);
    expect(DEFAULT_BODY_LIMIT_BYTES).toBeGreaterThan(8 * bytes);
    expect((await unwrap(await appRequest(service, 'studentfeedback', values))).status).toBe(1);
  });
});

interface RawOutcome {
  /** What the service sent back, as text. */
  readonly answer: string;
  /** Whether the service closed the connection (within five seconds). */
  readonly closed: boolean;
}

/** Writes `head` and `parts` to the port, then waits for the service to close the connection. */
function sendRaw(port: number, head: string, parts: readonly Buffer[]): Promise<RawOutcome> {
  return new Promise((resolve) => {
    const socket = createConnection({ port, host: '127.0.0.1' });
    let answer = '';
    const finish = (closed: boolean) => {
      clearTimeout(timer);
      socket.destroy();
      resolve({ answer, closed });
    };
    const timer = setTimeout(() => finish(false), 5000);
    socket.setEncoding('latin1');
    socket.on('data', (chunk: string) => {
      answer += chunk;
    });
    socket.on('end', () => finish(true));
    // A reset counts as closed too: a service that closes with sent bytes still unread can end the
    // connection that way. What had arrived in `answer` is kept.
    socket.on('error', () => finish(true));
    socket.write(head);
    for (const part of parts) socket.write(part);
  });
}

/**
 * `headers` must end in its own line break; the one added here is the blank line that ends the
 * header block.
 */
const request = (method: string, name: string, headers: string) =>
  `${method} ${API_BASE}${name} HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json; charset=utf-8\r\n${headers}\r\n`;

/**
 * One piece of a chunked body: its size in hexadecimal, the data, a line break. 16 * 1024 bytes
 * are announced as 4000. The zero-size chunk that would end the body is never sent.
 */
const chunk = (bytes: number) =>
  Buffer.concat([Buffer.from(`${bytes.toString(16)}\r\n`), Buffer.alloc(bytes, 0x20), Buffer.from('\r\n')]);

describe('the body limit on a real port', () => {
  let served: ListeningService;
  beforeAll(async () => {
    served = await listening(app);
  });
  afterAll(() => served.close());

  // The first row is refused on its declared length alone. In the second, four chunks make exactly
  // 65,536 bytes, still allowed, and the fifth passes the limit. The GET is refused for having a
  // body, however small.
  it.each([
    [
      'a declared 100 MB body, of which 64 kB were sent',
      request('POST', 'studentfeedback', 'Content-Length: 100000000\r\n'),
      [Buffer.alloc(64 * 1024, 0x20)],
      '413',
    ],
    [
      'a body without a length that passes the limit',
      request('POST', 'studentfeedback', 'Transfer-Encoding: chunked\r\n'),
      Array.from({ length: 6 }, () => chunk(16 * 1024)),
      '413',
    ],
    [
      'a GET with a body',
      request('GET', 'studentcalendarlist', 'Transfer-Encoding: chunked\r\n'),
      [chunk(1024)],
      '400',
    ],
  ])('answers %s at once and closes the connection', async (_case, head, parts, status) => {
    // The body is never finished: only an answer that does not wait for it comes back.
    const { answer, closed } = await sendRaw(served.port, head, parts);
    expect(answer).toMatch(new RegExp(`^HTTP/1\\.1 ${status} `));
    expect(answer).toMatch(/\r\nconnection: close\r\n/i);
    expect(closed).toBe(true);
  });
});
