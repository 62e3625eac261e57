// `npm run test:under-load`: the whole `npm test`, several times in a row (`UNDER_LOAD_RUNS`, three
// unless set), with scripts/load.mjs keeping every core busy beside it, as on a shared CI host. Stops
// at the first failing run and exits with its code; the load stops with it, whatever ends the run.
import { spawn, spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const runs = Number(process.env.UNDER_LOAD_RUNS ?? 3);
const load = spawn(process.execPath, [path.join(here, 'load.mjs')], {
  stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
});
const stopLoad = () => {
  if (load.exitCode === null && load.signalCode === null) load.kill('SIGTERM');
};
process.on('exit', stopLoad);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => process.exit(130));

let status = 0;
for (let run = 1; run <= runs && status === 0; run += 1) {
  console.log(`test:under-load: run ${run} of ${runs}`);
  const result = spawnSync('npm', ['test'], { stdio: 'inherit' });
  status = result.status ?? 1;
}
console.log(`test:under-load: ${status === 0 ? `${runs} runs passed` : 'a run failed'}`);
process.exit(status);
