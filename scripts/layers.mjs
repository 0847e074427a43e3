// The app's layers, bottom to top. A module may import its own layer and the layers
// below it, never one above, and no chain of imports may come back to where it
// started. Within the screens layer, the shared files at its top (screens/*.ts) sit
// below the topic folders, and a topic may use another topic only where no circle
// results.
//
// Code for tests only lives in testing/ (the unit tests' helpers, harnesses, arbitrary
// answers, case tables). The app's modules never import it, nor the test packages, so
// the production build cannot take any of it in; only the unit tests (*.test.ts) and
// testing/ itself use it. It is built on Vitest, so the end-to-end tests, the scripts
// and the benchmarks, which run outside Vitest, do not import it either: they have
// helpers of their own (tests/e2e/fixtures.ts).
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, posix, relative, resolve } from 'node:path';

export const LAYERS = ['platform', 'core', 'service', 'ui', 'screens', 'dashboard', 'shell', 'boot'];

const TEST_ONLY = 'testing';
/** Whether a module (relative to src/) is test code. */
const isTestOnly = (file) => file.startsWith(`${TEST_ONLY}/`);
/** Packages only tests use: a module importing one is test code outside testing/. */
const TEST_PACKAGES = ['vitest', 'fast-check', 'happy-dom', '@playwright/test', '@axe-core/playwright'];

/** The unit a file belongs to (its folder, or its topic under screens/) and the unit's rank. */
export function unitOf(file) {
  const parts = file.split('/');
  const [top] = parts;
  if (parts.length === 1) return { unit: 'boot', rank: LAYERS.indexOf('boot') };
  const rank = LAYERS.indexOf(top);
  if (rank < 0) return undefined;
  if (top === 'screens') {
    return parts.length > 2 ? { unit: `screens/${parts[1]}`, rank: rank + 0.5 } : { unit: 'screens', rank };
  }
  return { unit: top, rank };
}

const IMPORT =
  /(?:^|[\s;])(?:import|export)\s*(?:type\s+)?(?:[\w*{}\s,$]*?\sfrom\s*)?['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)/g;

/** The relative module specifiers a source text imports (static, re-exported and dynamic). */
export function importsOf(text) {
  const found = [];
  for (const m of text.matchAll(IMPORT)) {
    const spec = m[1] ?? m[2];
    if (spec?.startsWith('.')) found.push(spec);
  }
  return found;
}

/** The test packages (TEST_PACKAGES) a source text imports, by name. */
export function testPackagesOf(text) {
  const found = new Set();
  for (const m of text.matchAll(IMPORT)) {
    const spec = m[1] ?? m[2];
    const name = TEST_PACKAGES.find((p) => spec === p || spec?.startsWith(`${p}/`));
    if (name) found.add(name);
  }
  return [...found];
}

function resolveModule(fromFile, spec, exists) {
  const base = join(dirname(fromFile), spec);
  for (const candidate of [base, `${base}.ts`, join(base, 'index.ts')]) {
    if (candidate.endsWith('.ts') && exists(candidate)) return candidate;
  }
  return undefined;
}

/**
 * Checks a graph of modules: `modules` maps each file (relative to src/, with "/")
 * to the relative specifiers it imports, `packages` each file to the test packages it
 * imports. Returns the faults found, as sentences.
 */
export function checkLayers(modules, packages = {}) {
  const faults = [];
  const files = new Set(Object.keys(modules));
  const edges = new Map();
  for (const [file, names] of Object.entries(packages)) {
    if (isTestOnly(file)) continue;
    for (const name of names)
      faults.push(`${file} imports ${name}, which only tests may use: test code lives in ${TEST_ONLY}/`);
  }
  for (const [file, specs] of Object.entries(modules)) {
    const from = unitOf(file);
    const targets = [];
    for (const spec of specs) {
      const target = resolveModule(file, spec, (f) => files.has(f));
      if (!target) continue;
      if (isTestOnly(target) && !isTestOnly(file)) {
        faults.push(`${file} imports ${target}, which only tests may use`);
        continue;
      }
      targets.push(target);
      const to = unitOf(target);
      if (!from || !to) continue;
      if (to.rank > from.rank) {
        faults.push(`${file} imports ${target}: ${from.unit} may not import ${to.unit}, a layer above it`);
      }
    }
    edges.set(file, targets);
  }
  faults.push(...circles(edges, (f) => f).map((c) => `imports run in a circle: ${c.join(' → ')}`));
  const unitEdges = new Map();
  for (const [file, targets] of edges) {
    const from = unitOf(file)?.unit;
    if (!from) continue;
    const set = unitEdges.get(from) ?? new Set();
    for (const t of targets) {
      const to = unitOf(t)?.unit;
      if (to && to !== from) set.add(to);
    }
    unitEdges.set(from, set);
  }
  const units = new Map([...unitEdges].map(([u, s]) => [u, [...s]]));
  faults.push(...circles(units, (u) => u).map((c) => `folders import each other: ${c.join(' → ')}`));
  return [...new Set(faults)];
}

/** Every elementary circle found by a depth-first walk (one per back edge). */
function circles(graph, name) {
  const found = [];
  const state = new Map();
  const stack = [];
  const visit = (node) => {
    state.set(node, 'open');
    stack.push(node);
    for (const next of graph.get(node) ?? []) {
      if (state.get(next) === 'open') found.push([...stack.slice(stack.indexOf(next)), next].map(name));
      else if (!state.has(next)) visit(next);
    }
    stack.pop();
    state.set(node, 'done');
  };
  for (const node of [...graph.keys()].sort()) if (!state.has(node)) visit(node);
  return found;
}

/**
 * Checks the code outside the app that runs outside Vitest (end-to-end tests, scripts,
 * benchmarks): `imports` maps each file (relative to the checkout) to its relative
 * specifiers; none may reach into src/testing/.
 */
export function checkOutsideImports(imports) {
  const faults = [];
  for (const [file, specs] of Object.entries(imports)) {
    for (const spec of specs) {
      const target = posix.join(posix.dirname(file), spec);
      if (target === `src/${TEST_ONLY}` || target.startsWith(`src/${TEST_ONLY}/`))
        faults.push(`${file} imports ${target}, the unit tests' helpers, which run under Vitest only`);
    }
  }
  return faults;
}

function sourceFiles(dir, root = dir, wanted = isAppModule) {
  const out = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (name === 'node_modules') continue;
    if (statSync(path).isDirectory()) out.push(...sourceFiles(path, root, wanted));
    else if (wanted(name)) out.push(relative(root, path).split('\\').join('/'));
  }
  return out;
}

function isAppModule(name) {
  return name.endsWith('.ts') && !name.endsWith('.test.ts') && !name.endsWith('.d.ts');
}

/** Reads the app's own modules (tests aside) under `srcDir`: their relative imports and their test packages. */
export function readModules(srcDir) {
  const modules = {};
  const packages = {};
  for (const file of sourceFiles(srcDir)) {
    const text = readFileSync(join(srcDir, file), 'utf8');
    modules[file] = importsOf(text);
    const names = testPackagesOf(text);
    if (names.length > 0) packages[file] = names;
  }
  return { modules, packages };
}

/** Reads the relative imports of every script and test under `dirs` (relative to the checkout). */
function readOutsideImports(dirs) {
  const imports = {};
  const script = (name) => /\.(?:ts|mts|mjs|js)$/.test(name) && !name.endsWith('.d.ts');
  for (const dir of dirs.filter((d) => existsSync(d))) {
    for (const file of sourceFiles(dir, '.', script)) imports[file] = importsOf(readFileSync(file, 'utf8'));
  }
  return imports;
}

/** Where code that runs outside Vitest lives. */
const OUTSIDE = ['tests', 'scripts', 'bench'];

const isMain = process.argv[1] && resolve(process.argv[1]) === resolve(new URL(import.meta.url).pathname);
if (isMain) {
  const srcDir = process.argv[2] ?? 'src';
  if (!existsSync(srcDir)) throw new Error(`no folder ${srcDir}`);
  const { modules, packages } = readModules(srcDir);
  const faults = [...checkLayers(modules, packages), ...checkOutsideImports(readOutsideImports(OUTSIDE))];
  for (const fault of faults) console.error(`layers: ${fault}`);
  console.log(
    faults.length === 0
      ? `layers: ${Object.keys(modules).length} modules, every import runs downward and none in a circle`
      : `layers: ${faults.length} fault(s)`,
  );
  process.exit(faults.length === 0 ? 0 : 1);
}
