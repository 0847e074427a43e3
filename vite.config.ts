import { defineConfig, loadEnv } from 'vite';
import { resolveSettings, SettingsError } from './src/shell/settings.ts';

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
