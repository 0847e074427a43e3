// A tap on a dashboard menu entry, CPU ×4, signed in as the demo student: from the
// click to the next frame done (the second animation frame after it, by the browser's
// own clock), and the click's own handling (until click() returns). Its floor: a bare
// page with the same dashboard markup and style sheets that, on the same tap, only
// swaps in the markup the app's screen had at that frame. Every entry is tapped in
// each run, on the app and on the floor page in turns; after each app tap its screen's
// requests are let finish before it is left.
import { runAlone } from '../scripts/bench/harness.mjs';
import { row } from '../scripts/bench/table.mjs';

const FLOOR_SCRIPT = `// The floor of a menu tap: the screen's markup swapped in, nothing else.
const view = document.querySelector('.dash-view');
const host = document.querySelector('.screen-host');
window.SCREENS = {};
document.addEventListener('click', (event) => {
  const entry = event.target.closest('.menu-entry');
  if (!entry) return;
  view.hidden = true;
  host.innerHTML = window.SCREENS[entry.dataset.screen];
});
window.floorBack = () => {
  host.replaceChildren();
  view.hidden = false;
};
`;

/** In the page: taps entry `index` just after a frame; the time to the next frame done, and the click's own. */
const tapOnce = async (index) => {
  const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));
  await frame();
  await new Promise((resolve) => setTimeout(resolve, 0));
  const entry = document.querySelectorAll('.menu-entry')[index];
  const start = performance.now();
  entry.click();
  const handled = performance.now();
  await frame();
  await frame();
  const done = performance.now();
  if (!document.querySelector('.screen .app-header'))
    throw new Error(`entry ${index}: no screen shown by the next frame`);
  return { frame: done - start, handler: handled - start };
};

async function backToDashboard(page) {
  await page.evaluate(() => history.back());
  await page.locator('.dash-view:not([hidden])').waitFor();
}

export default async function measure(bench) {
  const app = await bench.dashboardPage({ cpu: 4 });
  const entries = await app.page.locator('.menu-entry').count();

  // What the floor swaps in: each screen's markup as it stood at the frame after its tap.
  const screens = {};
  for (let i = 0; i < entries; i++) {
    await app.page.evaluate(tapOnce, i);
    const [id, markup] = await app.page.evaluate(() => {
      const screen = document.querySelector('.screen');
      return [screen.dataset.view, screen.outerHTML];
    });
    screens[id] = markup;
    await bench.quiet(app.page);
    await backToDashboard(app.page);
  }
  const { stage, sheets, lang, dir } = await app.page.evaluate(() => ({
    stage: document.getElementById('stage').outerHTML,
    sheets: [...document.styleSheets].map((s) => s.href).filter(Boolean),
    lang: document.documentElement.lang,
    dir: document.documentElement.dir,
  }));
  bench.floorFile('tap.js', FLOOR_SCRIPT);
  const floorUrl = bench.floorFile(
    'tap.html',
    `<!doctype html><html lang="${lang}" dir="${dir}"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover"><base href="../">
<title>Menu tap floor</title>${sheets.map((s) => `<link rel="stylesheet" href="${s}">`).join('')}</head>
<body>${stage}<script src="bench-floor/tap.js"></script></body></html>`,
  );
  const floor = await bench.newPage({ cpu: 4 });
  await floor.page.goto(floorUrl);
  await floor.page.evaluate((s) => Object.assign(window.SCREENS, s), screens);

  const taps = { app: [], floor: [] };
  const appTap = async (i) => {
    taps.app.push(await app.page.evaluate(tapOnce, i));
    await bench.quiet(app.page);
    await backToDashboard(app.page);
  };
  const floorTap = async (i) => {
    taps.floor.push(await floor.page.evaluate(tapOnce, i));
    await floor.page.evaluate(() => window.floorBack());
  };
  for (let run = 0; run < bench.runs; run++) {
    for (let i = 0; i < entries; i++) {
      if ((run + i) % 2) await appTap(i);
      await floorTap(i);
      if (!((run + i) % 2)) await appTap(i);
    }
  }
  await app.close();
  await floor.close();
  const of = (list, key) => list.map((t) => t[key]);
  const note = `${entries} entries × ${bench.runs} runs`;
  return [
    row('menu tap → next frame done, CPU ×4', of(taps.app, 'frame'), of(taps.floor, 'frame'), 'ms', note),
    row(
      'menu tap, the click’s own handling, CPU ×4',
      of(taps.app, 'handler'),
      of(taps.floor, 'handler'),
      'ms',
      note,
    ),
  ];
}

await runAlone(import.meta.url, measure);
