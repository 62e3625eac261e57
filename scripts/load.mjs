// Keeps the machine busy the way a shared CI host can be: busy loops in worker threads, two per core
// unless `LOAD_THREADS` says otherwise, until the process is told to stop (a signal) or, with
// `--for <seconds>`, after that long. Used by `npm run test:under-load` to try the tests on a
// machine whose cores are all taken.
import os from 'node:os';
import { Worker } from 'node:worker_threads';

const cores = typeof os.availableParallelism === 'function' ? os.availableParallelism() : os.cpus().length;
const threads = Number(process.env.LOAD_THREADS ?? cores * 2);
const forIndex = process.argv.indexOf('--for');
const seconds = forIndex > 0 ? Number(process.argv[forIndex + 1]) : null;

if (!Number.isInteger(threads) || threads < 1) {
  console.error(`LOAD_THREADS must be a whole number above 0, not "${process.env.LOAD_THREADS}"`);
  process.exit(2);
}

// Each thread spins on arithmetic and yields nothing: a core's whole share goes to it.
const spin = 'let x = 0; for (;;) { x = (x * 31 + 7) % 1000003; }';
const workers = Array.from({ length: threads }, () => new Worker(spin, { eval: true }));
console.log(`load: ${threads} busy threads on ${cores} cores${seconds ? ` for ${seconds} s` : ''}`);

let isStopping = false;
function stop() {
  if (isStopping) return;
  isStopping = true;
  void Promise.all(workers.map((worker) => worker.terminate())).then(() => process.exit(0));
}
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, stop);
// Started by another script with a channel: the load ends with it, even when that one is killed.
if (process.send) process.on('disconnect', stop);
if (seconds) setTimeout(stop, seconds * 1000);
