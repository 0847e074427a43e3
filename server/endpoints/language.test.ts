/*
 * Changes a user's language with IsLanguageUpdate and reads it back through a real signin, so the
 * stored value is checked and not only the answer. Each test starts from the seeded accounts,
 * where 1001 and 9001 hold 0 and 1002 holds 1; the expectations rest on those values.
 */
import { describe, expect, it } from 'vitest';
import type { SignInData } from '../../src/service/types';
import { demoAccount } from '../db/accounts/rows';
import { apiPost, appRequest, freshServiceEachTest, unwrap } from '../test-support';

const service = freshServiceEachTest();

const changeLanguage = async (userId: string, islanguage: string) =>
  unwrap(await appRequest(service.app, 'IsLanguageUpdate', { userId, islanguage }));

async function signedInLanguage(userId: string) {
  // The app's client puts the password between the quotes itself.
  const pwd = demoAccount(userId).password;
  // The status is checked first, so a failed sign-in shows up as such and not as a wrong language.
  const result = await unwrap<SignInData>(await appRequest(service.app, 'signin', { userid: userId, pwd }));
  expect(result.status).toBe(1);
  return result.data.IsLanguage;
}

describe('IsLanguageUpdate', () => {
  it.each([
    ['Maya to Arabic', '1001', '1'],
    ['Omar to English', '1002', '0'],
    ['Omar to Arabic, the language he already has', '1002', '1'],
    ['the staff account to Arabic', '9001', '1'],
  ])('changes %s, which the next signin brings back', async (_case, userId, language) => {
    expect(await changeLanguage(userId, language)).toEqual({
      status: 1,
      data: { IsLanguage: Number(language) },
    });
    expect(await signedInLanguage(userId)).toBe(Number(language));
  });

  // An update that lost its WHERE would turn 9001 from 0 to 1 and fail here; 1002 holds 1 from the
  // start.
  it('changes only that user', async () => {
    await changeLanguage('1001', '1');
    expect(await signedInLanguage('1002')).toBe(1);
    expect(await signedInLanguage('9001')).toBe(0);
  });

  // "01001" is a whole number yet matches nobody, because the id is compared as text and not as
  // 1001.
  it.each(['4242', '01001', '0'])('answers the unknown user %s with -1', async (userId) => {
    expect(await changeLanguage(userId, '1')).toEqual({ status: -1, data: null });
  });

  it.each([
    ['{"userId":"1001","islanguage":"2"}', 'islanguage "2" is not one of 0, 1'],
    ['{"userId":"1001","islanguage":"ar"}', 'islanguage "ar" is not one of 0, 1'],
    ['{"userId":"1001","islanguage":""}', 'islanguage "" is not one of 0, 1'],
    ['{"userId":"1001","islanguage":1}', 'key "islanguage" must be a JSON string'],
    ['{"userId":1001,"islanguage":"1"}', 'key "userId" must be a JSON string'],
    ['{"userId":"Maya","islanguage":"1"}', 'userId "Maya" is not a whole number'],
    ['{"islanguage":"1","userId":"1001"}', 'keys are out of order: expected userId, islanguage'],
    ['{"userid":"1001","islanguage":"1"}', 'key "userid" is not expected'],
  ])('refuses %s with 400 and keeps the language', async (body, reason) => {
    // The body goes out exactly as written, which allows numbers, misspelt keys and swapped keys.
    const response = await apiPost(service.app, 'IsLanguageUpdate', body);
    expect([response.status, await response.text()]).toEqual([400, `IsLanguageUpdate: ${reason}`]);
    // 1001 starts at 0, so a language stored despite the refusal would show.
    expect(await signedInLanguage('1001')).toBe(0);
  });
});
