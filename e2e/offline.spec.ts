import type { Page } from '@playwright/test';

import { expect, holdSplash, openAsReturningGuest, test } from './fixtures';

test.beforeEach(async ({ scenario }) => scenario('default'));

const TABS = ['Members', 'Explore', 'Chat', 'Account'];

/** Every tab's icon has been drawn: its picture arrived (a failed one leaves no image at all). */
async function expectTabIconsDrawn(page: Page) {
  for (const name of TABS) {
    const icon = page.getByRole('tab', { name }).locator('img');
    await expect(icon).toHaveCount(1);
    await expect
      .poll(() => icon.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
      .toBe(true);
  }
}

test('offline on the landing page: "Get Started" shows the offline page, the shell opens when the connection returns, and a tab not loaded yet takes the same road', async ({
  page,
  context,
}) => {
  await page.goto('/');
  const landing = page.getByTestId('landing-page');
  await expect(landing.getByLabel(/^Item 1 of \d+$/)).toBeVisible();
  await page.waitForLoadState('networkidle');

  await context.setOffline(true);
  await landing.getByRole('button', { name: 'Get Started' }).click();
  const offline = page.getByTestId('offline-page');
  await expect(offline).toBeVisible();
  await expect(page.getByText('Something went wrong')).toHaveCount(0);
  await context.setOffline(false);
  await expect(offline).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Members' })).toBeVisible();
  // The guest's home is a page of its own, fetched on first use: it has to be in before the
  // connection goes again, or the offline page covers the tabs for it first.
  await expect(page.getByTestId('guest-home')).toBeVisible();
  await page.waitForLoadState('networkidle');

  // The Explore tab's code has not been fetched yet.
  await context.setOffline(true);
  await page.getByRole('tab', { name: 'Explore' }).click();
  await expect(offline).toBeVisible();
  await context.setOffline(false);
  await expect(offline).toHaveCount(0);
  // The tab's own page replaced the waiting view; no failure page.
  await expect(page.getByLabel('Loading')).toHaveCount(0);
  await expect(page.getByTestId('page-load-failed')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Explore' })).toBeVisible();
});

test('a shell opened offline is covered until the connection returns; then its members and every tab icon load', async ({
  page,
  context,
}) => {
  const releaseSplash = await holdSplash(page);
  await openAsReturningGuest(page);
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  // The splash has fetched what the shell needs; the connection goes before the shell opens.
  await page.waitForLoadState('networkidle');
  await context.setOffline(true);
  await releaseSplash();
  const offline = page.getByTestId('offline-page');
  await expect(offline).toBeVisible();
  await expect(offline.getByText('You are currently offline')).toBeVisible();

  // Back while still offline: the page comes straight back; so does "Try again".
  await page.goBack();
  await expect(offline).toBeVisible();
  await offline.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('Still no connection. Please check your internet.')).toBeVisible();
  await expect(offline).toBeVisible();

  await context.setOffline(false);
  await expect(offline).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Members' })).toBeVisible();
  await expect(page.getByText('Full Profile').first()).toBeVisible();
  await expectTabIconsDrawn(page);
});

test('signed in: losing the connection covers the page; back online it closes, the failed feed loads again, and Account opens the hub', async ({
  page,
  context,
}) => {
  // The feed fails as it would on a flaky line.
  const feed = '**/api/member/home-with-login**';
  await page.route(feed, (route) => route.abort('internetdisconnected'));
  await openAsReturningGuest(page);
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByLabel('Email', { exact: true }).fill('priya@example.com');
  await page.getByLabel('Password', { exact: true }).fill('demo1234');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();

  await context.setOffline(true);
  const offline = page.getByTestId('offline-page');
  await expect(offline).toBeVisible();
  await page.unroute(feed);
  await context.setOffline(false);
  await expect(offline).toHaveCount(0);
  await expect(page.getByText('Vikram Sharma')).toBeVisible();
  await expectTabIconsDrawn(page);

  await page.getByRole('tab', { name: 'Account' }).click();
  await expect(page.getByText('Matched Profile')).toBeVisible();
});

test('an icon font that could not be fetched is asked for again when the connection returns', async ({
  page,
  context,
}) => {
  let isBlocked = true;
  await page.route(/\.(ttf|otf|woff2?)(\?|$)/, (route) =>
    isBlocked ? route.abort('internetdisconnected') : route.continue(),
  );
  const iconFontStatus = () =>
    page.evaluate(() => {
      let status = 'absent';
      document.fonts.forEach((face) => {
        if (face.family.replace(/"/g, '') === 'material-community') status = face.status;
      });
      return status;
    });
  await openAsReturningGuest(page);
  await page.getByRole('tab', { name: 'Account' }).click();
  // The password's eye is an icon of the font.
  await expect(page.getByLabel('Show password')).toBeVisible();
  await expect.poll(iconFontStatus).toBe('error');

  isBlocked = false;
  await context.setOffline(true);
  await context.setOffline(false);
  await expect.poll(iconFontStatus).toBe('loaded');
  await expect(page.locator('[data-icon-waiting]')).toHaveCount(0);
});
