// Which ports `npm run demo` uses. By default the app on 5173 and the demo school
// service on 8787; `--port-offset N` (or DEMO_PORT_OFFSET) moves both by N, and
// DEMO_APP_PORT / DEMO_SERVICE_PORT name either outright. A port that turns out to be
// taken is replaced by the next free one above it, and the runner says so.
import { createServer } from 'node:net';

export const DEFAULT_APP_PORT = 5173;
export const DEFAULT_SERVICE_PORT = 8787;
const HOST = '127.0.0.1';

export class PortRequestError extends Error {}

function whole(text, name, min, max) {
  const value = Number(text);
  if (text.trim() === '' || !Number.isInteger(value) || value < min || value > max) {
    throw new PortRequestError(`${name} must be a whole number from ${min} to ${max}, not "${text}"`);
  }
  return value;
}

/** The value of `--port-offset N` or `--port-offset=N` among the arguments, if given. */
function offsetArgument(argv) {
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--port-offset') {
      if (argv[i + 1] === undefined) throw new PortRequestError('--port-offset needs a number after it');
      return argv[i + 1];
    }
    if (arg.startsWith('--port-offset=')) return arg.slice('--port-offset='.length);
  }
  return undefined;
}

/** The ports asked for by the arguments and the environment (not yet checked for being free). */
export function requestedPorts(argv = [], env = {}) {
  const known = new Set(['--port-offset']);
  for (const arg of argv) {
    if (arg.startsWith('--') && !known.has(arg.split('=')[0])) {
      throw new PortRequestError(`unknown option ${arg} (the demo takes --port-offset N)`);
    }
  }
  const offsetText = offsetArgument(argv) ?? env.DEMO_PORT_OFFSET;
  const offset =
    offsetText === undefined || offsetText === '' ? 0 : whole(offsetText, 'The port offset', 0, 60000);
  const named = (name, fallback) => {
    const text = env[name];
    return text === undefined || text === '' ? fallback + offset : whole(text, name, 1, 65535);
  };
  const app = named('DEMO_APP_PORT', DEFAULT_APP_PORT);
  const service = named('DEMO_SERVICE_PORT', DEFAULT_SERVICE_PORT);
  for (const [name, port] of [
    ['app', app],
    ['service', service],
  ]) {
    if (port > 65535)
      throw new PortRequestError(`the ${name} port ${port} is above 65535: take a smaller offset`);
  }
  if (app === service) throw new PortRequestError(`the app and the service cannot share port ${app}`);
  return { app, service };
}

/** Whether nothing listens on the port yet (tried by listening on it for a moment). */
export function canListen(port, host = HOST) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen({ port, host, exclusive: true }, () => probe.close(() => resolve(true)));
  });
}

/** The port itself when free, else the next free one above it that is not in `avoid`. */
export async function freePort(port, { avoid = [], isFree = canListen, tries = 50 } = {}) {
  for (let candidate = port; candidate < port + tries && candidate <= 65535; candidate++) {
    if (avoid.includes(candidate)) continue;
    if (await isFree(candidate)) return candidate;
  }
  throw new PortRequestError(`no free port from ${port} to ${Math.min(port + tries - 1, 65535)}`);
}

/**
 * The two ports the demo uses, each the one asked for or, when that is taken, the
 * next free one; `moved` tells which ones had to move, to be said to the user.
 */
export async function choosePorts(argv, env, isFree = canListen) {
  const asked = requestedPorts(argv, env);
  const service = await freePort(asked.service, { avoid: [asked.app], isFree });
  const app = await freePort(asked.app, { avoid: [service], isFree });
  const moved = [];
  if (service !== asked.service) moved.push(`port ${asked.service} is taken: the service uses ${service}`);
  if (app !== asked.app) moved.push(`port ${asked.app} is taken: the app uses ${app}`);
  return { app, service, moved };
}

/** The addresses and the environment of both programs, for the chosen ports. */
export function demoAddresses({ app, service }, env = {}) {
  const serviceRoot = `http://${HOST}:${service}`;
  const appOrigins = [`http://${HOST}:${app}`, `http://localhost:${app}`];
  const extra = (env.DEMO_ALLOWED_ORIGINS ?? '').split(',').map((o) => o.trim());
  return {
    appUrl: `http://${HOST}:${app}/`,
    serviceUrl: `${serviceRoot}/tallowgate/api.asmx/`,
    serviceEnv: {
      DEMO_PORT: String(service),
      // The service lets only these origins read its answers: the app's, and any the user named.
      DEMO_ALLOWED_ORIGINS: [...new Set([...appOrigins, ...extra.filter((o) => o !== '')])].join(','),
    },
    appEnv: {
      VITE_SERVICE_BASE_URL: `${serviceRoot}/tallowgate/api.asmx/`,
      VITE_PHOTO_BASE_URL: serviceRoot,
      VITE_STORE_URL: `${serviceRoot}/store/corvane`,
      // One development cache per app port: a second demo beside a running one then has a
      // cache and a lock of its own (see vite.config.ts), and a demo's next run on the same
      // port finds its cache again.
      DEMO_VITE_CACHE_DIR: `node_modules/.vite-demo-${app}`,
    },
  };
}
