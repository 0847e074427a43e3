/*
 * Holds the service's endpoint table and the app's request table to each other in both directions:
 * every endpoint must have the app's method, key order and quoting, and every request the app can
 * send must have an endpoint.
 */
import { describe, expect, it } from 'vitest';
import { ENDPOINTS as APP_REQUESTS, type EndpointName } from '../../src/service/endpoints';
import { ENDPOINTS } from './index';

describe('the endpoints the service answers', () => {
  it.each(ENDPOINTS.map((endpoint) => [endpoint.name, endpoint] as const))(
    '%s takes exactly the request the app sends',
    (name, endpoint) => {
      // Fails here with a readable message, before the lookup below could come back undefined.
      expect(Object.hasOwn(APP_REQUESTS, name), `the app never sends ${name}`).toBe(true);
      const request = APP_REQUESTS[name as EndpointName];
      expect(endpoint.method).toBe(request.method);
      expect(endpoint.keys).toEqual(request.keys.map(([key, form]) => ({ key, quoted: form === 'quoted' })));
    },
  );

  it('answers every request the app sends', () => {
    const served = new Set(ENDPOINTS.map((endpoint) => endpoint.name));
    expect(Object.keys(APP_REQUESTS).filter((name) => !served.has(name))).toEqual([]);
  });
});
