import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './tools/chromium.ts';
import { CALL_TIME_OUT_MS, REFRESH_TIME_OUT_MS } from './e2e/support.ts';
import { freePort } from './tools/free-port.ts';

// E2E_PORT when set, else a free port; written back so that the workers, which load this file
// again, use the same one.
const port = Number(process.env.E2E_PORT || (await freePort()));
process.env.E2E_PORT = String(port);
const E2E_DIST = 'dist-e2e';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  reporter: [['list'], ['json', { outputFile: '.vitest-reports/playwright.json' }]],
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    baseURL: `http://127.0.0.1:${port}`,
    launchOptions: { executablePath: findChromium() },
    trace: 'off',
    // Journeys route and watch requests themselves; the offline journey lets the service worker in.
    serviceWorkers: 'block',
  },
  webServer: {
    // The journeys' own build, with the call and refresh time-outs shortened so hung calls end within a test.
    command: `npx vite build --outDir ${E2E_DIST} --emptyOutDir --logLevel warn && node local-backend/serve.ts`,
    url: `http://127.0.0.1:${port}/__backend/health`,
    env: {
      PORT: String(port),
      ACCESS_TOKEN_LIFETIME: '3600',
      LOG_REQUESTS: '0',
      STATIC_ROOT: E2E_DIST,
      VITE_REQUEST_TIMEOUT_MS: String(CALL_TIME_OUT_MS),
      VITE_REFRESH_TIMEOUT_MS: String(REFRESH_TIME_OUT_MS),
    },
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
