// Cross-origin access. The app is served from another origin than this service
// (the Vite dev and preview servers, the Android WebView, the iOS WebView), so the
// browser asks first and only lets the app read answers that name its origin.

import type { MiddlewareHandler } from 'hono';

export const DEFAULT_ALLOWED_ORIGINS: readonly string[] = [
  'http://127.0.0.1:5173',
  'http://localhost:5173',
  'http://127.0.0.1:4173',
  'http://localhost:4173',
  'https://localhost',
  'http://localhost',
  'capacitor://localhost',
];

/** Decides whether an Origin may read this service's answers. */
type OriginPolicy = (origin: string) => boolean;

/** `*` in the list allows every origin; otherwise origins are compared exactly. */
export function originPolicy(allowed: readonly string[]): OriginPolicy {
  if (allowed.includes('*')) return () => true;
  const set = new Set(allowed);
  return (origin) => set.has(origin);
}

/** Reads a comma-separated origin list such as DEMO_ALLOWED_ORIGINS; unset or blank means the defaults. */
export function parseOriginList(text: string | undefined): readonly string[] {
  const origins = (text ?? '')
    .split(',')
    .map((origin) => origin.trim())
    .filter((origin) => origin !== '');
  return origins.length > 0 ? origins : DEFAULT_ALLOWED_ORIGINS;
}

/**
 * Answers preflight requests and marks every other answer, errors included, as
 * readable by an allowed origin. A disallowed origin gets no CORS headers at all,
 * so the browser blocks the app from reading the answer.
 */
export function cors(isAllowed: OriginPolicy): MiddlewareHandler {
  return async (c, next) => {
    const origin = c.req.header('Origin');
    const allowed = origin !== undefined && isAllowed(origin);
    if (c.req.method === 'OPTIONS') {
      const headers = new Headers({ Vary: 'Origin', Allow: 'GET, POST, OPTIONS' });
      if (allowed) {
        headers.set('Access-Control-Allow-Origin', origin);
        headers.set('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
        headers.set('Access-Control-Allow-Headers', 'Content-Type, Cache-Control, Pragma');
        headers.set('Access-Control-Max-Age', '600');
      }
      return new Response(null, { status: 204, headers });
    }
    await next();
    // The answer differs by Origin, so a shared cache must not hand one origin's answer to another.
    c.res.headers.append('Vary', 'Origin');
    if (allowed) c.res.headers.set('Access-Control-Allow-Origin', origin);
  };
}
