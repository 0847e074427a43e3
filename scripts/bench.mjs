// `npm run bench`: builds the app for production and prints its figures: what the
// first screen loads (gzip), the time to the splash painted and from a menu tap to
// the opened screen painted, both with the CPU slowed four times, and the heap after
// 20 and after 200 screen openings; then runs every bench/*.mjs (the long lists in
// bench/render-snapshot.mjs). Figures only: nothing here passes or fails on a noisy
// machine.
import { execFileSync, spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { chromiumPath, kb, median, ms, startServer } from './bench/browser.mjs';

// BENCH_APP_PORT and BENCH_SERVICE_PORT move the two servers, so that two checkouts can measure at once.
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 4190);
const SERVICE_PORT = Number(process.env.BENCH_SERVICE_PORT ?? 8792);
const SERVICE = `http://127.0.0.1:${SERVICE_PORT}`;
const OUT = 'dist-bench';
const RUNS = Number(process.env.BENCH_RUNS ?? 15);

execFileSync('npx', ['vite', 'build', '--outDir', OUT, '--emptyOutDir', '--logLevel', 'warn'], {
  stdio: 'inherit',
  env: {
    ...process.env,
    VITE_SERVICE_BASE_URL: `${SERVICE}/tallowgate/api.asmx/`,
    VITE_PHOTO_BASE_URL: SERVICE,
  },
});

const stopService = await startServer('node_modules/.bin/tsx', ['server/main.ts'], SERVICE_PORT, {
  DEMO_PORT: String(SERVICE_PORT),
  DEMO_DB_PATH: ':memory:',
  DEMO_ALLOWED_ORIGINS: `http://127.0.0.1:${APP_PORT}`,
});
const stopApp = await startServer(
  'node_modules/.bin/vite',
  ['preview', '--outDir', OUT, '--port', String(APP_PORT)],
  APP_PORT,
);
const APP = `http://127.0.0.1:${APP_PORT}/`;
const browser = await chromium.launch({ executablePath: chromiumPath() });

async function slowPage() {
  const context = await browser.newContext({ viewport: { width: 360, height: 740 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { context, page };
}

const gz = (file) => gzipSync(readFileSync(join(OUT, file)), { level: 9 }).length;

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
  const { context: c2, page: p2 } = await slowPage();
  await p2.clock.install();
  await p2.goto(APP);
  await p2.clock.runFor(6500);
  await p2.locator('#txtUserName').fill('1001');
  await p2.locator('#txtPassword').fill('demo1001');
  await p2.locator('#btnLogin').click();
  await p2.locator('.menu-entry').first().waitFor();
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

  // The heap after 20 screen openings and after 200 (menu entries in turn, each one
  // opened and left again), collected first: screens left behind must not pile up.
  const c3 = await browser.newContext({ viewport: { width: 360, height: 740 } });
  const p3 = await c3.newPage();
  const cdp = await c3.newCDPSession(p3);
  await p3.clock.install();
  await p3.goto(APP);
  await p3.clock.runFor(6500);
  await p3.clock.resume();
  await p3.locator('#txtUserName').fill('1001');
  await p3.locator('#txtPassword').fill('demo1001');
  await p3.locator('#btnLogin').click();
  await p3.locator('.menu-entry').first().waitFor();
  const menu = await p3.locator('.menu-entry').count();
  let opened = 0;
  const openings = async (until) => {
    for (; opened < until; opened++) {
      await p3.evaluate(async (index) => {
        document.querySelectorAll('.menu-entry')[index].click();
        for (let i = 0; i < 100 && !document.querySelector('.screen .app-header'); i++) {
          await new Promise((r) => setTimeout(r, 10));
        }
      }, opened % menu);
      // Let the screen's loaders answer before leaving it, as a user reading it would.
      await p3.waitForLoadState('networkidle');
      await p3.evaluate(() => history.back());
      await p3.locator('.dash-view:not([hidden])').waitFor();
    }
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  const after20 = await openings(20);
  const after200 = await openings(200);
  await c3.close();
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
