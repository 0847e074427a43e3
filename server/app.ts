// Builds the demo school service as a Hono app. Kept apart from start-up so that
// tests can call `app.request(...)` without opening a port.

import type Database from 'better-sqlite3';
import { Hono } from 'hono';
import { API_BASE, apiHandler } from './api';
import { DEFAULT_BODY_LIMIT_BYTES, requestBodyLimit } from './body-limit';
import { systemToday, type Today } from './clock';
import { cors, DEFAULT_ALLOWED_ORIGINS, originPolicy } from './cors';
import type { Endpoint } from './endpoints/endpoint';
import { ENDPOINTS } from './endpoints/index';
import { MAP_PATH, mapPage } from './map-page';
import { PHOTO_ROOT, photoRoute } from './photo-route';
import { DEFAULT_APP_VERSION } from './settings';
import { SigninLimiter, type SigninLimitSettings } from './signin-limits';
import { STORE_PATH, storePage } from './store-page';

export interface AppOptions {
  /** Origins whose pages may read answers; "*" allows any. */
  readonly allowedOrigins?: readonly string[];
  /** Public scheme+host of this service as the app sees it. */
  readonly photoBase?: string;
  /** Folder the /Uploads/ pictures come from. */
  readonly photoRoot?: string;
  readonly endpoints?: readonly Endpoint[];
  /** The app version the service offers. */
  readonly appVersion?: number;
  /** The largest request body taken, in bytes; a larger one is refused with 413 before it is read. */
  readonly bodyLimitBytes?: number;
  /** Failed sign-ins allowed per user id and client, per user id and per client, and their window. */
  readonly signinLimits?: SigninLimitSettings;
  /** The clock the sign-in limits read; tests move it by hand. */
  readonly clock?: () => number;
  /** Where the date of a stored entry comes from; the machine's clock unless a test fixes it. */
  readonly today?: Today;
}

export function createApp(db: Database.Database, options: AppOptions = {}): Hono {
  const app = new Hono();
  const ctx = {
    db,
    photoBase: options.photoBase ?? 'http://127.0.0.1:8787',
    appVersion: options.appVersion ?? DEFAULT_APP_VERSION,
    signinLimiter: new SigninLimiter(options.signinLimits, options.clock),
    today: options.today ?? systemToday,
  };

  app.use(cors(originPolicy(options.allowedOrigins ?? DEFAULT_ALLOWED_ORIGINS)));
  app.use(requestBodyLimit(options.bodyLimitBytes ?? DEFAULT_BODY_LIMIT_BYTES));
  app.use(`${API_BASE}*`, async (c, next) => {
    await next();
    // Answers change with every sign-in and post; a browser must never reuse one.
    c.res.headers.set('Cache-Control', 'no-store');
  });
  app.use(photoRoute(options.photoRoot ?? PHOTO_ROOT));
  app.all(`${API_BASE}:name`, apiHandler(options.endpoints ?? ENDPOINTS, ctx));
  app.get(STORE_PATH, storePage(ctx.appVersion));
  app.get(MAP_PATH, mapPage);

  app.notFound((c) => c.text(`nothing at ${new URL(c.req.url).pathname}`, 404));
  app.onError((error, c) => {
    console.error('demo school service: request failed', error);
    return c.text('internal error in the demo school service', 500);
  });
  return app;
}
