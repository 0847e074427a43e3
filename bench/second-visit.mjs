// A second visit of the installable web app against its first: the time from the
// navigation to the splash painted, CPU slowed four times, on a first visit (nothing
// kept yet) and on a second visit of the same browser, its files from the app's
// worker; beside them the second visit with the worker blocked, from the browser's
// own cache only. The figure is the second visit as a part of the first. Figures only:
// nothing passes or fails.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { chromiumPath, median, ms } from '../scripts/bench/browser.mjs';
import { buildAgainstService, startServiceAndApp } from '../scripts/servers.mjs';

const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 4190);
const SERVICE_PORT = Number(process.env.BENCH_SERVICE_PORT ?? 8792);
const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const APP = `http://127.0.0.1:${APP_PORT}/`;

/** In the page: resolves to the time the splash's logo was painted. */
const splashPainted = () =>
  new Promise((resolve) => {
    new PerformanceObserver((list) => {
      const e = list.getEntries().find((x) => x.identifier === 'splash');
      if (e) resolve(e.renderTime || e.loadTime);
    }).observe({ type: 'element', buffered: true });
  });

/** In the page: resolves once the app's worker is active, every file of the app kept. */
const workerActive = async () => {
  const worker = (await navigator.serviceWorker.ready).active;
  if (worker && worker.state !== 'activated') {
    await new Promise((resolve) => {
      worker.addEventListener('statechange', () => worker.state === 'activated' && resolve());
    });
  }
};

const out = mkdtempSync(join(tmpdir(), 'second-visit-'));
const stops = [];
let browser;
try {
  buildAgainstService(out, SERVICE_PORT);
  const { stopService, stopApp } = await startServiceAndApp({
    outDir: out,
    appPort: APP_PORT,
    servicePort: SERVICE_PORT,
  });
  stops.push(stopService, stopApp);
  browser = await chromium.launch({ executablePath: chromiumPath() });

  /** A first visit, then a second one in the same browser; the splash's paint time of each. */
  async function visits(serviceWorkers) {
    const context = await browser.newContext({
      viewport: { width: 360, height: 740 },
      deviceScaleFactor: 2,
      serviceWorkers,
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(APP);
    const first = await page.evaluate(splashPainted);
    if (serviceWorkers === 'allow') await page.evaluate(workerActive);
    else await page.waitForLoadState('networkidle');
    let fromNetwork = 0;
    page.on('response', (r) => {
      if (r.url().startsWith(APP) && !r.fromServiceWorker()) fromNetwork++;
    });
    await page.goto(APP);
    const second = await page.evaluate(splashPainted);
    await context.close();
    return { first, second, fromNetwork };
  }

  const withWorker = [];
  const withoutWorker = [];
  for (let i = 0; i < RUNS; i++) {
    withWorker.push(await visits('allow'));
    withoutWorker.push(await visits('block'));
  }
  const first = median(withWorker.map((v) => v.first));
  const second = median(withWorker.map((v) => v.second));
  const cacheOnly = median(withoutWorker.map((v) => v.second));
  const requests = Math.max(...withWorker.map((v) => v.fromNetwork));
  console.log(`first visit: navigation to splash painted, CPU ×4: median ${ms(first)} over ${RUNS} runs`);
  console.log(
    `second visit, from the app's worker: median ${ms(second)}, ${(second / first).toFixed(2)} × the first visit ` +
      `(app files from the network: ${requests})`,
  );
  console.log(
    `  the same second visit without the worker (the browser's cache only): median ${ms(cacheOnly)}, ` +
      `${(cacheOnly / first).toFixed(2)} × the first visit`,
  );
} finally {
  await browser?.close();
  for (const stop of stops.reverse()) stop();
  rmSync(out, { recursive: true, force: true });
}
