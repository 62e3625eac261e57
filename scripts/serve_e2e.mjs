// Starts the stand-in service for the browser tests, serving the web export already in dist/, with
// its test hooks on (the tests reset its world through them).
import { spawn } from 'node:child_process';

const child = spawn('npx', ['tsx', 'service/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, SERVICE_TEST_HOOKS: '1' },
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
child.on('exit', (code) => process.exit(code ?? 0));
