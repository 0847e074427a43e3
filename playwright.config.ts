import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { defineConfig, devices } from '@playwright/test';

// End-to-end tests drive a real headless Chromium (the one named by CHROMIUM_PATH,
// else the `chromium` on PATH) against the production build of the app and the demo
// school service, both started here on ports of their own.

export const APP_PORT = 4180;
export const SERVICE_PORT = 8790;
const SERVICE = `http://127.0.0.1:${SERVICE_PORT}`;

function findChromium(): string {
  const named = process.env.CHROMIUM_PATH;
  if (named) {
    if (!existsSync(named)) throw new Error(`CHROMIUM_PATH names ${named}, which does not exist`);
    return named;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not this one
    }
  }
  throw new Error(
    'No Chromium found for the end-to-end tests. Install one (Debian/Ubuntu: `sudo apt-get install chromium`) ' +
      'or set CHROMIUM_PATH to a Chromium or Chrome binary.',
  );
}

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
  },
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
