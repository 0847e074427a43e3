// The one place that finds the Chromium the end-to-end tests and the benchmarks
// drive: the one named by CHROMIUM_PATH, else the first of the usual names on PATH.
// Playwright's own browser download is never used.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

export const NO_CHROMIUM =
  'No Chromium found for the end-to-end tests. Install one (Debian/Ubuntu: `sudo apt-get install chromium`) ' +
  'or set CHROMIUM_PATH to a Chromium or Chrome binary.';

/** The browser's path, or undefined when there is none. */
export function lookForChromium(env = process.env) {
  const named = env.CHROMIUM_PATH;
  if (named) {
    if (!existsSync(named)) throw new Error(`CHROMIUM_PATH names ${named}, which does not exist`);
    return named;
  }
  for (const name of NAMES) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8', env }).trim();
      if (found) return found;
    } catch {
      // not this one
    }
  }
  return undefined;
}

/** The browser's path; throws with what to do when there is none. */
export function findChromium(env = process.env) {
  const found = lookForChromium(env);
  if (!found) throw new Error(NO_CHROMIUM);
  return found;
}
