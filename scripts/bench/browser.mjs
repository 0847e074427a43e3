// Shared pieces of the benchmarks: finding Chromium, starting the demo service and
// a static server for a build, and small statistics.
import { spawn } from 'node:child_process';
import { createConnection } from 'node:net';
import { findChromium } from '../chromium.mjs';

/** The Chromium the benchmarks drive: the same one the end-to-end tests use. */
export const chromiumPath = findChromium;

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function portOpen(port) {
  return new Promise((resolve) => {
    const socket = createConnection({ port, host: '127.0.0.1' });
    socket.once('connect', () => {
      socket.end();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

/** Starts a long-running process and waits until it listens on the port. */
export async function startServer(command, args, port, env = {}) {
  const child = spawn(command, args, { stdio: 'ignore', env: { ...process.env, ...env }, detached: true });
  for (let i = 0; i < 200; i++) {
    if (await portOpen(port)) return () => process.kill(-child.pid, 'SIGTERM');
    await new Promise((r) => setTimeout(r, 100));
  }
  process.kill(-child.pid, 'SIGTERM');
  throw new Error(`${command} ${args.join(' ')} did not listen on ${port}`);
}

export const ms = (v) => `${v.toFixed(1)} ms`;
export const kb = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
