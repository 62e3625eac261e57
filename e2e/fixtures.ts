import { expect, test as base, type Page } from '@playwright/test';

import { portFor } from '../scripts/e2e_servers.mjs';

// Every browser test starts from a named scenario of the stand-in service and a fresh browser
// storage, so tests never depend on each other. Each worker talks to its own stand-in.
export const test = base.extend<{ scenario: (name?: string) => Promise<void> }>({
  // Playwright asks for the fixtures a fixture uses by destructuring; this one uses none.
  // eslint-disable-next-line no-empty-pattern
  baseURL: async ({}, use, testInfo) => {
    await use(`http://127.0.0.1:${portFor(testInfo.parallelIndex)}`);
  },
  scenario: async ({ request }, use) => {
    await use(async (name = 'default') => {
      const answer = await request.post('/api/__test/reset', { data: { scenario: name } });
      expect(answer.ok()).toBeTruthy();
    });
  },
});

export { expect };

/**
 * Keeps the app on its splash page (which routes as soon as the preference store is open) until
 * the returned function is called. Set up before the page opens.
 */
export async function holdSplash(page: Page): Promise<() => Promise<void>> {
  await page.addInitScript(() => {
    const w = window as { __e2eSplashHold?: Promise<void>; __e2eSplashRelease?: () => void };
    w.__e2eSplashHold = new Promise((resolve) => (w.__e2eSplashRelease = resolve));
  });
  return () => page.evaluate(() => (window as { __e2eSplashRelease?: () => void }).__e2eSplashRelease?.());
}

/** Opens the app with onboarding already seen, as a returning guest. */
export async function openAsReturningGuest(page: Page): Promise<void> {
  await page.addInitScript(() => window.localStorage.setItem('isViewed', 'true'));
  await page.goto('/');
}

/**
 * The connection drops and returns: the app shows its offline page while it is gone, and takes it
 * away once it is back. Each step waits for the app to show it, so nothing is asserted of a page
 * that never noticed the loss.
 */
export async function loseConnectionAndReturn(page: Page): Promise<void> {
  const offline = page.getByTestId('offline-page');
  await page.context().setOffline(true);
  await expect(offline).toBeVisible();
  await expect(page.getByTestId('page-error')).toHaveCount(0);
  await page.context().setOffline(false);
  await expect(offline).toHaveCount(0);
}
