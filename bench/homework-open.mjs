// Opening the homework screen, CPU ×4, signed in as the demo student: the time from
// the menu tap to the day's list painted (its first cell's element timing), beside its
// floor taken in the same opening: the screen's two requests' own time (the latest
// homework day, then that day's list, which can only start once the first answer is
// in) plus one frame, measured just before the tap. Then the same with each answer
// held back as a phone network would hold it.
import { runAlone } from '../scripts/bench/harness.mjs';
import { row } from '../scripts/bench/table.mjs';

const WARM_UP = 3;
const NETWORK_DELAY = 100;
const REQUESTS = ['studentlatesthomeworklistget', 'studenthomeworklistget'];

/** In the page: one opening from the menu, with its two requests' times and one frame's. */
const openOnce = (requests) =>
  new Promise((resolve, reject) => {
    const frame = () => new Promise((r) => requestAnimationFrame(r));
    performance.clearResourceTimings();
    // The list's first cell is marked as it is added, so that its paint is timed.
    const marked = new MutationObserver(() => {
      const cell = document.querySelector('#divStudentHomework td');
      if (!cell) return;
      marked.disconnect();
      cell.setAttribute('elementtiming', 'homework-list');
    });
    let start = 0;
    let frameTime = 0;
    const painted = new PerformanceObserver((list) => {
      const entry = list.getEntries().find((e) => e.identifier === 'homework-list');
      if (!entry) return;
      painted.disconnect();
      const own = requests.map((name) =>
        performance.getEntriesByType('resource').find((e) => e.name.includes(`/${name}?`)),
      );
      if (own.some((r) => !r)) reject(new Error('an opening without its two requests'));
      else resolve({ open: entry.renderTime - start, floor: own[0].duration + own[1].duration + frameTime });
    });
    setTimeout(() => reject(new Error('the homework list was not painted')), 15000);
    frame()
      .then((a) => frame().then((b) => (frameTime = b - a)))
      .then(() => {
        marked.observe(document.body, { childList: true, subtree: true });
        painted.observe({ type: 'element' });
        start = performance.now();
        document.querySelector('.menu [data-screen="stuhomework"]').click();
      });
  });

export default async function measure(bench) {
  const { page, close } = await bench.dashboardPage({ cpu: 4 });
  const openings = async () => {
    const runs = [];
    for (let i = 0; i < WARM_UP + bench.runs; i++) {
      const opening = await page.evaluate(openOnce, REQUESTS);
      if (i >= WARM_UP) runs.push(opening);
      await bench.quiet(page);
      await page.evaluate(() => history.back());
      await page.locator('.dash-view:not([hidden])').waitFor();
    }
    return runs;
  };
  const of = (runs, key) => runs.map((o) => o[key]);
  const asServed = await openings();
  // Each answer held back as a phone network would: the app's own share against requests of a real length.
  await page.route(/\/(studentlatesthomeworklistget|studenthomeworklistget)\?/, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, NETWORK_DELAY));
    await route.continue();
  });
  const delayed = await openings();
  await close();
  const note = 'floor: its two requests + one frame';
  return [
    row('homework: tap → list painted, CPU ×4', of(asServed, 'open'), of(asServed, 'floor'), 'ms', note),
    row(
      `homework, answers ${NETWORK_DELAY} ms later, CPU ×4`,
      of(delayed, 'open'),
      of(delayed, 'floor'),
      'ms',
      note,
    ),
  ];
}

await runAlone(import.meta.url, measure);
