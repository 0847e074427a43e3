/*
 * Pins each reader to fixed bodies and the kind it must return. Most bodies go through envelope,
 * so they pass parseResult before the reader's own rule decides. Read together, the tables show
 * where the readers part: status -1 with null data is dropped by the standard reading but is a
 * refusal at sign-in, and the version and selection readers ignore the status.
 */
import { describe, expect, it } from 'vitest';
import { readSelectionList, readSignIn, readStandard, readVersion, statusIs } from './readers';

/**
 * The result is turned into text because parseResult drops a `d` that is not a string; rows
 * testing a bad `d` write the body by hand.
 */
const envelope = (result: unknown) => ({ d: JSON.stringify(result) });
/**
 * An empty list is enough: the standard reading asks only that `data` be an object and never looks
 * inside.
 */
const LIST = { CircularList: [] };

describe('readStandard', () => {
  // Status true must end as 'other': Number(true) is 1, but statusIs converts only strings.
  it.each([
    ['no d', {}, 'dropped'],
    ['d not text', { d: { status: 1, data: LIST } }, 'dropped'],
    ['d not JSON', { d: '{status:1' }, 'dropped'],
    ['body not an object', 'text', 'dropped'],
    ['result null', { d: 'null' }, 'dropped'],
    ['data null', envelope({ status: 1, data: null }), 'dropped'],
    ['data missing', envelope({ status: 1 }), 'dropped'],
    ['data a number', envelope({ status: 1, data: 4 }), 'dropped'],
    ['data text', envelope({ status: 1, data: 'x' }), 'dropped'],
    [
      'status -1 without data is dropped before the status is looked at',
      envelope({ status: -1, data: null }),
      'dropped',
    ],
    ['status 1 number', envelope({ status: 1, data: LIST }), 'data'],
    ['status 1 text', envelope({ status: '1', data: LIST }), 'data'],
    ['data an array', envelope({ status: 1, data: [] }), 'data'],
    ['status -1 number', envelope({ status: -1, data: LIST }), 'none'],
    ['status -1 text', envelope({ status: '-1', data: LIST }), 'none'],
    ['status 0', envelope({ status: 0, data: LIST }), 'other'],
    ['status 2', envelope({ status: 2, data: LIST }), 'other'],
    ['status missing', envelope({ data: LIST }), 'other'],
    ['status true', envelope({ status: true, data: LIST }), 'other'],
    ['status empty text', envelope({ status: '', data: LIST }), 'other'],
  ])('%s → %s', (_, body, kind) => {
    expect(readStandard(body).kind).toBe(kind);
  });

  it('hands over the data object itself', () => {
    const reading = readStandard(envelope({ status: 1, data: { CircularList: [{ CircularID: 3 }] } }));
    expect(reading).toEqual({ kind: 'data', data: { CircularList: [{ CircularID: 3 }] } });
  });
});

describe('readSignIn', () => {
  // Here the status is read before `data`, so null data neither drops an answer nor stops status
  // "1" from being accepted.
  it.each([
    ['null body', null, 'dropped'],
    ['no d', {}, 'dropped'],
    ['d not JSON', { d: 'oops' }, 'dropped'],
    ['status 1 with data', envelope({ status: 1, data: { UserType: 0 } }), 'accepted'],
    [
      'status "1" with null data still accepted (handling ends later)',
      envelope({ status: '1', data: null }),
      'accepted',
    ],
    ['status -1 with null data is a refusal', envelope({ status: -1, data: null }), 'refused'],
    ['status -1 with data is a refusal', envelope({ status: -1, data: { UserType: 0 } }), 'refused'],
    ['other status is a refusal', envelope({ status: 7, data: {} }), 'refused'],
  ])('%s → %s', (_, body, kind) => {
    expect(readSignIn(body).kind).toBe(kind);
  });
});

describe('readVersion and readSelectionList', () => {
  // Data 0 is a value because the reader tests for null and undefined, not for falsiness.
  it.each([
    [envelope({ status: 1, data: 5 }), 'value'],
    [envelope({ status: -1, data: 5 }), 'value'],
    [envelope({ status: 'x', data: '4' }), 'value'],
    [envelope({ status: 1, data: 0 }), 'value'],
    [envelope({ status: 1, data: null }), 'dropped'],
    [{ d: 'nope' }, 'dropped'],
  ])('version %j → %s', (body, kind) => {
    expect(readVersion(body).kind).toBe(kind);
  });

  // Text is dropped here, though readVersion would take it: a selection list must be an object.
  it.each([
    [envelope({ status: -1, data: { EmpDepartmentList: [] } }), 'list'],
    [envelope({ status: 9, data: { EmpDepartmentList: [] } }), 'list'],
    [envelope({ status: 1, data: null }), 'dropped'],
    [envelope({ status: 1, data: 'x' }), 'dropped'],
  ])('selection list %j → %s', (body, kind) => {
    expect(readSelectionList(body).kind).toBe(kind);
  });
});

describe('statusIs', () => {
  // Number ignores outer spaces and reads "1.0" as 1, so both match. It would also turn [1] into
  // 1, which the type check prevents.
  it.each([
    [1, 1, true],
    ['1', 1, true],
    [' 1 ', 1, true],
    ['1.0', 1, true],
    [-1, -1, true],
    ['-1', -1, true],
    [-1, 1, false],
    [null, 1, false],
    [[1], 1, false],
    ['', 1, false],
  ])('%j is %d: %s', (status, wanted, expected) => {
    expect(statusIs(status, wanted as 1 | -1)).toBe(expected);
  });
});
