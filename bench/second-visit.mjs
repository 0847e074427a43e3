// A second visit of the installable web app, CPU ×4: the time from the navigation to
// the splash painted when the same browser opens the app again, its files from the
// app's worker, and again with the worker blocked (the browser's cache only, the
// hashed files kept for good). Their floor: a second visit of a bare page with the
// splash's logo. The note gives the first visit's time and how many of the app's
// files the second visit still fetched from the network. Each run is a new context.
import { BARE_LOGO_PAGE, logoPainted, runAlone } from '../scripts/bench/harness.mjs';
import { row } from '../scripts/bench/table.mjs';

/** In the page: resolves once the app's worker is active, every file of the app kept. */
const workerActive = async () => {
  const worker = (await navigator.serviceWorker.ready).active;
  if (worker && worker.state !== 'activated') {
    await new Promise((resolve) => {
      worker.addEventListener('statechange', () => worker.state === 'activated' && resolve());
    });
  }
};

export default async function measure(bench) {
  const floorUrl = bench.floorFile('second.html', BARE_LOGO_PAGE);

  /** A first visit, then a second one in the same browser: the splash's paint time of each. */
  async function visits(url, serviceWorkers) {
    const { page, close } = await bench.newPage({ cpu: 4, serviceWorkers });
    await page.goto(url);
    const first = await page.evaluate(logoPainted);
    if (serviceWorkers === 'allow') await page.evaluate(workerActive);
    await bench.quiet(page);
    let fromNetwork = 0;
    page.on('response', (r) => {
      if (r.url().startsWith(bench.app) && !r.fromServiceWorker()) fromNetwork++;
    });
    await page.goto(url);
    const second = await page.evaluate(logoPainted);
    await close();
    return { first, second, fromNetwork };
  }

  const withWorker = [];
  const cacheOnly = [];
  const floor = [];
  for (let i = 0; i < bench.runs; i++) {
    withWorker.push(await visits(bench.app, 'allow'));
    cacheOnly.push(await visits(bench.app, 'block'));
    floor.push(await visits(floorUrl, 'block'));
  }
  const of = (list, key) => list.map((v) => v[key]);
  const median = (values) => [...values].sort((a, b) => a - b)[values.length >> 1];
  const firstVisit = `first visit ${median(of(withWorker, 'first')).toFixed(0)} ms`;
  const floorSecond = of(floor, 'second');
  return [
    row(
      'second visit from the worker → splash painted, CPU ×4',
      of(withWorker, 'second'),
      floorSecond,
      'ms',
      `${firstVisit}; app files from the network: ${Math.max(...of(withWorker, 'fromNetwork'))}`,
    ),
    row(
      'second visit, worker blocked (cache only) → splash painted, CPU ×4',
      of(cacheOnly, 'second'),
      floorSecond,
      'ms',
      `${firstVisit}; floor: a bare page with the logo, second visit`,
    ),
  ];
}

await runAlone(import.meta.url, measure);
