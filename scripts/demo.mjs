// Runs the app against the demo school service on this machine: the service on
// 127.0.0.1:8787 (seeded on first start, kept in server/data/) and the app's
// development server on 127.0.0.1:5173. Ctrl-C stops both.
import { spawn } from 'node:child_process';

const children = [];
function start(name, args, env = {}) {
  // The tools' own binaries rather than npx, so that stopping reaches them directly.
  const [bin, ...rest] = args;
  const child = spawn(`node_modules/.bin/${bin}`, rest, {
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  child.on('exit', (code) => {
    if (code !== 0 && code !== null) console.error(`${name} stopped (exit ${code})`);
    stop();
  });
  children.push(child);
}

let stopping = false;
function stop() {
  if (stopping) return;
  stopping = true;
  for (const c of children) c.kill('SIGTERM');
  setTimeout(() => process.exit(0), 500).unref();
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

start('demo school service', ['tsx', 'server/main.ts']);
start('app', ['vite', '--clearScreen', 'false']);
setTimeout(() => {
  console.log('\n  Open the app at  http://127.0.0.1:5173/  (a phone-sized window reads best)');
  console.log(
    '  Sign in as 1001 / demo1001 (English), 1002 / demo1002 (Arabic); 9001 / staff9001 is staff.\n' +
      "  Maya's brother and sister: 1003 / demo1003 (Arabic), 1004 / demo1004 (English).\n",
  );
}, 2500);
