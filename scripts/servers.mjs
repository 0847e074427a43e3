// The servers that the screenshots and the benchmarks run the app against: a production
// build pointed at a demo school service on this machine, that service (its data in
// memory) and a static server for the build, each on a port of its own; and the wait
// until a server listens, which the demo runner uses as well.
import { execFileSync, spawn } from 'node:child_process';
import { createConnection } from 'node:net';

/** Whether something on this machine accepts connections on the port. */
export function listening(port) {
  return new Promise((resolve) => {
    const socket = createConnection({ port, host: '127.0.0.1' });
    socket.once('connect', () => {
      socket.end();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

/** Stops a process started detached and what it started; one that has ended already is left be. */
function stopGroup(child) {
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch (error) {
    if (error.code !== 'ESRCH') throw error;
  }
}

/** Starts a long-running process and waits until it listens on the port; returns its stop. */
export async function startServer(command, args, port, env = {}) {
  const child = spawn(command, args, { stdio: 'ignore', env: { ...process.env, ...env }, detached: true });
  for (let i = 0; i < 200; i++) {
    if (await listening(port)) return () => stopGroup(child);
    await new Promise((r) => setTimeout(r, 100));
  }
  stopGroup(child);
  throw new Error(`${command} ${args.join(' ')} did not listen on ${port}`);
}

/**
 * Builds the app for production into `outDir`, calling the demo service on
 * `servicePort` for its answers and photos; `env` adds build settings of its own.
 */
export function buildAgainstService(outDir, servicePort, env = {}) {
  const service = `http://127.0.0.1:${servicePort}`;
  execFileSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], {
    stdio: 'inherit',
    env: {
      ...process.env,
      VITE_SERVICE_BASE_URL: `${service}/tallowgate/api.asmx/`,
      VITE_PHOTO_BASE_URL: service,
      ...env,
    },
  });
}

/**
 * Starts the demo service (fresh data in memory, answering the app's origin) and a
 * static server for the build in `outDir`; resolves once both listen, to the stop of
 * each. When the build's server does not start, the service is stopped again.
 */
export async function startServiceAndApp({ outDir, appPort, servicePort }) {
  const stopService = await startServer('node_modules/.bin/tsx', ['server/main.ts'], servicePort, {
    DEMO_PORT: String(servicePort),
    DEMO_DB_PATH: ':memory:',
    DEMO_ALLOWED_ORIGINS: `http://127.0.0.1:${appPort}`,
  });
  try {
    const stopApp = await startServer(
      'node_modules/.bin/vite',
      ['preview', '--outDir', outDir, '--port', String(appPort)],
      appPort,
    );
    return { stopService, stopApp };
  } catch (error) {
    // The service runs detached: left running, it would hold its port after this process.
    stopService();
    throw error;
  }
}
