import { call } from './client';
import type { EndpointName } from './endpoints';
import type { ServiceRequest } from './loader';
import { readSelectionList } from './readers';

// The requests that come before a region's own load and decide what it loads: the
// exam lists behind a selector, the day of the latest homework. Their answers are
// used whenever `data` is an object, whatever the status; anything else (a failed
// request, an answer without a `data` object) is one outcome, "no list", for the
// screen to fall back on its Snapshot.

export type SelectionOutcome = { readonly kind: 'list'; readonly data: object } | { readonly kind: 'failed' };

const FAILED: SelectionOutcome = { kind: 'failed' };

/** Sends the request; never rejects. */
export async function requestSelectionList<E extends EndpointName>(
  request: ServiceRequest<E>,
): Promise<SelectionOutcome> {
  const outcome = await call(request.endpoint, request.values);
  if (!outcome.ok) return FAILED;
  const reading = readSelectionList(outcome.body);
  return reading.kind === 'list' ? reading : FAILED;
}
