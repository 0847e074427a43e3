// `npm run bench`: builds the app for production against a demo service of its own,
// runs every bench/*.mjs module on it (each measures its figures beside their floors,
// see scripts/bench/table.mjs for what a module gives back) and prints one table of all
// their rows; the README's "Reading the bench" says how to read it. Figures only:
// nothing here passes or fails on a noisy machine.
//
// BENCH_ONLY=tap,splash runs only the modules named; BENCH_RUNS sets the runs of each
// pair (at least 7); BENCH_JSON=file also writes the rows there, to set two runs side
// by side.
import { readdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { benchSettings, openBench, printTable } from './bench/harness.mjs';

const only = process.env.BENCH_ONLY?.split(',').map((name) => name.trim());
const named = readdirSync('bench')
  .filter((file) => file.endsWith('.mjs'))
  .map((file) => file.slice(0, -'.mjs'.length))
  .filter((name) => !only || only.includes(name))
  .sort();

const bench = await openBench({ ...benchSettings(), outDir: 'dist-bench' });
const rows = [];
try {
  for (const name of named) {
    const started = performance.now();
    try {
      const { default: measure } = await import(pathToFileURL(resolve(join('bench', `${name}.mjs`))).href);
      const figures = await measure(bench);
      rows.push(...figures);
      console.log(
        `bench/${name}.mjs: ${figures.length} figures in ${((performance.now() - started) / 1000).toFixed(0)} s`,
      );
    } catch (error) {
      // One module that fails leaves the others' figures standing; the run says so and fails.
      console.error(`bench/${name}.mjs failed: ${error.stack ?? error}`);
      process.exitCode = 1;
    }
  }
} finally {
  await bench.close();
}
printTable(rows);
if (process.env.BENCH_JSON) writeFileSync(process.env.BENCH_JSON, `${JSON.stringify(rows, null, 2)}\n`);
