// Builds the production web export into dist/ for the API base URL given, or else the one in
// EXPO_PUBLIC_API_BASE_URL. There is no default: a release pointed at nowhere is refused here.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { addContentSecurityPolicy, frameOriginsFrom } from './content_policy.mjs';
import { checkFirstPageBudget, firstPageScripts } from './first_page_budget.mjs';
import { nameSharedChunks, splitSharedChunk } from './shared_chunks.mjs';
import { addStaticSplash, splashTexts } from './static_splash.mjs';
import {
  checkStartBudget,
  compressExport,
  deferSharedChunk,
  deferStartScripts,
  hintEagerCompile,
  splitEntry,
  deferStyleSheets,
} from './web_export.mjs';

const scriptsDir = path.dirname(new URL(import.meta.url).pathname);

export function buildWeb(
  apiBaseUrl = process.env.EXPO_PUBLIC_API_BASE_URL,
  {
    outDir = 'dist',
    withTestHooks = false,
    checkBudget = true,
    paintFirst = true,
    eagerCompile = true,
    exportLimitMs,
  } = {},
) {
  if (!apiBaseUrl?.trim()) {
    console.error(
      'EXPO_PUBLIC_API_BASE_URL is not set. A production build needs the address of the service it ' +
        'talks to, e.g. EXPO_PUBLIC_API_BASE_URL=https://api.example.com/api npm run build:web ' +
        '(npm start and the tests set it for the local stand-in service).',
    );
    process.exit(1);
  }
  const env = {
    ...process.env,
    NODE_ENV: 'production',
    EXPO_PUBLIC_API_BASE_URL: apiBaseUrl,
    EXPO_UNSTABLE_TREE_SHAKING: '1',
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
    EXPO_PUBLIC_E2E_HOOKS: withTestHooks ? '1' : '',
    // Test builds play story videos from a stand-in page of the test service, never the real hosts.
    ...(withTestHooks
      ? {
          EXPO_PUBLIC_VIDEO_YOUTUBE_BASE: `${apiBaseUrl}/__test/video/youtube`,
          EXPO_PUBLIC_VIDEO_DAILYMOTION_BASE: `${apiBaseUrl}/__test/video/dailymotion`,
          EXPO_PUBLIC_VIDEO_VIMEO_PLAYER_BASE: `${apiBaseUrl}/__test/video/vimeo`,
          // PayPal's stand-in checkout is framed from the stand-in's port + 100.
          EXPO_PUBLIC_GATEWAY_ORIGINS: paypalStandInOrigin(apiBaseUrl),
        }
      : {}),
    // The browser tests pay through PhonePe's stand-in; other builds say PhonePe is not available.
    EXPO_PUBLIC_PHONEPE_STANDIN: withTestHooks ? '1' : (process.env.EXPO_PUBLIC_PHONEPE_STANDIN ?? ''),
  };
  // The web's fonts are cut from the code as it is now, so no icon named since the last cut is lost.
  const cut = spawnSync('node', [path.join(scriptsDir, 'cut_fonts.mjs')], { stdio: 'inherit' });
  if (cut.status !== 0) process.exit(cut.status ?? 1);
  console.log(`Building the web app for ${apiBaseUrl} ...`);
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      stdio: 'inherit',
      env,
      // The bench gives the export a time limit, so that a stuck bundler ends its run.
      timeout: exportLimitMs,
    },
  );
  if (result.error?.code === 'ETIMEDOUT') {
    console.error(`The web export did not finish within ${exportLimitMs / 1000} s`);
    process.exit(1);
  }
  if (result.status !== 0) process.exit(result.status ?? 1);
  try {
    const sharedSrc = deferSharedChunk(outDir);
    // The style sheets of pages off the start road are added by those pages.
    deferStyleSheets(outDir);
    // A page fetches only the shared modules it runs, not the whole shared chunk.
    if (sharedSrc) nameSharedChunks(outDir, sharedSrc, splitSharedChunk(outDir, sharedSrc));
    // The page draws the splash itself, from its own HTML, before the scripts have run.
    if (paintFirst) {
      deferStartScripts(outDir);
      splitEntry(outDir);
      addStaticSplash(outDir, splashTexts(env, { version: appVersion(env) }));
    }
    // What the start and the first pages run is compiled off the main thread while it downloads.
    if (eagerCompile) {
      const firstRoads = firstPageScripts(outDir);
      hintEagerCompile(
        outDir,
        Object.values(firstRoads).flatMap(({ scripts }) => scripts.map(({ src }) => src)),
      );
    }
    // What the page may load and run; the stand-in sends the same policy as a header.
    const policy = addContentSecurityPolicy(outDir, { apiBaseUrl, frameOrigins: frameOriginsFrom(env) });
    console.log(`Content-Security-Policy: ${policy}`);
    if (checkBudget) {
      const { totalGzipBytes, budget } = checkStartBudget(outDir);
      console.log(
        `Start page scripts: ${(totalGzipBytes / 1024).toFixed(1)} KiB gzip (budget ${(budget / 1024).toFixed(0)} KiB)`,
      );
      const { landing, memberHome } = checkFirstPageBudget(outDir);
      console.log(
        `Scripts before the first usable page: landing ${(landing.totalGzipBytes / 1024).toFixed(1)} KiB gzip ` +
          `(budget 350 KiB), member home ${(memberHome.totalGzipBytes / 1024).toFixed(1)} KiB`,
      );
    }
    console.log(`Compressed copies written for ${compressExport(outDir)} files`);
  } catch (error) {
    console.error(`The web build is refused: ${error.message}`);
    process.exit(1);
  }
}

/** Where the stand-in serves PayPal's checkout for the service at `apiBaseUrl` (its port + 100). */
export function paypalStandInOrigin(apiBaseUrl) {
  const url = new URL(apiBaseUrl);
  return `${url.protocol}//${url.hostname}:${Number(url.port) + 100}`;
}

/** The app's version, as its build configuration gives it to the app. */
function appVersion(env) {
  const result = spawnSync('npx', ['expo', 'config', '--type', 'public', '--json'], {
    env,
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(`expo config failed: ${result.stderr}`);
  return JSON.parse(result.stdout).version;
}

if (import.meta.url === `file://${process.argv[1]}`) buildWeb();
