// Rendering a circular list and restoring it from its Snapshot, in headless Chromium,
// through the real loader, template and LocalStore (bench/render-snapshot/entry.ts,
// bundled with esbuild into a temporary folder and served by a plain server of its
// own, with a tiny picture for every thumbnail). For 100, 1,000 and 5,000 circulars,
// online (from the answer's arrival) and for a restore offline (from the opening):
// the whole list in the page, the first screenful laid out, and the longest of the
// page's tasks over 50 ms meanwhile (the page is told only of those: 0 when none). The floor, measured in the same run in a page of its own,
// the two taking turns: the same app built with its long-list handling turned off
// (LONG_MARKUP and LONG_LIST out of reach), so that every list goes in at once
// through the same loader, template, guard and Snapshot, the way "putting it all in
// at once" costs. No CPU slow-down: the lists are long enough as they are. The aims:
// the whole list within 1.1 times the floor, the first screenful within 16 ms, no
// task over 50 ms.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'esbuild';
import { runAlone } from '../scripts/bench/harness.mjs';
import { row } from '../scripts/bench/table.mjs';

const SIZES = [100, 1000, 5000];
const WARM_UP = 3;
const PICTURE =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 8 8"><rect width="8" height="8" fill="#e8eef7"/></svg>';

/** The floor's build: the same modules, with every list short enough to go in at once. */
const allAtOnce = {
  name: 'all-at-once',
  setup(builder) {
    builder.onLoad({ filter: /src[\\/]service[\\/](progressive|loader)\.ts$/ }, async (args) => {
      const source = readFileSync(args.path, 'utf8')
        .replace(
          'export const LONG_MARKUP = 120_000;',
          'export const LONG_MARKUP = Number.POSITIVE_INFINITY;',
        )
        .replace('const LONG_LIST = 200;', 'const LONG_LIST = Number.POSITIVE_INFINITY;');
      if (!/POSITIVE_INFINITY/.test(source))
        throw new Error(`the floor build found no threshold in ${args.path}`);
      return { contents: source, loader: 'ts' };
    });
  },
};

/** Builds the app's and the floor's pages and serves them, with a picture for every thumbnail. */
async function servePages(out) {
  const files = {
    '/images/swipe_more.svg': ['image/svg+xml', readFileSync('src/assets/images/swipe_more.svg')],
  };
  for (const [dir, plugins] of [
    ['app', []],
    ['floor', [allAtOnce]],
  ]) {
    await build({
      plugins,
      entryPoints: ['bench/render-snapshot/entry.ts'],
      bundle: true,
      format: 'iife',
      target: 'es2022',
      minify: true,
      outdir: join(out, dir),
      // The app's settings read the build's environment; the bench runs on the defaults.
      define: { 'import.meta.env': '{}' },
      // Pictures the style sheets name by the app's own paths are served below.
      external: ['/images/*'],
      logLevel: 'warning',
    });
    files[`/${dir}/`] = ['text/html', readFileSync('bench/render-snapshot/index.html')];
    files[`/${dir}/entry.js`] = ['text/javascript', readFileSync(join(out, dir, 'entry.js'))];
    files[`/${dir}/entry.css`] = ['text/css', readFileSync(join(out, dir, 'entry.css'))];
  }
  // A plain local server, as a phone's web view would load the app and its pictures.
  const server = createServer((request, response) => {
    const path = new URL(request.url ?? '/', 'http://x').pathname;
    const [type, body] = path.startsWith('/Uploads/')
      ? ['image/svg+xml', PICTURE]
      : (files[path] ?? ['text/plain', '']);
    response.writeHead(body === '' ? 404 : 200, { 'Content-Type': type, 'Cache-Control': 'max-age=600' });
    response.end(body);
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { server, origin: `http://127.0.0.1:${server.address().port}` };
}

/** The rows of one list size: the whole list for every size; for long lists also the first screenful and the longest task. */
function rows(size, timings) {
  const out = [];
  for (const path of ['render', 'restore']) {
    const app = timings.app[path];
    const floor = timings.floor[path];
    const of = (list, key) => list.map((t) => t[key]);
    const over = (list) => list.reduce((n, t) => n + t.longTasks, 0);
    const name = `circular list, ${size.toLocaleString('en')}, ${path === 'render' ? 'online: answer' : 'restored: opening'} →`;
    out.push(
      row(
        `${name} whole list in place`,
        of(app, 'whole'),
        of(floor, 'whole'),
        'ms',
        'floor: the same app, every list in at once',
      ),
    );
    if (size < 1000) continue;
    out.push(
      row(
        `${name} first screenful laid out`,
        of(app, 'first'),
        of(floor, 'first'),
        'ms',
        "aim ≤ 16 ms; floor: the at-once list's",
      ),
      row(
        `${name} longest task over 50 ms`,
        of(app, 'longest'),
        of(floor, 'longest'),
        'ms',
        `aim: none (0); tasks over 50 ms in all runs: ${over(app)}, floor ${over(floor)}`,
      ),
    );
  }
  return out;
}

export default async function measure(bench) {
  const out = mkdtempSync(join(tmpdir(), 'render-snapshot-'));
  const contexts = [];
  let server;
  try {
    const served = await servePages(out);
    server = served.server;
    const pages = {};
    for (const dir of ['app', 'floor']) {
      const context = await bench.browser.newContext({
        viewport: { width: 360, height: 740 },
        deviceScaleFactor: 2,
      });
      contexts.push(context);
      pages[dir] = await context.newPage();
      await pages[dir].goto(`${served.origin}/${dir}/`);
      await pages[dir].waitForFunction(() => window.bench !== undefined);
    }
    const figures = [];
    for (const size of SIZES) {
      for (const page of Object.values(pages)) await page.evaluate((n) => window.bench.prepare(n), size);
      // The longest lists take a while: fewer runs, never under the harness's least.
      const runs = size >= 5000 ? Math.max(7, Math.ceil(bench.runs * 0.75)) : bench.runs;
      const timings = { app: { render: [], restore: [] }, floor: { render: [], restore: [] } };
      for (let i = 0; i < WARM_UP + runs; i++) {
        for (const path of ['render', 'restore']) {
          for (const dir of i % 2 ? ['floor', 'app'] : ['app', 'floor']) {
            const t = await pages[dir].evaluate((p) => window.bench[p](), path);
            if (t.entries !== size)
              throw new Error(`${dir} ${path}: expected ${size} entries, the page shows ${t.entries}`);
            if (i >= WARM_UP) timings[dir][path].push(t);
          }
        }
      }
      figures.push(...rows(size, timings));
    }
    return figures;
  } finally {
    for (const context of contexts) await context.close();
    server?.close();
    rmSync(out, { recursive: true, force: true });
  }
}

await runAlone(import.meta.url, measure);
