/*
 * Checks how requestSelectionList sorts an answer by its `data` before its status: an object makes
 * a list even with status 0 or -1, and only -1 sets `noData`. Null data or a missing envelope is
 * `unusable`.
 */
import { describe, expect, it } from 'vitest';
import { serviceAnswer, stubFetch, testApp } from '../testing';
import { requestSelectionList } from './selectionList';

testApp();

const request = { endpoint: 'examschedulelist', values: { stuid: '1001', getBy: 5 } } as const;

describe('requestSelectionList: the list behind a chooser', () => {
  it.each<[string, () => Response, unknown]>([
    ['status 1', () => serviceAnswer(1, { L: [1] }), { kind: 'list', data: { L: [1] }, noData: false }],
    [
      'status -1 with a data object',
      () => serviceAnswer(-1, { L: [] }),
      { kind: 'list', data: { L: [] }, noData: true },
    ],
    [
      'another status with a data object',
      () => serviceAnswer(0, { L: [] }),
      { kind: 'list', data: { L: [] }, noData: false },
    ],
    ['data null', () => serviceAnswer(1, null), { kind: 'unusable' }],
    ['no d', () => new Response('{}'), { kind: 'unusable' }],
    ['an HTTP error', () => new Response('', { status: 500 }), { kind: 'failed' }],
    ['no answer at all', () => Promise.reject(new TypeError('down')) as never, { kind: 'failed' }],
  ])('%s', async (_, respond, expected) => {
    stubFetch(respond);
    // The `failed` rows hold the kind alone, because requestSelectionList drops the failure text
    // that the client's outcome carries.
    await expect(requestSelectionList(request)).resolves.toEqual(expected);
  });
});
