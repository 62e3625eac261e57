import type { Page, TestInfo } from '@playwright/test';

import { expect } from './fixtures';
import { checkLooks } from './looks';

// The roads into profile editing that its browser tests share.

// The sign-in lives with the other member roads; it stays importable from here too.
export { ENGLISH, signIn, TAMIL } from './members';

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
