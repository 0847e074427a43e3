// Rendering a circular list and restoring it from its Snapshot, in headless Chromium,
// through the real loader, template and LocalStore (bench/render-snapshot/entry.ts,
// bundled with esbuild into a temporary folder). For 100, 1,000 and 5,000 circulars,
// online (from the answer's arrival) and for a restore offline (from the opening):
// the first screenful laid out, the first frame after it, the whole list in the page,
// the page's tasks over 50 ms, and one bare parse of the same markup measured in the
// same run, with the whole list's time as a multiple of it, and the same markup put
// into the page at once and laid out (as before the slices: one task of that length);
// and, apart, what the guard on restored content costs over the whole Snapshot.
// Medians over the runs.
// Figures only: no thresholds. The aims: first screenful within 16 ms, no task over
// 50 ms, the whole list within 1.2 times the bare parse.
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

const out = mkdtempSync(join(tmpdir(), 'render-snapshot-'));
let browser;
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

  browser = await chromium.launch({ executablePath: chromiumPath() });
  const context = await browser.newContext({ viewport: { width: 360, height: 740 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  await page.goto(`${origin}/`);
  await page.waitForFunction(() => window.bench !== undefined);

  const rows = [];
  for (const size of SIZES) {
    await page.evaluate((n) => window.bench.prepare(n), size);
    const runs = Math.max(5, size >= 5000 ? Math.ceil(RUNS / 2) : RUNS);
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
  const cell = (v, w) => v.toFixed(1).padStart(w);
  console.log('circular list: median ms over the runs shown (viewport 360×740, no CPU slow-down)');
  console.log(
    '  entries | path    | first screenful | first frame | whole list | bare parse | whole/parse | at once (+layout) | tasks >50 ms (longest) | runs',
  );
  for (const r of rows) {
    for (const [name, list] of [
      ['online', r.render],
      ['restore', r.restore],
    ]) {
      const ratio = median(list.map((t) => t.whole / t.bareParse));
      const long = list.reduce((n, t) => n + t.longTasks, 0);
      const longest = Math.max(...list.map((t) => t.longest));
      console.log(
        `  ${String(r.size).padStart(7)} | ${name.padEnd(7)} | ${cell(med(list, 'first'), 15)} | ${cell(med(list, 'frame'), 11)} | ${cell(med(list, 'whole'), 10)} | ${cell(med(list, 'bareParse'), 10)} | ${ratio.toFixed(2).padStart(11)} | ${cell(med(list, 'atOnce'), 17)} | ${`${long} in all (${longest.toFixed(0)} ms)`.padStart(22)} | ${r.runs}`,
      );
    }
  }
  console.log(
    `  the guard on restored content, measured apart on the whole Snapshot (the restore runs it slice by slice): ${rows
      .map(
        (r) =>
          `${r.size} → parse apart ${med(r.restore, 'apart').toFixed(1)} ms + guard ${med(r.restore, 'guard').toFixed(1)} ms`,
      )
      .join(', ')}`,
  );
  console.log(
    `  Snapshot: ${rows.map((r) => `${r.size} → ${(r.snapshot.chars / 1024).toFixed(0)}k chars`).join(', ')}`,
  );
} finally {
  await browser?.close();
  server?.close();
  rmSync(out, { recursive: true, force: true });
}
