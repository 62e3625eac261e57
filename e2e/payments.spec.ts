/*
 * Buys packages and tops up the wallet through each way to pay, then checks what the member sees
 * and, in several tests, what the service recorded. The helpers carry the common road: `openPlans`
 * signs in and reaches the plans, `payFor` picks a plan and a way and confirms, `frame` reaches
 * into the gateway's iframe, and `memberGet` asks the service directly. The tests rely on the
 * `default` scenario's figures, a wallet of 1250.00 and 12 past purchases, so `scenario` has to
 * run before the sign-in. Several end with a step back in the history, to prove that no spent
 * payment page is left behind.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, loseConnectionAndReturn, test } from './fixtures';
import { portFor } from '../scripts/e2e_servers.mjs';
import { checkLooks } from './looks';
import { signIn } from './profile_editing';

// The purchase roads at phone size: the service's payment pages in the app's frame, PayPal on an
// origin of its own, PhonePe's stand-in and the wallet.

test.use({ viewport: { width: 390, height: 844 } });

// The stand-in serves PayPal's pages on its own port + 100; each worker has its own stand-in.
const paypalPort = () => portFor(test.info().parallelIndex) + 100;

/** A member request with the token the app stored, to see what the service now holds. */
async function memberGet(page: Page, request: APIRequestContext, path: string) {
  // The app keeps the token as JSON text, so it has to be parsed before use. The fallback is
  // itself valid JSON, which lets the parse succeed when nothing is stored.
  const token = JSON.parse(
    (await page.evaluate(() => localStorage.getItem('secure:accessToken'))) ?? '""',
  ) as string;
  // The request context does not read the page's localStorage, so the token must be put into the
  // header by hand. `path` starts with a slash and comes without the `/api` prefix.
  const answer = await request.get(`/api${path}`, { headers: { Authorization: `Bearer ${token}` } });
  return answer.json();
}

/**
 * Leaves the page on the plans list, which is where `payFor` has to start.
 */
async function openPlans(page: Page) {
  await signIn(page, 'priya@example.com');
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByRole('button', { name: 'Upgrade Package' }).click();
  await expect(page.getByRole('heading', { name: 'PREMIUM PLANS' })).toBeVisible();
}

/**
 * `plan` is the number in the card's test id and `way` the radio's label. Waiting until the radio
 * is checked makes sure Confirm acts on the chosen way and not on the one selected before.
 */
async function payFor(page: Page, plan: number, way: string) {
  await page.getByTestId(`plan-${plan}`).getByRole('button', { name: 'Purchase' }).click();
  await expect(page.getByRole('heading', { name: 'Package Payment' })).toBeVisible();
  await page.getByRole('radio', { name: way }).click();
  await expect(page.getByRole('radio', { name: way })).toBeChecked();
  await page.getByTestId('payment-confirm').click();
}

/**
 * The title must match to the letter, case included: the PayPal page is titled "Pay with Paypal"
 * although its radio reads "Pay with PayPal".
 */
const frame = (page: Page, title: string) => page.frameLocator(`iframe[title="Payment page: ${title}"]`);

test('a package bought through the Stripe page ends on the purchase history with its row', async ({
  page,
  scenario,
}, testInfo) => {
  await scenario('default');
  await signIn(page, 'priya@example.com');
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByRole('button', { name: 'Package Details' }).click();
  await expect(page.getByText('✓  75 Express Interest')).toBeVisible();
  await checkLooks(page, testInfo, 'package-details', { touchTargets: 'fail' });
  await page.getByRole('button', { name: 'Upgrade Package' }).click();

  await page.getByTestId('plan-2').getByRole('button', { name: 'Purchase' }).click();
  // One way to pay is already selected when the page opens, so the looks check sees the page with
  // a selection.
  await expect(page.getByRole('radio').first()).toBeChecked();
  await checkLooks(page, testInfo, 'payment-method', { touchTargets: 'fail' });
  await page.getByRole('radio', { name: 'Credit or debit card (Stripe)' }).click();
  await page.getByTestId('payment-confirm').click();
  await expect(page.getByRole('heading', { name: 'Pay with Stripe' })).toBeVisible();
  await expect(frame(page, 'Pay with Stripe').getByText('Silver package')).toBeVisible();
  await frame(page, 'Pay with Stripe').getByRole('button', { name: 'Pay' }).click();

  await expect(page.getByRole('heading', { name: 'Package History' })).toBeVisible();
  // The test ids end in something that differs per row, hence the pattern. The first row is taken
  // because the new purchase is expected on top.
  const first = page.getByTestId(/^purchase-/).first();
  await expect(first.getByText('Silver')).toBeVisible();
  await expect(first.getByText('Stripe')).toBeVisible();
  await checkLooks(page, testInfo, 'package-history', { touchTargets: 'fail' });

  // Offline and back: no crash page; then the browser's back leaves the account hub alone.
  await loseConnectionAndReturn(page);
  // A single step back has to reach the account hub, so the payment and gateway pages must no
  // longer be in the history between the two.
  await page.evaluate(() => history.back());
  await expect(page.getByRole('button', { name: 'Upgrade Package' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Package History' })).toHaveCount(0);
});

test('PayPal pays on its own origin: no token reaches it and its look-alike result is ignored', async ({
  page,
  request,
  scenario,
}) => {
  await scenario('default');
  await openPlans(page);
  await payFor(page, 3, 'Pay with PayPal');
  const paypal = frame(page, 'Pay with Paypal');
  await expect(paypal.getByText('PayPal demo checkout')).toBeVisible();
  const heard = (await (await request.get('/api/__test/paypal-headers')).json()).data as {
    headers: Record<string, string>;
  }[];
  // `every` is true for an empty list, so without this line the next check would pass even if no
  // request had been seen.
  expect(heard.length).toBeGreaterThan(0);
  expect(heard.every(({ headers }) => !('authorization' in headers))).toBe(true);

  // A function, not a stored frame, so that the lookup is made afresh at each use. The port tells
  // PayPal's frame from the app's own.
  const frameOnPaypal = () => page.frames().find((f) => f.url().includes(`:${paypalPort()}/`))!;
  // Kept because the link below navigates the frame away from the checkout, and the real payment
  // afterwards needs that address again.
  const checkout = frameOnPaypal().url();
  // This link leads to a page that only looks like a paid result. The app must not take its text
  // as proof of payment.
  await paypal.getByRole('link', { name: 'Return to merchant' }).click();
  await expect(paypal.getByText('Payment successful.')).toBeVisible();
  // Nothing visible marks "the app did not react", so the test gives it a second in which a wrong
  // reaction would show.
  await page.waitForTimeout(1000);
  await expect(page.getByRole('heading', { name: 'Pay with Paypal' })).toBeVisible();
  // 12 is the count before any purchase; a look-alike result taken for real would have added a
  // row.
  expect((await memberGet(page, request, '/member/package-purchase-history')).meta.total).toBe(12);

  // Only the frame goes back to the checkout; the app's page around it stays open, so the same
  // payment page must still accept the genuine result.
  await frameOnPaypal().goto(checkout);
  await paypal.getByRole('button', { name: 'Pay' }).click();
  await expect(page.getByRole('heading', { name: 'Package History' })).toBeVisible();
  await expect(
    page
      .getByTestId(/^purchase-/)
      .first()
      .getByText('PayPal'),
  ).toBeVisible();
});

test('a cancelled and a failed payment buy nothing', async ({ page, request, scenario }) => {
  await scenario('default');
  await openPlans(page);
  await payFor(page, 2, 'Credit or debit card (Stripe)');
  // Cancelling returns to the payment page, not to the plans, so the member can pick another way
  // at once.
  await frame(page, 'Pay with Stripe').getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByRole('heading', { name: 'Package Payment' })).toBeVisible();
  // Offline and back on the payment page: no crash page, the ways to pay still there.
  await loseConnectionAndReturn(page);
  await expect(page.getByRole('radio', { name: 'Paytm wallet, UPI or net banking' })).toBeVisible();

  // The second attempt starts from the same payment page, which shows that a cancelled try does
  // not block the next one.
  await page.getByRole('radio', { name: 'Paytm wallet, UPI or net banking' }).click();
  await page.getByTestId('payment-confirm').click();
  await frame(page, 'Pay with Paytm').getByRole('button', { name: 'Fail' }).click();
  await expect(page.getByText('Your payment was declined. No money has been taken.')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Package Payment' })).toBeVisible();
  // Checked once for both attempts: the total is still 12, so neither the cancelled nor the
  // declined payment left a purchase.
  expect((await memberGet(page, request, '/member/package-purchase-history')).meta.total).toBe(12);
});

test('a Paytm top-up ends on one wallet page with the new balance', async ({ page, scenario }, testInfo) => {
  await scenario('default');
  await signIn(page, 'priya@example.com');
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByText('My Wallet', { exact: true }).click();
  await expect(page.getByTestId('wallet-balance').getByText('1250.00')).toBeVisible();
  await expect(page.getByText('Approved').first()).toBeVisible();
  await checkLooks(page, testInfo, 'my-wallet', { touchTargets: 'fail' });
  await loseConnectionAndReturn(page);

  await page.getByRole('button', { name: 'Recharge Wallet' }).click();
  await expect(page.getByRole('heading', { name: 'Wallet Recharge' })).toBeVisible();
  await page.getByRole('radio', { name: 'Paytm wallet, UPI or net banking' }).click();
  // The wallet showed 1250.00 above, so a top-up of 250 has to end at 1500.00. The gateway page
  // shows the same amount with two decimals, as ₹250.00.
  await page.getByLabel('Amount').fill('250');
  await checkLooks(page, testInfo, 'wallet-recharge', { touchTargets: 'fail' });
  await page.getByTestId('payment-confirm').click();
  await expect(frame(page, 'Pay with Paytm').getByText('₹250.00')).toBeVisible();
  await frame(page, 'Pay with Paytm').getByRole('button', { name: 'Pay' }).click();

  // The new wallet page lies above the gateway page; the wallet page opened from the hub below.
  await expect(page.getByTestId('wallet-balance').getByText('1500.00').locator('visible=true')).toBeVisible();
  // One step back must pass the older wallet page as well as the gateway page and land on the hub.
  await page.evaluate(() => history.back());
  await expect(page.getByRole('button', { name: 'Upgrade Package' })).toBeVisible();
});

test('a package paid from the wallet, Confirm tapped twice, is bought once', async ({
  page,
  request,
  scenario,
}) => {
  await scenario('default');
  await openPlans(page);
  // Has to be set before Confirm is tapped: the held answer keeps the first purchase open long
  // enough for a second tap.
  await request.post('/api/__test/next-answer', {
    data: { path: '/member/package-purchase', action: 'hold' },
  });
  // What Confirm spends is in view first: the package and its price.
  await page.getByTestId('plan-2').getByRole('button', { name: 'Purchase' }).click();
  const summary = page.getByTestId('payment-summary');
  await expect(summary.getByText('Silver')).toBeVisible();
  await expect(summary.getByText('500₹')).toBeVisible();
  await page.getByRole('radio', { name: 'Pay from my wallet' }).click();
  await expect(page.getByRole('radio', { name: 'Pay from my wallet' })).toBeChecked();
  await page.getByTestId('payment-confirm').click();
  await expect(page.getByTestId('please-wait')).toBeVisible();
  // The member closes the wait and taps again while the first purchase is still under way.
  await page.mouse.click(10, 10);
  await expect(page.getByTestId('please-wait')).toHaveCount(0);
  // This tap comes before the release below, while the first purchase is unanswered. That is the
  // moment in which a second request could slip out.
  await page.getByTestId('payment-confirm').click();
  await request.post('/api/__test/release', { data: { path: '/member/package-purchase' } });
  await expect(page.getByText('Silver package purchased from your wallet.')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Package History' })).toBeVisible();
  const bodies = (await (await request.get('/api/__test/bodies?path=/member/package-purchase')).json()).data;
  // The whole list is compared, so a second POST would fail the test even if the service had
  // turned it down. Amount and package id travel as strings, the amount with one decimal.
  expect(bodies).toEqual([
    {
      method: 'POST',
      path: '/member/package-purchase',
      json: { amount: '500.0', package_id: '2', payment_method: 'wallet' },
    },
  ]);
  // 1250.00 less one package at 500 leaves 750.00; a double purchase would have left 250.00.
  expect((await memberGet(page, request, '/member/my-wallet-balance')).data.wallet_balance).toBe('750.00');
});

test("one wallet Confirm: the message, then the purchase history in the payment page's place", async ({
  page,
  scenario,
}) => {
  await scenario('default');
  await openPlans(page);
  await payFor(page, 2, 'Pay from my wallet');
  await expect(page.getByText('Silver package purchased from your wallet.')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Package History' })).toBeVisible();
  // Back leads to the plans: the paid-for payment page is gone, with nothing to Confirm again.
  await page.evaluate(() => history.back());
  // Unlike the Stripe test, which began at "Package Details" and goes back to the hub, this one
  // expects the plans list, the page from which the payment was started.
  await expect(page.getByRole('heading', { name: 'PREMIUM PLANS' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Package Payment' })).toHaveCount(0);
});

test('PhonePe through its stand-in: paid, told, and on to the purchase history', async ({
  page,
  scenario,
}) => {
  await scenario('default');
  await openPlans(page);
  await payFor(page, 3, 'PhonePe UPI');
  await expect(page.getByRole('heading', { name: 'Pay with PhonePe' })).toBeVisible();
  await expect(page.getByText('Payment Successful')).toBeVisible();
  // No click happens between the message and the history, so the app moves on by itself. The
  // longer timeout leaves room for that pause.
  await expect(page.getByRole('heading', { name: 'Package History' })).toBeVisible({ timeout: 10_000 });
  await expect(
    page
      .getByTestId(/^purchase-/)
      .first()
      .getByText('PhonePe'),
  ).toBeVisible();
});

test('back after a Stripe top-up leaves the wallet for the hub: no dead gateway page, no second form', async ({
  page,
  scenario,
}) => {
  await scenario('default');
  await signIn(page, 'priya@example.com');
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByText('My Wallet', { exact: true }).click();
  await page.getByRole('button', { name: 'Recharge Wallet' }).click();
  await page.getByRole('radio', { name: 'Credit or debit card (Stripe)' }).click();
  await page.getByLabel('Amount').fill('300');
  await page.getByTestId('payment-confirm').click();
  await frame(page, 'Pay with Stripe').getByRole('button', { name: 'Pay' }).click();
  // 1250.00 plus 300 gives 1550.00. Pages underneath stay in the document, so `visible=true`
  // narrows the match to the wallet on top; two matches would fail the assertion.
  await expect(page.getByTestId('wallet-balance').getByText('1550.00').locator('visible=true')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Pay with Stripe' })).toHaveCount(0);

  // Recharge again, and back from that form: the wallet below it is what shows, not the hub.
  await page.getByRole('button', { name: 'Recharge Wallet' }).locator('visible=true').click();
  await expect(page.getByRole('heading', { name: 'Wallet Recharge' })).toBeVisible();
  await page.evaluate(() => history.back());
  await expect(page.getByRole('heading', { name: 'Wallet Recharge' })).toHaveCount(0);
  // The balance is still 1550.00: opening the form and leaving it has changed nothing.
  await expect(page.getByTestId('wallet-balance').getByText('1550.00').locator('visible=true')).toBeVisible();

  // The second step back leaves the wallet itself. Both gateway and form must be absent from the
  // document here, not merely covered.
  await page.evaluate(() => history.back());
  await expect(page.getByRole('button', { name: 'Upgrade Package' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Pay with Stripe' })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Wallet Recharge' })).toHaveCount(0);
});
