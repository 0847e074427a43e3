// The app's page in the store, as far as the demo goes: the app's build settings point
// their store address here, so "Update" in the app opens a page instead of an error.
// It says which version the service offers and whether that is the app's own, so a
// demo started with another DEMO_APP_VERSION does not call the running app the newest.
import { createHash } from 'node:crypto';
import type { Context, Handler } from 'hono';
import { DEFAULT_APP_VERSION } from './settings';

export const STORE_PATH = '/store/corvane';

const STYLE =
  'body{font-family:system-ui,sans-serif;max-width:32rem;margin:2rem auto;padding:0 1rem;color:#1b1f24}' +
  'h1{color:#1d4f91}.offer{font-weight:600}';

/** Nothing may be fetched, submitted or run; the one style block is allowed by its hash. */
export const STORE_PAGE_POLICY = `default-src 'none'; style-src 'sha256-${createHash('sha256')
  .update(STYLE)
  .digest('base64')}'; base-uri 'none'; form-action 'none'`;

/** What the page says about the version on offer; the app's own is the build's version. */
function offerText(offered: number): string {
  if (offered === DEFAULT_APP_VERSION) {
    return `<p class="offer">The school offers version ${offered} of the app, the one you are running.</p>
<p>There is nothing to update. In the demo this page stands in for the app's page in the phone's app store.</p>`;
  }
  return `<p class="offer">The school offers version ${offered} of the app; the one you are running is version ${DEFAULT_APP_VERSION}.</p>
<p>In the demo there is nothing to install: this page stands in for the app's page in the phone's app store,
and version ${offered} is only the number the demo service was started with (<code>DEMO_APP_VERSION</code>).</p>`;
}

function page(offered: number): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Corvane School on the app store (demo)</title>
<style>${STYLE}</style>
</head><body>
<h1>Corvane School</h1>
${offerText(offered)}
</body></html>`;
}

/** The store page of a service that offers version `offered` of the app. */
export function storePage(offered: number): Handler {
  const body = page(offered);
  return (c: Context) =>
    c.body(body, 200, {
      'Content-Type': 'text/html; charset=utf-8',
      'Content-Security-Policy': STORE_PAGE_POLICY,
      'X-Content-Type-Options': 'nosniff',
      'Referrer-Policy': 'no-referrer',
    });
}
