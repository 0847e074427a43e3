/*
 * Checks topLevelKeys in two ways. A table of hand-written texts covers awkward spellings, and
 * generated texts compare the result with JSON.parse, first where both must agree and then where a
 * repeated name makes them differ.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { topLevelKeys } from './json-keys';

describe('topLevelKeys', () => {
  // In the second row "10" is written last and must stay last. Names taken from a parsed object
  // would fail it, since Object.keys lists integer-like names first.
  it.each([
    ['an empty object', '{}', []],
    ['names in the order written', '{"b":"1","a":"2","10":"3"}', ['b', 'a', '10']],
    ['a repeated name, every time', '{"stuid":"1001","x":"","stuid":"1002"}', ['stuid', 'x', 'stuid']],
    ['a name written with escapes, decoded', '{"stu\\u0069d":"1","stuid":"2"}', ['stuid', 'stuid']],
    ['quotes and backslashes inside a name', '{"a\\"b":"1","c\\\\":"2"}', ['a"b', 'c\\']],
    ['whitespace around the colon', '{ "a" \t:\r\n "1" , "b"\n:"2" }', ['a', 'b']],
    ['values that look like members', '{"a":"\\"b\\":{\\"c\\":","d":"}:]"}', ['a', 'd']],
    ['nested objects and arrays', '{"a":{"a":"1","b":["c",{"d":"e"}]},"f":[["g"]],"h":"i"}', ['a', 'f', 'h']],
    ['a name holding JSON punctuation', '{"{[:,]}":"1"}', ['{[:,]}']],
  ])('reads %s', (_case, text, expected) => {
    expect(topLevelKeys(text)).toEqual(expected);
  });

  // Any object JSON.stringify writes, compact or indented, comes back with Object.keys' names.
  it('agrees with the parsed object on every object without repeats', () => {
    fc.assert(
      fc.property(
        fc.dictionary(fc.string({ unit: 'binary' }), fc.jsonValue()),
        fc.boolean(),
        (object, indent) => {
          const text = JSON.stringify(object, null, indent ? 2 : undefined);
          // Order can be compared as well: JSON.stringify writes integer-like names first, and the
          // parsed object lists them the same way.
          expect(topLevelKeys(text)).toEqual(Object.keys(JSON.parse(text)));
        },
      ),
    );
  });

  it('finds a repeat that JSON.parse drops', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary' }), fc.jsonValue(), fc.jsonValue(), (name, first, last) => {
        // The name goes through JSON.stringify too, so a generated quote, backslash or control
        // character is escaped and the text stays valid JSON.
        const member = (value: unknown) => `${JSON.stringify(name)}:${JSON.stringify(value)}`;
        const text = `{${member(first)},${member(last)}}`;
        expect(Object.keys(JSON.parse(text))).toEqual([name]);
        expect(topLevelKeys(text)).toEqual([name, name]);
      }),
    );
  });
});
