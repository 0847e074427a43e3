// The JS heap after 20 screen openings and after 200 (the menu entries in turn, each
// opened, its own requests let finish as a user reading it would, and left again),
// collected first: screens left behind must not pile up. No floor: the aim is that
// the heap does not grow, within 2 MB.
import { runAlone } from '../scripts/bench/harness.mjs';
import { row } from '../scripts/bench/table.mjs';

export default async function measure(bench) {
  const { page, cdp, close } = await bench.dashboardPage({ cpu: 1 });
  const entries = await page.locator('.menu-entry').count();
  let opened = 0;
  const openings = async (until) => {
    for (; opened < until; opened++) {
      await page.evaluate(
        (index) => document.querySelectorAll('.menu-entry')[index].click(),
        opened % entries,
      );
      await page.locator('.screen .app-header').waitFor();
      await bench.quiet(page);
      await page.evaluate(() => history.back());
      await page.locator('.dash-view:not([hidden])').waitFor();
    }
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize / 1024 / 1024;
  };
  const after20 = await openings(20);
  const after200 = await openings(200);
  await close();
  return [
    row(
      'JS heap growth, 20 → 200 screen openings',
      after200 - after20,
      null,
      'MB',
      `${after20.toFixed(2)} MB → ${after200.toFixed(2)} MB; aim within 2 MB`,
    ),
  ];
}

await runAlone(import.meta.url, measure);
