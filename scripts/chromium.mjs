// The one place that finds the Chromium the end-to-end tests and the benchmarks
// drive: the one named by CHROMIUM_PATH, else the first of the usual names on PATH.
// When there is none, `ensureChromium` installs Debian's chromium package, on a
// machine that has apt-get and lets this process install (root, or sudo without a
// password). Playwright's own browser download is never used.
import { spawnSync } from 'node:child_process';
import { accessSync, constants, existsSync, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

export const NO_CHROMIUM =
  'No Chromium found for the end-to-end tests. Install one (Debian/Ubuntu: `sudo apt-get install chromium`) ' +
  'or set CHROMIUM_PATH to a Chromium or Chrome binary.';

/** The first executable file called `name` in the directories of `path`. */
export function onPath(name, path = '') {
  for (const dir of path.split(delimiter)) {
    if (!dir) continue;
    const candidate = join(dir, name);
    try {
      if (!statSync(candidate).isFile()) continue;
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // not here
    }
  }
  return undefined;
}

/** The browser's path, or undefined when there is none. */
export function lookForChromium(env = process.env) {
  const named = env.CHROMIUM_PATH;
  if (named) {
    if (!existsSync(named)) throw new Error(`CHROMIUM_PATH names ${named}, which does not exist`);
    return named;
  }
  for (const name of NAMES) {
    const found = onPath(name, env.PATH);
    if (found) return found;
  }
  return undefined;
}

/** The browser's path; throws with what to do when there is none. */
export function findChromium(env = process.env) {
  const found = lookForChromium(env);
  if (!found) throw new Error(NO_CHROMIUM);
  return found;
}

/**
 * How this process may install Debian packages: 'root', 'sudo' (without a password),
 * or undefined when it may not, or when the machine has no apt-get.
 */
export function installRights({
  env = process.env,
  uid = process.getuid?.(),
  sudoWorks = () => spawnSync('sudo', ['-n', 'true'], { stdio: 'ignore' }).status === 0,
} = {}) {
  if (!onPath('apt-get', env.PATH)) return undefined;
  if (uid === 0) return 'root';
  if (onPath('sudo', env.PATH) && sudoWorks()) return 'sudo';
  return undefined;
}

/** Runs apt-get (through sudo unless root); true when both steps succeeded. */
export function installDebianChromium(rights, run = spawnSync) {
  const apt = (args) => {
    const [command, rest] = rights === 'root' ? ['apt-get', args] : ['sudo', ['-n', 'apt-get', ...args]];
    return run(command, rest, {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    }).status;
  };
  // A fresh machine's package lists may be missing or old; a failed update still leaves the install to try.
  apt(['update', '-qq']);
  return apt(['install', '-y', '-qq', 'chromium']) === 0;
}

/**
 * The browser for the end-to-end tests: the one found, or Debian's chromium installed
 * for them when none is found and this machine allows it. Throws, saying why, when
 * there is none and none could be installed.
 */
export function ensureChromium({
  env = process.env,
  look = lookForChromium,
  rights = () => installRights({ env }),
  install = installDebianChromium,
  log = console.log,
} = {}) {
  const found = look(env);
  if (found) return found;
  const may = rights();
  if (!may) {
    throw new Error(`${NO_CHROMIUM} (It cannot be installed here: that needs apt-get, and root or sudo.)`);
  }
  log(`No Chromium found: installing Debian's chromium for the end-to-end tests (as ${may})`);
  if (!install(may)) throw new Error(`${NO_CHROMIUM} (apt-get could not install Debian's chromium.)`);
  const installed = look(env);
  if (!installed) throw new Error(`${NO_CHROMIUM} (Debian's chromium was installed but is not on PATH.)`);
  return installed;
}
