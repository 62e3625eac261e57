// Debian's Chromium for the browser tests, the benchmark and the asset script: from
// CHROMIUM_PATH, else the first chromium on PATH. A downloaded browser is never used.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

export function chromiumPath() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execSync(`command -v ${name}`, {
        encoding: 'utf8',
        stdio: ['ignore', 'pipe', 'ignore'],
      }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error("Chromium not found: install Debian's chromium or set CHROMIUM_PATH");
}

// This machine's network is closed: without these, Chromium keeps calling outside hosts.
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

// The bench drives Chromium through its DevTools protocol, whose Runtime domain has V8 keep a
// detailed stack, with source positions, for every Error a page creates. V8 finds those positions
// by parsing each function on the stack again, which a member's browser never does: React DOM
// creates an Error as it loads, beneath the chain of modules that import it, and in a start with
// the CPU slowed 4× that parsing took about 250 ms. With positions recorded as each function is
// compiled there is nothing to parse again; the recording costs a little on every compile, so the
// figures stay on the slow side of what a member's browser does.
export const BENCH_CHROMIUM_ARGS = [...CHROMIUM_ARGS, '--js-flags=--no-enable-lazy-source-positions'];
