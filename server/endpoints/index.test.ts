import { describe, expect, it } from 'vitest';
import { ENDPOINTS as APP_REQUESTS } from '../../src/service/endpoints';
import { ENDPOINTS } from './index';

// The service must take exactly what the app's request table makes it send: the same
// method and the same keys, in the same order, each quoted or bare as the app sends it.
describe('the endpoint table', () => {
  const served = ENDPOINTS.map((endpoint) => [endpoint.name, endpoint] as const);

  it('answers only requests the app sends', () => {
    const known = new Set(Object.keys(APP_REQUESTS));
    expect(served.map(([name]) => name).filter((name) => !known.has(name))).toEqual([]);
  });

  it.each(served)('%s has the method and keys of the app’s request', (name, endpoint) => {
    const request = APP_REQUESTS[name as keyof typeof APP_REQUESTS];
    expect(endpoint.method).toBe(request.method);
    const keys = request.keys.map((key) => ({ key: key[0], quoted: key[1] === 'quoted' }));
    expect(endpoint.keys).toEqual(keys);
  });
});
