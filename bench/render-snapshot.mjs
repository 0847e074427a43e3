// Rendering a circular list and restoring it from its Snapshot, in headless Chromium,
// through the real loader, template and LocalStore (bench/render-snapshot/entry.ts,
// bundled with esbuild into a temporary folder). For 100, 1,000 and 5,000 circulars:
// the median time from the loader's start to the answer handled (parse, render, slot
// addresses, Snapshot stored) and to the new content laid out; then the same for a
// restore, offline, from the stored Snapshot. Figures only: no thresholds.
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
    const times = { render: [], renderLaid: [], restore: [], restoreLaid: [] };
    for (let i = 0; i < WARM_UP + runs; i++) {
      const r = await page.evaluate(() => window.bench.render());
      const s = await page.evaluate(() => window.bench.restore());
      if (i < WARM_UP) continue;
      times.render.push(r.handled);
      times.renderLaid.push(r.laidOut);
      times.restore.push(s.handled);
      times.restoreLaid.push(s.laidOut);
    }
    const snapshot = await page.evaluate(() => window.bench.snapshot());
    rows.push({
      size,
      runs,
      snapshot,
      ...Object.fromEntries(Object.entries(times).map(([k, v]) => [k, median(v)])),
    });
  }

  const cell = (v, w = 10) => v.toFixed(1).padStart(w);
  console.log(`circular list: median ms over the runs shown (viewport 360×740, no CPU slow-down)`);
  console.log('  entries | render+slots+store | + layout | restore | + layout | Snapshot | runs');
  for (const r of rows) {
    const kb = `${(r.snapshot.chars / 1024).toFixed(0)}k chars${r.snapshot.stored ? '' : ' (not stored: store full)'}`;
    console.log(
      `  ${String(r.size).padStart(7)} | ${cell(r.render, 18)} | ${cell(r.renderLaid, 8)} | ${cell(r.restore, 7)} | ${cell(r.restoreLaid, 8)} | ${kb} | ${r.runs}`,
    );
  }
  const [a, b, c] = rows;
  console.log(
    `  growth 100→1,000→5,000 (×10, ×5 entries): render ×${(b.render / a.render).toFixed(1)}, ×${(c.render / b.render).toFixed(1)}; restore ×${(b.restore / a.restore).toFixed(1)}, ×${(c.restore / b.restore).toFixed(1)}`,
  );
} finally {
  await browser?.close();
  server?.close();
  rmSync(out, { recursive: true, force: true });
}
