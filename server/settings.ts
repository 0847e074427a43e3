// The service's settings, read from the environment once at start-up.

import { fileURLToPath } from 'node:url';
import { DEFAULT_BODY_LIMIT_BYTES } from './body-limit';
import { parseOriginList } from './cors';
import { DEFAULT_SIGNIN_LIMITS, type SigninLimitSettings } from './signin-limits';

/**
 * Built by readSettings, which throws on a bad value, so its result holds numbers already checked
 * and converted.
 */
export interface Settings {
  readonly port: number;
  readonly host: string;
  readonly dbPath: string;
  readonly allowedOrigins: readonly string[];
  /**
   * Has no trailing slash, so a path that starts with one can be added directly.
   */
  readonly photoBase: string;
  /** The app version the service offers; an app at another version is told to update. */
  readonly appVersion: number;
  /** The largest request body the service reads, in bytes. */
  readonly bodyLimitBytes: number;
  /**
   * From readSettings, perUser is always above perUserAndClient.
   */
  readonly signinLimits: SigninLimitSettings;
}

export const DEFAULT_APP_VERSION = 4;

/**
 * Resolved from this module's own location, so the directory the service is started from does not
 * matter.
 */
export const DEFAULT_DB_PATH = fileURLToPath(new URL('./data/demo.sqlite', import.meta.url));

function readPort(text: string | undefined): number {
  // Must come before Number, which turns a blank text into 0; a variable set to nothing would then
  // be refused and not mean the default.
  if (text === undefined || text.trim() === '') return 8787;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`DEMO_PORT must be a port number from 1 to 65535, not "${text}"`);
  }
  return port;
}

function readAppVersion(text: string | undefined): number {
  if (text === undefined || text.trim() === '') return DEFAULT_APP_VERSION;
  // Rules out forms Number would accept, such as -4, 4. or 1e3. The result is a plain number, so
  // 4.10 and 4.1 are the same version.
  if (!/^\d{1,6}(\.\d{1,6})?$/.test(text.trim())) {
    throw new Error(`DEMO_APP_VERSION must be a version number such as 4 or 4.1, not "${text}"`);
  }
  return Number(text);
}

/** A whole number of at least 1, or `fallback` when the variable is unset or blank. */
function readCount(name: string, text: string | undefined, fallback: number): number {
  if (text === undefined || text.trim() === '') return fallback;
  const value = Number(text);
  // The pattern refuses signs, fractions and exponents; the safe-integer test refuses digit
  // strings too long to be held exactly.
  if (!/^\s*\d+\s*$/.test(text) || !Number.isSafeInteger(value) || value < 1) {
    throw new Error(`${name} must be a whole number of 1 or more, not "${text}"`);
  }
  return value;
}

function readSigninLimits(env: NodeJS.ProcessEnv): SigninLimitSettings {
  const defaults = DEFAULT_SIGNIN_LIMITS;
  // One name serves for both the lookup and the error text, so a message names the variable that
  // was read.
  const count = (name: string, fallback: number) => readCount(name, env[name], fallback);
  // The window is given in seconds but kept in milliseconds. The fallback is therefore divided
  // first: 600000 becomes 600, and the final multiplication restores it.
  const limits = {
    perUserAndClient: count('DEMO_SIGNIN_LIMIT_PER_USER_AND_CLIENT', defaults.perUserAndClient),
    perUser: count('DEMO_SIGNIN_LIMIT_PER_USER', defaults.perUser),
    perClient: count('DEMO_SIGNIN_LIMIT_PER_CLIENT', defaults.perClient),
    windowMs: count('DEMO_SIGNIN_WINDOW_S', defaults.windowMs / 1000) * 1000,
  };
  // At or below it, one client's failures alone would lock the user out from everywhere.
  if (limits.perUser <= limits.perUserAndClient) {
    throw new Error(
      `DEMO_SIGNIN_LIMIT_PER_USER (${limits.perUser}) must be above DEMO_SIGNIN_LIMIT_PER_USER_AND_CLIENT ` +
        `(${limits.perUserAndClient}), so that one client cannot lock a user out from every address`,
    );
  }
  return limits;
}

/**
 * Turns a blank text into undefined so that `??` in readSettings falls back to the default; an
 * empty string would pass through `??` unchanged.
 */
function nonBlank(text: string | undefined): string | undefined {
  const trimmed = text?.trim();
  return trimmed === '' ? undefined : trimmed;
}

/**
 * The port is read first because the default photo base contains it. That default names the
 * loopback address whatever DEMO_HOST says, so a client on another device needs DEMO_PHOTO_BASE
 * set.
 */
export function readSettings(env: NodeJS.ProcessEnv): Settings {
  const port = readPort(env.DEMO_PORT);
  const host = nonBlank(env.DEMO_HOST) ?? '127.0.0.1';
  return {
    port,
    host,
    dbPath: nonBlank(env.DEMO_DB_PATH) ?? DEFAULT_DB_PATH,
    allowedOrigins: parseOriginList(env.DEMO_ALLOWED_ORIGINS),
    photoBase: (nonBlank(env.DEMO_PHOTO_BASE) ?? `http://127.0.0.1:${port}`).replace(/\/+$/, ''),
    appVersion: readAppVersion(env.DEMO_APP_VERSION),
    bodyLimitBytes: readCount('DEMO_BODY_LIMIT_BYTES', env.DEMO_BODY_LIMIT_BYTES, DEFAULT_BODY_LIMIT_BYTES),
    signinLimits: readSigninLimits(env),
  };
}
