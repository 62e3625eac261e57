// `npm start`: builds the web app pointed at the stand-in service, then serves both on one origin.
import { spawn } from 'node:child_process';

import { buildWeb } from './build_web.mjs';

const host = process.env.SERVICE_HOST ?? '127.0.0.1';
const port = process.env.SERVICE_PORT ?? '8787';
buildWeb(process.env.EXPO_PUBLIC_API_BASE_URL ?? `http://${host}:${port}/api`);

const child = spawn('npx', ['tsx', 'service/main.ts'], {
  stdio: 'inherit',
  // Never the test hooks: this service may be reachable by others.
  env: { ...process.env, SERVICE_HOST: host, SERVICE_PORT: port, SERVICE_TEST_HOOKS: '' },
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
child.on('exit', (code) => process.exit(code ?? 0));
