import { expect, openAsReturningGuest, test } from './fixtures';
import { checkLooks } from './looks';

// The pages a newcomer meets first, and the offline page, in every look: nothing cut or past the
// edge, English at 390 and 1280, Tamil at 360.

test.beforeEach(async ({ scenario }) => scenario('default'));

test('the onboarding steps show their icons and every word of their texts', async ({ page }, testInfo) => {
  await page.goto('/');
  await page.getByTestId('landing-page').getByText('How it works ?').click();
  const pager = page.getByTestId('onboarding-pager');
  await expect(
    pager.getByText('Create your profile in a few minutes and tell us about your family.'),
  ).toBeVisible();
  await checkLooks(page, testInfo, 'onboarding');
});

test('the sign-up page wears the sign-in page’s header and labels', async ({ page }, testInfo) => {
  await openAsReturningGuest(page);
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByRole('link', { name: 'Sign Up' }).click();
  const signUp = page.getByTestId('sign-up');
  await expect(signUp.getByText('Create your account')).toBeVisible();
  await checkLooks(page, testInfo, 'sign-up');
});

test('the offline page', async ({ page, context }, testInfo) => {
  await openAsReturningGuest(page);
  await page.waitForLoadState('networkidle');
  await context.setOffline(true);
  await expect(page.getByTestId('offline-page')).toBeVisible();
  await checkLooks(page, testInfo, 'offline');
  await context.setOffline(false);
});
