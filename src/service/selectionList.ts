import { call } from './client';
import type { EndpointName } from './endpoints';
import type { ServiceRequest } from './loader';
import { parseResult, readSelectionList, statusIs } from './readers';

// The requests that come before a region's own load and decide what it loads: the
// exam lists behind a selector, the day of the latest homework. Their answers are
// used whenever `data` is an object, whatever the status (`noData` tells a status
// -1, for the screen that reads an empty list with it as "nothing to show"). The rest
// is "no list", for the screen to fall back on its Snapshot: a request that got no
// answer (`failed`), or an answer without a `data` object (`unusable`).

export type SelectionOutcome =
  | { readonly kind: 'list'; readonly data: object; readonly noData: boolean }
  | { readonly kind: 'failed' | 'unusable' };

/** Sends the request; never rejects. */
export async function requestSelectionList<E extends EndpointName>(
  request: ServiceRequest<E>,
): Promise<SelectionOutcome> {
  const outcome = await call(request.endpoint, request.values);
  if (!outcome.ok) return { kind: 'failed' };
  const reading = readSelectionList(outcome.body);
  if (reading.kind !== 'list') return { kind: 'unusable' };
  return { kind: 'list', data: reading.data, noData: statusIs(parseResult(outcome.body)?.status, -1) };
}
