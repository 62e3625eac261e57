// The browser tests: a production web export pointed at the test port, then Playwright.
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildWeb } from './build_web.mjs';
import { basePort, prepareWorkerExports, workerCount } from './e2e_servers.mjs';

// One run at a time on a machine: runs share dist/ and the test port.
const lock = path.join(os.tmpdir(), 'matrimony-member-app-e2e.lock');
const deadline = Date.now() + 15 * 60_000;
for (;;) {
  try {
    mkdirSync(lock);
    break;
  } catch {
    if (Date.now() > deadline) {
      console.error(`Another browser test run holds ${lock}; remove it if no run is going on.`);
      process.exit(1);
    }
    spawnSync('sleep', ['2']);
  }
}
const release = () => rmSync(lock, { recursive: true, force: true });
process.on('exit', release);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => process.exit(130));

const port = String(basePort());
if (!process.env.E2E_SKIP_BUILD) buildWeb(`http://127.0.0.1:${port}/api`, { withTestHooks: true });
prepareWorkerExports();
const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, E2E_PORT: port, E2E_WORKERS: String(workerCount()) },
});
process.exit(result.status ?? 1);
