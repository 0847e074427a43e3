// The HTTP server around the app. The Node adapter refuses some request targets
// before the app sees them (a backslash or an encoded dot segment in the path,
// which is how path traversal is usually attempted); those get the same plain
// 404 the photo route gives, so every traversal attempt looks alike from outside.

import { createServer, type Server } from 'node:http';
import { getRequestListener, RequestError } from '@hono/node-server';
import type { Hono } from 'hono';

const REFUSED_PATHS = /^(Backslash|Encoded dot segment) in request path$/;

function plain(status: number, text: string): Response {
  return new Response(text, { status, headers: { 'Content-Type': 'text/plain; charset=utf-8' } });
}

function refusedRequest(error: unknown): Response {
  if (error instanceof RequestError) {
    return REFUSED_PATHS.test(error.message) ? plain(404, 'no such address') : plain(400, error.message);
  }
  console.error('demo school service: request failed', error);
  return plain(500, 'internal error in the demo school service');
}

export function createServiceServer(app: Hono): Server {
  return createServer(getRequestListener(app.fetch, { errorHandler: refusedRequest }));
}
