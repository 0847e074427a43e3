/*
 * Tests sign-in through the whole app, from the query text to the answer on the wire, against the
 * seeded demo accounts. One service is built before the tests and shared by them, so the account
 * that one case inserts stays in the table for those after it. Most cases send a query and compare
 * the unwrapped status and data; where the encoding or an error status is the point, they read the
 * raw response instead.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { SignInData } from '../../src/service/types';
import { hashPassword } from '../db/accounts/passwords';
import { DEMO_ACCOUNTS, demoAccount } from '../db/accounts/rows';
import { apiGet, seededService, strictEncode, type TestService, unwrap } from '../test-support';

let service: TestService;
beforeAll(async () => {
  service = await seededService();
});

/**
 * The quotes are added before encoding because pwd is declared as a quoted key and userid is not.
 */
const signIn = (userid: string, pwd: string) =>
  apiGet(service.app, `signin?userid=${strictEncode(userid)}&pwd=${strictEncode(`'${pwd}'`)}`);

describe('signin', () => {
  it.each([
    [
      '1001',
      { UserType: 0, PhotoFile: '../Uploads/Student/1001.svg', DisplayName: 'Maya Haddad', IsLanguage: 0 },
    ],
    ['1002', { UserType: 0, PhotoFile: null, DisplayName: 'Omar Saleh', IsLanguage: 1 }],
    [
      '1003',
      { UserType: 0, PhotoFile: '../Uploads/Student/1003.svg', DisplayName: 'Sami Haddad', IsLanguage: 1 },
    ],
    ['1004', { UserType: 0, PhotoFile: null, DisplayName: 'Nour Haddad', IsLanguage: 0 }],
    ['9001', { UserType: 1, PhotoFile: null, DisplayName: 'Ms. Rania Khoury', IsLanguage: 0 }],
  ])('signs in demo account %s', async (userId, expected) => {
    const result = await unwrap<SignInData>(await signIn(userId, demoAccount(userId).password));
    // toEqual ignores the order of members, so the order needs its own check on Object.keys.
    expect(result).toEqual({ status: 1, data: expected });
    // The app reads exactly these members, in this order on the wire.
    expect(Object.keys(result.data)).toEqual(['UserType', 'PhotoFile', 'DisplayName', 'IsLanguage']);
  });

  it('sends the result double-encoded: d is JSON text, not an object', async () => {
    const text = await (await signIn('1002', 'demo1002')).text();
    // Compared as raw text, since parsing would hide both the inner encoding and the order of the
    // members.
    expect(text).toBe(
      JSON.stringify({
        d: '{"status":1,"data":{"UserType":0,"PhotoFile":null,"DisplayName":"Omar Saleh","IsLanguage":1}}',
      }),
    );
  });

  // Every case gets the same answer, so it does not tell an unknown id from a wrong password.
  // '01001' fails because the id is looked up as text, not as a number.
  it.each([
    ['a wrong password', '1001', 'demo1002'],
    ['another user’s password', '1002', 'demo1001'],
    ['an empty password', '1001', ''],
    ['the password in another case', '1001', 'DEMO1001'],
    ['an unknown user', '4242', 'demo1001'],
    ['an empty user id', '', 'demo1001'],
    ['a user id with a trailing space', '1001 ', 'demo1001'],
    ['a user id with a leading zero', '01001', 'demo1001'],
  ])('refuses %s with status -1 and null data', async (_case, userId, password) => {
    expect(await unwrap(await signIn(userId, password))).toEqual({ status: -1, data: null });
  });

  it('treats literal and %27 quotes alike', async () => {
    const literal = await unwrap(await apiGet(service.app, "signin?userid=1001&pwd='demo1001'"));
    expect(literal.status).toBe(1);
  });

  it('refuses a client that quotes the wrong key', async () => {
    // Wrong quoting is an error in the request, so it gets a plain 400 text and not the status -1
    // of a failed sign-in.
    const response = await apiGet(service.app, 'signin?userid=%271001%27&pwd=demo1001');
    expect(response.status).toBe(400);
    expect(await response.text()).toBe('signin: key "userid" must not be quoted');
  });

  it('keeps every character of a password through the query encoding', async () => {
    // Holds characters that would split or change a query if sent raw, and a literal %27 that
    // would turn into a quote if the value were decoded twice.
    const password = "a&b=c+d %27 'x' é ع";
    const stored = await hashPassword(password);
    // Goes straight into the table, with the salt and hash that signin will verify against. The id
    // has letters so that the check with nour.a can show that case matters.
    service.db
      .prepare(
        `INSERT INTO users (user_id, display_name, user_type, is_language, photo_file, password_salt, password_hash)
         VALUES ('Nour.A', 'Nour A', 0, 1, NULL, ?, ?)`,
      )
      .run(stored.salt, stored.hash);
    expect((await unwrap(await signIn('Nour.A', password))).status).toBe(1);
    expect((await unwrap(await signIn('nour.a', password))).status).toBe(-1);
    // "+" is not a space here: a client that sends a raw space as "+" is wrong.
    const plusForSpace = strictEncode(`'${password}'`).replace(/%20/g, '+');
    // The plus signs reach the password check as they are, where the stored password has spaces,
    // so the request is well formed but the sign-in fails.
    expect((await unwrap(await apiGet(service.app, `signin?userid=Nour.A&pwd=${plusForSpace}`))).status).toBe(
      -1,
    );
  });

  it('stores no password in the clear', () => {
    const rows = service.db.prepare('SELECT * FROM users').all() as Record<string, unknown>[];
    // String turns a Buffer into its text, so a password stored as plain bytes would show up too;
    // JSON.stringify alone would write the bytes as numbers.
    const stored = JSON.stringify(rows.map((row) => Object.values(row).map(String)));
    for (const account of DEMO_ACCOUNTS) expect(stored).not.toContain(account.password);
  });
});
