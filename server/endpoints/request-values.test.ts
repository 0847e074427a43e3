/*
 * Pins down which texts the request checks accept and how they word their refusals. Tables of good
 * and bad texts are passed straight to the checks, with no app or database behind them. Refused
 * values mostly go through one helper, which insists on a RequestError with status 400 and hands
 * back its message for an exact comparison; the account type cases match only part of the message.
 * No state is shared, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { RequestError } from '../wire';
import {
  freeText,
  isoDate,
  isoDateTime,
  oneOf,
  quoteValue,
  userIdOf,
  userTypeOf,
  wholeNumber,
} from './request-values';

function refusal(check: () => unknown): string {
  try {
    check();
  } catch (error) {
    expect(error).toBeInstanceOf(RequestError);
    expect((error as RequestError).status).toBe(400);
    return (error as RequestError).message;
  }
  // Reached only when check returns normally. It stands after the try, so the catch above cannot
  // mistake it for a refusal.
  throw new Error('the value was accepted');
}

describe('wholeNumber', () => {
  it.each([
    ['0', 0],
    ['1001', 1001],
    ['007', 7],
    ['999999999', 999_999_999],
  ])('takes %s', (text, value) => {
    expect(wholeNumber('id', text)).toBe(value);
  });

  // Number alone would turn several of these into numbers: '' into 0, '1e3' into 1000, '0x10' into
  // 16. The pattern stops them first, along with the ten-digit text and the Arabic digits, which
  // \d does not match.
  it.each(['', '-1', '+1', '1.5', ' 1', '1 ', '1e3', '0x10', '1234567890', '١٢', "'1'"])(
    'refuses %j',
    (text) => {
      expect(refusal(() => wholeNumber('stuid', text))).toBe(
        `stuid ${JSON.stringify(text)} is not a whole number`,
      );
    },
  );
});

describe('isoDate', () => {
  it.each(['2026-12-23', '2028-02-29', '2000-02-29', '2026-01-31', '0001-01-01'])('takes %s', (text) => {
    expect(isoDate('leavedatefrom', text)).toBe(text);
  });

  // The first six have the right shape and fail because the date rolls over: 2026-02-29 becomes 1
  // March, so the month no longer matches. 1900 is no leap year, being divisible by 100 but not by
  // 400, while 2000 is.
  it.each([
    '2026-02-29',
    '1900-02-29',
    '2026-04-31',
    '2026-13-01',
    '2026-00-10',
    '2026-01-00',
    '2026-2-3',
    '26-02-03',
    '23-12-2026',
    '2026-12-23T00:00',
    '',
  ])('refuses %j', (text) => {
    expect(refusal(() => isoDate('leavedateto', text))).toBe(
      `leavedateto ${JSON.stringify(text)} is not a date written YYYY-MM-DD`,
    );
  });

  it('reads years below 100 as they are written', () => {
    expect(new Date(isoDateTime('0099-03-01') as number).getUTCFullYear()).toBe(99);
  });
});

describe('oneOf', () => {
  it('takes a listed choice and refuses anything else', () => {
    expect(oneOf('islanguage', '1', ['0', '1'])).toBe('1');
    expect(refusal(() => oneOf('islanguage', '2', ['0', '1']))).toBe('islanguage "2" is not one of 0, 1');
    expect(refusal(() => oneOf('islanguage', ' 0', ['0', '1']))).toBe('islanguage " 0" is not one of 0, 1');
  });
});

describe('freeText', () => {
  it('keeps any well-formed text as it is, empty included', () => {
    // A string never has more characters than UTF-16 units, so this limit always leaves room and
    // only the content is tested.
    for (const text of ['', 'a "quote" \\ back\nslash <b>x</b>', 'مرحبا 👋', '\u0000']) {
      expect(freeText('feedsubject', text, 10 + text.length)).toBe(text);
    }
  });

  it('counts characters, not UTF-16 units, against the limit', () => {
    // Three emoji are six UTF-16 units, so a check on value.length would refuse them at a limit of
    // 3.
    expect(freeText('feedsubject', '👋👋👋', 3)).toBe('👋👋👋');
    expect(refusal(() => freeText('feedsubject', 'abcd', 3))).toBe('feedsubject is longer than 3 characters');
  });

  // The last text holds both halves in the wrong order, so they do not form a pair.
  it.each(['\ud800', 'x\udc00y', '\udc00\ud800'])('refuses the unpaired surrogate in %j', (text) => {
    expect(refusal(() => freeText('feedcontent', text, 100))).toBe(
      'feedcontent holds a broken character (an unpaired surrogate)',
    );
  });
});

describe('quoteValue', () => {
  it('keeps a refusal on one line and short', () => {
    expect(quoteValue('a\nb')).toBe('"a\\nb"');
    // 41 characters are cut to 40 plus the ellipsis; exactly 40, as in the next check, stay whole.
    expect(quoteValue('x'.repeat(41))).toBe(`"${'x'.repeat(40)}…"`);
    expect(quoteValue('ع'.repeat(40))).toBe(`"${'ع'.repeat(40)}"`);
  });
});

describe('userIdOf and userTypeOf', () => {
  it('reads an id as its number, so leading zeros name the same user', () => {
    expect(userIdOf('userId', '001002')).toBe('1002');
  });

  // '00' is refused because the account type is compared as text, unlike a user id, where leading
  // zeros drop out.
  it.each(['2', '-1', '', '00', ' 0', 'student'])('refuses the account type %j', (text) => {
    expect(() => userTypeOf('usertype', text)).toThrow('is not 0 (student) or 1 (staff)');
  });
});
