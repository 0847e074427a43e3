import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './scripts/chromium.mjs';

// End-to-end tests drive a real headless Chromium (see scripts/chromium.mjs) against
// the production build of the app and the demo school service, both started here on
// ports of their own (E2E_APP_PORT and E2E_SERVICE_PORT move them, so that two
// checkouts can run their tests side by side).

export const APP_PORT = Number(process.env.E2E_APP_PORT ?? 4180);
export const SERVICE_PORT = Number(process.env.E2E_SERVICE_PORT ?? 8790);
const SERVICE = `http://127.0.0.1:${SERVICE_PORT}`;

export default defineConfig({
  testDir: 'tests/e2e',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    ...devices['Pixel 5'],
    browserName: 'chromium',
    viewport: { width: 360, height: 740 },
    baseURL: `http://127.0.0.1:${APP_PORT}/`,
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
    trace: 'retain-on-failure',
    // The installable web app's worker stays out of the specs but its own
    // (installable.spec.ts allows it): the specs test the app itself, with faults put
    // in by page.route and offline by setOffline, and a worker that serves the app's
    // files from its cache would answer some of those requests itself, so that a
    // spec's outcome would hang on whether the worker had finished installing.
    serviceWorkers: 'block',
  },
  // The language change alters what the demo service keeps for a demo student,
  // whom the other specs sign in at the same time; it runs alone, after them.
  projects: [
    { name: 'phone', testIgnore: /settings\.spec\.ts$/ },
    { name: 'account', testMatch: /settings\.spec\.ts$/, dependencies: ['phone'] },
  ],
  webServer: [
    {
      command: 'npx tsx server/main.ts',
      port: SERVICE_PORT,
      env: {
        DEMO_PORT: String(SERVICE_PORT),
        DEMO_DB_PATH: ':memory:',
        DEMO_ALLOWED_ORIGINS: `http://127.0.0.1:${APP_PORT}`,
      },
      reuseExistingServer: false,
      stdout: 'ignore',
    },
    {
      command: `npx vite build --outDir dist-e2e --emptyOutDir --logLevel warn && npx vite preview --outDir dist-e2e --port ${APP_PORT}`,
      port: APP_PORT,
      env: {
        VITE_SERVICE_BASE_URL: `${SERVICE}/tallowgate/api.asmx/`,
        VITE_PHOTO_BASE_URL: SERVICE,
        VITE_STORE_URL: `${SERVICE}/store/corvane`,
      },
      reuseExistingServer: false,
      timeout: 120_000,
    },
  ],
});
