// `npm run bench`: builds the app for production and prints its figures: what the
// first screen loads (gzip), the time to the splash painted and from a menu tap to
// the opened screen painted, both with the CPU slowed four times; the chunks loaded
// only on demand (the performance screen's, with its chart kit, and the photo viewer's)
// and the time from opening the performance screen to its first chart drawn; the
// heap after 20 and after 200 screen openings; then runs every bench/*.mjs (the
// homework screen's opening, the long lists in bench/render-snapshot.mjs, a second
// visit from the installable web app's worker in bench/second-visit.mjs). Figures
// only: nothing here passes or fails on a noisy machine. The worker is blocked here:
// these figures are the app's own work, and a worker keeping the app's files in the
// background of a run would share the machine with it.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { chromiumPath, kb, median, ms } from './bench/browser.mjs';
import { buildAgainstService, startServiceAndApp } from './servers.mjs';

// BENCH_APP_PORT and BENCH_SERVICE_PORT move the two servers, so that two checkouts can measure at once.
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 4190);
const SERVICE_PORT = Number(process.env.BENCH_SERVICE_PORT ?? 8792);
const OUT = 'dist-bench';
const RUNS = Number(process.env.BENCH_RUNS ?? 15);

buildAgainstService(OUT, SERVICE_PORT);
const { stopService, stopApp } = await startServiceAndApp({
  outDir: OUT,
  appPort: APP_PORT,
  servicePort: SERVICE_PORT,
});
const APP = `http://127.0.0.1:${APP_PORT}/`;
const browser = await chromium.launch({ executablePath: chromiumPath() });

async function slowPage() {
  const context = await browser.newContext({
    viewport: { width: 360, height: 740 },
    deviceScaleFactor: 2,
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { context, page };
}

const gz = (file) => gzipSync(readFileSync(join(OUT, file)), { level: 9 }).length;

/** A slowed page signed in as the demo student, on the dashboard. */
async function signedInSlowPage() {
  const { context, page } = await slowPage();
  await page.clock.install();
  await page.goto(APP);
  await page.clock.runFor(6500);
  await page.locator('#txtUserName').fill('1001');
  await page.locator('#txtPassword').fill('demo1001');
  await page.locator('#btnLogin').click();
  await page.locator('.menu-entry').first().waitFor();
  return { context, page };
}

/** The chunk (and its style sheet) that the build made for a module loaded on demand. */
function lazyChunk(source) {
  const manifest = JSON.parse(readFileSync(join(OUT, '.vite/manifest.json'), 'utf8'));
  const entry = manifest[source];
  if (!entry) throw new Error(`no chunk for ${source} in the build`);
  return [entry.file, ...(entry.css ?? [])];
}

try {
  // What the splash needs before it paints: every script and style sheet requested by then.
  const splashPainted = () =>
    new Promise((resolve) => {
      new PerformanceObserver((list) => {
        const e = list.getEntries().find((x) => x.identifier === 'splash');
        if (e) resolve(e.renderTime || e.loadTime);
      }).observe({ type: 'element', buffered: true });
    });
  const { context, page } = await slowPage();
  await page.goto(APP);
  const paint = await page.evaluate(splashPainted);
  await page.waitForTimeout(2000);
  const resources = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((r) => ({ path: new URL(r.name).pathname, start: r.startTime })),
  );
  await context.close();
  const code = resources.filter((r) => /\.(js|css)$/.test(r.path));
  const firstScreen = code.filter((r) => r.start <= paint).map((r) => r.path.slice(1));
  const all = code.map((r) => r.path.slice(1));
  const size = (files) => files.reduce((n, f) => n + gz(f), 0);
  console.log(`first screen loads ${firstScreen.length} files, ${kb(size(firstScreen))} gzip (JS and CSS)`);
  console.log(
    `  and while the splash waits, the sign-in and dashboard: ${kb(size(all))} gzip in ${all.length} files`,
  );
  const charts = lazyChunk('src/screens/performance/charts.ts');
  const viewer = lazyChunk('src/screens/gallery/viewer.ts');
  const early = [...charts, ...viewer].filter((f) => all.includes(f));
  console.log(
    `performance screen's chunk (its chart kit included): ${kb(size(charts))} gzip in ${charts.length} files`,
  );
  console.log(`photo viewer's chunk (PhotoSwipe): ${kb(size(viewer))} gzip in ${viewer.length} files`);
  console.log(`  of these, loaded before their screen asks: ${early.length ? early.join(', ') : 'none'}`);

  // Time from navigation to the splash's logo painted, CPU slowed four times.
  const paints = [];
  for (let i = 0; i < RUNS; i++) {
    const run = await slowPage();
    await run.page.goto(APP);
    const t = await run.page.evaluate(splashPainted);
    paints.push(t);
    await run.context.close();
  }
  console.log(`navigation to splash painted, CPU ×4: median ${ms(median(paints))} over ${RUNS} runs`);

  // Menu tap to the opened screen painted, CPU ×4, signed in as the demo student.
  const { context: c2, page: p2 } = await signedInSlowPage();
  const entries = await p2.locator('.menu-entry').count();
  const taps = [];
  for (let round = 0; round < 3; round++) {
    for (let i = 0; i < entries; i++) {
      taps.push(
        await p2.evaluate(async (index) => {
          const button = document.querySelectorAll('.menu-entry')[index];
          const start = performance.now();
          button.click();
          // The frame after the one that shows the screen: it has been painted by then.
          await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
          if (!document.querySelector('.screen .app-header')) throw new Error('no screen opened');
          return performance.now() - start;
        }, i),
      );
      await p2.evaluate(() => history.back());
      await p2.locator('.dash-view:not([hidden])').waitFor();
    }
  }
  await c2.close();
  console.log(`menu tap to screen painted, CPU ×4: median ${ms(median(taps))} over ${taps.length} taps`);

  // Opening the performance screen to its first chart's first frame drawn, CPU ×4: the
  // first opening loads the screen's chunk, later ones have it at hand.
  const { context: c3, page: p3 } = await signedInSlowPage();
  const toChart = [];
  for (let i = 0; i < RUNS; i++) {
    toChart.push(
      await p3.evaluate(async () => {
        const start = performance.now();
        document.querySelector('.menu [data-screen="stuperformance"]').click();
        await new Promise((resolve) => {
          const drawn = () => document.querySelector('#divStudentExamPerformance canvas[data-drawn]');
          if (drawn()) return resolve();
          const watch = new MutationObserver(() => {
            if (!drawn()) return;
            watch.disconnect();
            resolve();
          });
          watch.observe(document.body, { subtree: true, childList: true, attributes: true });
        });
        return performance.now() - start;
      }),
    );
    await p3.evaluate(() => history.back());
    await p3.locator('.dash-view:not([hidden])').waitFor();
  }
  await c3.close();
  console.log(
    `performance screen opened to first chart drawn, CPU ×4: first ${ms(toChart[0])} (chunk loaded), ` +
      `then median ${ms(median(toChart.slice(1)))} over ${toChart.length - 1} openings`,
  );

  // The heap after 20 screen openings and after 200 (menu entries in turn, each one
  // opened and left again), collected first: screens left behind must not pile up.
  const c4 = await browser.newContext({ viewport: { width: 360, height: 740 }, serviceWorkers: 'block' });
  const p4 = await c4.newPage();
  const cdp = await c4.newCDPSession(p4);
  await p4.clock.install();
  await p4.goto(APP);
  await p4.clock.runFor(6500);
  await p4.clock.resume();
  await p4.locator('#txtUserName').fill('1001');
  await p4.locator('#txtPassword').fill('demo1001');
  await p4.locator('#btnLogin').click();
  await p4.locator('.menu-entry').first().waitFor();
  const menu = await p4.locator('.menu-entry').count();
  let opened = 0;
  const openings = async (until) => {
    for (; opened < until; opened++) {
      await p4.evaluate(async (index) => {
        document.querySelectorAll('.menu-entry')[index].click();
        for (let i = 0; i < 100 && !document.querySelector('.screen .app-header'); i++) {
          await new Promise((r) => setTimeout(r, 10));
        }
      }, opened % menu);
      // Let the screen's loaders answer before leaving it, as a user reading it would.
      await p4.waitForLoadState('networkidle');
      await p4.evaluate(() => history.back());
      await p4.locator('.dash-view:not([hidden])').waitFor();
    }
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  const after20 = await openings(20);
  const after200 = await openings(200);
  await c4.close();
  const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
  console.log(
    `JS heap after 20 screen openings ${mb(after20)}, after 200 ${mb(after200)} (${after200 >= after20 ? '+' : '−'}${mb(Math.abs(after200 - after20))}; aim: within 2 MB)`,
  );
} finally {
  await browser.close();
  stopApp();
  stopService();
}

for (const file of readdirSync('bench')
  .filter((f) => f.endsWith('.mjs'))
  .sort()) {
  console.log(`\n== bench/${file}`);
  spawnSync('node', [join('bench', file)], { stdio: 'inherit' });
}
