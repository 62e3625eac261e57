/*
 * Follows the app's start from the splash that the page draws by itself, through the app's own
 * splash, to the landing page, and checks that errors on the way are shown and reported. Before
 * each test the splash is put on hold, and each test then loads the page itself, since routes and
 * holds have to be in place by then. One test compares screenshots of the two splashes pixel by
 * pixel. The error tests trigger a failure in the page, then read the reports back from the test
 * service.
 */
import type { Page } from '@playwright/test';

import { expect, holdSplash, test } from './fixtures';

// Each of these looks at the splash page itself, which would otherwise give way at once.
let releaseSplash: () => Promise<void>;
// Keeps a fresh release function for each test; only a test that needs the page after the splash
// calls it.
test.beforeEach(async ({ scenario, page }) => {
  await scenario('default');
  releaseSplash = await holdSplash(page);
});

test("the app starts on its first page with the task title and the app's own version", async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Localizations Sample App');
  // No style sheet holds the first paint: the editor's is added by the editor.
  await expect(page.locator('link[rel="stylesheet"], link[as="style"]')).toHaveCount(0);
  const splash = page.getByTestId('splash-screen');
  await expect(splash).toBeVisible();
  // The browser has no package information: the version is the one app.config.ts sets.
  await expect(splash.getByText('v 1.0.0', { exact: true })).toBeVisible();
});

/** The share of pixels that differ visibly between two screenshots of the same size. */
function differingShare(page: Page, a: Buffer, b: Buffer): Promise<number> {
  // The comparison runs in the browser, which can decode PNG through a canvas. Buffers are sent as
  // base64 text because arguments to the page must be serialisable.
  return page.evaluate(
    async ([first, second]) => {
      const pixels = async (png: string) => {
        const image = new Image();
        image.src = `data:image/png;base64,${png}`;
        // Until decoding is done the image has no size, and the canvas would be empty.
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = image.width;
        canvas.height = image.height;
        const context = canvas.getContext('2d')!;
        context.drawImage(image, 0, 0);
        return context.getImageData(0, 0, canvas.width, canvas.height).data;
      };
      const [p, q] = await Promise.all([pixels(first), pixels(second)]);
      let differing = 0;
      // Four bytes make a pixel, and alpha is left out. Differences of 20, 10 and 20 add up to 50
      // and count; 16 in each channel gives exactly 48 and does not. Sizes must match: past the
      // end of a smaller second image the distance is NaN, which never counts as differing.
      for (let i = 0; i < p.length; i += 4) {
        const distance =
          Math.abs(p[i] - q[i]) + Math.abs(p[i + 1] - q[i + 1]) + Math.abs(p[i + 2] - q[i + 2]);
        if (distance > 48) differing += 1;
      }
      return differing / (p.length / 4);
    },
    [a.toString('base64'), b.toString('base64')],
  );
}

test("the page draws the splash before its scripts run, and the app's splash takes its place unchanged", async ({
  page,
}, testInfo) => {
  // The start-up scripts are held back: all there is to see is what the page itself draws.
  let release = () => {};
  // A promise runs its executor at once, so the real resolver has replaced the empty function
  // before the route below can be hit.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  // Waiting for the load event, the default, would never end here, as that event waits for the
  // script being held.
  await page.goto('/', { waitUntil: 'commit' });
  const staticSplash = page.getByTestId('static-splash');
  await expect(staticSplash.getByRole('heading', { name: 'Kalyanam Match' })).toBeVisible();
  await expect(staticSplash.getByText('v 1.0.0', { exact: true })).toBeVisible();
  await expect(
    staticSplash.getByText(/^Copyright © \d{4} Kalyanam Match\. All rights reserved\.$/),
  ).toBeVisible();
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
  // Text captured in a fallback font would differ from the app's and spoil the comparison.
  await page.evaluate(() => document.fonts.ready);
  const drawnByPage = await page.screenshot({ path: testInfo.outputPath('static-splash.png') });

  release();
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  // The second screenshot waits for the page's own splash to be gone, or it might show that one
  // again.
  await expect(staticSplash).toHaveCount(0);
  const drawnByApp = await page.screenshot({ path: testInfo.outputPath('app-splash.png') });
  // On a 1000 by 1000 screenshot, fewer than 2,000 pixels may differ.
  expect(await differingShare(page, drawnByPage, drawnByApp)).toBeLessThan(0.002);
});

test("the page's splash gives way to the app's where the logo does not load", async ({ page }) => {
  // Aborting the request makes the image fail, so the handover cannot depend on the logo's load
  // succeeding.
  await page.route(/\/appbar_logo\.[0-9a-f]+\.png$/, (route) => route.abort());
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page.getByTestId('static-splash')).toHaveCount(0);
});

test('an error while a page renders reaches the error report', async ({ page, request }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  // An event reaches only listeners already attached, hence the wait for the app's splash first.
  await page.evaluate(() => window.dispatchEvent(new Event('e2e-render-crash')));
  await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
  await expect(page.getByTestId('static-splash')).toHaveCount(0);
  // The report is sent independently of the message on screen, so the log is polled until an entry
  // arrives.
  await expect
    .poll(async () => (await (await request.get('/api/__test/mobile-logs')).json()).data.length)
    .toBeGreaterThan(0);
  const logs = (await (await request.get('/api/__test/mobile-logs')).json()).data;
  expect(logs[0].headers).toEqual({ accept: 'application/json', contentType: 'application/json' });
  expect(logs[0].body).toMatchObject({
    type: 'error',
    message: 'Error: render crash requested by a browser test',
    details: { stack: expect.any(String), extra: expect.any(String) },
  });
});

test('an error outside rendering shows the failure bar, is reported, and the app goes on', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await page.evaluate(() => {
    // Thrown directly, the error would reject the evaluate call and fail the test; from a timer it
    // becomes an uncaught error of the page.
    setTimeout(() => {
      throw new Error('thrown in a timer');
    });
    // Not returned, so evaluate does not wait for it and the rejection stays unhandled.
    void Promise.reject(new Error('rejected and never handled'));
  });
  await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
  // The two reports may arrive in either order, so polling goes on until both messages are
  // present.
  await expect
    .poll(async () =>
      (await (await request.get('/api/__test/mobile-logs')).json()).data.map(
        (log: { body: { message: string } }) => log.body.message,
      ),
    )
    .toEqual(expect.arrayContaining(['Error: thrown in a timer', 'Error: rejected and never handled']));
  // The start goes on to its next page as usual.
  await releaseSplash();
  await expect(page.getByTestId('landing-page')).toBeVisible();
});
