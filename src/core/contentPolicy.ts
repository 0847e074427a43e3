import type { Settings } from './settings';

// The page's content security policy, written by the build from its settings. Only
// the app's own files run and style the page; requests go to the school service only,
// pictures come from the app and the photo host, and frames (the school's map) only
// from the map origins; the installable web app's worker and manifest come from the
// app itself. Nothing inline runs: content from the service or from a
// stored Snapshot that somehow carried a <script> or an onerror handler stays inert.

const origin = (address: string) => new URL(address).origin;

export function contentSecurityPolicy(s: Settings): string {
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self'",
    `connect-src ${origin(s.serviceBaseUrl)}`,
    `img-src 'self' ${origin(s.photoBase)}`,
    `frame-src ${s.mapOrigins.join(' ')}`,
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}
