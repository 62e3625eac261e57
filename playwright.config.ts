import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from './scripts/chromium_path.mjs';
import { distFor, portFor, workerCount } from './scripts/e2e_servers.mjs';

// The browser tests run against the production web export served by the stand-in service, in
// Debian's Chromium (never a downloaded browser). Each worker has a stand-in of its own (the
// fixtures point its tests at it), so tests in parallel never share the service's world.
export default defineConfig({
  testDir: './e2e',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: false,
  workers: workerCount(),
  retries: process.env.CI ? 1 : 0,
  reporter: process.env.CI ? [['list']] : [['list']],
  use: {
    baseURL: `http://127.0.0.1:${portFor(0)}`,
    locale: 'en-US',
    launchOptions: {
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
    },
    viewport: { width: 420, height: 860 },
    trace: 'off',
  },
  webServer: Array.from({ length: workerCount() }, (_, worker) => ({
    command: `node scripts/serve_e2e.mjs`,
    url: `http://127.0.0.1:${portFor(worker)}/api/__test/mobile-logs`,
    reuseExistingServer: false,
    timeout: 120_000,
    env: { SERVICE_PORT: String(portFor(worker)), SERVICE_DIST_DIR: distFor(worker) ?? '' },
  })),
});
