// Runs the app against the demo school service on this machine: the service
// (seeded on first start, kept in server/data/) and the app's development server,
// by default on 127.0.0.1:8787 and 127.0.0.1:5173. Other ports: see ports.mjs
// (`npm run demo -- --port-offset 10`, DEMO_APP_PORT, DEMO_SERVICE_PORT); a taken port
// is replaced by the next free one. The app is pointed at the service it started
// with, and the service lets the app's origin read its answers. Each demo's development
// server has a cache of its own, so a second demo runs beside a running one
// (`DEMO_APP_VERSION=5 npm run demo -- --port-offset 10`). Ctrl-C stops both.
import { spawn } from 'node:child_process';
import { demoBanner } from './demo-banner.mjs';
import { choosePorts, demoAddresses, PortRequestError } from './ports.mjs';
import { listening } from './servers.mjs';

let ports;
try {
  ports = await choosePorts(process.argv.slice(2), process.env);
} catch (error) {
  if (!(error instanceof PortRequestError)) throw error;
  console.error(`npm run demo: ${error.message}`);
  process.exit(1);
}
const addresses = demoAddresses(ports, process.env);

const children = [];
let stopping = false;
function stop() {
  if (stopping) return;
  stopping = true;
  for (const c of children) c.kill('SIGTERM');
  setTimeout(() => process.exit(0), 500).unref();
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

function start(name, args, env) {
  // The tools' own binaries rather than npx, so that stopping reaches them directly.
  const [bin, ...rest] = args;
  const child = spawn(`node_modules/.bin/${bin}`, rest, {
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  child.on('exit', (code) => {
    if (code !== 0 && code !== null) {
      console.error(`${name} stopped (exit ${code})`);
      // A program that failed on its own makes the demo fail; one stopped by us does not.
      if (!stopping) process.exitCode = 1;
    }
    stop();
  });
  children.push(child);
}

async function bothListening() {
  for (let i = 0; i < 300 && !stopping; i++) {
    if ((await listening(ports.service)) && (await listening(ports.app))) return true;
    await new Promise((r) => setTimeout(r, 100));
  }
  return false;
}

for (const line of ports.moved) console.log(`  ${line}`);
start('demo school service', ['tsx', 'server/main.ts'], addresses.serviceEnv);
// The build settings reach `vite` from the environment; they outrank any .env file.
start(
  'app',
  ['vite', '--port', String(ports.app), '--strictPort', '--clearScreen', 'false'],
  addresses.appEnv,
);

if (await bothListening()) console.log(demoBanner(addresses, process.env).join('\n'));
