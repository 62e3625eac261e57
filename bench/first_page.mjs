// The first page a member can use, on the production web export in Chromium with the CPU slowed
// 4 times, each road as the median of RUNS cold starts (a fresh browser context: empty cache):
// a new visitor until the landing's "Get Started" is drawn, enabled and on top; a signed-in member
// until the first home card (or "No Data Found") is. Also the gzip bytes of every script that had
// arrived by then. The API is the stand-in service, started for the run.
import { chromium } from '@playwright/test';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { BENCH_CHROMIUM_ARGS, chromiumPath } from '../scripts/chromium_path.mjs';
import { gzipBytes } from '../scripts/web_export.mjs';
import { withinLimit } from './limits.mjs';
import { signInThroughPage, startStandIn } from './lists.mjs';

const RUNS = 5;
const PAGE_LIMIT_MS = 90_000;
export const FIRST_PAGE_GOALS = {
  landing: { jsGzipBytes: 300 * 1024, ratio: 2.0 },
  memberHome: { jsGzipBytes: 350 * 1024, ratio: 2.5 },
};

/**
 * Set in the page before its own scripts: `window.__benchUsable` resolves, in the first frame in
 * which the road's page can be used, with that time (from the navigation) and the scripts that had
 * arrived by then.
 */
function usableProbe(road) {
  const isOnTop = (el) => {
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && (hit === el || el.contains(hit));
  };
  const isUsable = () => {
    if (road === 'landing') {
      const buttons = document.querySelectorAll('[data-testid="landing-page"] [role="button"]');
      const button = [...buttons].find((b) => b.textContent.trim() === 'Get Started');
      return !!button && button.getAttribute('aria-disabled') !== 'true' && isOnTop(button);
    }
    const home = document.querySelector('[data-testid="home-page"]');
    if (!home) return false;
    if ([...home.querySelectorAll('[data-testid="home-card"]')].some(isOnTop)) return true;
    return [...home.querySelectorAll('div')].some((el) => el.textContent === 'No Data Found' && isOnTop(el));
  };
  window.__benchUsable = new Promise((resolve) => {
    const check = () => {
      if (!isUsable()) return requestAnimationFrame(check);
      const ms = performance.now();
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.responseEnd <= ms && new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => new URL(entry.name).pathname);
      resolve({ ms, scripts });
    };
    requestAnimationFrame(check);
  });
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** One cold start of `road` in a fresh context: its usable time and the scripts' gzip bytes. */
async function coldStart(browser, { appOrigin, road, storageState, routeApi, sizeOf }) {
  const context = await browser.newContext({ storageState });
  try {
    await routeApi(context);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.addInitScript(usableProbe, road);
    await withinLimit(`${road}: open the app`, PAGE_LIMIT_MS, () =>
      page.goto(`${appOrigin}/`, { waitUntil: 'commit' }),
    );
    const { ms, scripts } = await withinLimit(`${road}: wait for the first usable page`, PAGE_LIMIT_MS, () =>
      page.evaluate(() => window.__benchUsable),
    );
    const unique = [...new Set(scripts)];
    return { ms, jsGzipBytes: unique.reduce((sum, file) => sum + sizeOf(file), 0), scripts: unique };
  } finally {
    await context.close();
  }
}

/** Both roads, against the bare page's first paint (`basePaintMs`, measured the same way). */
export async function firstPageFigures(dir, serve, root, basePaintMs) {
  const standIn = await withinLimit('first page: start the stand-in service', 60_000, () =>
    startStandIn(root),
  );
  const server = await serve(dir);
  const appOrigin = `http://127.0.0.1:${server.address().port}`;
  const sizes = new Map();
  const sizeOf = (file) => {
    if (!sizes.has(file)) sizes.set(file, gzipBytes(readFileSync(path.join(dir, file.replace(/^\//, '')))));
    return sizes.get(file);
  };
  // A request still on its way when its context closes is let go.
  const routeApi = (context) =>
    context.route(/\/api\//, async (route) => {
      const url = new URL(route.request().url());
      try {
        const upstream = await route.fetch({ url: `${standIn.origin}${url.pathname}${url.search}` });
        await route.fulfill({ response: upstream });
      } catch {
        // the page is gone
      }
    });
  let browser;
  try {
    browser = await withinLimit('first page: start Chromium', 60_000, () =>
      chromium.launch({ executablePath: chromiumPath(), args: BENCH_CHROMIUM_ARGS }),
    );
    const memberState = await withinLimit('first page: sign in once', 3 * PAGE_LIMIT_MS, () =>
      signInThroughPage(browser, appOrigin, routeApi, PAGE_LIMIT_MS),
    );
    const figures = {};
    for (const [road, storageState] of [
      ['landing', undefined],
      ['memberHome', memberState],
    ]) {
      const runs = [];
      for (let i = 0; i < RUNS; i += 1) {
        runs.push(await coldStart(browser, { appOrigin, road, storageState, routeApi, sizeOf }));
      }
      const ms = median(runs.map((run) => run.ms));
      const goal = FIRST_PAGE_GOALS[road];
      figures[road] = {
        ms,
        runsMs: runs.map((run) => Math.round(run.ms)),
        ratio: ms / basePaintMs,
        goalRatio: goal.ratio,
        jsGzipBytes: median(runs.map((run) => run.jsGzipBytes)),
        goalJsGzipBytes: goal.jsGzipBytes,
        scripts: runs[Math.floor(RUNS / 2)].scripts.map((file) => ({ file, gzipBytes: sizeOf(file) })),
      };
    }
    return { runs: RUNS, cpuThrottling: 4, basePaintMs, ...figures };
  } finally {
    await browser?.close();
    server.close();
    standIn.stop();
  }
}

/** The rows of the printed table. */
export function firstPageRows(figures) {
  return ['landing', 'memberHome'].flatMap((road) => {
    const f = figures[road];
    const name = road === 'landing' ? 'landing "Get Started" usable' : 'member home: first card';
    return [
      [
        `${name}, ms (median of 5, 4x) / ratio`,
        f.ms.toFixed(0),
        figures.basePaintMs.toFixed(0),
        f.ratio.toFixed(2),
      ],
      [`  JS before it, gzip bytes (goal ${f.goalJsGzipBytes})`, f.jsGzipBytes, '', ''],
    ];
  });
}
