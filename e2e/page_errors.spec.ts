/*
 * Drives two failures in the browser: a page made to fail while the rest of the app runs, and a
 * script of the app that cannot be fetched. Both tests begin as a returning guest in the `default`
 * scenario, which the hook sets before each of them. The first triggers failures through a window
 * event and tries the error view's ways out; the second must register its route before opening the
 * app, or the script would already be loaded.
 */
import { expect, openAsReturningGuest, test } from './fixtures';

test.beforeEach(async ({ scenario }) => scenario('default'));

/**
 * The callback runs in the browser and cannot close over test variables, so the name is passed as
 * its argument and travels on as the event's `detail`.
 */
const crash = (page: import('@playwright/test').Page, name: string) =>
  page.evaluate((detail) => window.dispatchEvent(new CustomEvent('e2e-page-crash', { detail })), name);

test('a page that fails to render shows its own error view; the tab bar, the shell and the pages beneath go on', async ({
  page,
}) => {
  await openAsReturningGuest(page);
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByLabel('Email', { exact: true }).fill('arun@example.com');

  // A root-stack page: its view offers a way back, to the shell as it was left.
  await page.getByText('Forget Password ?').click();
  await expect(page.getByText('Forget Password!')).toBeVisible();
  await crash(page, 'route:ForgetPassword');
  const errorView = page.getByTestId('page-error');
  await expect(errorView.getByText('Something went wrong. Please try again.')).toBeVisible();
  await errorView.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByLabel('Email', { exact: true })).toHaveValue('arun@example.com');

  // A tab: the bar still works around it, and "Try again" mounts it afresh.
  await crash(page, 'tab:login');
  await expect(errorView).toBeVisible();
  await expect(errorView.getByRole('button', { name: 'Back' })).toHaveCount(0);
  await page.getByRole('tab', { name: 'Members' }).click();
  // The locator is evaluated anew at each use, so one constant serves every crash below.
  await expect(errorView).toHaveCount(0);
  await crash(page, 'tab:guest-home');
  await expect(errorView).toBeVisible();
  await errorView.getByRole('button', { name: 'Try again' }).click();
  await expect(errorView).toHaveCount(0);
  // The login tab was left in its failed state without pressing "Try again"; coming back to it
  // must still show the form.
  await page.getByRole('tab', { name: 'Account' }).click();
  await expect(page.getByText('Login to your account')).toBeVisible();
});

test("the shell's code does not come at the start: its failure view shows in place of the page's splash, and Try again opens the shell", async ({
  page,
}) => {
  // The route handler reads this flag at each request, so flipping it later lets the retry through
  // without removing the route.
  let isRefused = true;
  await page.route(/\/_expo\/static\/js\/web\/main-[0-9a-f]+\.js$/, (route) =>
    isRefused ? route.abort() : route.continue(),
  );
  await openAsReturningGuest(page);
  const failed = page.getByTestId('page-load-failed');
  await expect(failed).toBeVisible();
  await expect(page.getByTestId('static-splash')).toHaveCount(0);
  isRefused = false;
  await failed.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('tab', { name: 'Members' })).toBeVisible();
});
