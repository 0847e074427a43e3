/*
 * Checks the three version endpoints against a seeded service: one offers the school's version,
 * one reads the version held for a user, and one records a new one. The small helpers send the
 * requests and unwrap the answers, so a test can record a version with report and read it back
 * with held. Throughout, an id and account type that don't match give status -1 with null data,
 * while a malformed request is a 400 whose text starts with the endpoint's name.
 */
import type { Hono } from 'hono';
import { beforeEach, describe, expect, it } from 'vitest';
import type { AppVersionData } from '../../src/service/answers/versions';
import { API_BASE } from '../api';
import { apiGet, JSON_HEADERS, seededService, type TestService, unwrap } from '../test-support';

// Recording a version changes the database, so every test starts from a fresh one.
let service: TestService;
beforeEach(async () => {
  service = await seededService();
});

/**
 * The default for app is evaluated at each call, so it picks up the service that beforeEach has
 * just created. A test that starts its own service passes that app instead.
 */
const offered = async (userid: string, usertype: string, app: Hono = service.app) =>
  unwrap<AppVersionData>(
    await apiGet(app, `IsNewUpdateRequired?userid=${userid}&usertype=${usertype}&getStatus=1`),
  );

const held = async (userid: string, usertype: string) =>
  unwrap<AppVersionData>(await apiGet(service.app, `IsUpdateRequired?userid=${userid}&usertype=${usertype}`));

/**
 * Takes the body as raw text so that tests can also send invalid JSON, wrongly typed values or
 * keys in the wrong order.
 */
const postUpdate = (body: string) =>
  service.app.request(`http://localhost${API_BASE}AppUpdate`, {
    method: 'POST',
    headers: JSON_HEADERS,
    body,
  });

/**
 * JSON.stringify writes the keys in the order they stand here, and the endpoint insists on that
 * order: userId, usertype, isUpdate.
 */
const report = async (userId: string, usertype: string, isUpdate: string) =>
  unwrap<AppVersionData>(await postUpdate(JSON.stringify({ userId, usertype, isUpdate })));

describe('the version check as the app runs it', () => {
  // The steps build on each other: 1001 starts with 3 recorded, the report replaces it with 4, and
  // the second read shows that the change was stored and not just echoed.
  it('offers 4, holds 3 for a demo student, records 4 when the app reports it', async () => {
    expect(await offered('1001', '0')).toEqual({ status: 1, data: 4 });
    expect(await held('1001', '0')).toEqual({ status: 1, data: 3 });
    expect(await report('1001', '0', '4')).toEqual({ status: 1, data: 4 });
    expect(await held('1001', '0')).toEqual({ status: 1, data: 4 });
    // Only the user who reported changes.
    expect(await held('1002', '0')).toEqual({ status: 1, data: 3 });
  });
});

describe('IsNewUpdateRequired', () => {
  it('offers the version the service was started with', async () => {
    // A second service with its own version shows that the offer comes from the start-up setting;
    // the shared service would answer 4.
    const { app } = await seededService({ appVersion: 5 });
    expect(await offered('1002', '0', app)).toEqual({ status: 1, data: 5 });
  });

  // The account lookup matches id and type together, so a real id with the wrong type is answered
  // just like an id that doesn't exist.
  it.each([
    ['an unknown user', '4242', '0'],
    ['a student asking as staff', '1001', '1'],
  ])('answers %s with status -1 and no version', async (_case, userid, usertype) => {
    expect(await offered(userid, usertype)).toEqual({ status: -1, data: null });
  });

  // Each query has one thing wrong, so the expected text names exactly one key. An empty userid
  // counts as present and fails the number check, whereas a key left out altogether is reported as
  // missing.
  it.each([
    ['userid=1001&usertype=0&getStatus=2', 'getStatus "2" is not 1 (the offered version)'],
    ['userid=1001&usertype=0&getStatus=%271%27', 'key "getStatus" must not be quoted'],
    ['userid=1001&usertype=student&getStatus=1', 'usertype "student" is not 0 (student) or 1 (staff)'],
    ['userid=&usertype=0&getStatus=1', 'userid "" is not a whole number'],
    ['userid=1001&usertype=0', 'key "getStatus" is missing'],
  ])('refuses %s with a 400', async (query, reason) => {
    const response = await apiGet(service.app, `IsNewUpdateRequired?${query}`);
    expect(response.status).toBe(400);
    expect(await response.text()).toBe(`IsNewUpdateRequired: ${reason}`);
  });
});

describe('IsUpdateRequired', () => {
  // 9001 is an account but has no row in app_versions, so the held version falls back to 0. The
  // status stays 1, unlike the answer for a stranger.
  it('holds 0 for an account that never reported a version', async () => {
    expect(await held('9001', '1')).toEqual({ status: 1, data: 0 });
  });

  it.each([
    ['an unknown user', '4242', '0'],
    ['a staff member asking as a student', '9001', '0'],
  ])('answers %s with status -1 and no version', async (_case, userid, usertype) => {
    expect(await held(userid, usertype)).toEqual({ status: -1, data: null });
  });

  it('refuses a quoted user id', async () => {
    const response = await apiGet(service.app, 'IsUpdateRequired?userid=%271001%27&usertype=0');
    expect(response.status).toBe(400);
    expect(await response.text()).toBe('IsUpdateRequired: key "userid" must not be quoted');
  });
});

describe('AppUpdate', () => {
  // Covers the plain insert, where the 1001 test above covers the update of an existing row. 4.1
  // also uses the optional decimal part of the version pattern.
  it('records a first version for an account that had none', async () => {
    expect(await report('9001', '1', '4.1')).toEqual({ status: 1, data: 4.1 });
    expect(await held('9001', '1')).toEqual({ status: 1, data: 4.1 });
  });

  // The first four rows fail the version pattern; the last two send a valid version but no
  // matching account. Both kinds get the same answer.
  it.each([
    ['a version that is no number', '1001', '0', 'four'],
    ['an empty version', '1001', '0', ''],
    ['a version with two dots', '1001', '0', '4.1.2'],
    ['a negative version', '1001', '0', '-4'],
    ['an unknown user', '4242', '0', '4'],
    ['a student reporting as staff', '1001', '1', '4'],
  ])('answers %s with status -1 and records nothing', async (_case, userId, usertype, isUpdate) => {
    expect(await report(userId, usertype, isUpdate)).toEqual({ status: -1, data: null });
    // The read-back is for 1001 in every row. Its seeded 3 differs from the 4 sent under its id
    // with the wrong type, so a stored value would show.
    expect(await held('1001', '0')).toEqual({ status: 1, data: 3 });
  });

  // These bodies break the request format and are refused with a 400, whereas a well-formed body
  // with an unusable version gets status -1.
  it.each([
    [
      'a number instead of a string',
      '{"userId":"1001","usertype":"0","isUpdate":4}',
      'key "isUpdate" must be a JSON string',
    ],
    [
      'keys out of order',
      '{"usertype":"0","userId":"1001","isUpdate":"4"}',
      'keys are out of order: expected userId, usertype, isUpdate',
    ],
    [
      'an id that is no number',
      '{"userId":"maya","usertype":"0","isUpdate":"4"}',
      'userId "maya" is not a whole number',
    ],
    ['a body that is not JSON', 'userId=1001', 'body is not valid JSON'],
  ])('refuses %s with a 400', async (_case, body, reason) => {
    const response = await postUpdate(body);
    expect(response.status).toBe(400);
    expect(await response.text()).toBe(`AppUpdate: ${reason}`);
  });

  // The path exists but takes only POST, hence 405 and not 404.
  it('refuses a GET', async () => {
    const response = await apiGet(service.app, 'AppUpdate?userId=1001&usertype=0&isUpdate=4');
    expect(response.status).toBe(405);
  });
});
