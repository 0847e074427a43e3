import { describe, expect, it } from 'vitest';
import { RequestError } from '../wire';
import { isoDateOf, userIdOf, userTypeOf } from './request-values';

describe('isoDateOf', () => {
  it.each(['2026-12-22', '2028-02-29', '2027-01-01'])('takes the real date %s', (text) => {
    expect(isoDateOf('homeworkdate', text)).toBe(text);
  });

  it.each([
    '2026-02-29', // not a leap year
    '2026-04-31',
    '2026-13-01',
    '2026-00-10',
    '2026-12-2',
    '22-12-2026',
    '2026/12/22',
    '2026-12-22T00:00',
    ' 2026-12-22',
    '',
  ])('refuses %j with a 400', (text) => {
    expect(() => isoDateOf('homeworkdate', text)).toThrow(RequestError);
  });
});

describe('userIdOf and userTypeOf', () => {
  it('reads an id as its number, so leading zeros name the same user', () => {
    expect(userIdOf('userId', '001002')).toBe('1002');
  });

  it.each(['2', '-1', '', '00', ' 0', 'student'])('refuses the account type %j', (text) => {
    expect(() => userTypeOf('usertype', text)).toThrow('is not 0 (student) or 1 (staff)');
  });
});
