// Which map addresses the contact screen may embed. The address comes from the
// service and goes into a frame's `src`, so only a full http or https address with a
// host passes (the scheme in any case: "HTTPS://" too). Everything else shows no
// map: `javascript:` and `data:` addresses, a protocol-relative `//host/x`, a path
// relative to the app, plain text, and "http:x" with no "//" before its host.

const WEB_ADDRESS = /^https?:\/\//i;

/** The address to embed, normalised by the browser's own parser; undefined for none. */
export function mapAddress(value: unknown): string | undefined {
  if (typeof value !== 'string' || !WEB_ADDRESS.test(value)) return undefined;
  let parsed: URL;
  try {
    parsed = new URL(value);
  } catch {
    return undefined;
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return undefined;
  return parsed.hostname === '' ? undefined : parsed.href;
}
