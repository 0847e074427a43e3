import { describe, expect, it } from 'vitest';
import { checkLayers, importsOf } from './layers.mjs';

describe('the import-direction check', () => {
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
      { 'ui/a.ts': ['../testing'], 'testing.ts': [] },
      ['ui/a.ts imports testing.ts, which only tests may use'],
    ],
    [
      'a harness shared by tests may use them',
      { 'shell/a.harness.ts': ['../testing'], 'testing.ts': [] },
      [],
    ],
    [
      'boot may import anything',
      { 'boot.ts': ['./shell/a', './platform/index'], 'shell/a.ts': [], 'platform/index.ts': [] },
      [],
    ],
  ])('%s', (_, modules, faults) => {
    expect(checkLayers(modules)).toEqual(faults);
  });

  it('reads static, re-exported, type-only and dynamic imports, and skips packages', () => {
    const text = `import a from './a';\nimport type { B } from "../b";\nexport { c } from './c';
      import './d.css';\nconst e = () => import('./e');\nimport { f } from '@capacitor/app';`;
    expect(importsOf(text)).toEqual(['./a', '../b', './c', './d.css', './e']);
  });
});
