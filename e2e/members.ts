import type { Page } from '@playwright/test';

import { expect, openAsReturningGuest } from './fixtures';
import { switchLanguage } from './looks';

// The one road by which browser tests sign a demo member in, so that a change to the sign-in form
// is mended in one place.

export const ENGLISH = { account: 'Account', login: 'Login' };
export const TAMIL = { account: 'கணக்கு', login: 'உள்நுழை' };

/** Every demo member's password in the stand-in. */
export const DEMO_PASSWORD = 'demo1234';

/**
 * Signs in with the demo password from the account tab of a returning guest. With
 * `isTamilPreloaded`, the Tamil texts are fetched first: the app draws nothing while a language's
 * table is on its way, which would start it afresh at the splash in the middle of a looks check.
 */
export async function signIn(
  page: Page,
  email = 'priya@example.com',
  words = ENGLISH,
  { isTamilPreloaded = false } = {},
): Promise<void> {
  await openAsReturningGuest(page);
  if (isTamilPreloaded) {
    await expect(page.getByRole('tab', { name: words.account })).toBeVisible();
    await switchLanguage(page, 'ta');
    await switchLanguage(page, 'en');
  }
  await page.getByRole('tab', { name: words.account }).click();
  await page.getByRole('textbox').first().fill(email);
  await page.locator('input[type="password"]').fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: words.login, exact: true }).click();
}

/** Signs in, waits until the sign-in is confirmed and opens the account hub. */
export async function signInToHub(
  page: Page,
  email = 'priya@example.com',
  { isTamilPreloaded = false } = {},
): Promise<void> {
  await signIn(page, email, ENGLISH, { isTamilPreloaded });
  await expect(page.getByText('Login Successful')).toBeVisible();
  await page.getByRole('tab', { name: 'Account' }).click();
}
