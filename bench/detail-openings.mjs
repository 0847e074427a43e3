// Opening a detail screen from its list, again and again, against the demo service:
// the circular details from the circular list, an attendance month from the
// attendance summary, an album's photos from the album list. Each round taps the
// list's link, waits for the detail's content and requests, steps back and waits for
// the list's content and requests again, as a user reading one item after another
// would. The page is collected and its DOM nodes counted after a warm-up and after
// every OPENINGS rounds: a screen that is left must leave nothing behind, so the
// floor is no node more. Two ways: with the pictures answered, and with every picture
// still on its way when its screen is left (a slow network, a tap straight away; they
// are held until the count is taken). The browser's own clock throughout.
// Figures only: nothing passes or fails.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { chromiumPath, median } from '../scripts/bench/browser.mjs';
import { buildAgainstService, startServiceAndApp } from '../scripts/servers.mjs';

const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 4190);
const SERVICE_PORT = Number(process.env.BENCH_SERVICE_PORT ?? 8792);
const OPENINGS = Number(process.env.BENCH_OPENINGS ?? 60);
const WARM_UP = 3;
/** Counts taken one after another in the same page, each over OPENINGS rounds. */
const RUNS = Number(process.env.BENCH_LEAK_RUNS ?? 3);

const SCREENS = [
  {
    name: 'circular details',
    list: 'stucircular',
    region: '#divStudentCircular',
    link: '[data-screen]',
    detail: '#divStudentCircularDetails',
  },
  {
    name: 'attendance month',
    list: 'stuattendance',
    region: '#divStudentAttendance',
    link: '[data-screen]',
    detail: '#divStudentAttendanceList',
  },
  {
    name: 'album photos',
    list: 'stugallery',
    region: '#divStudentAlbum',
    // An album with photos.
    link: '[data-album-id="2"]',
    detail: '#divStudentGalleryImage',
  },
];

const WAYS = [
  { name: 'pictures answered', hold: false },
  { name: 'pictures still loading when left', hold: true },
];

/** A region holds its content and no loading line shows on the screen. */
const loaded = (page, selector) =>
  page.waitForFunction(
    (s) =>
      document.querySelector(`.screen ${s}`)?.firstElementChild &&
      [...document.querySelectorAll('.screen .region-loading')].every((line) => line.hidden),
    selector,
  );

async function nodesAfterCollecting(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Memory.getDOMCounters')).nodes;
}

/** The nodes each batch of OPENINGS rounds left behind, RUNS batches in one signed-in page. */
async function measure(browser, screen, way) {
  // The installable build's worker is kept out: it would fetch the app's files beside the run.
  const context = await browser.newContext({
    viewport: { width: 360, height: 740 },
    deviceScaleFactor: 2,
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const held = [];
  if (way.hold) await page.route('**/Uploads/**', (route) => void held.push(route));
  try {
    // The splash waits its six seconds in real time.
    await page.goto(`http://127.0.0.1:${APP_PORT}/`);
    await page.locator('#txtUserName').waitFor({ timeout: 15000 });
    await page.locator('#txtUserName').fill('1001');
    await page.locator('#txtPassword').fill('demo1001');
    await page.locator('#btnLogin').click();
    await page.locator(`.menu [data-screen="${screen.list}"]`).click();
    await loaded(page, screen.region);
    const round = async () => {
      await page.locator(`.screen ${screen.region} ${screen.link}`).first().click();
      await loaded(page, screen.detail);
      await page.evaluate(() => history.back());
      await loaded(page, screen.region);
    };
    for (let i = 0; i < WARM_UP; i++) await round();
    const left = [];
    let before = await nodesAfterCollecting(cdp);
    for (let run = 0; run < RUNS; run++) {
      for (let i = 0; i < OPENINGS; i++) await round();
      const after = await nodesAfterCollecting(cdp);
      left.push(after - before);
      before = after;
    }
    return left;
  } finally {
    for (const route of held) await route.abort().catch(() => {});
    await context.close();
  }
}

const out = mkdtempSync(join(tmpdir(), 'detail-openings-'));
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
  const rows = [];
  for (const screen of SCREENS) {
    for (const way of WAYS) rows.push({ screen, way, left: await measure(browser, screen, way) });
  }
  console.log(
    `DOM nodes left behind by ${OPENINGS} openings of a detail screen from its list, collected first (${RUNS} batches, after ${WARM_UP} openings to warm up)`,
  );
  console.log('figure | median (min–max) | floor | ratio');
  for (const { screen, way, left } of rows) {
    const m = median(left);
    const ratio = m === 0 ? '—' : `+${(m / OPENINGS).toFixed(0)} per opening`;
    console.log(
      `${screen.name}, ${way.name}: DOM nodes after ${OPENINGS} openings | ${m} (${Math.min(...left)}–${Math.max(...left)}) | 0 | ${ratio}`,
    );
  }
} finally {
  await browser?.close();
  for (const stop of stops) stop();
  rmSync(out, { recursive: true, force: true });
}
