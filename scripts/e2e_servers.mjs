// Where the browser tests' stand-in services listen and what they serve: one service per
// Playwright worker, each with its own world, so workers never reset each other's data.
import { cpSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { compressFiles, filesUnder } from './web_export.mjs';

export const basePort = () => Number(process.env.E2E_PORT ?? 8788);

/** E2E_WORKERS, else one: a developer's run stays light on a shared machine. */
export const workerCount = () => Math.max(1, Number(process.env.E2E_WORKERS ?? 1) || 1);

export const portFor = (worker) => basePort() + worker;

const apiBaseFor = (worker) => `http://127.0.0.1:${portFor(worker)}/api`;
// PayPal's stand-in checkout, on the worker's port + 100: only the page's policy names it.
const paypalOriginFor = (worker) => `http://127.0.0.1:${portFor(worker) + 100}`;

/** The first worker serves dist/ itself; the others a copy pointed at their own port. */
export const distFor = (worker) =>
  worker === 0 ? undefined : path.join(os.tmpdir(), `matrimony-e2e-dist-${basePort()}-${worker}`);

/**
 * Copies the export built for the first worker once per further worker. The API base URL is
 * written into the entry script at build time, so each copy gets its own worker's address (and
 * fresh compressed copies of the files that changed).
 */
export function prepareWorkerExports(dist = 'dist') {
  for (let worker = 1; worker < workerCount(); worker += 1) {
    const target = distFor(worker);
    rmSync(target, { recursive: true, force: true });
    cpSync(dist, target, { recursive: true });
    const changed = [];
    for (const file of [...filesUnder(target)]) {
      if (!/\.(js|html)$/.test(file)) continue;
      const text = readFileSync(file, 'utf8');
      if (!text.includes(apiBaseFor(0))) continue;
      let rewritten = text.split(apiBaseFor(0)).join(apiBaseFor(worker));
      if (file.endsWith('index.html'))
        rewritten = rewritten.split(paypalOriginFor(0)).join(paypalOriginFor(worker));
      writeFileSync(file, rewritten);
      changed.push(file);
    }
    if (changed.length === 0) throw new Error(`The export in ${dist} does not name ${apiBaseFor(0)}`);
    compressFiles(changed);
  }
}
