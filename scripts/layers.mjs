// The app's layers, bottom to top. A module may import its own layer and the layers
// below it, never one above, and no chain of imports may come back to where it
// started. Within the screens layer, the shared files at its top (screens/*.ts) sit
// below the topic folders, and a topic may use another topic only where no circle
// results.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

export const LAYERS = ['platform', 'core', 'service', 'ui', 'screens', 'dashboard', 'shell', 'boot'];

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

function resolveModule(fromFile, spec, exists) {
  const base = join(dirname(fromFile), spec);
  for (const candidate of [base, `${base}.ts`, join(base, 'index.ts')]) {
    if (candidate.endsWith('.ts') && exists(candidate)) return candidate;
  }
  return undefined;
}

/**
 * Checks a graph of modules: `modules` maps each file (relative to src/, with "/")
 * to the relative specifiers it imports. Returns the faults found, as sentences.
 */
export function checkLayers(modules) {
  const faults = [];
  const files = new Set(Object.keys(modules));
  const edges = new Map();
  for (const [file, specs] of Object.entries(modules)) {
    const from = unitOf(file);
    const targets = [];
    for (const spec of specs) {
      const target = resolveModule(file, spec, (f) => files.has(f));
      if (!target) continue;
      if (target === 'testing.ts') {
        // A harness (`*.harness.ts`) is set-up shared by test files: test code itself.
        if (!file.endsWith('.harness.ts'))
          faults.push(`${file} imports testing.ts, which only tests may use`);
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

function sourceFiles(dir, root = dir) {
  const out = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) out.push(...sourceFiles(path, root));
    else if (name.endsWith('.ts') && !name.endsWith('.test.ts') && !name.endsWith('.d.ts'))
      out.push(relative(root, path).split('\\').join('/'));
  }
  return out;
}

/** Reads the app's own modules (tests aside) under `srcDir`. */
export function readModules(srcDir) {
  const modules = {};
  for (const file of sourceFiles(srcDir)) modules[file] = importsOf(readFileSync(join(srcDir, file), 'utf8'));
  return modules;
}

const isMain = process.argv[1] && resolve(process.argv[1]) === resolve(new URL(import.meta.url).pathname);
if (isMain) {
  const srcDir = process.argv[2] ?? 'src';
  if (!existsSync(srcDir)) throw new Error(`no folder ${srcDir}`);
  const modules = readModules(srcDir);
  const faults = checkLayers(modules);
  for (const fault of faults) console.error(`layers: ${fault}`);
  console.log(
    faults.length === 0
      ? `layers: ${Object.keys(modules).length} modules, every import runs downward and none in a circle`
      : `layers: ${faults.length} fault(s)`,
  );
  process.exit(faults.length === 0 ? 0 : 1);
}
