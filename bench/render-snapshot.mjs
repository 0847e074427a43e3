// Rendering a circular list and restoring it from its Snapshot, in headless Chromium,
// through the real loader, template and LocalStore (bench/render-snapshot/entry.ts,
// bundled with esbuild into a temporary folder). For 100, 1,000 and 5,000 circulars,
// online (from the answer's arrival) and for a restore offline (from the opening):
// the first screenful laid out, the first frame after it, the whole list in the page,
// the page's tasks over 50 ms; beside them the floor, measured in the same run, in a
// page of its own, the runs taking turns: the same app built with its long-list
// handling turned off (LONG_MARKUP and LONG_LIST out of reach), so that every list
// goes in at once through the same loader, template, guard and Snapshot, the way
// "putting it all in at once" costs. Also one bare parse of the same markup, and, apart,
// what the guard on restored content costs over the whole Snapshot. Medians with the
// lowest and highest run. Figures only: no thresholds. The aims: first screenful
// within 16 ms, no task over 50 ms, the whole list within 1.1 times the floor.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { build } from 'esbuild';
import { chromiumPath, median } from '../scripts/bench/browser.mjs';

const SIZES = [100, 1000, 5000];
const RUNS = Number(process.env.BENCH_RUNS ?? 21);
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

const out = mkdtempSync(join(tmpdir(), 'render-snapshot-'));
let browser;
let server;
try {
  for (const [dir, plugins] of [
    ['app', []],
    ['floor', [allAtOnce]],
  ])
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
      // Pictures the style sheets name by the app's own paths are served by the page below.
      external: ['/images/*'],
      logLevel: 'warning',
    });
  const files = {
    '/images/swipe_more.svg': ['image/svg+xml', readFileSync('src/assets/images/swipe_more.svg')],
  };
  for (const dir of ['app', 'floor']) {
    files[`/${dir}/`] = ['text/html', readFileSync('bench/render-snapshot/index.html')];
    files[`/${dir}/entry.js`] = ['text/javascript', readFileSync(join(out, dir, 'entry.js'))];
    files[`/${dir}/entry.css`] = ['text/css', readFileSync(join(out, dir, 'entry.css'))];
  }

  // A plain local server, as a phone's web view would load the app and its pictures:
  // the page, its code, and a tiny picture for every thumbnail under /Uploads/.
  server = createServer((request, response) => {
    const path = new URL(request.url ?? '/', 'http://x').pathname;
    const [type, body] = path.startsWith('/Uploads/')
      ? ['image/svg+xml', PICTURE]
      : (files[path] ?? ['text/plain', '']);
    response.writeHead(body === '' ? 404 : 200, { 'Content-Type': type, 'Cache-Control': 'max-age=600' });
    response.end(body);
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${server.address().port}`;

  browser = await chromium.launch({ executablePath: chromiumPath() });
  const pages = {};
  for (const dir of ['app', 'floor']) {
    const context = await browser.newContext({ viewport: { width: 360, height: 740 }, deviceScaleFactor: 2 });
    pages[dir] = await context.newPage();
    await pages[dir].goto(`${origin}/${dir}/`);
    await pages[dir].waitForFunction(() => window.bench !== undefined);
  }

  const rows = [];
  for (const size of SIZES) {
    for (const page of Object.values(pages)) await page.evaluate((n) => window.bench.prepare(n), size);
    const runs = Math.max(7, size >= 5000 ? Math.ceil(RUNS / 2) : RUNS);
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
    const snapshot = await pages.app.evaluate(() => window.bench.snapshot());
    rows.push({ size, runs, snapshot, timings });
  }

  const med = (list, key) => median(list.map((t) => t[key]));
  const spread = (list, key) => {
    const values = list.map((t) => t[key]);
    return `${med(list, key).toFixed(1)} (${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)})`;
  };
  const longTasks = (list) =>
    `${list.reduce((n, t) => n + t.longTasks, 0)} (${Math.max(...list.map((t) => t.longest)).toFixed(0)} ms)`;
  console.log(
    'circular list, median ms (min–max) over the runs, viewport 360×740, no CPU slow-down; floor: the same app putting the whole list in at once',
  );
  console.log(
    "entries | path | first screenful | whole list | floor: whole at once | ratio | floor's first screenful | tasks >50 ms (longest) | floor's | bare parse | runs",
  );
  for (const r of rows) {
    for (const path of ['render', 'restore']) {
      const app = r.timings.app[path];
      const floor = r.timings.floor[path];
      console.log(
        [
          r.size,
          path === 'render' ? 'online' : 'restore',
          spread(app, 'first'),
          spread(app, 'whole'),
          spread(floor, 'whole'),
          `×${(med(app, 'whole') / med(floor, 'whole')).toFixed(2)}`,
          med(floor, 'first').toFixed(1),
          longTasks(app),
          longTasks(floor),
          med(app, 'bareParse').toFixed(1),
          r.runs,
        ].join(' | '),
      );
    }
  }
  console.log(
    `the guard on restored content, measured apart on the whole Snapshot: ${rows
      .map(
        (r) =>
          `${r.size} → parse apart ${med(r.timings.app.restore, 'apart').toFixed(1)} ms + guard ${med(r.timings.app.restore, 'guard').toFixed(1)} ms`,
      )
      .join(', ')}`,
  );
  console.log(
    `Snapshot: ${rows.map((r) => `${r.size} → ${(r.snapshot.chars / 1024).toFixed(0)}k chars`).join(', ')}`,
  );
} finally {
  await browser?.close();
  server?.close();
  rmSync(out, { recursive: true, force: true });
}
