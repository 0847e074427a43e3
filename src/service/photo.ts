import { localStore } from '../core/localStore';

// How picture addresses are made from the paths the service gives. The photo base is
// the one in force for this dashboard run (see core/session.ts): scheme and host,
// with or without a trailing "/".

/** Turns a path the service gave into a picture address, given the photo base in force. */
export type PhotoRule = (path: string, base: string) => string;

/** What a template is given to put an address on a picture: undefined means no address. */
export type Photo = (path: unknown) => string | undefined;

/**
 * For paths like "../Uploads/Student/7.jpg": the first ".." becomes the photo base
 * and the rest follows unchanged. A path without ".." is used as it is.
 */
export function photoFromRelative(path: string, base: string): string {
  const at = path.indexOf('..');
  return at < 0 ? path : path.slice(0, at) + base + path.slice(at + 2);
}

/** The photo base followed directly by the path, with no separator added. */
export function photoFromBase(path: string, base: string): string {
  return base + path;
}

/** Gallery images come as full addresses and are used as given. */
export function photoAsGiven(path: string): string {
  return path;
}

/**
 * An address fit for `src` or `href`: only absolute http(s) addresses pass, so a
 * `javascript:` or `data:` address from the service can never be loaded.
 */
export function safeUrl(address: unknown): string | undefined {
  if (typeof address !== 'string' || address === '') return undefined;
  let parsed: URL;
  try {
    parsed = new URL(address);
  } catch {
    return undefined;
  }
  return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? address : undefined;
}

/**
 * A picture address fit for `src`: an http(s) address on the photo host. Paths are
 * joined to the photo base without a separator, so a path such as ".evil.example/x" or
 * "@evil.example/x" would carry the address off to another host; and an address given
 * whole by the service (a gallery picture, a path without "..") could name any host.
 * Whatever lands outside the photo host's origin gets no address at all.
 */
export function photoAddress(address: unknown, base: string): string | undefined {
  const usable = safeUrl(address);
  if (usable === undefined) return undefined;
  let host: string;
  try {
    host = new URL(base).origin;
  } catch {
    return undefined;
  }
  return new URL(usable).origin === host ? usable : undefined;
}

/**
 * The picture function a template is given: a path (whatever the service sent) goes
 * through the rule with the photo base in force, and only an address on the photo
 * host comes out. Without a path there is no address: asking for the bare photo base
 * would fetch the server's front page as a picture.
 */
export function photoFunction(rule: PhotoRule, base: () => string): Photo {
  return (path) => {
    if (typeof path !== 'string' || path === '') return undefined;
    const inForce = base();
    return photoAddress(rule(path, inForce), inForce);
  };
}

/** Templates without pictures get this one. */
export const noPhoto: Photo = () => undefined;

/**
 * The user's photo: the stored `PhotoFile` path with its first ".." replaced by the
 * photo base in force. Undefined when no path is stored; a stored "null" comes back
 * as "null" (which is no http address, so no picture shows it).
 */
export function userPhotoPath(base: string, path = localStore().get('PhotoFile')): string | undefined {
  if (path === undefined || path === '') return undefined;
  return photoFromRelative(path, base);
}

/**
 * The user's photo as a picture address on the photo host; undefined when there is
 * none. `path` is the shown child's `PhotoFile` unless another child's is given.
 */
export function userPhotoAddress(base: string, path = localStore().get('PhotoFile')): string | undefined {
  return photoAddress(userPhotoPath(base, path), base);
}
