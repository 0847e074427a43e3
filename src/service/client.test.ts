import { afterEach, describe, expect, it, vi } from 'vitest';
import { stubFetch } from '../testing';
import { call, holdRequestsUntil, send } from './client';
import { buildRequest } from './wire';

const BASE = 'https://school.example/tallowgate/api.asmx/';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('send', () => {
  it('sends the JSON content type and bypasses caches on every request, GET and POST', async () => {
    const spy = stubFetch(async () => new Response('{"d":"{}"}'));
    await call('studentcircular', { cirId: 0, getStatus: 3 }, BASE);
    await call('signin', { userid: 'u', pwd: 'p' }, BASE);
    await call('studentleavecancel', { leaveid: 3 }, BASE);
    for (const [, init] of spy.mock.calls) {
      expect(init.headers).toEqual({ 'Content-Type': 'application/json; charset=utf-8' });
      expect(init.cache).toBe('no-store');
    }
    expect(spy.mock.calls.map(([url, init]) => [init.method, url, init.body])).toEqual([
      ['GET', `${BASE}studentcircular?cirId=0&getStatus=3`, undefined],
      ['GET', `${BASE}signin?userid=u&pwd='p'`, undefined],
      ['POST', `${BASE}studentleavecancel`, '{"leaveid":"3"}'],
    ]);
  });

  it.each([
    ['a JSON body', () => new Response('{"d":"x"}'), { ok: true, body: { d: 'x' } }],
    [
      'HTTP error: the reason phrase',
      () => new Response('x', { status: 500, statusText: 'Internal Server Error' }),
      { ok: false, failure: 'Internal Server Error' },
    ],
    [
      'HTTP 404',
      () => new Response('', { status: 404, statusText: 'Not Found' }),
      { ok: false, failure: 'Not Found' },
    ],
    ['a JSON null body is an answer', () => new Response('null'), { ok: true, body: null }],
  ])('%s', async (_, response, expected) => {
    stubFetch(async () => response());
    expect(await send(buildRequest(BASE, 'schoollist', {}))).toEqual(expected);
  });

  it('held requests wait for the hold to settle, one sent at once does not', async () => {
    const spy = stubFetch(async () => new Response('{"d":"{}"}'));
    let paint = () => {};
    holdRequestsUntil(new Promise<void>((painted) => (paint = painted)));
    const held = call('schoollist', {}, BASE);
    const atOnce = call('studentcircular', { cirId: 0, getStatus: 3 }, BASE, { atOnce: true });
    await atOnce;
    expect(spy.mock.calls.map(([url]) => url)).toEqual([`${BASE}studentcircular?cirId=0&getStatus=3`]);
    paint();
    await held;
    expect(spy.mock.calls.map(([url]) => url)).toEqual([
      `${BASE}studentcircular?cirId=0&getStatus=3`,
      `${BASE}schoollist`,
    ]);
  });

  it('an unreadable body fails with the parser message', async () => {
    stubFetch(async () => new Response('<html>oops</html>'));
    const outcome = await send(buildRequest(BASE, 'schoollist', {}));
    expect(outcome.ok).toBe(false);
    expect(outcome.ok === false && outcome.failure).toMatch(/JSON|token|Unexpected/i);
  });

  it('no answer at all fails with the empty text', async () => {
    stubFetch(async () => {
      throw new TypeError('Failed to fetch');
    });
    expect(await send(buildRequest(BASE, 'schoollist', {}))).toEqual({ ok: false, failure: '' });
  });

  it('a request left unanswered past the bound counts as no answer', async () => {
    stubFetch(
      (_url, init) =>
        new Promise((_resolve, reject) => {
          init.signal?.addEventListener('abort', () => reject(init.signal?.reason));
        }),
    );
    const started = Date.now();
    const outcome = await send(buildRequest(BASE, 'schoollist', {}), 50);
    expect(outcome).toEqual({ ok: false, failure: '' });
    expect(Date.now() - started).toBeLessThan(5000);
  });

  it.each<[string, () => Promise<Response>]>([
    ['an answer', async () => new Response('{"d":"{}"}')],
    ['an HTTP error', async () => new Response('', { status: 500 })],
    [
      'no answer',
      async () => {
        throw new TypeError('Failed to fetch');
      },
    ],
  ])('the time bound ends with %s: nothing is left running to hold what asked', async (_, answer) => {
    const spy = stubFetch(answer);
    await send(buildRequest(BASE, 'schoollist', {}), 20);
    // Well past the bound: a bound still running would have fired by now.
    await new Promise((resolve) => setTimeout(resolve, 80));
    expect(spy.mock.calls[0]?.[1].signal?.aborted).toBe(false);
  });
});
