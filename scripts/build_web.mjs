// Builds the production web export into dist/. The API base URL comes from
// EXPO_PUBLIC_API_BASE_URL in the environment (default: the local stand-in service).
import { spawnSync } from 'node:child_process';

export function buildWeb(
  apiBaseUrl = process.env.EXPO_PUBLIC_API_BASE_URL ?? 'http://127.0.0.1:8787/api',
  { outDir = 'dist', withTestHooks = false } = {},
) {
  const env = {
    ...process.env,
    NODE_ENV: 'production',
    EXPO_PUBLIC_API_BASE_URL: apiBaseUrl,
    EXPO_UNSTABLE_TREE_SHAKING: '1',
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
    EXPO_PUBLIC_E2E_HOOKS: withTestHooks ? '1' : '',
  };
  console.log(`Building the web app for ${apiBaseUrl} ...`);
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      stdio: 'inherit',
      env,
    },
  );
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (import.meta.url === `file://${process.argv[1]}`) buildWeb();
