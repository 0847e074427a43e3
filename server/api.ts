// Dispatches a request under the service's base path to its endpoint after the
// checks every endpoint shares: known name, right method, the JSON content type,
// and exactly the right keys. A refusal is a short plain-text 4xx that says what
// was wrong, so a developer reads it straight off the browser's network tab.

import type { Context } from 'hono';
import { clientAddressOf } from './client-address';
import type { Endpoint, EndpointContext, ServiceContext } from './endpoints/endpoint';
import { envelope, isServiceContentType, parseBody, parseQuery, RequestError, rawQueryOf } from './wire';

export const API_BASE = '/tallowgate/api.asmx/';

const JSON_TYPE = 'application/json; charset=utf-8';

function indexByName(endpoints: readonly Endpoint[]): ReadonlyMap<string, Endpoint> {
  const byName = new Map<string, Endpoint>();
  for (const endpoint of endpoints) {
    if (byName.has(endpoint.name)) throw new Error(`endpoint "${endpoint.name}" is listed twice`);
    byName.set(endpoint.name, endpoint);
  }
  return byName;
}

async function readValues(c: Context, endpoint: Endpoint) {
  const rawQuery = rawQueryOf(c.req.url);
  if (endpoint.method === 'GET') return parseQuery(rawQuery, endpoint.keys);
  if (rawQuery !== null)
    throw new RequestError(400, 'a POST request carries its values in the body, not the query');
  return parseBody(await c.req.text(), endpoint.keys);
}

async function answer(c: Context, endpoint: Endpoint, ctx: EndpointContext): Promise<Response> {
  if (c.req.method !== endpoint.method) {
    c.header('Allow', endpoint.method);
    throw new RequestError(405, `takes ${endpoint.method}, not ${c.req.method}`);
  }
  const contentType = c.req.header('Content-Type');
  if (!isServiceContentType(contentType)) {
    const got = contentType === undefined ? 'none' : `"${contentType}"`;
    throw new RequestError(415, `Content-Type must be "${JSON_TYPE}" (got ${got})`);
  }
  const result = await endpoint.handle(await readValues(c, endpoint), ctx);
  return c.body(envelope(result), 200, { 'Content-Type': JSON_TYPE });
}

/** The route handler for `${API_BASE}:name`. */
export function apiHandler(endpoints: readonly Endpoint[], service: ServiceContext) {
  const byName = indexByName(endpoints);
  return async (c: Context): Promise<Response> => {
    const name = c.req.param('name') ?? '';
    const endpoint = byName.get(name);
    if (!endpoint) return c.text(`unknown endpoint "${name}"`, 404);
    const ctx: EndpointContext = { ...service, clientAddress: clientAddressOf(c.env) };
    try {
      return await answer(c, endpoint, ctx);
    } catch (error) {
      if (error instanceof RequestError) return c.text(`${name}: ${error.message}`, error.status);
      throw error;
    }
  };
}
