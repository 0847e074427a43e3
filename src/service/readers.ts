// Unwrapping an answer: the body's member `d` holds JSON text that parses to
// { status, data }. Status is compared by value: 1 and "1" are the same.

export interface Result {
  readonly status: unknown;
  readonly data: unknown;
}

/** Data path, no-data path, nothing to do, or an answer dropped without a word. */
export type Reading =
  | { readonly kind: 'data'; readonly data: object }
  | { readonly kind: 'none'; readonly data: object }
  | { readonly kind: 'other'; readonly data: object }
  | { readonly kind: 'dropped' };

const DROPPED = { kind: 'dropped' } as const;

export { UnreadableAnswerError } from './unreadable';

/** A status or a state compared by value: 1 and "1" are the same; "", null and other kinds match nothing. */
export function statusIs(status: unknown, wanted: number): boolean {
  if (typeof status === 'number') return status === wanted;
  if (typeof status === 'string') return status.trim() !== '' && Number(status) === wanted;
  return false;
}

/** Parses `d`; undefined when there is no `d`, it is not JSON text, or it holds null. */
export function parseResult(body: unknown): Result | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const d = (body as { d?: unknown }).d;
  if (typeof d !== 'string') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(d);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null) return undefined;
  const r = parsed as { status?: unknown; data?: unknown };
  return { status: r.status, data: r.data };
}

function isObject(v: unknown): v is object {
  return typeof v === 'object' && v !== null;
}

/** The reading every data screen uses: `data` must be an object or array before the status counts. */
export function readStandard(body: unknown): Reading {
  const result = parseResult(body);
  if (!result || !isObject(result.data)) return DROPPED;
  if (statusIs(result.status, 1)) return { kind: 'data', data: result.data };
  if (statusIs(result.status, -1)) return { kind: 'none', data: result.data };
  return { kind: 'other', data: result.data };
}

export type SignInReading =
  | { readonly kind: 'accepted'; readonly data: unknown }
  | { readonly kind: 'refused' }
  | { readonly kind: 'dropped' };

/** The sign-in: a null body is dropped; any status but 1 is a refusal whatever `data` holds. */
export function readSignIn(body: unknown): SignInReading {
  if (body === null) return DROPPED;
  const result = parseResult(body);
  if (!result) return DROPPED;
  if (!statusIs(result.status, 1)) return { kind: 'refused' };
  return { kind: 'accepted', data: result.data };
}

/** The version requests: only a null `data` is dropped, and the status is not looked at. */
export function readVersion(body: unknown): { kind: 'value'; value: unknown } | { kind: 'dropped' } {
  const result = parseResult(body);
  if (!result || result.data === null || result.data === undefined) return DROPPED;
  return { kind: 'value', value: result.data };
}

/** The lists that fill a chooser: used whenever `data` is an object, whatever the status. */
export function readSelectionList(body: unknown): { kind: 'list'; data: object } | { kind: 'dropped' } {
  const result = parseResult(body);
  if (!result || !isObject(result.data)) return DROPPED;
  return { kind: 'list', data: result.data };
}
