// Two demos from this checkout side by side, as the README shows for the update popup:
// each runner starts its service and its development server, and both answer.
import { spawn } from 'node:child_process';
import { rmSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';
import { freePort } from './ports.mjs';

/**
 * The directory URL ends in a slash, so `ROOT` does too, and the cache path in `afterAll` is
 * joined without adding one.
 */
const ROOT = fileURLToPath(new URL('..', import.meta.url));
/**
 * Filled by `startDemo` before its demo is ready, so `afterAll` also stops a demo whose banner
 * never came.
 */
const started = [];

/** Starts `npm run demo`'s runner on the given ports; `ready` resolves to the addresses its banner names. */
function startDemo(env) {
  // A `DEMO_APP_VERSION` set in the caller's shell is dropped, or the first demo would not offer
  // the app's own version. The second still gets its '5', as `env` is spread last.
  const { DEMO_APP_VERSION: _unset, ...inherited } = process.env;
  const child = spawn(process.execPath, ['scripts/demo.mjs'], {
    cwd: ROOT,
    env: { ...inherited, DEMO_DB_PATH: ':memory:', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  let output = '';
  const exited = new Promise((resolve) => child.once('exit', resolve));
  const ready = new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no banner within 60 s:\n${output}`)), 60_000);
    // Output comes in chunks that may end in the middle of a line, so each match runs over all the
    // text so far.
    const read = (chunk) => {
      output += chunk;
      const app = output.match(/Open the app at\s+(\S+)/)?.[1];
      const service = output.match(/Demo school service\s+(\S+)/)?.[1];
      if (app && service && output.includes('Sign in as')) {
        clearTimeout(timer);
        resolve({ app, service: new URL(service).origin, banner: output });
      }
    };
    child.stdout.on('data', read);
    child.stderr.on('data', read);
    // Once `ready` has resolved, this rejection changes nothing; before that it ends the wait at
    // once with the output collected.
    exited.then((code) => {
      clearTimeout(timer);
      reject(new Error(`the demo stopped (exit ${code}):\n${output}`));
    });
  });
  const demo = {
    ready,
    env,
    stop: async () => {
      // `detached` made the runner the leader of its own process group; the negative pid signals
      // the whole group, including the servers started in it.
      if (child.exitCode === null && child.signalCode === null) process.kill(-child.pid, 'SIGTERM');
      await exited;
    },
  };
  started.push(demo);
  return demo;
}

afterAll(async () => {
  // All runners must have exited before their cache folders are removed.
  await Promise.all(started.map((demo) => demo.stop()));
  for (const { env } of started) {
    rmSync(`${ROOT}node_modules/.vite-demo-${env.DEMO_APP_PORT}`, { recursive: true, force: true });
  }
}, 30_000);

describe('npm run demo', () => {
  it('runs a second demo offering another version beside a running one', async () => {
    // Ports away from the usual ones and from those the end-to-end tests take.
    const taken = [];
    // `freePort` only probes a port and lets it go, so one chosen but not yet in use still looks
    // free. The searches overlap (5790 can reach 5839, past 5800), hence `taken`.
    const port = async (from) => {
      const chosen = await freePort(from, { avoid: taken });
      taken.push(chosen);
      return String(chosen);
    };
    const first = startDemo({ DEMO_APP_PORT: await port(5790), DEMO_SERVICE_PORT: await port(9790) });
    const firstUp = await first.ready;
    const second = startDemo({
      DEMO_APP_PORT: await port(5800),
      DEMO_SERVICE_PORT: await port(9800),
      DEMO_APP_VERSION: '5',
    });
    const secondUp = await second.ready;

    expect(secondUp.banner).toContain(
      'The service offers app version 5 (DEMO_APP_VERSION); the app is version 4',
    );
    expect(firstUp.banner).toContain("The service offers app version 4, the app's own");
    for (const { app } of [firstUp, secondUp]) {
      const page = await fetch(app);
      expect(page.status).toBe(200);
      expect(await page.text()).toContain('<div id="stage">');
    }
    const storePage = async ({ service }) => (await fetch(`${service}/store/corvane`)).text();
    expect(await storePage(secondUp)).toContain('The school offers version 5 of the app;');
    expect(await storePage(firstUp)).toContain(
      'The school offers version 4 of the app, the one you are running.',
    );
  }, 120_000);
});
