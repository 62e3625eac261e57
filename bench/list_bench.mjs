// The long member lists against short ones: the home pager and the search results with 1,000
// members and with 50, on the production web export in Chromium (CPU 4x), the API answered inside
// the page. For each: the time from the opening tap to the first card painted, and the JS heap
// after a forced garbage collection, median of RUNS.
import { chromium } from '@playwright/test';
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { BENCH_CHROMIUM_ARGS, chromiumPath } from '../scripts/chromium_path.mjs';
import { withinLimit } from './limits.mjs';

const RUNS = 5;
const SIZES = { long: 1000, short: 50 };
export const LIST_GOALS = { heapRatio: 1.3, timeRatio: 1.5 };
const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const photo = readFileSync(path.join(root, 'assets', 'images', 'default_avater.png'));

const FIRST = ['Arjun', 'Karthik', 'Vignesh', 'Suresh', 'Pradeep', 'Naveen', 'Dinesh', 'Ramesh'];
const LAST = ['Iyer', 'Pillai', 'Nair', 'Menon', 'Reddy', 'Chettiar', 'Mudaliar', 'Naidu'];
const CITIES = ['India', 'Sri Lanka', 'Singapore', 'Malaysia'];

function member(i, origin) {
  return {
    user_id: 5000 + i,
    code: `KM${5000 + i}`,
    membership: i % 3 === 0 ? 2 : 1,
    photo: `${origin}/bench-photo/${i % 8}.png`,
    age: 24 + (i % 12),
    country: CITIES[i % CITIES.length],
    height: 160 + (i % 25),
    package_update_alert: false,
    report_status: false,
    profile_view_resquest_status: 0,
    gallery_view_resquest_status: 0,
  };
}

const homeCard = (i, origin) => ({
  ...member(i, origin),
  name: `${FIRST[i % 8]} ${LAST[(i >> 3) % 8]}`,
  interest_status: 'no interest',
  shortlist_status: 0,
  can_view_profile_image: true,
  is_shortlisted: false,
});

const found = (i, origin) => ({
  ...member(i, origin),
  first_name: FIRST[i % 8],
  last_name: LAST[(i >> 3) % 8],
  religion: 'Hindu',
  mothere_tongue: 'Tamil',
  marital_status: 'Never Married',
  caste: 'Iyer',
  sub_caste: 'Vadama',
  interest_status: 0,
  interest_text: 'Express Interest',
  shortlist_status: 0,
  shortlist_text: 'Shortlist',
});

const TYPES = { '.js': 'text/javascript', '.html': 'text/html', '.png': 'image/png', '.woff2': 'font/woff2' };

/** Every request of the page answered here: the app's files from `dir`, the API from memory. */
async function answerInPage(page, dir, origin, count) {
  await page.route('**/*', (route) => {
    const url = new URL(route.request().url());
    const json = (body) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(body) });
    if (url.pathname.startsWith('/bench-photo/'))
      return route.fulfill({ status: 200, contentType: 'image/png', body: photo });
    if (url.pathname === '/api/member/home-with-login')
      return json({ result: true, data: Array.from({ length: count }, (_, i) => homeCard(i, origin)) });
    if (url.pathname === '/api/member/member-listing')
      return json({
        result: true,
        data: { members: Array.from({ length: count }, (_, i) => found(i, origin)) },
      });
    if (url.pathname === '/api/member/profile-completion-status')
      return json({ result: true, data: { profile_completion_forms: [], is_profile_completed: true } });
    if (url.pathname.startsWith('/api/')) return json({ result: false });
    let file = path.join(dir, decodeURIComponent(url.pathname));
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory())
      file = path.join(dir, 'index.html');
    return route.fulfill({
      status: 200,
      contentType: TYPES[path.extname(file)] ?? 'application/octet-stream',
      body: readFileSync(file),
    });
  });
}

/** Marks the moment of the next tap and of the first paint with `selector` in the page. */
function watchFirstPaint(page, selector) {
  return page.evaluate((sel) => {
    const bench = { tap: null, paint: null };
    window.__bench = bench;
    document.addEventListener('pointerdown', () => (bench.tap ??= performance.now()), {
      capture: true,
      once: true,
    });
    const check = () => {
      if (document.querySelector(sel)) requestAnimationFrame(() => (bench.paint = performance.now()));
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  }, selector);
}

const ROADS = {
  // From another tab back to the home: the pager is drawn with the feed already loaded.
  home: {
    card: '[data-testid="home-card"]',
    async before(page) {
      await page.waitForSelector('[data-testid="home-card"]', { timeout: 120_000 });
      await page.getByRole('tab', { name: 'Explore' }).click();
      await page.waitForSelector('[data-testid="home-card"]', { state: 'detached' });
    },
    tap: (page) => page.getByRole('tab', { name: 'Members' }).click(),
  },
  // The sheet's Search button to the first result card.
  search: {
    card: '[data-testid="search-result-card"]',
    async before(page) {
      await page.waitForSelector('[data-testid="home-card"]', { timeout: 120_000 });
      await page.getByRole('button', { name: 'Search', exact: true }).first().click();
      await page.getByTestId('search-sheet').getByText('Switch to Advanced Search').waitFor();
    },
    tap: (page) =>
      page.getByTestId('search-sheet').getByRole('button', { name: 'Search', exact: true }).click(),
  },
};

async function once(browser, dir, origin, road, count) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(() => {
    localStorage.setItem('isViewed', 'true');
    localStorage.setItem('isLogin', 'true');
    localStorage.setItem('secure:accessToken', '"bench-token"');
  });
  const page = await context.newPage();
  page.setDefaultTimeout(120_000);
  page.setDefaultNavigationTimeout(120_000);
  try {
    await answerInPage(page, dir, origin, count);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(`${origin}/`);
    await road.before(page);
    await watchFirstPaint(page, road.card);
    await road.tap(page);
    await page.waitForFunction(() => window.__bench.paint !== null, null, { timeout: 120_000 });
    const { tap, paint } = await withinLimit(`member lists: ${count} cards`, 60_000, () =>
      page.evaluate(() => window.__bench),
    );
    await page.waitForTimeout(500);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { ms: paint - tap, heapBytes: usedSize };
  } finally {
    await context.close();
  }
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * The figures of both lists, each long against short. `origin` is where the export's API lives:
 * the page is served from there too, so the API answers are same-origin.
 */
export async function memberListFigures(dir, origin) {
  const browser = await withinLimit('member lists: start Chromium', 60_000, () =>
    chromium.launch({ executablePath: chromiumPath(), args: BENCH_CHROMIUM_ARGS }),
  );
  const figures = {};
  try {
    for (const [name, road] of Object.entries(ROADS)) {
      const bySize = {};
      for (const [size, count] of Object.entries(SIZES)) {
        const runs = [];
        for (let i = 0; i < RUNS; i += 1) runs.push(await once(browser, dir, origin, road, count));
        bySize[size] = {
          count,
          ms: median(runs.map((r) => r.ms)),
          heapBytes: median(runs.map((r) => r.heapBytes)),
        };
      }
      figures[name] = {
        ...bySize,
        timeRatio: bySize.long.ms / bySize.short.ms,
        heapRatio: bySize.long.heapBytes / bySize.short.heapBytes,
        goals: LIST_GOALS,
        runs: RUNS,
        cpuThrottling: 4,
      };
    }
  } finally {
    await browser.close();
  }
  return figures;
}

/** The table's rows for these figures. */
export function memberListRows(figures) {
  return Object.entries(figures).flatMap(([name, f]) => [
    [
      `${name}: first card painted after the tap, ms (1,000 / 50)`,
      f.long.ms.toFixed(0),
      f.short.ms.toFixed(0),
      `${f.timeRatio.toFixed(2)} [< ${LIST_GOALS.timeRatio}]`,
    ],
    [
      `${name}: JS heap after GC, KB (1,000 / 50)`,
      (f.long.heapBytes / 1024).toFixed(0),
      (f.short.heapBytes / 1024).toFixed(0),
      `${f.heapRatio.toFixed(2)} [≤ ${LIST_GOALS.heapRatio}]`,
    ],
  ]);
}

// `node bench/list_bench.mjs <export dir> <API origin>`: the list figures alone, on an export
// made before (`dist` of a browser-test run: `node bench/list_bench.mjs dist http://127.0.0.1:8788`).
if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = path.resolve(process.argv[2] ?? 'dist');
  const figures = await memberListFigures(dir, process.argv[3] ?? 'http://127.0.0.1:8787');
  console.log(JSON.stringify(figures, null, 2));
  for (const row of memberListRows(figures))
    console.log(row.map((c, i) => String(c).padEnd(i === 0 ? 58 : 14)).join(''));
}
