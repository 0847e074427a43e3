/*
 * Checks the import rules on small made-up module graphs and source texts, so no folder is read.
 * `checkLayers` and `checkOutsideImports` get the maps that a real run builds from files, while
 * `importsOf` and `testPackagesOf` are tried on the text such maps are made from. Importing the
 * script does not start its command-line run, which needs it to be the program Node was started
 * with.
 */
import { describe, expect, it } from 'vitest';
import { checkLayers, checkOutsideImports, importsOf, testPackagesOf } from './layers.mjs';

describe('the import-direction check', () => {
  // Each row gives a graph and its expected faults. A target must be a key of the graph too, even
  // with no imports, because a specifier that resolves to no known file is skipped. In the first
  // row `../platform` from `core/b.ts` is found as `platform/index.ts`.
  it.each([
    [
      'downward imports pass',
      { 'ui/a.ts': ['../core/b'], 'core/b.ts': ['../platform'], 'platform/index.ts': [] },
      [],
    ],
    [
      'an upward import fails, naming both layers',
      { 'core/a.ts': ['../ui/b'], 'ui/b.ts': [] },
      ['core/a.ts imports ui/b.ts: core may not import ui, a layer above it'],
    ],
    [
      'a circle inside one folder fails',
      { 'ui/a.ts': ['./b'], 'ui/b.ts': ['./a'] },
      ['imports run in a circle: ui/a.ts → ui/b.ts → ui/a.ts'],
    ],
    [
      'two topics that import each other fail',
      { 'screens/x/a.ts': ['../y/b'], 'screens/y/b.ts': ['../x/a'] },
      [
        'imports run in a circle: screens/x/a.ts → screens/y/b.ts → screens/x/a.ts',
        'folders import each other: screens/x → screens/y → screens/x',
      ],
    ],
    [
      'a shared screens file may not reach into a topic',
      { 'screens/shared.ts': ['./x/a'], 'screens/x/a.ts': [] },
      ['screens/shared.ts imports screens/x/a.ts: screens may not import screens/x, a layer above it'],
    ],
    [
      'only tests may use the test helpers',
      { 'ui/a.ts': ['../testing'], 'testing/index.ts': [] },
      ['ui/a.ts imports testing/index.ts, which only tests may use'],
    ],
    [
      'nor any other module of testing/, from any layer',
      {
        'boot.ts': ['./testing/cases'],
        'shell/a.ts': ['../testing/familyStage'],
        'testing/cases.ts': [],
        'testing/familyStage.ts': [],
      },
      [
        'boot.ts imports testing/cases.ts, which only tests may use',
        'shell/a.ts imports testing/familyStage.ts, which only tests may use',
      ],
    ],
    [
      'test code in testing/ may use the helpers and the app',
      {
        'testing/familyStage.ts': ['.', '../shell/a'],
        'testing/index.ts': ['../ui/b'],
        'shell/a.ts': [],
        'ui/b.ts': [],
      },
      [],
    ],
    [
      'boot may import anything',
      { 'boot.ts': ['./shell/a', './platform/index'], 'shell/a.ts': [], 'platform/index.ts': [] },
      [],
    ],
  ])('%s', (_, modules, faults) => {
    // The order of the faults counts: forbidden imports come first, then circles of files, then
    // circles of folders. A circle is named from the file the walk meets first, and the walk
    // starts in sorted order, so `ui/a.ts` leads and also closes its circle.
    expect(checkLayers(modules)).toEqual(faults);
  });

  it('a module outside testing/ that imports a test package is test code in the wrong place', () => {
    const modules = { 'ui/a.harness.ts': [], 'testing/b.ts': [], 'ui/c.ts': [] };
    // `testing/b.ts` imports two test packages and yields no fault, since files under `testing/`
    // are passed over.
    const packages = { 'ui/a.harness.ts': ['vitest'], 'testing/b.ts': ['vitest', 'fast-check'] };
    expect(checkLayers(modules, packages)).toEqual([
      'ui/a.harness.ts imports vitest, which only tests may use: test code lives in testing/',
    ]);
  });

  it('reads the test packages a text imports, and no other', () => {
    // `vitest/config` counts as `vitest` by its prefix and is folded into the one already found.
    // `./vitest` is a relative path and `chart.js` is not on the list, so neither appears.
    const text = `import { vi } from 'vitest';\nimport fc from "fast-check";\nimport { x } from 'vitest/config';
      import { test } from '@playwright/test';\nimport { Chart } from 'chart.js';\nimport { a } from './vitest';`;
    expect(testPackagesOf(text)).toEqual(['vitest', 'fast-check', '@playwright/test']);
  });

  it.each([
    [
      'an end-to-end test',
      { 'tests/e2e/a.spec.ts': ['../../src/testing'] },
      ['tests/e2e/a.spec.ts imports src/testing'],
    ],
    [
      'a script',
      { 'scripts/a.mjs': ['../src/testing/arbitraries.ts'] },
      ['scripts/a.mjs imports src/testing/arbitraries.ts'],
    ],
    [
      'a benchmark, through the app',
      { 'bench/x/entry.ts': ['../../src/core/session', '../../src/ui/nav'] },
      [],
    ],
  ])('%s runs outside Vitest: it may use the app, never src/testing/', (_, imports, faults) => {
    // Rows hold only the start of each fault; the ending they share is added here. Paths are
    // compared without looking for a file, so `../../src/testing` from `tests/e2e/` becomes
    // `src/testing` and is caught as the folder itself.
    expect(checkOutsideImports(imports)).toEqual(
      faults.map((fault) => `${fault}, the unit tests' helpers, which run under Vitest only`),
    );
  });

  it('reads static, re-exported, type-only and dynamic imports, and skips packages', () => {
    const text = `import a from './a';\nimport type { B } from "../b";\nexport { c } from './c';
      import './d.css';\nconst e = () => import('./e');\nimport { f } from '@capacitor/app';`;
    expect(importsOf(text)).toEqual(['./a', '../b', './c', './d.css', './e']);
  });
});
