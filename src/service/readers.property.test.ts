/*
 * Generates bodies and works out the expected reading a second time from parseResult and statusIs,
 * then compares it with what each reader returned. Those two helpers are the yardstick for the
 * sign-in and standard readings, so the last test holds statusIs itself to a rule written out
 * anew.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { answerBody, dataWith, fieldValue } from '../testing/arbitraries';
import { parseResult, readSelectionList, readSignIn, readStandard, readVersion, statusIs } from './readers';

// Every reader over random and mutated bodies: none throws, and each keeps its own rule.

const body = answerBody(dataWith('CircularList', ['CircularID', 'CircularSubject'])).map((text): unknown => {
  // Text that does not parse is passed on as a plain string, so the readers also meet bodies that
  // are not objects.
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
});

/**
 * Arrays count as objects here, just as they do in the readers' own check.
 */
const isObject = (v: unknown): v is object => typeof v === 'object' && v !== null;

describe('the answer readers, over any body', () => {
  it('the standard reading: data and no-data only with a `data` object, by the status compared by value', () => {
    fc.assert(
      fc.property(body, (b) => {
        const reading = readStandard(b);
        const result = parseResult(b);
        if (!result || !isObject(result.data)) {
          expect(reading).toEqual({ kind: 'dropped' });
        } else {
          const kind = statusIs(result.status, 1) ? 'data' : statusIs(result.status, -1) ? 'none' : 'other';
          expect(reading.kind).toBe(kind);
          // Compared as JSON text because each parse of `d` builds new objects, so identity would
          // fail. The null branch only narrows the type: the kind is already asserted above.
          expect(JSON.stringify(reading.kind === 'dropped' ? null : reading.data)).toBe(
            JSON.stringify(result.data),
          );
        }
      }),
      { numRuns: 300 },
    );
  }, 30_000);

  it('the sign-in: accepted only on status 1, dropped only without a result', () => {
    fc.assert(
      fc.property(body, (b) => {
        const reading = readSignIn(b);
        const result = b === null ? undefined : parseResult(b);
        expect(reading.kind).toBe(!result ? 'dropped' : statusIs(result.status, 1) ? 'accepted' : 'refused');
      }),
      { numRuns: 300 },
    );
  }, 30_000);

  it('the version and selection readers never throw and keep what they read', () => {
    fc.assert(
      fc.property(body, (b) => {
        const version = readVersion(b);
        // A dropped version has no value to compare; for it the test shows only that nothing was
        // thrown.
        if (version.kind === 'value')
          expect(JSON.stringify(version.value)).toBe(JSON.stringify(parseResult(b)?.data));
        const list = readSelectionList(b);
        if (list.kind === 'list') expect(isObject(list.data)).toBe(true);
      }),
      { numRuns: 300 },
    );
  }, 30_000);

  it('a status is 1 or -1 only as that number or its plain text', () => {
    fc.assert(
      fc.property(fieldValue, (s) => {
        const one = statusIs(s, 1);
        expect(one).toBe(s === 1 || (typeof s === 'string' && s.trim() !== '' && Number(s) === 1));
        expect(one && statusIs(s, -1)).toBe(false);
      }),
    );
  });
});
