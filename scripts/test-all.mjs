// Runs every check of the project in turn: type check, lint, unused files and exports
// (knip, set up in knip.jsonc), the check that imports run from higher layers to lower
// ones only, unit tests, end-to-end tests. Each runs even when an earlier one failed,
// so one run shows everything; the last line counts the whole run: "N passed, N
// failed" (a type check, lint, unused-code or layer check counts as one).
// On a fresh machine without a browser, Debian's chromium is installed first, where this
// process may (see chromium.mjs), so `npm ci && npm test` is all it takes. It comes before
// every step, since the Playwright config names the browser and knip reads that config.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { ensureChromium } from './chromium.mjs';

mkdirSync('test-results', { recursive: true });
for (const f of ['test-results/unit.json', 'test-results/e2e.json']) rmSync(f, { force: true });

let passed = 0;
let failed = 0;

function run(title, command, args, env = process.env) {
  console.log(`\n=== ${title}: ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, { stdio: 'inherit', shell: false, env });
  return result.status === 0;
}

function counted(title, command, args, report, read, env) {
  const ok = run(title, command, args, env);
  if (!existsSync(report)) {
    console.log(`${title}: no report was written`);
    failed++;
    return;
  }
  const { pass, fail } = read(JSON.parse(readFileSync(report, 'utf8')));
  passed += pass;
  failed += fail;
  if (!ok && fail === 0) failed++; // the runner failed outside any test (set-up, config)
}

let browser;
let noBrowser;
try {
  browser = ensureChromium();
} catch (error) {
  noBrowser = error instanceof Error ? error.message : String(error);
}
// Every step sees the browser found or installed, whatever PATH it was found on.
const env = browser ? { ...process.env, CHROMIUM_PATH: browser } : process.env;

for (const [title, args] of [
  ['type check (app)', ['tsc', '--noEmit', '-p', 'tsconfig.json']],
  ['type check (demo service)', ['tsc', '--noEmit', '-p', 'server/tsconfig.json']],
  ['lint and format', ['biome', 'check', '.']],
  ['unused files and exports', ['knip']],
]) {
  if (run(title, 'npx', args, env)) passed++;
  else failed++;
}

if (run('import directions', 'node', ['scripts/layers.mjs'], env)) passed++;
else failed++;

counted(
  'unit tests',
  'npx',
  ['vitest', 'run', '--reporter=default', '--reporter=json', '--outputFile.json=test-results/unit.json'],
  'test-results/unit.json',
  (r) => ({ pass: r.numPassedTests, fail: r.numFailedTests }),
  env,
);

if (noBrowser) {
  console.log(`\n=== end-to-end tests: ${noBrowser}`);
  failed++;
} else {
  counted(
    'end-to-end tests',
    'npx',
    ['playwright', 'test'],
    'test-results/e2e.json',
    (r) => ({ pass: r.stats.expected, fail: r.stats.unexpected + r.stats.flaky }),
    env,
  );
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
