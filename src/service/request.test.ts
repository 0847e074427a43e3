/*
 * Checks three answer readers by the outcome askService gives with them or, for postTaken, mostly
 * by calling it on a parsed body. A table row pairs a response factory with the expected outcome,
 * and the factory must reach stubFetch before the request is sent. The same answer can end
 * differently by reader: status 0 with a data object is an answer under listData but unusable
 * under statusOneData.
 */
import { describe, expect, it } from 'vitest';
import { envelope, serviceAnswer, stubFetch, testApp } from '../testing';
import { askService, listData, postTaken, statusOneData } from './request';

// The one request helper: what each reader makes of the answers a request can bring.

testApp();

/**
 * Kept as a function, so that the rejected promise comes into being only when the stub is called,
 * not unhandled while the tables are built. The `never` cast lets it stand in a column typed as
 * returning a Response.
 */
const down = () => Promise.reject(new TypeError('down')) as never;

describe('listData: the list behind a chooser', () => {
  const request = { endpoint: 'examschedulelist', values: { stuid: '1001', getBy: 5 } } as const;
  it.each<[string, () => Response, unknown]>([
    [
      'status 1',
      () => serviceAnswer(1, { L: [1] }),
      { kind: 'answer', value: { data: { L: [1] }, noData: false } },
    ],
    [
      'status -1 with a data object',
      () => serviceAnswer(-1, { L: [] }),
      { kind: 'answer', value: { data: { L: [] }, noData: true } },
    ],
    [
      'another status with a data object',
      () => serviceAnswer(0, { L: [] }),
      { kind: 'answer', value: { data: { L: [] }, noData: false } },
    ],
    ['data null', () => serviceAnswer(1, null), { kind: 'unusable' }],
    ['no d', () => new Response('{}'), { kind: 'unusable' }],
    [
      'an HTTP error',
      () => new Response('', { status: 500, statusText: 'Oops' }),
      { kind: 'failed', failure: 'Oops' },
    ],
    ['no answer at all', down, { kind: 'failed', failure: '' }],
  ])('%s', async (_, respond, expected) => {
    stubFetch(respond);
    await expect(askService(request, listData())).resolves.toEqual(expected);
  });
});

describe('statusOneData: a status-1 answer’s data, read on', () => {
  const request = { endpoint: 'galleryalbumlist', values: {} } as const;
  // Throws on purpose when `L` is no array: askService catches it and returns `unusable`, which is
  // how `{ L: 'x' }` ends, while `{ L: [1, 2] }` gives the value 2.
  const names = statusOneData((data) => {
    const list = (data as { L?: unknown }).L;
    if (!Array.isArray(list)) throw new TypeError('no list');
    return list.length;
  });
  it.each<[string, () => Response, unknown]>([
    ['status 1 with data it reads', () => serviceAnswer(1, { L: [1, 2] }), { kind: 'answer', value: 2 }],
    ['status "1" as text', () => serviceAnswer('1', { L: [] }), { kind: 'answer', value: 0 }],
    ['status 1 with data it cannot read', () => serviceAnswer(1, { L: 'x' }), { kind: 'unusable' }],
    ['status -1 with a data object', () => serviceAnswer(-1, {}), { kind: 'no-data' }],
    ['another status', () => serviceAnswer(0, { L: [] }), { kind: 'unusable' }],
    ['no data object', () => serviceAnswer(1, null), { kind: 'unusable' }],
    ['a body that is no JSON', () => new Response('<html>'), { kind: 'failed' }],
    ['no answer at all', down, { kind: 'failed' }],
  ])('%s', async (_, respond, expected) => {
    stubFetch(respond);
    // Compares only the fields a row names, so the `failed` rows need not state a failure text.
    await expect(askService(request, names)).resolves.toMatchObject(expected as object);
  });
});

describe('postTaken: whether the service took what was posted', () => {
  it.each<[string, unknown, boolean]>([
    ['status 1', JSON.parse(envelope(1, { FeedbackID: 4 })), true],
    ['status "1" with data null', JSON.parse(envelope('1', null)), true],
    ['another status (0)', JSON.parse(envelope(0, null)), true],
    ['a JSON body that is no envelope', {}, true],
    ['a JSON null body', null, true],
    ['status -1: the service refused it', JSON.parse(envelope(-1, null)), false],
    ['status "-1" as text', JSON.parse(envelope('-1', {})), false],
  ])('%s → %s', (_, body, taken) => {
    // Only a status of -1, as number or text, gives false, and the kind stays `answer` even then.
    expect(postTaken(body)).toEqual({ kind: 'answer', value: taken });
  });

  it('a request that failed was not taken either: it has no answer', async () => {
    stubFetch(() => new Response('', { status: 500, statusText: 'Internal Server Error' }));
    const request = { endpoint: 'studentleavecancel', values: { leaveid: '4' } } as const;
    // The outcome is not ok, so askService returns before postTaken runs: a caller sees `failed`,
    // not an answer of false.
    await expect(askService(request, postTaken)).resolves.toEqual({
      kind: 'failed',
      failure: 'Internal Server Error',
    });
  });
});
