// Opening the homework screen against the demo service: the time from the menu tap
// to the day's list painted, beside the time of the screen's two requests themselves
// (the latest homework day, then that day's list), both taken in the same openings.
// The list request can only start once the first answer is in, so the two requests'
// own time is the least an opening can take; the figure is the opening as a multiple
// of it; then the same with a phone network's delay added to each answer. Figures
// only: nothing passes or fails.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { chromiumPath, median, ms } from '../scripts/bench/browser.mjs';
import { buildAgainstService, startServiceAndApp } from '../scripts/servers.mjs';

const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 4190);
const SERVICE_PORT = Number(process.env.BENCH_SERVICE_PORT ?? 8792);
const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const WARM_UP = 3;
const NETWORK_DELAY = 100;

const out = mkdtempSync(join(tmpdir(), 'homework-open-'));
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
  // The installable web app's worker is blocked: the opening is the app's own work
  // (bench/second-visit.mjs measures the worker).
  const context = await browser.newContext({
    viewport: { width: 360, height: 740 },
    deviceScaleFactor: 2,
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  // The splash waits its six seconds in real time: a fake clock would also stand in
  // for performance.now() and skew every figure below.
  await page.goto(`http://127.0.0.1:${APP_PORT}/`);
  await page.locator('#txtUserName').waitFor({ timeout: 15000 });
  await page.locator('#txtUserName').fill('1001');
  await page.locator('#txtPassword').fill('demo1001');
  await page.locator('#btnLogin').click();
  await page.locator('.menu [data-screen="stuhomework"]').waitFor();

  /** Opens the homework screen RUNS times (after a warm-up) and returns each opening's times. */
  async function openings() {
    const runs = [];
    for (let i = 0; i < WARM_UP + RUNS; i++) {
      const opening = await page.evaluate(
        () =>
          new Promise((resolve, reject) => {
            performance.clearResourceTimings();
            let inserted = 0;
            // The list's first cell is marked as it is added, so that its paint is timed.
            const marked = new MutationObserver(() => {
              const cell = document.querySelector('#divStudentHomework td');
              if (!cell) return;
              marked.disconnect();
              inserted = performance.now();
              cell.setAttribute('elementtiming', 'homework-list');
            });
            marked.observe(document.body, { childList: true, subtree: true });
            const painted = new PerformanceObserver((list) => {
              const entry = list.getEntries().find((e) => e.identifier === 'homework-list');
              if (!entry) return;
              painted.disconnect();
              const [first, second] = ['studentlatesthomeworklistget', 'studenthomeworklistget'].map(
                (name) => {
                  const r = performance
                    .getEntriesByType('resource')
                    .find((e) => e.name.includes(`/${name}?`));
                  if (!r) throw new Error(`no ${name} request`);
                  return r;
                },
              );
              resolve({
                open: entry.renderTime - start,
                requests: first.responseEnd - first.startTime + (second.responseEnd - second.startTime),
                before: first.startTime - start,
                between: second.startTime - first.responseEnd,
                after: entry.renderTime - second.responseEnd,
                inPage: inserted - second.responseEnd,
              });
            });
            painted.observe({ type: 'element' });
            setTimeout(() => reject(new Error('the homework list was not painted')), 10000);
            const start = performance.now();
            document.querySelector('.menu [data-screen="stuhomework"]').click();
          }),
      );
      if (i >= WARM_UP) runs.push(opening);
      await page.evaluate(() => history.back());
      await page.locator('.dash-view:not([hidden])').waitFor();
    }
    return runs;
  }

  function report(title, runs) {
    const of = (key) => median(runs.map((o) => o[key]));
    const ratio = median(runs.map((o) => o.open / o.requests));
    console.log(`${title} (no CPU slow-down, ${RUNS} openings):`);
    console.log(
      `  opening: median ${ms(of('open'))}; its two requests' own time: median ${ms(of('requests'))}`,
    );
    console.log(`  opening as a multiple of its requests: median ×${ratio.toFixed(2)}`);
    console.log(
      `  the rest, median: tap to the first request ${ms(of('before'))}, between the two ${ms(of('between'))}, second answer to paint ${ms(of('after'))} (in the page after ${ms(of('inPage'))})`,
    );
  }

  report(
    "homework screen, menu tap to the day's list painted, the demo service as it answers",
    await openings(),
  );

  // The same with each of the two answers held back as a phone network would hold it:
  // the app's own share of an opening is then seen against requests of a real length.
  const homeworkRequests = /\/(studentlatesthomeworklistget|studenthomeworklistget)\?/;
  await page.route(homeworkRequests, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, NETWORK_DELAY));
    await route.continue();
  });
  report(`the same, each answer ${NETWORK_DELAY} ms later (a phone network)`, await openings());
  await context.close();
} finally {
  await browser?.close();
  for (const stop of stops.reverse()) stop();
  rmSync(out, { recursive: true, force: true });
}
