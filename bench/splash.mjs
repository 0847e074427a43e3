// Navigation to the splash painted, CPU ×4, each run in a new context (nothing cached):
// the time at which the school's logo is painted (its element timing), beside the
// floor: a bare static page holding only the same logo, served by the same server.
import { BARE_LOGO_PAGE, logoPainted, runAlone } from '../scripts/bench/harness.mjs';
import { row } from '../scripts/bench/table.mjs';

export default async function measure(bench) {
  const floorUrl = bench.floorFile('splash.html', BARE_LOGO_PAGE);
  const paintOf = async (url) => {
    const { page, close } = await bench.newPage({ cpu: 4 });
    await page.goto(url);
    const painted = await page.evaluate(logoPainted);
    await close();
    return painted;
  };
  const app = [];
  const floor = [];
  for (let i = 0; i < bench.runs; i++) {
    // In turns, each first every other run, so that neither always meets a warmer machine.
    if (i % 2) app.push(await paintOf(bench.app));
    floor.push(await paintOf(floorUrl));
    if (!(i % 2)) app.push(await paintOf(bench.app));
  }
  return [row('navigation → splash painted, CPU ×4', app, floor, 'ms', 'floor: a bare page with the logo')];
}

await runAlone(import.meta.url, measure);
