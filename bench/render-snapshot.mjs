// Rendering a circular list and restoring it from its Snapshot, in headless Chromium,
// through the real loader, template and LocalStore (bench/render-snapshot/entry.ts,
// bundled with esbuild into a temporary folder and served by a plain local server of
// its own). For 100, 1,000 and 5,000 circulars, online (from the answer's arrival) and
// for a restore offline (from the opening): the whole list in the page beside its
// floor, one bare parse of the same markup measured in the same run; the same markup
// put into the page at once and laid out, the page's tasks over 50 ms, and what the
// guard on restored content costs over the whole Snapshot (in the note); and the first
// screenful laid out. The aims: the whole list within 1.1 times the markup put in at
// once, the first screenful within 16 ms, no task over 50 ms. No CPU slow-down.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'esbuild';
import { median } from '../scripts/bench/browser.mjs';
import { runAlone } from '../scripts/bench/harness.mjs';
import { row } from '../scripts/bench/table.mjs';

const SIZES = [100, 1000, 5000];
const WARM_UP = 3;
const PICTURE =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 8 8"><rect width="8" height="8" fill="#e8eef7"/></svg>';

export default async function measure(bench) {
  const out = mkdtempSync(join(tmpdir(), 'render-snapshot-'));
  let context;
  let server;
  try {
    await build({
      entryPoints: ['bench/render-snapshot/entry.ts'],
      bundle: true,
      format: 'iife',
      target: 'es2022',
      minify: true,
      outdir: out,
      // The app's settings read the build's environment; the bench runs on the defaults.
      define: { 'import.meta.env': '{}' },
      // Pictures the style sheets name by the app's own paths are served by the page below.
      external: ['/images/*'],
      logLevel: 'warning',
    });
    const files = {
      '/': ['text/html', readFileSync('bench/render-snapshot/index.html')],
      '/images/swipe_more.svg': ['image/svg+xml', readFileSync('src/assets/images/swipe_more.svg')],
      '/entry.js': ['text/javascript', readFileSync(join(out, 'entry.js'))],
      '/entry.css': ['text/css', readFileSync(join(out, 'entry.css'))],
    };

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

    context = await bench.browser.newContext({ viewport: { width: 360, height: 740 }, deviceScaleFactor: 2 });
    const page = await context.newPage();
    await page.goto(`${origin}/`);
    await page.waitForFunction(() => window.bench !== undefined);

    const rows = [];
    for (const size of SIZES) {
      await page.evaluate((n) => window.bench.prepare(n), size);
      const runs = bench.runs;
      const timings = { render: [], restore: [] };
      for (let i = 0; i < WARM_UP + runs; i++) {
        const r = await page.evaluate(() => window.bench.render());
        const s = await page.evaluate(() => window.bench.restore());
        if (r.entries !== size || s.entries !== size) {
          throw new Error(
            `expected ${size} entries, the page shows ${r.entries} online and ${s.entries} restored`,
          );
        }
        if (i < WARM_UP) continue;
        timings.render.push(r);
        timings.restore.push(s);
      }
      const snapshot = await page.evaluate(() => window.bench.snapshot());
      rows.push({ size, runs, snapshot, ...timings });
    }

    const med = (list, key) => median(list.map((t) => t[key]));
    const ms = (v) => `${v.toFixed(1)} ms`;
    const figures = [];
    for (const r of rows) {
      for (const [name, list] of [
        ['online', r.render],
        ['restore', r.restore],
      ]) {
        const long = list.reduce((n, t) => n + t.longTasks, 0);
        const longest = Math.max(...list.map((t) => t.longest));
        const guard = name === 'restore' ? `; guard ${ms(med(list, 'guard'))} apart` : '';
        const figure = `${r.size.toLocaleString('en')} circulars, ${name}`;
        figures.push(
          row(
            `${figure}: whole list in place`,
            list.map((t) => t.whole),
            list.map((t) => t.bareParse),
            'ms',
            `floor: bare parse; at once ${ms(med(list, 'atOnce'))}; ${long} tasks >50 ms (longest ${longest.toFixed(0)} ms)${guard}`,
          ),
          row(
            `${figure}: first screenful`,
            list.map((t) => t.first),
            null,
            'ms',
            'aim ≤ 16 ms',
          ),
        );
      }
    }
    return figures;
  } finally {
    await context?.close();
    server?.close();
    rmSync(out, { recursive: true, force: true });
  }
}

await runAlone(import.meta.url, measure);
