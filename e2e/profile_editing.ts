import type { Page, TestInfo } from '@playwright/test';

import { expect, openAsReturningGuest } from './fixtures';
import { checkLooks, switchLanguage } from './looks';

// The roads into profile editing that its browser tests share.

export const ENGLISH = { account: 'Account', login: 'Login' };
export const TAMIL = { account: 'கணக்கு', login: 'உள்நுழை' };

/**
 * Signs in with the demo password from the account tab of a returning guest. With
 * `isTamilPreloaded`, the Tamil texts are fetched first: the app draws nothing while a language's
 * table is on its way, which would start it afresh at the splash in the middle of a looks check.
 */
export async function signIn(
  page: Page,
  email: string,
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
  await page.locator('input[type="password"]').fill('demo1234');
  await page.getByRole('button', { name: words.login, exact: true }).click();
}

/** Opens "Manage Profile" from the account tab and waits for the cards' percentages. */
export async function openHub(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByText('Manage Profile', { exact: true }).click();
  await expect(page.getByRole('button', { name: 'Basic Information, 91% complete' })).toBeVisible();
}

/** The looks check of a section page, whose controls are all finger-sized. */
export async function checkSectionLooks(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  const report = await checkLooks(page, testInfo, name, { touchTargets: 'fail' }).then(
    () => '',
    (error: Error) => error.message,
  );
  const faults = report
    .split('\n')
    .slice(1)
    // A form taller than the window runs under its lower edge and is scrolled there.
    .filter((line) => !line.endsWith('is cut by the box around it'));
  expect(faults).toEqual([]);
}
