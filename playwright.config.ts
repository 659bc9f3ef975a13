import { defineConfig, devices } from '@playwright/test';
import { execSync } from 'node:child_process';
import { appPort, appPortOf, E2E_BASE_PORT, E2E_WORKERS } from './e2e/support/stand_in';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const p = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (p) return p;
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium on PATH: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH');
}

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
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--disable-quic',
      ],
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
