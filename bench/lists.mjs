// The cost of the big lists on the production web export: the shortlist with 1,000 rows against
// 50, and a chat thread with 1,000 messages against 50. For each: the time from the tap that opens
// the page to its first row painted, and the JS heap after a forced garbage collection, as the
// median of RUNS opens in Chromium with the CPU slowed 4 times. The list answers are made in the
// page; every other request goes to a stand-in service started for the run.
import { chromium } from '@playwright/test';
import { spawn } from 'node:child_process';
import net from 'node:net';

import { BENCH_CHROMIUM_ARGS, chromiumPath } from '../scripts/chromium_path.mjs';
import { withinLimit } from './limits.mjs';

const RUNS = 5;
const SIZES = [50, 1000];
const GOAL_RATIO = 1.5;
const FIRST_NAME = 'Aarav Benchmark';
const FIRST_MESSAGE = 'Benchmark message number 0';

const freePort = () =>
  new Promise((resolve) => {
    const probe = net.createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });

/**
 * Starts the stand-in service on a free port, in a process group of its own: stopping it ends the
 * whole group (npx and the service under it), so no service is left holding the bench's output
 * open and the bench process can end.
 */
export async function startStandIn(root, limitMs = 60_000) {
  const port = await freePort();
  const child = spawn('npx', ['tsx', 'service/main.ts'], {
    cwd: root,
    env: { ...process.env, SERVICE_PORT: String(port), SERVICE_SCENARIO: 'default' },
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
  });
  const stop = () => {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  await new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      stop();
      reject(new Error(`bench step "start the stand-in service" did not finish within ${limitMs / 1000} s`));
    }, limitMs);
    child.stdout.on('data', (chunk) => {
      if (!String(chunk).includes('Stand-in service')) return;
      clearTimeout(timer);
      resolve();
    });
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`stand-in service ended (${code})`));
    });
  });
  return { origin: `http://127.0.0.1:${port}`, stop };
}

/** `count` copies of the answer's first item, each its own member or message. */
function shortlistOf(real, count) {
  const [item] = real.data;
  const data = Array.from({ length: count }, (_, i) => ({
    ...item,
    user_id: 10_000 + i,
    name: i === 0 ? FIRST_NAME : `Benchmark Member ${i}`,
  }));
  return { ...real, data, meta: { ...real.meta, current_page: 1, last_page: 1, total: count } };
}

function threadOf(real, count) {
  const [message] = real.data.messages.filter(Boolean);
  const messages = Array.from({ length: count }, (_, i) => ({
    ...message,
    id: 50_000 + i,
    message: i === 0 ? FIRST_MESSAGE : `Benchmark message number ${i}, a line of ordinary chat text.`,
  }));
  return { ...real, data: { ...real.data, messages } };
}

/**
 * Resolves in the page, once `text` stands inside `selector`, with the time of the frame that
 * drew it, counted from the last pointer press.
 */
function watchFirstRow({ selector, text }) {
  window.__benchOpened = null;
  document.addEventListener('pointerdown', () => (window.__benchOpened = performance.now()), {
    capture: true,
    once: true,
  });
  window.__benchFirstRow = new Promise((resolve) => {
    const check = () => {
      if (!document.querySelector(selector)?.textContent?.includes(text)) return;
      observer.disconnect();
      requestAnimationFrame(() => resolve(performance.now() - window.__benchOpened));
    };
    const observer = new MutationObserver(check);
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  });
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Signs the demo member in through the page once, in a context of its own with `routeApi`'s routes,
 * and gives back the stored keys every later run starts from.
 */
export async function signInThroughPage(browser, appOrigin, routeApi, limitMs) {
  const context = await browser.newContext();
  try {
    await routeApi(context);
    const page = await context.newPage();
    page.setDefaultTimeout(limitMs);
    page.setDefaultNavigationTimeout(limitMs);
    await page.addInitScript(() => window.localStorage.setItem('isViewed', 'true'));
    await page.goto(`${appOrigin}/`);
    await page.getByRole('tab', { name: 'Account' }).click();
    await page.getByLabel('Email', { exact: true }).fill('priya@example.com');
    await page.getByLabel('Password', { exact: true }).fill('demo1234');
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await page.getByTestId('home-card').first().waitFor();
    return await context.storageState();
  } finally {
    await context.close();
  }
}

/** The two list figures, each at 50 and 1,000 rows, from the export in `dir` served by `serve`. */
export async function listFigures(dir, serve, root) {
  const standIn = await startStandIn(root);
  const server = await serve(dir);
  const appOrigin = `http://127.0.0.1:${server.address().port}`;
  const browser = await withinLimit('lists: start Chromium', 60_000, () =>
    chromium.launch({ executablePath: chromiumPath(), args: BENCH_CHROMIUM_ARGS }),
  ).catch((error) => {
    server.close();
    standIn.stop();
    throw error;
  });
  const real = {};
  const sizes = { shortlist: 50, chat: 50 };
  const routeApi = async (context) => {
    await context.route(/\/api\//, async (route) => {
      const url = new URL(route.request().url());
      const upstream = await route.fetch({ url: `${standIn.origin}${url.pathname}${url.search}` });
      const path = url.pathname.replace(/^\/api/, '');
      const make =
        path === '/member/my-shortlists'
          ? (json) => shortlistOf(json, sizes.shortlist)
          : path.startsWith('/member/chat-view/')
            ? (json) => threadOf(json, sizes.chat)
            : null;
      if (!make) return route.fulfill({ response: upstream });
      real[path] ??= await upstream.json();
      return route.fulfill({ response: upstream, json: make(real[path]) });
    });
  };
  try {
    // One sign-in through the page; every run starts from its stored keys.
    const storageState = await signInThroughPage(browser, appOrigin, routeApi, 120_000);

    const roads = {
      shortlist: {
        open: async (p) => {
          await p.getByRole('tab', { name: 'Account' }).click();
          return p.getByText('My Shortlist', { exact: true });
        },
        watch: { selector: '[data-testid="shortlist-list"]', text: FIRST_NAME },
      },
      chat: {
        open: async (p) => {
          await p.getByRole('tab', { name: 'Chat' }).click();
          return p.getByTestId('chat-thread').first();
        },
        watch: { selector: '[data-testid="chat-page"]', text: FIRST_MESSAGE },
      },
    };
    const figures = {};
    for (const [name, road] of Object.entries(roads)) {
      figures[name] = {};
      for (const size of SIZES) {
        sizes[name] = size;
        const times = [];
        const heaps = [];
        for (let i = 0; i < RUNS; i += 1) {
          const context = await browser.newContext({ storageState });
          await routeApi(context);
          const p = await context.newPage();
          p.setDefaultTimeout(120_000);
          p.setDefaultNavigationTimeout(120_000);
          await p.goto(`${appOrigin}/`);
          const target = await road.open(p);
          await target.waitFor({ timeout: 60_000 });
          const cdp = await context.newCDPSession(p);
          await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
          await p.evaluate(watchFirstRow, road.watch);
          await target.click();
          times.push(
            await withinLimit(`lists: ${name} with ${size} rows, first row`, 120_000, () =>
              p.evaluate(() => window.__benchFirstRow),
            ),
          );
          await p.waitForTimeout(1000);
          await cdp.send('HeapProfiler.collectGarbage');
          heaps.push((await cdp.send('Runtime.getHeapUsage')).usedSize);
          await context.close();
        }
        figures[name][size] = { firstRowMs: median(times), heapBytes: median(heaps) };
      }
      const [small, big] = SIZES.map((size) => figures[name][size]);
      figures[name].ratio = {
        firstRowMs: big.firstRowMs / small.firstRowMs,
        heapBytes: big.heapBytes / small.heapBytes,
        goal: GOAL_RATIO,
      };
    }
    return { runs: RUNS, cpuThrottling: 4, ...figures };
  } finally {
    await browser.close();
    server.close();
    standIn.stop();
  }
}

/** The rows of the printed table. */
export function listRows(lists) {
  return ['shortlist', 'chat'].flatMap((name) => {
    const what = name === 'shortlist' ? 'shortlist' : 'chat thread';
    const f = lists[name];
    return [
      [
        `${what}: first row ms, 1,000 / 50 rows (median, 4x)`,
        f[1000].firstRowMs.toFixed(0),
        f[50].firstRowMs.toFixed(0),
        f.ratio.firstRowMs.toFixed(2),
      ],
      [
        `${what}: JS heap after GC, 1,000 / 50 rows`,
        f[1000].heapBytes,
        f[50].heapBytes,
        f.ratio.heapBytes.toFixed(2),
      ],
    ];
  });
}
