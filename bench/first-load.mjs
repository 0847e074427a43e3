// A signed-in start on a slow network (400 ms round trip, 1.6 Mbit/s), CPU ×4: from
// the navigation to the dashboard usable (its page in and ready), on a first visit
// (nothing cached) and on the next one (a reload, the files cached as served). Its
// floor: a bare page with the splash's logo painted on the same network, plus the
// splash's fixed wait of six seconds, which no start can be shorter than. From the
// first visits: what the start loads of JS and CSS before the dashboard is usable
// (gzip), and the size of the chunks that load only when their screen asks.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { BARE_LOGO_PAGE, DASHBOARD_USABLE, logoPainted, runAlone } from '../scripts/bench/harness.mjs';
import { row } from '../scripts/bench/table.mjs';

const NETWORK = { latency: 400, kbps: 1600 };
const SPLASH_WAIT = 6000;

/** In the page, from its first script on: when the dashboard became usable. */
function markUsable(selector) {
  new MutationObserver((_records, observer) => {
    if (!document.querySelector(selector)) return;
    observer.disconnect();
    window.__usableAt = performance.now();
  }).observe(document, { subtree: true, attributes: true, attributeFilter: ['data-ready'] });
}

/** The app's JS and CSS files the page asked for by the time `until` (ms from the navigation). */
const codeAskedBy = (until) =>
  performance
    .getEntriesByType('resource')
    .filter((r) => r.startTime <= until && /\.(js|css)$/.test(new URL(r.name).pathname))
    .map((r) => new URL(r.name).pathname.slice(1));

export default async function measure(bench) {
  const floorUrl = bench.floorFile('cold.html', BARE_LOGO_PAGE);
  const gz = (file) => gzipSync(readFileSync(join(bench.outDir, file)), { level: 9 }).length;
  const starts = { first: [], again: [], floorFirst: [], floorAgain: [] };
  let firstFiles = [];

  const appStart = async () => {
    const { page, context, close } = await bench.newPage({ cpu: 4, ...NETWORK, signedIn: true });
    await context.addInitScript(markUsable, DASHBOARD_USABLE);
    const usable = async () => {
      await page.waitForFunction(() => window.__usableAt !== undefined, null, { timeout: 30_000 });
      return page.evaluate(() => window.__usableAt);
    };
    await page.goto(bench.app);
    const first = await usable();
    starts.first.push(first);
    firstFiles = await page.evaluate(codeAskedBy, first);
    await bench.quiet(page);
    await page.reload();
    starts.again.push(await usable());
    await close();
  };
  const floorStart = async () => {
    const { page, close } = await bench.newPage({ cpu: 4, ...NETWORK });
    await page.goto(floorUrl);
    starts.floorFirst.push((await page.evaluate(logoPainted)) + SPLASH_WAIT);
    await page.reload();
    starts.floorAgain.push((await page.evaluate(logoPainted)) + SPLASH_WAIT);
    await close();
  };
  for (let i = 0; i < bench.runs; i++) {
    if (i % 2) await appStart();
    await floorStart();
    if (!(i % 2)) await appStart();
  }

  console.log(`  before the dashboard is usable: ${firstFiles.join(', ')}`);
  const size = (files) => files.reduce((n, f) => n + gz(f), 0) / 1024;
  const manifest = bench.manifest();
  const chunk = (source) => {
    const entry = manifest[source];
    return entry ? [entry.file, ...(entry.css ?? [])] : [];
  };
  const onDemand = [
    ['performance charts', chunk('src/screens/performance/charts.ts')],
    ['photo viewer', chunk('src/screens/gallery/viewer.ts')],
  ];
  const floorNote = 'floor: a bare page painted + the 6 s splash';
  return [
    row(
      'JS+CSS before the dashboard is usable, gzip',
      size(firstFiles),
      null,
      'kB',
      `${firstFiles.length} files; aim ≤ 24 kB`,
    ),
    row(
      'signed-in start, 400 ms RTT, first visit → dashboard usable',
      starts.first,
      starts.floorFirst,
      'ms',
      floorNote,
    ),
    row(
      'signed-in start, 400 ms RTT, next visit → dashboard usable',
      starts.again,
      starts.floorAgain,
      'ms',
      floorNote,
    ),
    ...onDemand.map(([name, files]) =>
      row(
        `${name} chunk, loaded on demand, gzip`,
        size(files),
        null,
        'kB',
        firstFiles.some((f) => files.includes(f))
          ? 'loaded before the dashboard was usable'
          : `${files.length} files`,
      ),
    ),
  ];
}

await runAlone(import.meta.url, measure);
