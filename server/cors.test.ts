/*
 * Checks how the text of an origin list is parsed, and which origins the default list lets
 * through.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_ALLOWED_ORIGINS, originPolicy, parseOriginList } from './cors';

describe('parseOriginList', () => {
  // Entries are trimmed and blank ones dropped; a list with nothing left falls back to the
  // defaults.
  it.each([
    [undefined, DEFAULT_ALLOWED_ORIGINS],
    ['', DEFAULT_ALLOWED_ORIGINS],
    [' , ', DEFAULT_ALLOWED_ORIGINS],
    ['http://10.0.2.2:5173', ['http://10.0.2.2:5173']],
    [' http://a.test:1 ,https://b.test,, ', ['http://a.test:1', 'https://b.test']],
    ['*', ['*']],
  ])('%j → %j', (text, expected) => {
    expect(parseOriginList(text)).toEqual(expected);
  });
});

describe('the default origins', () => {
  const allowed = originPolicy(DEFAULT_ALLOWED_ORIGINS);

  // Origins are compared as whole strings, so another port, scheme or letter case is enough to be
  // refused.
  it.each([
    ['http://127.0.0.1:5173', true],
    ['http://localhost:4173', true],
    ['https://localhost', true],
    ['capacitor://localhost', true],
    ['http://localhost:5174', false],
    ['https://localhost:5173', false],
    ['http://LOCALHOST:5173', false],
    ['null', false],
    ['https://corvane.example', false],
  ])('%s → %s', (origin, expected) => {
    expect(allowed(origin)).toBe(expected);
  });
});
