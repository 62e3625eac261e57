// `npm run bench`: web start-up cost of the app against a minimal baseline built by the same
// toolchain, and the store's cost per action. Prints a table and writes bench/results.json.
import { chromium } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { buildWeb } from '../scripts/build_web.mjs';
import { BENCH_CHROMIUM_ARGS, chromiumPath } from '../scripts/chromium_path.mjs';
import { cacheControlFor } from '../scripts/static_headers.mjs';
import { brotliBytes, gzipBytes, startScripts } from '../scripts/web_export.mjs';
import { firstPageFigures, firstPageRows } from './first_page.mjs';
import { withinLimit } from './limits.mjs';
import { memberListFigures, memberListRows } from './list_bench.mjs';
import { listFigures, listRows } from './lists.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const out = path.join(root, 'bench', 'out');
const RUNS = 5;
/** The longest a step may take (an export, a set of browser runs): a failing run ends within it. */
const STEP_LIMIT_MS = 8 * 60_000;
// The start-up goals: JavaScript and fonts before the first page, and its paint against a bare page.
const GOALS = { initialJsGzipBytes: 300 * 1024, fontBytesBeforeFirstPaint: 100 * 1000, firstPaintRatio: 1.5 };

function jsFiles(dir) {
  const jsDir = path.join(dir, '_expo', 'static', 'js', 'web');
  return existsSync(jsDir)
    ? readdirSync(jsDir)
        .filter((f) => f.endsWith('.js'))
        .map((f) => `_expo/static/js/web/${f}`)
    : [];
}

function bundleFigures(dir) {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const initial = startScripts(html)
    .map(({ src }) => src?.replace(/^\//, ''))
    .filter(Boolean);
  const read = (file) => readFileSync(path.join(dir, file));
  const lazy = jsFiles(dir)
    .filter((file) => !initial.includes(file))
    .map((file) => ({ file, bytes: statSync(path.join(dir, file)).size, gzipBytes: gzipBytes(read(file)) }));
  return {
    initialGzipBytes: initial.reduce((sum, file) => sum + gzipBytes(read(file)), 0),
    initialBrotliBytes: initial.reduce((sum, file) => sum + brotliBytes(read(file)).length, 0),
    initial,
    lazy,
  };
}

function serve(dir) {
  const types = {
    '.js': 'text/javascript',
    '.html': 'text/html',
    '.png': 'image/png',
    '.ttf': 'font/ttf',
    '.woff2': 'font/woff2',
    '.json': 'application/json',
  };
  // As the stand-in service serves the build: the hashed files kept for good within a start (a
  // file the page preloaded is not fetched again when the code asks for it), and the Brotli copy
  // where the browser takes it.
  const server = http.createServer((req, res) => {
    const url = decodeURIComponent((req.url ?? '/').split('?')[0]);
    let file = path.join(dir, url);
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory())
      file = path.join(dir, 'index.html');
    const headers = {
      'content-type': types[path.extname(file)] ?? 'application/octet-stream',
      'cache-control': cacheControlFor(file),
    };
    let body = file;
    if (/\bbr\b/.test(String(req.headers['accept-encoding'] ?? '')) && existsSync(`${file}.br`)) {
      body = `${file}.br`;
      headers['content-encoding'] = 'br';
      headers.vary = 'Accept-Encoding';
    }
    res.writeHead(200, headers);
    res.end(readFileSync(body));
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

const FONT_FILE = /\.(ttf|otf|woff2?)$/;

/**
 * Set in the page before any of its own scripts: resolves `window.__benchPaint` with the first
 * paint of `selector`: the first contentful paint (the browser's own figure, the same for every
 * page), or, where the element was not in the page by then, the first frame after it arrived.
 * `window.__benchReady` resolves when `ready` is in the page and `gone` no longer is.
 */
function paintProbe({ selector, ready, gone }) {
  const inPage = (fn) => {
    if (fn()) return;
    const observer = new MutationObserver(() => fn() && observer.disconnect());
    observer.observe(document, { subtree: true, childList: true });
  };
  window.__benchPaint = new Promise((resolve) => {
    let contentful = null;
    let shown = null;
    const settle = () => contentful !== null && shown !== null && resolve(Math.max(contentful, shown));
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.name === 'first-contentful-paint') contentful = entry.startTime;
      }
      settle();
    }).observe({ type: 'paint', buffered: true });
    inPage(() => {
      if (!document.querySelector(selector)) return false;
      requestAnimationFrame(() => {
        shown = performance.now();
        settle();
      });
      return true;
    });
  });
  window.__benchReady = new Promise((resolve) =>
    inPage(() => {
      if (!document.querySelector(ready) || (gone && document.querySelector(gone))) return false;
      resolve(performance.now());
      return true;
    }),
  );
}

/**
 * Medians over RUNS starts: the first paint of `probe.selector`, the time until the app's own page
 * took over (`probe.ready` in, `probe.gone` out), and the font bytes that had arrived by the paint.
 */
async function paintFigures(dir, probe) {
  const server = await serve(dir);
  const { port } = server.address();
  const browser = await withinLimit('start-up paint: start Chromium', 60_000, () =>
    chromium.launch({ executablePath: chromiumPath(), args: BENCH_CHROMIUM_ARGS }),
  ).catch((error) => {
    server.close();
    throw error;
  });
  const times = [];
  const readyTimes = [];
  const fontBytes = [];
  try {
    for (let i = 0; i < RUNS; i += 1) {
      const context = await browser.newContext();
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      // Keep the app's API calls from leaving the machine: the bench measures the page only.
      await page.route(/\/api\//, (route) => route.fulfill({ status: 503, body: '{}' }));
      await page.addInitScript(paintProbe, probe);
      const fonts = [];
      page.on('requestfinished', (request) => {
        if (FONT_FILE.test(new URL(request.url()).pathname)) fonts.push(request);
      });
      await withinLimit(`start-up paint: open ${probe.selector}`, 60_000, () =>
        page.goto(`http://127.0.0.1:${port}/`, { waitUntil: 'commit' }),
      );
      const paint = await withinLimit(`start-up paint: first paint of ${probe.selector}`, 60_000, () =>
        page.evaluate(() => window.__benchPaint),
      );
      readyTimes.push(
        await withinLimit(`start-up paint: ${probe.ready} in place`, 60_000, () =>
          page.evaluate(() => window.__benchReady),
        ),
      );
      const origin = await page.evaluate(() => performance.timeOrigin);
      times.push(paint);
      // Each font file once (a browser keeps it), counted when it had arrived by the first paint.
      const arrived = new Map();
      for (const request of fonts) {
        const timing = request.timing();
        if (timing.startTime + timing.responseEnd > origin + paint) continue;
        arrived.set(request.url(), (await request.sizes()).responseBodySize);
      }
      fontBytes.push([...arrived.values()].reduce((sum, bytes) => sum + bytes, 0));
      await context.close();
    }
  } finally {
    await browser.close();
    server.close();
  }
  const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  return {
    paintMs: median(times),
    paintRuns: times,
    readyMs: median(readyTimes),
    fontBytes: median(fontBytes),
  };
}

function storeFigures() {
  const result = spawnSync('npx', ['jest', '--ci', '--silent', '--forceExit'], {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, RUN_BENCH: '1' },
    timeout: STEP_LIMIT_MS,
  });
  if (result.error?.code === 'ETIMEDOUT') {
    throw new Error(`bench step "store benchmark" did not finish within ${STEP_LIMIT_MS / 1000} s`);
  }
  if (result.status !== 0) throw new Error('bench step "store benchmark" failed');
  return JSON.parse(readFileSync(path.join(out, 'store.json'), 'utf8'));
}

const appDir = path.join(out, 'app');
const baseDir = path.join(out, 'baseline');
const benchApi = process.env.EXPO_PUBLIC_API_BASE_URL ?? 'http://127.0.0.1:8787/api';

/** Runs the bench's measuring steps; a step over its limit ends the run with the step's name. */
async function measure() {
  buildWeb(benchApi, { outDir: appDir, exportLimitMs: STEP_LIMIT_MS });
  process.env.BENCH_BASELINE = '1';
  // The bare page is the yardstick, not held to the app's budget (its runtime is part of its entry).
  // Its export is the toolchain's own: no splash of its own, no deferred start, no compile hint.
  buildWeb(benchApi, {
    outDir: baseDir,
    checkBudget: false,
    paintFirst: false,
    eagerCompile: false,
    exportLimitMs: STEP_LIMIT_MS,
  });
  delete process.env.BENCH_BASELINE;

  const app = bundleFigures(appDir);
  const baseline = bundleFigures(baseDir);
  // The app's splash is first the page's own (static) one, then the app's, which takes its place.
  const appStart = await paintFigures(appDir, {
    selector: '[data-testid="static-splash"], [data-testid="splash-screen"]',
    ready: '[data-testid="splash-screen"]',
    gone: '[data-testid="static-splash"]',
  });
  const baseStart = await paintFigures(baseDir, {
    selector: '[data-testid="baseline"]',
    ready: '[data-testid="baseline"]',
  });
  const firstPage = await withinLimit('first usable page', STEP_LIMIT_MS, () =>
    firstPageFigures(appDir, serve, root, baseStart.paintMs),
  );
  const store = storeFigures();
  const lists = await withinLimit('big lists', STEP_LIMIT_MS, () => listFigures(appDir, serve, root));
  const memberLists = await withinLimit('member lists', STEP_LIMIT_MS, () =>
    memberListFigures(appDir, new URL(benchApi).origin),
  );
  return { app, baseline, appStart, baseStart, firstPage, store, lists, memberLists };
}

let measured;
try {
  measured = await measure();
} catch (error) {
  console.error(`The bench stopped: ${error.message}`);
  process.exit(1);
}
const { app, baseline, appStart, baseStart, firstPage, store, lists, memberLists } = measured;
const { paintMs: appPaint, fontBytes: appFonts } = appStart;
const { paintMs: basePaint, fontBytes: baseFonts } = baseStart;

const results = {
  date: new Date().toISOString(),
  web: {
    initialJsGzipBytes: {
      app: app.initialGzipBytes,
      baseline: baseline.initialGzipBytes,
      ratio: app.initialGzipBytes / baseline.initialGzipBytes,
      goal: GOALS.initialJsGzipBytes,
    },
    initialJsBrotliBytes: {
      app: app.initialBrotliBytes,
      baseline: baseline.initialBrotliBytes,
      ratio: app.initialBrotliBytes / baseline.initialBrotliBytes,
    },
    fontBytesBeforeFirstPaint: { app: appFonts, baseline: baseFonts, goal: GOALS.fontBytesBeforeFirstPaint },
    firstPagePaintMs: {
      app: appPaint,
      baseline: basePaint,
      ratio: appPaint / basePaint,
      goalRatio: GOALS.firstPaintRatio,
      runs: RUNS,
      appRuns: appStart.paintRuns,
      baselineRuns: baseStart.paintRuns,
      cpuThrottling: 4,
    },
    // Until the app's own splash has taken over from the page's (the bare page: until it is drawn).
    appSplashReadyMs: { app: appStart.readyMs, baseline: baseStart.readyMs },
    lazyChunks: app.lazy,
  },
  firstUsablePage: { landing: firstPage.landing, memberHome: firstPage.memberHome },
  // gzip bytes of every script that had arrived when each road's page became usable (median).
  jsBeforeUsable: {
    landing: firstPage.landing.jsGzipBytes,
    memberHome: firstPage.memberHome.jsGzipBytes,
    goals: { landing: firstPage.landing.goalJsGzipBytes, memberHome: firstPage.memberHome.goalJsGzipBytes },
  },
  firstUsablePageConditions: {
    runs: firstPage.runs,
    cpuThrottling: firstPage.cpuThrottling,
    baselinePaintMs: firstPage.basePaintMs,
  },
  store,
  lists,
  memberLists,
};
writeFileSync(path.join(root, 'bench', 'results.json'), JSON.stringify(results, null, 2) + '\n');

const rows = [
  ['figure', 'app', 'baseline', 'app/baseline'],
  [
    'initial JS, gzip bytes',
    app.initialGzipBytes,
    baseline.initialGzipBytes,
    (app.initialGzipBytes / baseline.initialGzipBytes).toFixed(2),
  ],
  [
    'initial JS, Brotli bytes',
    app.initialBrotliBytes,
    baseline.initialBrotliBytes,
    (app.initialBrotliBytes / baseline.initialBrotliBytes).toFixed(2),
  ],
  ['fonts before first paint, bytes (median)', appFonts, baseFonts, ''],
  [
    'first page painted, ms (median of 5, CPU 4x)',
    appPaint.toFixed(0),
    basePaint.toFixed(0),
    (appPaint / basePaint).toFixed(2),
  ],
  ["app's own splash in place, ms (median)", appStart.readyMs.toFixed(0), baseStart.readyMs.toFixed(0), ''],
  ...firstPageRows(firstPage),
  ['store: µs per dispatched action', store.microsecondsPerAction.toFixed(1), '', ''],
  ['store: mounted pages re-rendered by an unrelated action', store.pagesRerendered, '', ''],
  ...listRows(lists),
  ...memberListRows(memberLists),
];
for (const row of rows) console.log(row.map((cell, i) => String(cell).padEnd(i === 0 ? 58 : 12)).join(''));
console.log(`\nlazily loaded chunks (${app.lazy.length}):`);
for (const chunk of app.lazy) console.log(`  ${chunk.file}  ${chunk.bytes} B (${chunk.gzipBytes} B gzip)`);
