import { settings } from '../core/settings';

// Which map addresses the contact screen may embed. The address comes from the
// service and goes into a frame's `src`, so only a full http or https address with a
// host passes (the scheme in any case: "HTTPS://" too), and only on one of the map
// origins of the build (VITE_MAP_ORIGINS), the only ones the page's security policy
// lets a frame show. Everything else shows no map: `javascript:` and `data:`
// addresses, a protocol-relative `//host/x`, a path relative to the app, plain text,
// "http:x" with no "//" before its host, and a page on any other host.

const WEB_ADDRESS = /^https?:\/\//i;

/** The address to embed, normalised by the browser's own parser; undefined for none. */
export function mapAddress(
  value: unknown,
  origins: readonly string[] = settings().mapOrigins,
): string | undefined {
  if (typeof value !== 'string' || !WEB_ADDRESS.test(value)) return undefined;
  let parsed: URL;
  try {
    parsed = new URL(value);
  } catch {
    return undefined;
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return undefined;
  if (parsed.hostname === '' || !origins.includes(parsed.origin)) return undefined;
  return parsed.href;
}
