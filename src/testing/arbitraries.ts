import fc from 'fast-check';

// For tests only: random and mutated answers of the school service, for the property
// tests of the readers, the templates' field readers and the loaders: values of the
// wrong kind, missing members, huge lists, deep nesting, unicode, markup, and bodies
// that are not envelopes at all.

/** Texts a hostile or careless service might send in any field. */
export const hostileText = fc.oneof(
  fc.string(),
  fc.string({ unit: 'grapheme', maxLength: 30 }),
  fc.string({ unit: 'binary', maxLength: 20 }),
  fc.constantFrom(
    '<img src=x onerror="window.__xss=1">',
    '</li></ul><script>window.__xss=2</script>',
    '"><svg onload=window.__xss=3>',
    'javascript:window.__xss=4',
    '..@evil.example/x.svg',
    '.evil.example/x.svg',
    '\u202Eevil\u202C',
    'مرحبا بالعالم',
    '👩‍👩‍👧‍👦',
    '&amp;&lt;&#0;',
    '\u0000\uFFFF\uD800',
    ' ',
    '',
  ),
);

/** Nested objects and lists far deeper than any answer. */
export const deeplyNested = fc.integer({ min: 50, max: 400 }).map((depth) => {
  let value: unknown = 'bottom';
  for (let i = 0; i < depth; i++) value = i % 2 ? [value] : { inner: value };
  return value;
});

/** What a field may hold: the right kind, another kind, or nothing. */
export const fieldValue: fc.Arbitrary<unknown> = fc.oneof(
  { weight: 4, arbitrary: hostileText },
  fc.integer(),
  fc.double(),
  fc.boolean(),
  fc.constant(null),
  fc.array(hostileText, { maxLength: 4 }),
  fc.dictionary(fc.string({ maxLength: 5 }), hostileText, { maxKeys: 3 }),
  deeplyNested,
);

/** A record with some of the given fields (each of any kind), and maybe others. */
export function recordOf(fields: readonly string[]): fc.Arbitrary<unknown> {
  const shape = Object.fromEntries(fields.map((name) => [name, fieldValue]));
  return fc.oneof(
    { weight: 6, arbitrary: fc.record(shape, { requiredKeys: [] }) },
    fc.jsonValue({ maxDepth: 2 }),
  );
}

/** A list of such records: mostly short, now and then a few thousand of one record. */
export function listOfRecords(fields: readonly string[]): fc.Arbitrary<unknown> {
  return fc.oneof(
    { weight: 6, arbitrary: fc.array(recordOf(fields), { maxLength: 40 }) },
    fc
      .tuple(recordOf(fields), fc.integer({ min: 200, max: 3000 }))
      .map(([record, length]) => Array.from({ length }, () => record)),
    fieldValue,
  );
}

/** The `data` of an answer whose list member is `member`. */
export function dataWith(member: string, fields: readonly string[]): fc.Arbitrary<unknown> {
  return fc.oneof(
    { weight: 6, arbitrary: fc.record({ [member]: listOfRecords(fields) }) },
    fc.record({ [member]: listOfRecords(fields), Other: fieldValue }),
    fc.jsonValue({ maxDepth: 3 }),
    deeplyNested,
  );
}

export const status = fc.oneof(
  { weight: 6, arbitrary: fc.constantFrom(1, '1') },
  fc.constantFrom(-1, '-1', 0, 2, ' 1', '1.0', '', 'yes', null, true),
  fc.jsonValue({ maxDepth: 1 }),
);

/** The text of an answer's body: mostly an envelope, sometimes anything but. */
export function answerBody(data: fc.Arbitrary<unknown>): fc.Arbitrary<string> {
  const result = fc.record({ status, data }, { requiredKeys: [] });
  return fc.oneof(
    { weight: 8, arbitrary: result.map((r) => JSON.stringify({ d: JSON.stringify(r) })) },
    fc.jsonValue().map((d) => JSON.stringify({ d: JSON.stringify(d) })),
    hostileText.map((d) => JSON.stringify({ d })),
    fc.jsonValue().map((body) => JSON.stringify(body)),
    hostileText,
  );
}
