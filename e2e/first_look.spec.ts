import type { Page, TestInfo } from '@playwright/test';

import { expect, holdSplash, openAsReturningGuest, test } from './fixtures';
import { checkLooks, switchLanguage } from './looks';

// The pages a newcomer meets first, and the offline page, in every look (English at 390 and 1280,
// Tamil at 360): no text cut short, broken or past the edge, and nothing scrolls sideways.

/**
 * The layout, contrast and touch-target faults of the looks check. Screen-reader names and the rest
 * of axe's findings are checked by each page's own test; a text that crosses the lower edge of the
 * screen is only scrolled there.
 */
async function expectWholeLayout(page: Page, testInfo: TestInfo, name: string) {
  const report = await checkLooks(page, testInfo, name, { touchTargets: 'fail' }).then(
    () => '',
    (error: Error) => error.message,
  );
  const layoutFaults = report
    .split('\n')
    .slice(1)
    .filter(
      (line) =>
        !/^\S+: (axe (?!color-contrast )|a .* without a name$)/.test(line) &&
        !line.endsWith('is cut by the box around it'),
    );
  expect(layoutFaults).toEqual([]);
}

test.beforeEach(async ({ scenario }) => scenario('default'));

/**
 * Fetches the Tamil texts at the start: the app draws nothing while a language's table is on its
 * way, which would start it afresh at the splash in the middle of the looks.
 */
async function openWithBothLanguages(page: Page, open: () => Promise<void>) {
  await open();
  await expect(page.getByTestId('splash-screen')).toBeAttached();
  await switchLanguage(page, 'ta');
  await switchLanguage(page, 'en');
}

test('the onboarding steps show their icons and every word of their texts', async ({ page }, testInfo) => {
  await openWithBothLanguages(page, () => page.goto('/').then(() => undefined));
  await page.getByTestId('landing-page').getByText('How it works ?').click();
  const pager = page.getByTestId('onboarding-pager');
  await expect(
    pager.getByText('Create your profile in a few minutes and tell us about your family.'),
  ).toBeVisible();
  await expectWholeLayout(page, testInfo, 'onboarding');
});

test('the sign-up page wears the sign-in page’s header and labels', async ({ page }, testInfo) => {
  await openWithBothLanguages(page, () => openAsReturningGuest(page));
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByRole('link', { name: 'Sign Up' }).click();
  const signUp = page.getByTestId('sign-up');
  await expect(signUp.getByText('Create your account')).toBeVisible();
  await expectWholeLayout(page, testInfo, 'sign-up');
});

test('the offline page', async ({ page, context }, testInfo) => {
  // The Tamil texts are fetched while online, so that the look in Tamil can be taken offline; the
  // shell opens once the connection is gone.
  const releaseSplash = await holdSplash(page);
  await openWithBothLanguages(page, () => openAsReturningGuest(page));
  await page.waitForLoadState('networkidle');
  await context.setOffline(true);
  await releaseSplash();
  await expect(page.getByTestId('offline-page')).toBeVisible();
  await expectWholeLayout(page, testInfo, 'offline');
  // Every look was taken of the offline page: it stays for as long as the connection is gone.
  await expect(page.getByTestId('offline-page')).toBeVisible();
  await context.setOffline(false);
});
