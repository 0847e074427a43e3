import { settings } from '../core/settings';
import type { EndpointName, RequestValues } from './endpoints';
import { buildRequest, type WireRequest } from './wire';

// The one HTTP path to the school service. Every outcome has one of two shapes: an
// answer body read as JSON, or a failure with its text (the HTTP reason phrase, the
// JSON parser's message, or the empty text when no answer came). It never throws.

export type Outcome =
  { readonly ok: true; readonly body: unknown } | { readonly ok: false; readonly failure: string };

const CONTENT_TYPE = 'application/json; charset=utf-8';

/** Until this settles, requests wait to be sent (see holdRequestsUntil). */
let held: Promise<unknown> | undefined;

/**
 * Requests asked for from now until `painted` settles are sent once it has: a screen
 * just opened asks for its answers in the tap itself, and sending them (the engine's
 * own work for each request) waits until the frame that shows the screen is painted,
 * rather than making that frame late. A later hold replaces this one.
 */
export function holdRequestsUntil(painted: Promise<unknown>): void {
  held = painted;
  void painted.then(() => {
    if (held === painted) held = undefined;
  });
}

/** How a request goes out. */
export interface Sending {
  /**
   * Sent at once, even while requests are held: the first request of a chain whose
   * answers come one after another (a screen's chooser steps, then its list), so
   * that the chain does not start a frame late. Its sending is then part of the tap.
   */
  readonly atOnce?: boolean;
}

export async function send(
  request: WireRequest,
  timeoutMs = settings().requestTimeoutMs,
  sending: Sending = {},
): Promise<Outcome> {
  if (held && !sending.atOnce) await held;
  // A request left unanswered this long counts as "no answer came". The bound ends
  // with the answer: a timer left running would hold whatever started the request
  // (the screen that asked) for its whole length.
  const bound = new AbortController();
  const timer = setTimeout(() => bound.abort(), timeoutMs);
  try {
    return await answerOf(request, bound.signal);
  } finally {
    clearTimeout(timer);
  }
}

async function answerOf(request: WireRequest, signal: AbortSignal): Promise<Outcome> {
  let response: Response;
  try {
    response = await fetch(request.url, {
      method: request.method,
      headers: { 'Content-Type': CONTENT_TYPE },
      ...(request.body === undefined ? {} : { body: request.body }),
      // Every answer must come from the service itself, never from a cache. This holds
      // for the sign-in too, whose address carries the password: it must not be kept
      // in the engine's cache on the phone.
      cache: 'no-store',
      signal,
    });
  } catch {
    return { ok: false, failure: '' };
  }
  if (!response.ok) return { ok: false, failure: response.statusText };
  let text: string;
  try {
    text = await response.text();
  } catch {
    return { ok: false, failure: '' };
  }
  try {
    return { ok: true, body: JSON.parse(text) as unknown };
  } catch (e) {
    return { ok: false, failure: e instanceof Error ? e.message : String(e) };
  }
}

/** Sends one request of the endpoint table to the service base address (or the one given). */
export function call<E extends EndpointName>(
  name: E,
  values: RequestValues<E>,
  base: string = settings().serviceBaseUrl,
  sending: Sending = {},
): Promise<Outcome> {
  return send(buildRequest(base, name, values), undefined, sending);
}
