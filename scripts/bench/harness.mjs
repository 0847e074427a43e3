// What every bench module is given (see ./table.mjs for the contract): the production
// build pointed at a demo service started with fresh data, a static server for the
// build, and Chromium; pages slowed as a phone is, signed in or not; floor pages
// written beside the build, so that they are served exactly as the app is; and the
// wait for a page's own requests. Timing is left to the page: every figure is taken
// with the browser's own clock (performance.now, frames), never a fake one.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium } from '@playwright/test';
import { buildAgainstService, startServiceAndApp } from '../servers.mjs';
import { chromiumPath } from './browser.mjs';
import { MIN_RUNS, tableLines } from './table.mjs';

const VIEWPORT = { width: 360, height: 740 };
const STUDENT = { id: '1001', password: 'demo1001' };
/** How long a page must have had no request open to count as quiet. */
const QUIET_MS = 250;

/** A bare static page with only the splash's logo, as the splash's floor (served from bench-floor/). */
export const BARE_LOGO_PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Splash floor</title></head>
<body><img src="../images/school_logo.svg" alt="" width="220" height="190" elementtiming="splash"></body></html>
`;

/** In the page: when the element marked `splash` was painted, from the navigation. */
export const logoPainted = () =>
  new Promise((resolve) => {
    new PerformanceObserver((list) => {
      const entry = list.getEntries().find((e) => e.identifier === 'splash');
      if (entry) resolve(entry.renderTime || entry.loadTime);
    }).observe({ type: 'element', buffered: true });
  });

/** The dashboard is usable: its page is in and ready (the stage marks it). */
export const DASHBOARD_USABLE = '.page-stuindex[data-ready]';

/** Builds the app into `outDir`, starts the servers and the browser; `close()` stops them all. */
export async function openBench({ appPort, servicePort, outDir, runs }) {
  buildAgainstService(outDir, servicePort);
  const { stopService, stopApp } = await startServiceAndApp({ outDir, appPort, servicePort });
  let browser;
  try {
    browser = await chromium.launch({ executablePath: chromiumPath() });
  } catch (error) {
    stopApp();
    stopService();
    throw error;
  }
  const app = `http://127.0.0.1:${appPort}/`;
  const service = `http://127.0.0.1:${servicePort}`;
  const traffic = new WeakMap();
  let session;

  /**
   * A page in a context of its own (a cold cache): a phone's screen, the CPU slowed
   * `cpu` times, and a network of `latency` ms round trip and `kbps` down when given;
   * `signedIn` seeds the demo student's stored session before the app's first script.
   * The installable web app's worker is blocked unless `serviceWorkers` is 'allow':
   * the figures are the app's own work, and a worker fetching every file of the app in
   * the background would share the machine with it (bench/second-visit.mjs allows it).
   */
  async function newPage({ cpu = 4, latency, kbps, signedIn = false, serviceWorkers = 'block' } = {}) {
    const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 2, serviceWorkers });
    if (signedIn) await seed(context, await signedInStore());
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    if (latency !== undefined) {
      await cdp.send('Network.enable');
      const bytes = ((kbps ?? 100_000) * 1000) / 8;
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency,
        downloadThroughput: bytes,
        uploadThroughput: bytes / 2,
      });
    }
    watchTraffic(page);
    return { page, context, cdp, close: () => context.close() };
  }

  /** Counts the page's open requests, and when the last one started or ended. */
  function watchTraffic(page) {
    const state = { open: new Set(), last: performance.now() };
    const end = (request) => {
      state.open.delete(request);
      state.last = performance.now();
    };
    page.on('request', (request) => {
      state.open.add(request);
      state.last = performance.now();
    });
    page.on('requestfinished', end);
    page.on('requestfailed', end);
    traffic.set(page, state);
  }

  /**
   * Waits for the page's own requests (the screen's answers, the pictures they name,
   * code loaded ahead): none open, and none started or ended for QUIET_MS.
   */
  async function quiet(page, timeout = 20_000) {
    const state = traffic.get(page);
    const until = performance.now() + timeout;
    while (performance.now() < until) {
      if (state.open.size === 0 && performance.now() - state.last >= QUIET_MS) return;
      await new Promise((r) => setTimeout(r, 25));
    }
    throw new Error(
      `requests still open after ${timeout} ms: ${[...state.open].map((r) => r.url()).join(', ')}`,
    );
  }

  /** The demo student's stored values after a sign-in, as the app left them (signs in once). */
  async function signedInStore() {
    if (session) return session;
    const { page, close } = await newPage({ cpu: 1 });
    await page.goto(app);
    await page.locator('#txtUserName').waitFor({ timeout: 15_000 });
    await page.locator('#txtUserName').fill(STUDENT.id);
    await page.locator('#txtPassword').fill(STUDENT.password);
    await page.locator('#btnLogin').click();
    await page.locator(DASHBOARD_USABLE).waitFor();
    await quiet(page);
    session = await page.evaluate(() => {
      const values = {};
      for (let i = 0; i < localStorage.length; i++) {
        const key = localStorage.key(i);
        if (key?.startsWith('CapacitorStorage.')) values[key] = localStorage.getItem(key);
      }
      return values;
    });
    await close();
    return session;
  }

  /** A slowed page on the dashboard, signed in, after the splash's real six seconds and its start's requests. */
  async function dashboardPage(options = {}) {
    const opened = await newPage({ ...options, signedIn: true });
    await opened.page.goto(app);
    await opened.page.locator(DASHBOARD_USABLE).waitFor({ timeout: 30_000 });
    await quiet(opened.page);
    return opened;
  }

  /** Writes a floor page's file beside the build; returns its address. */
  function floorFile(name, text) {
    const file = join(outDir, 'bench-floor', name);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, text);
    return `${app}bench-floor/${name}`;
  }

  /** The build's manifest: which files the build made for each source. */
  const manifest = () => JSON.parse(readFileSync(join(outDir, '.vite/manifest.json'), 'utf8'));

  return {
    app,
    service,
    outDir,
    runs: Math.max(MIN_RUNS, runs),
    browser,
    newPage,
    dashboardPage,
    quiet,
    floorFile,
    manifest,
    close: async () => {
      await browser.close();
      stopApp();
      stopService();
    },
  };
}

/** Seeds stored values once per context (a reload finds what the app left, as on a phone). */
async function seed(context, values) {
  await context.addInitScript((v) => {
    if (sessionStorage.getItem('__benchSeeded')) return;
    sessionStorage.setItem('__benchSeeded', '1');
    for (const [key, value] of Object.entries(v)) localStorage.setItem(key, value);
  }, values);
}

/** The settings every run of the bench shares, from the environment. */
export function benchSettings() {
  return {
    // BENCH_APP_PORT and BENCH_SERVICE_PORT move the two servers, so that two checkouts can measure at once.
    appPort: Number(process.env.BENCH_APP_PORT ?? 4190),
    servicePort: Number(process.env.BENCH_SERVICE_PORT ?? 8792),
    runs: Number(process.env.BENCH_RUNS ?? 9),
  };
}

/** Prints the rows as the bench's table, with the heading that says how it was measured. */
export function printTable(rows) {
  console.log('\nfigure beside its floor, measured in turns in the same run; median (min–max) of the runs');
  for (const line of tableLines(rows)) console.log(line);
}

/**
 * Runs one bench module on its own when it is the script started (`node bench/x.mjs`):
 * builds into a folder of its own, measures, prints that module's table.
 */
export async function runAlone(moduleUrl, measure) {
  if (!process.argv[1] || pathToFileURL(process.argv[1]).href !== moduleUrl) return;
  const bench = await openBench({ ...benchSettings(), outDir: 'dist-bench' });
  try {
    printTable(await measure(bench));
  } finally {
    await bench.close();
  }
}
