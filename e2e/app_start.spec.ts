import { expect, test } from './fixtures';

test.beforeEach(async ({ scenario }) => scenario('default'));

test("the app starts on its first page with the task title and the app's own version", async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Localizations Sample App');
  const splash = page.getByTestId('splash-screen');
  await expect(splash).toBeVisible();
  // The browser has no package information: the version is the one app.config.ts sets.
  await expect(splash.getByText('v 1.0.0', { exact: true })).toBeVisible();
});

test('an error while a page renders reaches the error report', async ({ page, request }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await page.evaluate(() => window.dispatchEvent(new Event('e2e-render-crash')));
  await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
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
    setTimeout(() => {
      throw new Error('thrown in a timer');
    });
    void Promise.reject(new Error('rejected and never handled'));
  });
  await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
  await expect
    .poll(async () =>
      (await (await request.get('/api/__test/mobile-logs')).json()).data.map(
        (log: { body: { message: string } }) => log.body.message,
      ),
    )
    .toEqual(expect.arrayContaining(['Error: thrown in a timer', 'Error: rejected and never handled']));
  // The start goes on to its next page as usual.
  await expect(page.getByTestId('landing-page')).toBeVisible();
});
