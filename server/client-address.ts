// The address of the client a request came from, as the socket sees it. Only the
// connection is trusted: a header such as X-Forwarded-For is whatever the client
// chose to write, so it would let anyone pick the address their sign-ins count under.

import type { IncomingMessage } from 'node:http';

/** Requests that come with no socket (as in tests that call the app directly) share this address. */
export const UNKNOWN_CLIENT = 'unknown';

/** What the Node adapter passes as the app's env: the raw request among other things. */
interface NodeBindings {
  readonly incoming?: Pick<IncomingMessage, 'socket'>;
}

export function clientAddressOf(env: unknown): string {
  const incoming = typeof env === 'object' && env !== null ? (env as NodeBindings).incoming : undefined;
  const address = incoming?.socket?.remoteAddress;
  if (typeof address !== 'string' || address === '') return UNKNOWN_CLIENT;
  // An IPv4 client reaching a dual-stack socket shows as ::ffff:a.b.c.d; count it as a.b.c.d.
  return address.replace(/^::ffff:(?=\d{1,3}(?:\.\d{1,3}){3}$)/i, '');
}
