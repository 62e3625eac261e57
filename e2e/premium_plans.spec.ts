/*
 * Follows a member from the account hub to the premium plans and on to the payment page, with a
 * lost connection in between; nothing is paid here.
 */
import { checkLooks } from './looks';
import { expect, loseConnectionAndReturn, test } from './fixtures';
import { signIn } from './members';

test('a member opens the premium plans from the hub and picks a package to pay for', async ({
  page,
  scenario,
}, testInfo) => {
  await scenario('all-complete');
  await signIn(page, 'priya@example.com');
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByRole('button', { name: 'Upgrade Package' }).click();

  await expect(page.getByRole('heading', { name: 'PREMIUM PLANS' })).toBeVisible();
  await expect(page.getByText('1500₹')).toBeVisible();
  await expect(page.getByText('4000₹')).toBeVisible();
  await checkLooks(page, testInfo, 'premium-plans', { touchTargets: 'fail' });

  // Losing the connection shows no crash page, and the plans are back once it returns.
  await loseConnectionAndReturn(page);
  // The price is looked for again because the heading alone would not show that the plans
  // themselves came back.
  await expect(page.getByText('1500₹')).toBeVisible();

  // The card is chosen by its test id, as the cards' buttons share the name "Purchase".
  await page.getByTestId('plan-2').getByRole('button', { name: 'Purchase' }).click();
  await expect(page.getByRole('heading', { name: 'Package Payment' })).toBeVisible();
});
