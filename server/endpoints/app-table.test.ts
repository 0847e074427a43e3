import { describe, expect, it } from 'vitest';
import { ENDPOINTS as APP_REQUESTS, type EndpointName } from '../../src/service/endpoints';
import { ENDPOINTS } from './index';

// The app's request table is what the phone sends; a served endpoint that takes other
// keys, another order or other quoting refuses every real request.
describe('the served endpoints against the app request table', () => {
  it.each(ENDPOINTS.map((endpoint) => [endpoint.name, endpoint] as const))(
    '%s takes what the app sends',
    (name, endpoint) => {
      expect(Object.keys(APP_REQUESTS)).toContain(name);
      const request = APP_REQUESTS[name as EndpointName];
      expect(endpoint.method).toBe(request.method);
      expect(endpoint.keys.map(({ key, quoted }) => [key, quoted])).toEqual(
        request.keys.map(([key, form]) => [key, form === 'quoted']),
      );
    },
  );
});
