// Typing into the circular list's search field, in headless Chromium with the CPU
// slowed four times, through the real screen, loader, template and search
// (bench/search-filter/entry.ts, bundled with esbuild into a temporary folder): 1,000
// circulars on screen, English and Arabic, then words typed letter by letter and
// cleared again. For each keystroke, the time from its input event to the filtered
// list laid out and to the next frame painted; beside it, measured the same way in the
// same run, the bare change of the same entries' visibility set directly (the least
// any filter does to the page) and the field's text changed without any filter (the
// least a keystroke costs the page), and the keystroke as a multiple of each. The
// keystroke's script (the filter's own work, before the page lays out) is apart.
// Medians over the runs; and apart, the tap into the field, when the list is read for
// the search.
// Figures only: no thresholds. The aim: within one frame (16 ms).
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'esbuild';
import { median } from '../scripts/bench/browser.mjs';
import { runAlone } from '../scripts/bench/harness.mjs';
import { row } from '../scripts/bench/table.mjs';

const CIRCULARS = 1000;
const WARM_UP = 2;
/** Words typed a letter at a time, then the field cleared: each step one keystroke. */
const TYPING = ['parent', 'رحلة', 'MUSEUM', 'الامتحانات'].map((word) => [
  ...[...word].map((_, i) => word.slice(0, i + 1)),
  '',
]);

export default async function measure(bench) {
  const out = mkdtempSync(join(tmpdir(), 'search-filter-'));
  let context;
  let server;
  try {
    await build({
      entryPoints: ['bench/search-filter/entry.ts'],
      bundle: true,
      format: 'iife',
      target: 'es2022',
      minify: true,
      outdir: out,
      define: { 'import.meta.env': '{}' },
      external: ['/images/*'],
      logLevel: 'warning',
    });
    const files = {
      '/': ['text/html', readFileSync('bench/search-filter/index.html')],
      '/images/swipe_more.svg': ['image/svg+xml', readFileSync('src/assets/images/swipe_more.svg')],
      '/entry.js': ['text/javascript', readFileSync(join(out, 'entry.js'))],
      '/entry.css': ['text/css', readFileSync(join(out, 'entry.css'))],
    };
    server = createServer((request, response) => {
      const [type, body] = files[new URL(request.url ?? '/', 'http://x').pathname] ?? ['text/plain', ''];
      response.writeHead(body === '' ? 404 : 200, { 'Content-Type': type });
      response.end(body);
    });
    await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));

    context = await bench.browser.newContext({ viewport: { width: 360, height: 740 }, deviceScaleFactor: 2 });
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${server.address().port}/`);
    await page.waitForFunction(() => window.bench !== undefined);
    const shown = await page.evaluate((n) => window.bench.prepare(n), CIRCULARS);
    if (shown !== CIRCULARS)
      throw new Error(`expected ${CIRCULARS} circulars on screen, the page shows ${shown}`);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // The user taps into the field first: the list is read then, before any keystroke.
    const focus = await page.evaluate(() => window.bench.focus());

    const keys = [];
    const bare = [];
    const fieldOnly = [];
    let previousQuery = '';
    for (let run = 0; run < WARM_UP + bench.runs; run++) {
      for (const steps of TYPING) {
        for (const query of steps) {
          const [key, floor, own] = await page.evaluate(
            async ([q, previous]) => {
              const before = window.bench.shownNow();
              const typed = await window.bench.type(q);
              const after = window.bench.shownNow();
              const change = await window.bench.bare(after, before);
              return [typed, change, await window.bench.fieldOnly(previous, q)];
            },
            [query, previousQuery],
          );
          previousQuery = query;
          if (run < WARM_UP) continue;
          keys.push(key);
          bare.push(floor);
          fieldOnly.push(own);
        }
      }
    }
    const med = (list, key) => median(list.map((t) => t[key]));
    const of = (list, key) => list.map((t) => t[key]);
    const figure = `search, ${CIRCULARS.toLocaleString('en')} circulars: keystroke → filtered list painted, CPU ×4`;
    const ownWork = `script ${med(keys, 'script').toFixed(1)} ms, laid out ${med(keys, 'laidOut').toFixed(1)} ms; aim ≤ 16 ms`;
    return [
      row(
        figure,
        of(keys, 'painted'),
        of(bare, 'painted'),
        'ms',
        `floor: the bare change of the same entries' visibility; ${ownWork}`,
      ),
      row(
        figure,
        of(keys, 'painted'),
        of(fieldOnly, 'painted'),
        'ms',
        "floor: the field's text changed, no filter",
      ),
      row(
        'search: tap into the field → painted (the list read), CPU ×4',
        focus.painted,
        null,
        'ms',
        'one tap',
      ),
    ];
  } finally {
    await context?.close();
    server?.close();
    rmSync(out, { recursive: true, force: true });
  }
}

await runAlone(import.meta.url, measure);
