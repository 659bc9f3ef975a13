import { defineConfig, devices } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath } from './e2e/support/chromium';
import { appPort, appPortOf, E2E_BASE_PORT, E2E_WORKERS } from './e2e/support/stand_in';

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  // One application and stand-in per worker (scripts/e2e_server.ts).
  workers: E2E_WORKERS,
  retries: 0,
  reporter: process.env.CI ? [['list'], ['json', { outputFile: '.test-counts/e2e.json' }]] : 'list',
  timeout: 30_000,
  use: {
    // Read in each worker process, where it names that worker's own application.
    baseURL: `http://127.0.0.1:${appPort}`,
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
    },
    trace: 'off',
  },
  webServer: {
    command: `npx tsx scripts/e2e_server.ts`,
    env: { E2E_PORT: String(E2E_BASE_PORT), E2E_WORKERS: String(E2E_WORKERS) },
    // The last of the servers to start.
    url: `http://127.0.0.1:${appPortOf(E2E_WORKERS - 1)}/`,
    reuseExistingServer: !process.env.CI,
    timeout: 120_000,
  },
});
