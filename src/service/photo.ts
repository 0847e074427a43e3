// How picture addresses are made from the paths the service gives. The photo base is
// the one in force for this dashboard run (see shell/session.ts): scheme and host,
// with or without a trailing "/".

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
