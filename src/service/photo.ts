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
 * The picture function a template is given: a path (whatever the service sent) goes
 * through the rule with the photo base in force, and only a usable address comes out.
 * Without a path there is no address: asking for the bare photo base would fetch the
 * server's front page as a picture.
 */
export function photoFunction(rule: PhotoRule, base: () => string): Photo {
  return (path) => (typeof path === 'string' && path !== '' ? safeUrl(rule(path, base())) : undefined);
}

/** Templates without pictures get this one. */
export const noPhoto: Photo = () => undefined;

/**
 * The user's photo: the stored `PhotoFile` path with its first ".." replaced by the
 * photo base in force. Undefined when no path is stored; a stored "null" comes back
 * as "null" (which is no http address, so no picture shows it).
 */
export function userPhotoPath(base: string): string | undefined {
  const path = localStore().get('PhotoFile');
  if (path === undefined || path === '') return undefined;
  return photoFromRelative(path, base);
}
