import { cpSync, readdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, relative } from 'node:path';
import type { Page } from '@playwright/test';

// The installable web app's worker in the end-to-end tests: waiting for it, reading
// what it keeps, and a static server of a build folder that can be switched to a newer
// build, as a school's server is when the app is updated.

/** The folder the specs' build is in (playwright.config.ts). */
export const BUILD = 'dist-e2e';

/** Resolves once the page's worker is active: it has kept every file of the build. */
export const workerActive = (page: Page) =>
  page.evaluate(async () => {
    const worker = (await navigator.serviceWorker.ready).active;
    if (!worker) return undefined;
    if (worker.state !== 'activated') {
      await new Promise((resolve) => {
        worker.addEventListener('statechange', () => worker.state === 'activated' && resolve(undefined));
      });
    }
    return worker.state;
  });

/** Whether the page is controlled by the worker: its files come through it. */
export const controlled = (page: Page) => page.evaluate(() => navigator.serviceWorker.controller !== null);

/** Every address kept in the page's CacheStorage, in every cache. */
export const cachedAddresses = (page: Page) =>
  page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
    }
    return urls;
  });

/** The build's files, as paths from its folder ("assets/charts-….js"). */
export function buildFiles(dir = BUILD): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)).split('\\').join('/'))
    .filter((path) => !path.startsWith('.'));
}

/** The chunk of the charts in a build folder, by its path there ("assets/charts-….js"). */
export const chartsChunk = (dir = BUILD) => {
  const chunk = buildFiles(dir).find((f) => /^assets\/charts-[\w-]+\.js$/.test(f));
  if (!chunk) throw new Error(`${dir} has no charts chunk`);
  return chunk;
};

/**
 * A copy of the build that differs as a new release would: its page carries a mark
 * (`<meta name="corvane-build" content="next">`), its charts chunk has another name
 * (a changed chunk's hash), and its worker names the page's new revision and the new
 * chunk, so the worker that the browser finds on the server is a new one.
 */
export function nextBuild(from = BUILD): string {
  const dir = join(tmpdir(), `corvane-next-${process.pid}-${Date.now()}`);
  cpSync(from, dir, { recursive: true });
  const oldChunk = chartsChunk(dir);
  const newChunk = 'assets/charts-next.js';
  renameSync(join(dir, oldChunk), join(dir, newChunk));
  for (const file of buildFiles(dir).filter((f) => /\.(js|html)$/.test(f))) {
    const path = join(dir, file);
    writeFileSync(path, readFileSync(path, 'utf8').replaceAll(oldChunk.slice(7), newChunk.slice(7)));
  }
  const page = join(dir, 'index.html');
  writeFileSync(
    page,
    readFileSync(page, 'utf8').replace('<head>', '<head>\n    <meta name="corvane-build" content="next">'),
  );
  const worker = join(dir, 'sw.js');
  const revised = readFileSync(worker, 'utf8').replace(
    /(\{url:"index\.html",revision:")[0-9a-f]+"/,
    '$1000000000000000000000000000000next"',
  );
  if (!revised.includes('000next')) throw new Error('sw.js: the page’s revision was not found');
  writeFileSync(worker, revised);
  return dir;
}

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.webmanifest': 'application/manifest+json',
};

export interface BuildServer {
  readonly origin: string;
  /** Serves another build folder from now on. */
  serve(dir: string): void;
  close(): Promise<void>;
}

/** A static server of a build folder on a free port of this machine. */
export async function buildServer(dir = BUILD): Promise<BuildServer> {
  let root = dir;
  const server: Server = createServer((request, response) => {
    const path = new URL(request.url ?? '/', 'http://x').pathname;
    const file = join(root, path === '/' ? 'index.html' : decodeURIComponent(path));
    try {
      const body = readFileSync(file);
      response.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
      response.end(body);
    } catch {
      response.writeHead(404).end();
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    serve: (next) => {
      root = next;
    },
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
