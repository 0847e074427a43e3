// Serves the pictures under photos/ at /Uploads/<sub-path>. The app sometimes
// builds these addresses with a doubled slash after the host, so any run of
// leading slashes is accepted. Anything that could reach outside photos/ (dot
// segments, encoded or not, backslashes, absolute or drive paths, symlinks out)
// is a plain 404, as is any file type that isn't a picture.

import { readFile, realpath, stat } from 'node:fs/promises';
import { extname, join, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { MiddlewareHandler } from 'hono';

export const PHOTO_ROOT = fileURLToPath(new URL('./photos/', import.meta.url));

const UPLOADS_PATH = /^\/+Uploads\/(.+)$/;

const PICTURE_TYPES: Readonly<Record<string, string>> = {
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
};

/** Turns the still-encoded sub-path after /Uploads/ into path segments, or null when it is unsafe. */
export function photoSegments(encodedSubPath: string): string[] | null {
  let subPath: string;
  try {
    subPath = decodeURIComponent(encodedSubPath);
  } catch {
    return null;
  }
  if (/[\\\0:]/.test(subPath)) return null;
  const segments = subPath.split('/');
  if (segments.some((segment) => segment === '' || segment === '.' || segment === '..')) return null;
  return segments;
}

async function findPicture(root: string, segments: readonly string[]): Promise<string | null> {
  if (!(extname(segments.at(-1) ?? '').toLowerCase() in PICTURE_TYPES)) return null;
  try {
    const realRoot = await realpath(root);
    const file = await realpath(join(realRoot, ...segments));
    if (!file.startsWith(realRoot + sep)) return null;
    return (await stat(file)).isFile() ? file : null;
  } catch {
    return null;
  }
}

export function photoRoute(root: string = PHOTO_ROOT): MiddlewareHandler {
  return async (c, next) => {
    const match = UPLOADS_PATH.exec(new URL(c.req.url).pathname);
    if (!match || (c.req.method !== 'GET' && c.req.method !== 'HEAD')) return next();
    const segments = photoSegments(match[1] as string);
    const file = segments && (await findPicture(root, segments));
    if (!file) return c.text('no such picture', 404);
    const body = await readFile(file);
    const headers = {
      'Content-Type': PICTURE_TYPES[extname(file).toLowerCase()] as string,
      'Content-Length': String(body.byteLength),
      'Cache-Control': 'public, max-age=300',
      'X-Content-Type-Options': 'nosniff',
      // An SVG opened on its own is a document; this keeps it from running anything.
      'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'",
    };
    return new Response(c.req.method === 'HEAD' ? null : new Uint8Array(body), { status: 200, headers });
  };
}
