/*
 * Runs the browser tests one at a time in a 360 x 640 Chromium against two local servers, the
 * simulator and the one serving dist. Playwright starts both and waits for their URLs; outside CI
 * it reuses servers that already answer. The browser path is looked up while the configuration
 * loads, so a missing Chromium stops the run before any test.
 */
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { defineConfig, devices } from '@playwright/test';

// Debian's chromium, never a downloaded browser.
function chromiumPath(): string {
  // An explicit path wins and is not checked for existence.
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      // The command exits non-zero for an unknown name, which makes execSync throw.
      const found = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  throw new Error("No chromium found: install Debian's chromium or set CHROMIUM_PATH.");
}

/**
 * Used for both the polled URL and the server's environment, so the two agree.
 */
const SIM_PORT = process.env.SIM_PORT ?? '8090';
const WEB_PORT = process.env.WEB_PORT ?? '8081';

export default defineConfig({
  testDir: './e2e',
  timeout: 60_000,
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['dot'], ['json', { outputFile: '.test-totals/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${WEB_PORT}`,
    viewport: { width: 360, height: 640 },
    trace: 'off',
    launchOptions: { executablePath: chromiumPath() },
  },
  projects: [
    {
      name: 'chromium',
      use: {
        ...devices['Desktop Chrome'],
        viewport: { width: 360, height: 640 },
        launchOptions: { executablePath: chromiumPath() },
      },
    },
  ],
  webServer: [
    {
      command: `npx tsx simulator/main.ts`,
      url: `http://127.0.0.1:${SIM_PORT}/__sim/log`,
      env: { SIM_PORT, SIM_DEVICE_PORT: process.env.SIM_DEVICE_PORT ?? '9903' },
      reuseExistingServer: !process.env.CI,
    },
    {
      command: `node scripts/serveDist.cjs dist`,
      url: `http://127.0.0.1:${WEB_PORT}`,
      env: { WEB_PORT },
      reuseExistingServer: !process.env.CI,
    },
  ],
});
