import { defineConfig, loadEnv, type Plugin } from 'vite';
import { resolveSettings, SettingsError } from './src/core/settings.ts';
import { splashMarkup } from './src/shell/splash.ts';

/** Writes the splash into index.html so that it paints before any script runs. */
const splashInPage: Plugin = {
  name: 'splash-in-page',
  transformIndexHtml: (page) =>
    page.replace(
      '<div id="stage"></div>',
      `<div id="stage"><div class="page page-first" data-view="first">${splashMarkup().value}</div></div>`,
    ),
};

// The build reads its settings from the environment (or .env files) and refuses to
// build with a wrong one, so a broken address never reaches a phone.
export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  try {
    resolveSettings(env);
  } catch (e) {
    if (e instanceof SettingsError) {
      console.error(`\nBuild setting refused: ${e.message}\n`);
      process.exit(1);
    }
    throw e;
  }
  return {
    base: './',
    plugins: [splashInPage],
    publicDir: 'src/assets',
    build: {
      outDir: 'dist',
      target: 'es2022',
      manifest: true,
      assetsInlineLimit: 0,
    },
    server: { host: '127.0.0.1', port: 5173, strictPort: true },
    preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  };
});
