import { defineConfig, loadEnv, type Plugin, type Rolldown } from 'vite';
import { contentSecurityPolicy } from './src/core/contentPolicy.ts';
import { resolveSettings, type Settings, SettingsError } from './src/core/settings.ts';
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

const POLICY_META = /<meta http-equiv="Content-Security-Policy" content="[^"]*">/;

/**
 * Writes the content security policy into the built page. Not for the dev server,
 * whose hot reload puts styles inline; the production build (served by `vite preview`
 * to the end-to-end tests) runs under the policy. On an Android WebView too old to
 * inject Capacitor's bridge at document start, Capacitor writes the bridge inline
 * right after `<head>`, before this meta, where the policy does not yet reach it.
 */
function policyInPage(settings: Settings): Plugin {
  return {
    name: 'policy-in-page',
    apply: 'build',
    transformIndexHtml(page) {
      if (!POLICY_META.test(page)) throw new Error('index.html has no Content-Security-Policy meta to fill');
      return page.replace(
        POLICY_META,
        `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(settings)}">`,
      );
    },
  };
}

/** The chunk made for a module loaded on demand (its path ends as given), if the bundle has one. */
function chunkOf(bundle: Rolldown.OutputBundle, source: string): Rolldown.OutputChunk | undefined {
  return Object.values(bundle).find(
    (file): file is Rolldown.OutputChunk => file.type === 'chunk' && !!file.facadeModuleId?.endsWith(source),
  );
}

/**
 * The scripts the splash's countdown waits for are asked for at once with the page
 * (module preload), rather than each after the one before: the boot chunk with what it
 * imports, and the network plugin's web part, which boot reads the connection with.
 * The page's own script still starts boot only once the splash is painted.
 */
const preloadStart: Plugin = {
  name: 'preload-start',
  apply: 'build',
  transformIndexHtml: {
    order: 'post',
    handler(page, { bundle }) {
      if (!bundle) return page;
      const boot = chunkOf(bundle, '/src/boot.ts');
      if (!boot) throw new Error('the build has no boot chunk to preload');
      const files = [
        boot.fileName,
        ...boot.imports,
        chunkOf(bundle, '@capacitor/network/dist/esm/web.js')?.fileName,
      ];
      const links = [...new Set(files)]
        .filter((file): file is string => file !== undefined && !page.includes(file))
        .map((file) => `<link rel="modulepreload" crossorigin href="./${file}">`);
      return page.replace('</head>', `  ${links.join('\n    ')}\n  </head>`);
    },
  },
};

/**
 * The build's hashed files (assets/) never change under their name: `vite preview`
 * serves them to be cached for good, and everything else (the page, the pictures) to be
 * asked again each time. The README's static-server advice is the same.
 */
const cacheHashedFiles: Plugin = {
  name: 'cache-hashed-files',
  configurePreviewServer(server) {
    server.middlewares.use((request, response, next) => {
      if (request.url?.startsWith('/assets/')) {
        response.setHeader('Cache-Control', 'public, max-age=31536000, immutable');
      }
      next();
    });
  },
};

/** Which kind of web bundle this is, for the Android release build's check (android/app/build.gradle). */
function buildKindFile(release: boolean): Plugin {
  return {
    name: 'build-kind-file',
    apply: 'build',
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: 'build-kind.txt', source: release ? 'release\n' : 'debug\n' });
    },
  };
}

/**
 * Test code never enters the bundle: the app's modules never import src/testing/
 * (scripts/layers.mjs refuses it), and should test code come in another way, or a test
 * file, the build stops here, naming it.
 */
const noTestCode: Plugin = {
  name: 'no-test-code',
  apply: 'build',
  load(id) {
    const path = id.split('?')[0]?.split('\\').join('/') ?? '';
    if (path.includes('/src/testing/') || /\.test\.[cm]?[jt]s$/.test(path))
      this.error(`${path} is test code, which the app never uses`);
  },
};

// The build reads its settings from the environment (or .env files) and refuses to
// build with a wrong one, so a broken address never reaches a phone.
export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  // `vite build --mode release` (npm run android:sync:release) makes the bundle for a
  // phone's release build, which refuses any plain-http address.
  const release = mode === 'release';
  let settings: Settings;
  try {
    settings = resolveSettings(env, { release });
  } catch (e) {
    if (e instanceof SettingsError) {
      console.error(`\nBuild setting refused: ${e.message}\n`);
      process.exit(1);
    }
    throw e;
  }
  return {
    base: './',
    plugins: [
      noTestCode,
      splashInPage,
      policyInPage(settings),
      preloadStart,
      cacheHashedFiles,
      buildKindFile(release),
    ],
    publicDir: 'src/assets',
    build: {
      outDir: 'dist',
      target: 'es2022',
      manifest: true,
      assetsInlineLimit: 0,
      // Every engine the app runs in preloads modules itself.
      modulePreload: { polyfill: false },
    },
    // The demo runner (scripts/demo.mjs) gives each demo a cache folder of its own, and
    // with it the lock by which a development server refuses a second one beside it, so
    // that two demos from one checkout run side by side without sharing a cache.
    cacheDir: process.env.DEMO_VITE_CACHE_DIR || undefined,
    server: { host: '127.0.0.1', port: 5173, strictPort: true },
    // No policy header here: `vite preview` may run without the settings the build
    // had, and a header written from other settings would refuse the built page's
    // own requests. The policy travels in the page.
    preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  };
});
