// Builds the Android and iOS bundles as a release would (`expo export`), pointed at a test API
// address, into a folder of its own that is removed afterwards. The web export alone never loads the
// phones' files (*.native.ts, the native modules' JavaScript), so a fault there would first show on
// a phone. Fails when either export fails, or when Android's bundle is not Hermes bytecode.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, openSync, readSync, closeSync, readdirSync, rmSync } from 'node:fs';
import { Buffer } from 'node:buffer';
import os from 'node:os';
import path from 'node:path';

// Release bundles refuse to build without the service's address (app.config.ts); this one is the
// browser tests' stand-in, never contacted here.
const apiBaseUrl = process.env.PHONE_EXPORT_API_BASE_URL ?? 'http://127.0.0.1:8788/api';
// The first eight bytes of every Hermes bytecode file.
const HERMES_MAGIC = Buffer.from('c61fbc03c103191f', 'hex');

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath ?? entry.path, entry.name));
}

function isHermesBytecode(file) {
  const head = Buffer.alloc(HERMES_MAGIC.length);
  const fd = openSync(file, 'r');
  try {
    readSync(fd, head, 0, head.length, 0);
  } finally {
    closeSync(fd);
  }
  return head.equals(HERMES_MAGIC);
}

const outRoot = mkdtempSync(path.join(os.tmpdir(), 'phone-export-'));
let failure = null;
try {
  for (const platform of ['android', 'ios']) {
    const outDir = path.join(outRoot, platform);
    console.log(`Exporting the ${platform} bundle for ${apiBaseUrl} ...`);
    const result = spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir], {
      stdio: 'inherit',
      env: {
        ...process.env,
        NODE_ENV: 'production',
        EXPO_PUBLIC_API_BASE_URL: apiBaseUrl,
        EXPO_NO_TELEMETRY: '1',
        CI: '1',
      },
    });
    if (result.status !== 0) {
      failure = `the ${platform} export failed (exit ${result.status ?? result.signal})`;
      break;
    }
    const bundles = filesUnder(outDir).filter((file) => file.endsWith('.hbc'));
    if (platform === 'android' && !bundles.some(isHermesBytecode)) {
      failure = 'the android export holds no Hermes bytecode bundle (.hbc)';
      break;
    }
    console.log(`${platform}: ${bundles.map((file) => path.relative(outDir, file)).join(', ') || 'no .hbc'}`);
  }
} finally {
  rmSync(outRoot, { recursive: true, force: true });
}
if (failure) {
  console.error(`Phone bundles: ${failure}.`);
  process.exit(1);
}
console.log('Phone bundles: android and ios exported.');
