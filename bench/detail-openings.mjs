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
import { DASHBOARD_USABLE, runAlone } from '../scripts/bench/harness.mjs';
import { row } from '../scripts/bench/table.mjs';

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
async function leftBehind(bench, screen, way) {
  const { page, cdp, close } = await bench.newPage({ cpu: 1, signedIn: true });
  const held = [];
  try {
    // The splash waits its six seconds in real time.
    await page.goto(bench.app);
    await page.locator(DASHBOARD_USABLE).waitFor({ timeout: 30_000 });
    await bench.quiet(page);
    if (way.hold) await page.route('**/Uploads/**', (route) => void held.push(route));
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
    await close();
  }
}

export default async function measure(bench) {
  const rows = [];
  for (const screen of SCREENS) {
    for (const way of WAYS) {
      rows.push(
        row(
          `${screen.name}, ${way.name}: DOM nodes left by ${OPENINGS} openings`,
          await leftBehind(bench, screen, way),
          0,
          'nodes',
          `floor: none left; ${RUNS} batches in one page, after ${WARM_UP} to warm up`,
        ),
      );
    }
  }
  return rows;
}

await runAlone(import.meta.url, measure);
