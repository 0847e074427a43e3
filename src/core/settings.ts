// Build-time settings. The build reads them from the environment (see vite.config.ts,
// which refuses to build with a wrong value); the app reads the values the build
// baked in. Nothing here is read from the LocalStore or at run time.

export const SERVICE_PATH = 'tallowgate/api.asmx/';

export const DEFAULTS = {
  VITE_SERVICE_BASE_URL: `http://127.0.0.1:8787/${SERVICE_PATH}`,
  VITE_PHOTO_BASE_URL: 'http://127.0.0.1:8787',
  VITE_STORE_URL: 'http://127.0.0.1:8787/store/corvane',
  VITE_REQUEST_TIMEOUT_MS: '30000',
  /** Empty: the service's own origin, where the demo service serves its map page. */
  VITE_MAP_ORIGINS: '',
} as const;

export interface Settings {
  /** Absolute address ending in "tallowgate/api.asmx/"; endpoint names are appended directly. */
  serviceBaseUrl: string;
  /** Scheme and host of the photo server, without a trailing "/". */
  photoBase: string;
  /** The same with a trailing "/". */
  photoBaseSlash: string;
  /** The app's page in the store, opened when a newer version exists. */
  storeUrl: string;
  /** How long a request may stay unanswered before it counts as "no answer came". */
  requestTimeoutMs: number;
  /** Origins whose pages the school's map may show in its frame. */
  mapOrigins: readonly string[];
}

export interface BuildKind {
  /**
   * A build for a phone's release: the phone refuses plain http outside debug builds,
   * so an http address would only fail there; the build refuses it up front instead.
   */
  readonly release?: boolean;
}

/** The app's version number, compared with the one the service offers. */
export const APP_VERSION = 4;

export class SettingsError extends Error {}

type Env = Partial<Record<keyof typeof DEFAULTS, string | undefined>>;

function pick(env: Env, key: keyof typeof DEFAULTS): string {
  const v = env[key];
  return v === undefined || v === '' ? DEFAULTS[key] : v;
}

function httpAddress(value: string, key: string): URL {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new SettingsError(`${key} must be an absolute http(s) address, got "${value}"`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new SettingsError(`${key} must be an http or https address, got "${value}"`);
  }
  return url;
}

/** A release build talks to the school over https only: an http address stops it, named. */
function secureForRelease(url: URL, key: string, value: string, kind: BuildKind): void {
  if (kind.release && url.protocol !== 'https:') {
    throw new SettingsError(`${key} must be an https address in a release build, got "${value}"`);
  }
}

/** The tokens of a space-separated list. */
const tokens = (value: string) => value.split(/\s+/).filter((token) => token !== '');

/** Space-separated origins (scheme, host and port, nothing after them). */
function originList(value: string, key: string, kind: BuildKind): string[] {
  const origins = tokens(value);
  for (const origin of origins) {
    const url = httpAddress(origin, key);
    if (url.origin !== origin) {
      throw new SettingsError(
        `${key} must list origins only (scheme and host, no path or trailing "/"), got "${origin}"`,
      );
    }
    secureForRelease(url, key, origin, kind);
  }
  return origins;
}

export function resolveSettings(env: Env, kind: BuildKind = {}): Settings {
  const serviceBaseUrl = pick(env, 'VITE_SERVICE_BASE_URL');
  const service = httpAddress(serviceBaseUrl, 'VITE_SERVICE_BASE_URL');
  if (!serviceBaseUrl.endsWith(SERVICE_PATH)) {
    throw new SettingsError(`VITE_SERVICE_BASE_URL must end in "${SERVICE_PATH}", got "${serviceBaseUrl}"`);
  }
  secureForRelease(service, 'VITE_SERVICE_BASE_URL', serviceBaseUrl, kind);
  const photoBase = pick(env, 'VITE_PHOTO_BASE_URL');
  const photo = httpAddress(photoBase, 'VITE_PHOTO_BASE_URL');
  if (photoBase.endsWith('/') || photo.pathname !== '/' || photo.search || photo.hash) {
    throw new SettingsError(
      `VITE_PHOTO_BASE_URL must be a scheme and host only, without a trailing "/", got "${photoBase}"`,
    );
  }
  secureForRelease(photo, 'VITE_PHOTO_BASE_URL', photoBase, kind);
  const storeUrl = pick(env, 'VITE_STORE_URL');
  secureForRelease(httpAddress(storeUrl, 'VITE_STORE_URL'), 'VITE_STORE_URL', storeUrl, kind);
  const timeout = Number(pick(env, 'VITE_REQUEST_TIMEOUT_MS'));
  if (!Number.isInteger(timeout) || timeout <= 0) {
    throw new SettingsError('VITE_REQUEST_TIMEOUT_MS must be a positive whole number of milliseconds');
  }
  originList(pick(env, 'VITE_MAP_ORIGINS'), 'VITE_MAP_ORIGINS', kind);
  return readSettings(env);
}

/**
 * The settings as the environment gives them, with the defaults for those it leaves
 * out, unchecked: the build checked them (resolveSettings) before baking them in, so
 * the app reads them without carrying the checks.
 */
function readSettings(env: Env): Settings {
  const serviceBaseUrl = pick(env, 'VITE_SERVICE_BASE_URL');
  const photoBase = pick(env, 'VITE_PHOTO_BASE_URL');
  const listed = tokens(pick(env, 'VITE_MAP_ORIGINS'));
  return {
    serviceBaseUrl,
    photoBase,
    photoBaseSlash: `${photoBase}/`,
    storeUrl: pick(env, 'VITE_STORE_URL'),
    requestTimeoutMs: Number(pick(env, 'VITE_REQUEST_TIMEOUT_MS')),
    mapOrigins: listed.length > 0 ? listed : [new URL(serviceBaseUrl).origin],
  };
}

let current: Settings | undefined;

/** The settings baked into this build (defaults under the unit tests). */
export function settings(): Settings {
  current ??= readSettings(import.meta.env as Env);
  return current;
}

/** Unit tests run the app against other addresses. */
export function overrideSettings(next: Partial<Settings>): void {
  current = { ...settings(), ...next };
}
