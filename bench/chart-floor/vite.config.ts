import { mergeConfig, type Plugin, type UserConfig } from 'vite';
import app from '../../vite.config.ts';

// The floor of the chart figure (bench/charts.mjs): the app itself, built as always,
// but with the performance screen's kit swapped for bareKit.ts, which writes the same
// chart as a bare SVG. The two builds differ in that one module and nothing else.

const bareKit: Plugin = {
  name: 'bare-chart-kit',
  enforce: 'pre',
  resolveId(source, importer) {
    if (
      source === './chartKit' &&
      importer?.replaceAll('\\', '/').endsWith('src/screens/performance/charts.ts')
    )
      return new URL('./bareKit.ts', import.meta.url).pathname;
    return null;
  },
};

export default (env: { mode: string; command: 'build' | 'serve' }) =>
  mergeConfig((app as (e: typeof env) => UserConfig)(env), { plugins: [bareKit] });
