// Opening the performance screen to its exam chart drawn, with the CPU slowed four
// times and the browser's own clock, against its floor: the same app built with a
// kit that writes the same chart as a bare SVG (bench/chart-floor/), served beside
// it. The first opening of a page loads the screen's chunk; later ones have it at
// hand. App and floor run in turn, each in a fresh page, RUNS times; the figure is
// the time from the menu tap to the frame after the chart was drawn. Also the gzip
// size of what the performance screen loads on demand, beside the floor's.
// Figures only: nothing passes or fails.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { chromiumPath, median } from '../scripts/bench/browser.mjs';
import { buildAgainstService, startServiceAndApp } from '../scripts/servers.mjs';

const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 4190);
const SERVICE_PORT = Number(process.env.BENCH_SERVICE_PORT ?? 8792);
const RUNS = Math.max(7, Number(process.env.BENCH_RUNS ?? 7));
/** Openings after the first in each page. */
const LATER = 5;

const APP = `http://127.0.0.1:${APP_PORT}/`;
const FLOOR = `${APP}floor/`;

/** In the page: runs `open`, then waits for the exam chart marked drawn and the frame after it. */
function timedOpening(open) {
  return `(async () => {
    const start = performance.now();
    const opened = Promise.resolve((${open})());
    await new Promise((resolve, reject) => {
      opened.catch(reject);
      setTimeout(() => reject(new Error('no chart drawn within 20 s')), 20000);
      const drawn = () => document.querySelector('#divStudentExamPerformance [data-drawn]');
      if (drawn()) return resolve();
      const watch = new MutationObserver(() => {
        if (!drawn()) return;
        watch.disconnect();
        resolve();
      });
      watch.observe(document.body, { subtree: true, childList: true, attributes: true });
    });
    await new Promise((resolve) =>
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = resolve;
        channel.port2.postMessage(0);
      }),
    );
    return performance.now() - start;
  })()`;
}

/**
 * What the build loads for the charts only when the performance screen opens: the
 * charts module's chunk, its style sheet and the chunks only it imports. Its gzip
 * size, and how many files.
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
  return [size, files.length];
}

const out = mkdtempSync(join(tmpdir(), 'charts-'));
const stops = [];
let browser;
try {
  buildAgainstService(out, SERVICE_PORT);
  const service = `http://127.0.0.1:${SERVICE_PORT}`;
  execFileSync(
    'npx',
    [
      'vite',
      'build',
      '--config',
      'bench/chart-floor/vite.config.ts',
      '--outDir',
      join(out, 'floor'),
      '--emptyOutDir',
      '--logLevel',
      'warn',
    ],
    {
      stdio: 'inherit',
      env: {
        ...process.env,
        VITE_SERVICE_BASE_URL: `${service}/tallowgate/api.asmx/`,
        VITE_PHOTO_BASE_URL: service,
      },
    },
  );
  const { stopService, stopApp } = await startServiceAndApp({
    outDir: out,
    appPort: APP_PORT,
    servicePort: SERVICE_PORT,
  });
  stops.push(stopService, stopApp);
  browser = await chromium.launch({ executablePath: chromiumPath() });

  const page = async () => {
    const context = await browser.newContext({
      viewport: { width: 360, height: 740 },
      deviceScaleFactor: 2,
      serviceWorkers: 'block',
    });
    const tab = await context.newPage();
    tab.on('pageerror', (error) => console.error(`page error: ${error.message}`));
    const slow = async () => {
      const cdp = await context.newCDPSession(tab);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    };
    return { context, tab, slow };
  };

  async function openings(address) {
    const { context, tab, slow } = await page();
    // The splash waits its six seconds in real time; the CPU is slowed once the dashboard is up.
    await tab.goto(address);
    await tab.locator('#txtUserName').waitFor({ timeout: 15000 });
    await tab.locator('#txtUserName').fill('1001');
    await tab.locator('#txtPassword').fill('demo1001');
    await tab.locator('#btnLogin').click();
    await tab.locator('.menu [data-screen="stuperformance"]').waitFor();
    await slow();
    const times = [];
    for (let i = 0; i <= LATER; i++) {
      times.push(
        await tab.evaluate(
          timedOpening(() => document.querySelector('.menu [data-screen="stuperformance"]').click()),
        ),
      );
      await tab.evaluate(() => history.back());
      await tab.locator('.dash-view:not([hidden])').waitFor();
    }
    await context.close();
    return times;
  }

  const app = { first: [], later: [] };
  const floor = { first: [], later: [] };
  for (let run = 0; run < RUNS; run++) {
    for (const [into, measure] of [
      [app, APP],
      [floor, FLOOR],
    ]) {
      const [first, ...later] = await openings(measure);
      into.first.push(first);
      into.later.push(...later);
    }
  }

  const [chunk, files] = onDemand(out);
  const [floorChunk] = onDemand(join(out, 'floor'));

  const cell = (list) =>
    `${median(list).toFixed(1)} ms (${Math.min(...list).toFixed(1)}–${Math.max(...list).toFixed(1)})`;
  const ratio = (a, b) => `×${(median(a) / median(b)).toFixed(2)}`;
  console.log(
    `performance screen: from the tap to the frame after the exam chart is drawn, CPU ×4; ${RUNS} pages each, in turn, ${LATER} later openings in each`,
  );
  console.log('figure | median (min–max) | floor | ratio');
  for (const key of ['first', 'later']) {
    console.log(
      `exam chart drawn, ${key === 'first' ? 'first opening (code loaded)' : 'later openings'} | ${cell(app[key])} | ${cell(floor[key])} | ${ratio(app[key], floor[key])}`,
    );
  }
  console.log(
    `performance screen's chunk loaded on demand, gzip (${files} files) | ${(chunk / 1024).toFixed(1)} kB | ${(floorChunk / 1024).toFixed(1)} kB | ×${(chunk / floorChunk).toFixed(2)}`,
  );
} finally {
  await browser?.close();
  for (const stop of stops) stop();
  rmSync(out, { recursive: true, force: true });
}
