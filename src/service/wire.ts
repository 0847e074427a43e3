import { ENDPOINTS, type EndpointName, type RequestValues } from './endpoints';

// The exact text of a request: the address for a GET, the JSON body for a POST.

export interface WireRequest {
  readonly endpoint: EndpointName;
  readonly method: 'GET' | 'POST';
  readonly url: string;
  readonly body?: string;
}

// A lone half of a surrogate pair has no UTF-8 form; it becomes U+FFFD, as a text
// encoder would make it, instead of making the encoder throw.
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/**
 * Percent-encodes every UTF-8 byte of the text except the unreserved characters
 * A-Z a-z 0-9 - . _ ~ (encodeURIComponent leaves ! ' ( ) * as they are; they are encoded here).
 */
export function percentEncode(value: string): string {
  return encodeURIComponent(value.replace(LONE_SURROGATE, '\uFFFD')).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

export function buildRequest<E extends EndpointName>(
  base: string,
  name: E,
  values: RequestValues<E>,
): WireRequest {
  const { method, keys } = ENDPOINTS[name];
  const textOf = (key: string) => String((values as Record<string, string | number>)[key] ?? '');
  if (method === 'POST') {
    const body: Record<string, string> = {};
    for (const [key] of keys) body[key] = textOf(key);
    return { endpoint: name, method, url: base + name, body: JSON.stringify(body) };
  }
  const query = keys.map((k) => {
    const encoded = percentEncode(textOf(k[0]));
    return `${k[0]}=${k[1] === 'quoted' ? `'${encoded}'` : encoded}`;
  });
  return { endpoint: name, method, url: base + name + (query.length ? `?${query.join('&')}` : '') };
}
