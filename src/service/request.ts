import { call, type Sending } from './client';
import type { EndpointName, RequestValues } from './endpoints';
import { parseResult, readStandard, statusIs } from './readers';

export type { Sending } from './client';

// The one way the app asks the school service for something: a request of the
// endpoint table, sent once, its answer read by the reader the caller names. Whatever
// happens, the outcome is one of four cases, so that a caller only says what each
// case means to it: the answer as its reader read it; no answer (`failed`: none came,
// an HTTP error, a body that is not JSON); the service has nothing (`no-data`,
// status -1 where the reader tells it apart); or an answer that cannot be used
// (`unusable`: whatever the reader refused or could not read). It never rejects.

export interface ServiceRequest<E extends EndpointName = EndpointName> {
  readonly endpoint: E;
  readonly values: RequestValues<E>;
}

/** Why an answer gives nothing to use, as its reader says. */
export type Refusal = 'no-data' | 'unusable';

/** What a reader makes of an answer's body. */
export type Read<T, R extends Refusal = Refusal> =
  { readonly kind: 'answer'; readonly value: T } | { readonly kind: R };

/** What became of a request. */
export type Asked<T, R extends Refusal = Refusal> =
  Read<T, R | 'unusable'> | { readonly kind: 'failed'; readonly failure: string };

/** Reads an answer's body; whatever it throws makes the answer unusable. */
export type AnswerReader<T, R extends Refusal = Refusal> = (body: unknown) => Read<T, R>;

export const answered = <T>(value: T): Read<T, never> => ({ kind: 'answer', value });
const UNUSABLE = { kind: 'unusable' } as const;
const NO_DATA = { kind: 'no-data' } as const;

/** Sends the request (to the service base address, or the one given) and reads its answer. */
export async function askService<E extends EndpointName, T, R extends Refusal>(
  request: ServiceRequest<E>,
  read: AnswerReader<T, R>,
  base?: string,
  sending?: Sending,
): Promise<Asked<T, R>> {
  const outcome = await call(request.endpoint, request.values, base, sending);
  if (!outcome.ok) return { kind: 'failed', failure: outcome.failure };
  try {
    return read(outcome.body);
  } catch {
    return UNUSABLE;
  }
}

/**
 * The data of a status-1 answer, read on by `read` (which throws on data it cannot
 * use); status -1 with a `data` object is `no-data`; anything else is unusable.
 */
export function statusOneData<T>(read: (data: object) => T): AnswerReader<T> {
  return (body) => {
    const reading = readStandard(body);
    if (reading.kind === 'data') return answered(read(reading.data));
    return reading.kind === 'none' ? NO_DATA : UNUSABLE;
  };
}

/** What a list behind a chooser brought: its `data`, whatever the status, and whether that status was -1. */
export interface ListAnswer {
  readonly data: object;
  readonly noData: boolean;
}

/**
 * The lists that fill a chooser or decide what a region loads: used whenever `data`
 * is an object, whatever the status; read on by `read`. Without one, unusable.
 */
export function listData<T = ListAnswer>(
  read: (list: ListAnswer) => T = (list) => list as T,
): AnswerReader<T, 'unusable'> {
  return (body) => {
    const result = parseResult(body);
    if (!result || typeof result.data !== 'object' || result.data === null) return UNUSABLE;
    return answered(read({ data: result.data, noData: statusIs(result.status, -1) }));
  };
}

/**
 * Whether the service took what was posted. The answer's content is not read: any
 * answer whose body is JSON counts, except one that reports status -1, which is the
 * service refusing it.
 */
export const postTaken: AnswerReader<boolean, never> = (body) => {
  const result = parseResult(body);
  return answered(!(result && statusIs(result.status, -1)));
};

/** The body as a reading function of readers.ts reads it, whatever it makes of it. */
export function readWith<T>(read: (body: unknown) => T): AnswerReader<T, never> {
  return (body) => answered(read(body));
}

/** Sends a POST of the endpoint table: its answer says only whether the service took it. */
export function sendPost<E extends EndpointName>(request: ServiceRequest<E>): Promise<Asked<boolean, never>> {
  return askService(request, postTaken);
}
