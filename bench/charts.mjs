// The performance screen's exam chart drawn by the app's own SVG module, beside its
// floor: the same app built with a kit that writes the same chart as a bare SVG
// (bench/chart-floor/), served beside it. The two builds differ in that one module, so
// the ratio is the drawing's own cost; bench/performance-chart.mjs sets the whole
// screen beside a bare page instead. Each run is a signed-in start of each build, in
// turns, the CPU slowed four times once its dashboard is usable and its code fetched
// ahead; then the menu tap to the frame after the exam chart is drawn, at the first
// opening and LATER openings after it (the screen's code at hand). Also the gzip size
// of what the performance screen loads on demand, beside the floor's.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { DASHBOARD_USABLE, runAlone } from '../scripts/bench/harness.mjs';
import { row } from '../scripts/bench/table.mjs';

/** Openings after the first in each page. */
const LATER = 5;

/** In the page: taps "Performance"; the time until the exam chart is drawn and the frame after it. */
const openOnce = () =>
  new Promise((resolve, reject) => {
    const start = performance.now();
    const drawn = () => document.querySelector('#divStudentExamPerformance [data-drawn]');
    const done = () =>
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now() - start);
        channel.port2.postMessage(0);
      });
    setTimeout(() => reject(new Error('no chart drawn within 20 s')), 20_000);
    const watch = new MutationObserver(() => {
      if (!drawn()) return;
      watch.disconnect();
      done();
    });
    watch.observe(document.body, { subtree: true, childList: true, attributes: true });
    document.querySelector('.menu [data-screen="stuperformance"]').click();
  });

/**
 * What a build loads for the charts only when the performance screen opens: the charts
 * module's chunk, its style sheet and the chunks only it imports. Its gzip size, and
 * how many files.
 */
function onDemand(dir) {
  const manifest = JSON.parse(readFileSync(join(dir, '.vite/manifest.json'), 'utf8'));
  const charts = manifest['src/screens/performance/charts.ts'];
  const shared = new Set(
    Object.entries(manifest)
      .filter(([key]) => key !== 'src/screens/performance/charts.ts')
      .flatMap(([, entry]) => entry.imports ?? []),
  );
  const own = (charts.imports ?? []).filter((key) => !shared.has(key)).map((key) => manifest[key].file);
  const files = [charts.file, ...(charts.css ?? []), ...own];
  const size = files.reduce((n, f) => n + gzipSync(readFileSync(join(dir, f)), { level: 9 }).length, 0);
  return { kB: size / 1024, files: files.length };
}

/** Builds the floor (the app with the bare kit) beside the app, against the same service. */
function buildFloor(bench) {
  const outDir = join(bench.outDir, 'chart-floor');
  execFileSync(
    'npx',
    [
      'vite',
      'build',
      '--config',
      'bench/chart-floor/vite.config.ts',
      '--outDir',
      outDir,
      '--emptyOutDir',
      '--logLevel',
      'warn',
    ],
    {
      stdio: 'inherit',
      env: {
        ...process.env,
        VITE_SERVICE_BASE_URL: `${bench.service}/tallowgate/api.asmx/`,
        VITE_PHOTO_BASE_URL: bench.service,
      },
    },
  );
  return { outDir, url: `${bench.app}chart-floor/` };
}

export default async function measure(bench) {
  const floorBuild = buildFloor(bench);
  const openings = async (address, into) => {
    const { page, cdp, close } = await bench.newPage({ cpu: 1, signedIn: true });
    page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
    // The splash waits its six seconds in real time; the CPU is slowed once the dashboard is up.
    await page.goto(address);
    await page.locator(DASHBOARD_USABLE).waitFor({ timeout: 30_000 });
    await bench.quiet(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    for (let i = 0; i <= LATER; i++) {
      (i === 0 ? into.first : into.later).push(await page.evaluate(openOnce));
      await bench.quiet(page);
      await page.evaluate(() => history.back());
      await page.locator('.dash-view:not([hidden])').waitFor();
    }
    await close();
  };
  const app = { first: [], later: [] };
  const floor = { first: [], later: [] };
  for (let i = 0; i < bench.runs; i++) {
    // In turns, each first every other run, so that neither always meets a warmer machine.
    if (i % 2) await openings(bench.app, app);
    await openings(floorBuild.url, floor);
    if (!(i % 2)) await openings(bench.app, app);
  }
  const own = onDemand(bench.outDir);
  const bare = onDemand(floorBuild.outDir);
  const note = 'floor: the same app with a bare SVG kit';
  return [
    row('performance: tap → exam chart drawn, first opening, CPU ×4', app.first, floor.first, 'ms', note),
    row(
      'performance: tap → exam chart drawn, later openings, CPU ×4',
      app.later,
      floor.later,
      'ms',
      `${note}; ${LATER} openings a page`,
    ),
    row(
      "performance: the charts' code loaded on demand, gzip",
      own.kB,
      bare.kB,
      'kB',
      `${own.files} files; ${note}`,
    ),
  ];
}

await runAlone(import.meta.url, measure);
