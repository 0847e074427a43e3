// Bounds what a client can make the service read. The app's largest request is a
// feedback or complaint message (at most 10,000 characters and a 500-character
// subject, some 63 kB even when every character is written as a \u escape), so a
// limit of a megabyte refuses nothing real and stops a client that sends a huge body.
//
// A body whose declared length is over the limit is refused before any of it is
// read; one sent without a length (chunked) is refused as soon as the bytes read
// pass the limit. Either way the answer closes the connection: otherwise Node
// would read the rest of the body to reach the next request on it.

import type { Context, MiddlewareHandler } from 'hono';
import { bodyLimit } from 'hono/body-limit';

export const DEFAULT_BODY_LIMIT_BYTES = 1024 * 1024;

function refuse(c: Context, status: 400 | 413, text: string): Response {
  c.header('Connection', 'close');
  return c.text(text, status);
}

function declaredLength(c: Context): number | undefined {
  const header = c.req.header('Content-Length');
  return header === undefined ? undefined : Number(header);
}

/** Refuses every request whose body is larger than `maxBytes`, with 413, reading no more of it than that. */
export function requestBodyLimit(maxBytes: number = DEFAULT_BODY_LIMIT_BYTES): MiddlewareHandler {
  const tooLarge = (c: Context) => refuse(c, 413, `request body is larger than ${maxBytes} bytes`);
  const counted = bodyLimit({ maxSize: maxBytes, onError: tooLarge });
  return async (c, next) => {
    const length = declaredLength(c);
    if (length !== undefined && length > maxBytes) return tooLarge(c);
    if (c.req.method === 'GET' || c.req.method === 'HEAD') {
      // Nothing here reads a GET's body, so Node would drain one of any size; none is taken.
      const hasBody = (length !== undefined && length > 0) || c.req.header('Transfer-Encoding') !== undefined;
      if (hasBody) return refuse(c, 400, `a ${c.req.method} request carries no body`);
      return next();
    }
    return counted(c, next);
  };
}
