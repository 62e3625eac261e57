/*
 * Opens the sign-in page with and without one-time codes and checks whether it offers a phone
 * number in place of the e-mail.
 */
import { expect, openAsReturningGuest, test } from './fixtures';

// The add-on switches decide what the sign-in page offers: phone numbers only with one-time codes.
async function openSignIn(page: import('@playwright/test').Page) {
  await openAsReturningGuest(page);
  await page.getByRole('tab', { name: 'Account' }).click();
  await expect(page.getByText('Login to your account')).toBeVisible();
}

test('without one-time codes the sign-in page offers e-mail only', async ({ page, scenario }) => {
  await scenario('default');
  await openSignIn(page);
  await expect(page.getByLabel('Email', { exact: true })).toBeVisible();
  // Checked only after the e-mail field is visible, because a count of zero would also hold on a
  // page not drawn yet.
  await expect(page.getByText('Use phone instead')).toHaveCount(0);
});

test('with one-time codes the member can switch to a phone number', async ({ page, scenario }) => {
  // Chosen before the app opens, so that it starts with the codes already switched on.
  await scenario('otp');
  await openSignIn(page);
  await page.getByText('Use phone instead').click();
  await expect(page.getByLabel('Phone', { exact: true })).toBeVisible();
  await expect(page.getByText('Use email instead')).toBeVisible();
});
