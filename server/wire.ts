// The school service's wire form: how values arrive (a hand-parsed query for GET,
// a JSON object of strings for POST) and how every answer is wrapped. Parsing is
// deliberately strict so that a client sending a slightly wrong request is told
// so instead of having its mistake quietly accepted.

import type { ServiceEnvelope, ServiceResult } from '../src/service/types';
import { topLevelKeys } from './json-keys';

/** A request the service refuses; `status` is the HTTP status, `message` the plain-text body. */
export class RequestError extends Error {
  constructor(
    readonly status: 400 | 404 | 405 | 415,
    message: string,
  ) {
    super(message);
    this.name = 'RequestError';
  }
}

/** One expected key. A quoted key's value travels wrapped in single quotes: `pwd='secret'`. */
export interface WireKey {
  readonly key: string;
  readonly quoted: boolean;
}

export type WireValues<K extends string = string> = Readonly<Record<K, string>>;

const JSON_CONTENT_TYPE = 'application/json;charset=utf-8';

/** The service wants this exact header on every request, GET included; spaces around ";" don't matter. */
export function isServiceContentType(header: string | null | undefined): boolean {
  if (header == null) return false;
  const normalised = header
    .split(';')
    .map((part) => part.trim().toLowerCase())
    .join(';');
  return normalised === JSON_CONTENT_TYPE;
}

/**
 * The raw query text of a request URL, or null when the URL has no "?" at all.
 * Taken from the URL text rather than URLSearchParams because that would turn
 * "+" into a space and hide duplicate or misordered keys.
 */
export function rawQueryOf(url: string): string | null {
  const hash = url.indexOf('#');
  const withoutHash = hash === -1 ? url : url.slice(0, hash);
  const question = withoutHash.indexOf('?');
  return question === -1 ? null : withoutHash.slice(question + 1);
}

function decodeComponent(text: string): string {
  try {
    // decodeURIComponent leaves "+" alone, which is what this protocol wants.
    return decodeURIComponent(text);
  } catch {
    throw new RequestError(400, `malformed percent-escape in "${text}"`);
  }
}

function isSingleQuoted(value: string): boolean {
  return value.startsWith("'") && value.endsWith("'");
}

/** Splits raw query text into decoded [key, value] pairs, in the order sent. */
function splitPairs(rawQuery: string): Array<[string, string]> {
  if (rawQuery === '') return [];
  return rawQuery.split('&').map((pair) => {
    if (pair === '') throw new RequestError(400, 'empty pair in the query (stray "&")');
    const equals = pair.indexOf('=');
    if (equals === -1) throw new RequestError(400, `pair "${pair}" has no "="`);
    return [decodeComponent(pair.slice(0, equals)), decodeComponent(pair.slice(equals + 1))];
  });
}

/** Checks that `sent` is exactly the expected key list, naming the first thing that is wrong. */
function checkKeyList(sent: readonly string[], keys: readonly WireKey[]): void {
  const expected = keys.map((wireKey) => wireKey.key);
  const seen = new Set<string>();
  for (const key of sent) {
    if (seen.has(key)) throw new RequestError(400, `key "${key}" is repeated`);
    seen.add(key);
    if (!expected.includes(key)) throw new RequestError(400, `key "${key}" is not expected`);
  }
  for (const key of expected) {
    if (!seen.has(key)) throw new RequestError(400, `key "${key}" is missing`);
  }
  if (sent.some((key, index) => key !== expected[index])) {
    throw new RequestError(400, `keys are out of order: expected ${expected.join(', ')}`);
  }
}

/**
 * Parses the raw query of a GET request against the endpoint's keys. `rawQuery`
 * is null when the URL had no "?"; an endpoint without keys insists on that.
 */
export function parseQuery(rawQuery: string | null, keys: readonly WireKey[]): WireValues {
  if (keys.length === 0) {
    if (rawQuery !== null) throw new RequestError(400, 'this endpoint takes no query');
    return {};
  }
  const pairs = splitPairs(rawQuery ?? '');
  checkKeyList(
    pairs.map(([key]) => key),
    keys,
  );
  const values: Record<string, string> = {};
  pairs.forEach(([key, value], index) => {
    const wireKey = keys[index] as WireKey;
    if (wireKey.quoted) {
      if (value.length < 2 || !isSingleQuoted(value)) {
        throw new RequestError(400, `key "${key}" must be wrapped in single quotes`);
      }
      values[key] = value.slice(1, -1);
    } else {
      if (isSingleQuoted(value)) throw new RequestError(400, `key "${key}" must not be quoted`);
      values[key] = value;
    }
  });
  return values;
}

/** Parses a POST body: a JSON object with exactly the endpoint's keys, in order, every value a string. */
export function parseBody(text: string, keys: readonly WireKey[]): WireValues {
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    throw new RequestError(400, 'body is not valid JSON');
  }
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new RequestError(400, 'body must be a JSON object');
  }
  // The names as written, not Object.keys: the parsed object has lost any repeat
  // and lists names that look like numbers first.
  const sent = topLevelKeys(text);
  checkKeyList(sent, keys);
  const members = body as Record<string, unknown>;
  const values: Record<string, string> = {};
  for (const key of sent) {
    const value = members[key];
    if (typeof value !== 'string') throw new RequestError(400, `key "${key}" must be a JSON string`);
    values[key] = value;
  }
  return values;
}

/** The body of every answer: `d` is a string holding the result's JSON text, not the object itself. */
export function envelope(result: ServiceResult): string {
  const wrapped: ServiceEnvelope = { d: JSON.stringify(result) };
  return JSON.stringify(wrapped);
}
