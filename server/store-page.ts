// The app's page in the store, as far as the demo goes: the app's build settings point
// their store address here, so "Update" in the app opens a page instead of an error.
import type { Context } from 'hono';

export const STORE_PATH = '/store/corvane';

const PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Corvane School on the app store (demo)</title></head>
<body style="font-family:system-ui,sans-serif;max-width:32rem;margin:2rem auto;padding:0 1rem;color:#1b1f24">
<h1 style="color:#1d4f91">Corvane School</h1>
<p>This is where the app's page in the phone's app store opens. In the demo there is nothing to install:
the app you are running is the newest.</p>
</body></html>`;

export function storePage(c: Context): Response {
  return c.html(PAGE);
}
