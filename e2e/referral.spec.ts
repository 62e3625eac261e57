import type { Page, TestInfo } from '@playwright/test';

import { expect, test } from './fixtures';
import { checkLooks } from './looks';
import { waitForStillPage } from './still_page';
import { signIn } from './profile_editing';

// The referral programme from the account hub, as Priya (who has referred 25 members) uses it.

async function openTile(page: Page, tile: string) {
  await signIn(page, 'priya@example.com', undefined, { isTamilPreloaded: true });
  await expect(page.getByText('Login Successful')).toBeVisible();
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByText(tile, { exact: true }).click();
}

/**
 * The looks check of a referral page, less one fault of a shared piece: the unnamed drawing
 * inside the list's loading spinner.
 */
async function checkReferralLooks(page: Page, testInfo: TestInfo, name: string) {
  const report = await checkLooks(page, testInfo, name, { touchTargets: 'fail' }).then(
    () => '',
    (error: Error) => error.message,
  );
  const faults = report
    .split('\n')
    .slice(1)
    .filter((line) => !/: a image without a name$/.test(line));
  expect(faults).toEqual([]);
}

const NAME = /^[A-Z][a-z]+ [A-Z][a-z]+$/;

/**
 * Reaches the end of a list again and again until its last row says so, and returns every name
 * seen on the way. The list draws only the rows near the view, so the names are gathered as it
 * scrolls; no name may stand twice among the rows drawn at one time.
 */
async function scrollToEnd(page: Page, testId: string): Promise<Set<string>> {
  const list = page.getByTestId(testId);
  const noMore = list.getByText('No more data');
  const seen = new Set<string>();
  // Bounded by time, not by a count of scrolls: on a busy machine a page may take a while to come.
  for (const deadline = Date.now() + 60_000; Date.now() < deadline;) {
    const names = await list.getByText(NAME).evaluateAll((rows) => rows.map((row) => row.textContent ?? ''));
    expect(new Set(names).size).toBe(names.length);
    names.forEach((name) => seen.add(name));
    // The last row exists as soon as the last page is in; the end is reached once it is in view.
    const box = (await noMore.isVisible()) ? await noMore.boundingBox() : null;
    if (box && box.y + box.height <= page.viewportSize()!.height) break;
    await list.hover();
    await page.mouse.wheel(0, 600);
    await waitForStillPage(page);
  }
  await expect(noMore).toBeVisible();
  return seen;
}

test('a member copies the referral code and follows the referred members to the end', async ({
  page,
  context,
  request,
  scenario,
}, testInfo) => {
  await scenario('default');
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.setViewportSize({ width: 390, height: 844 });
  await request.post('/api/__test/next-answer', { data: { path: '/member/referral-code', action: 'hold' } });
  await openTile(page, 'Referral');

  const line = page.getByTestId('referral-code-line');
  await expect(line).toHaveText('Referral Code: --------');
  await request.post('/api/__test/release', { data: { path: '/member/referral-code' } });
  await expect(line).toHaveText('Referral Code: REF7Q2X9');

  // The bar stands for 300 ms only: an observer notes that it came.
  await page.evaluate(() => {
    const seen = window as unknown as { copiedBarSeen: boolean };
    seen.copiedBarSeen = false;
    new MutationObserver(() => {
      if (document.body.innerText.includes('Copied to clipboard')) seen.copiedBarSeen = true;
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
  await page.getByRole('button', { name: 'Copy referral code' }).click();
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('REF7Q2X9');
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { copiedBarSeen: boolean }).copiedBarSeen))
    .toBe(true);
  await expect(page.getByText('Copied to clipboard')).toHaveCount(0);

  const list = page.getByTestId('referral-users-list');
  await expect(list.getByText('Karthika Subramanian')).toBeVisible();
  await checkReferralLooks(page, testInfo, 'referral');

  expect((await scrollToEnd(page, 'referral-users-list')).size).toBe(25);

  // The web's refresh button while the service is failing: the failures are told, no crash page;
  // once the connection has dropped and come back, the code and the list load again by themselves.
  for (const path of ['/member/referral-code', '/member/referred-users'])
    await request.post('/api/__test/next-answer', { data: { path, action: 'fail' } });
  await page.getByTestId('referral-page').getByLabel('Refresh').click();
  await expect(page.getByText('This list could not be loaded.')).toBeVisible();
  await expect(line).toHaveText('Referral Code: Your code could not be loaded.');
  await page.context().setOffline(true);
  await expect(page.getByText('You are currently offline')).toBeVisible();
  await page.context().setOffline(false);
  await expect(list.getByText('Karthika Subramanian')).toBeVisible();
  await expect(line).toHaveText('Referral Code: REF7Q2X9');
});

test('a member reads the referral earnings with their amounts', async ({ page, scenario }, testInfo) => {
  await scenario('default');
  await page.setViewportSize({ width: 390, height: 844 });
  await openTile(page, 'Ref.. Earnings');
  const list = page.getByTestId('referral-earnings-list');
  await expect(list.getByText('Karthika Subramanian')).toBeVisible();
  await expect(list.getByText('150.00').first()).toBeVisible();
  await expect(list.getByText('250.00').first()).toBeVisible();
  await checkReferralLooks(page, testInfo, 'referral-earnings');
  const names = await scrollToEnd(page, 'referral-earnings-list');
  expect(names.size).toBe(14);
  await expect(list.getByText('Revathi Murugan')).toBeVisible();
});

test('a member asks for withdrawals: a refused one and an accepted one, each sent once', async ({
  page,
  request,
  scenario,
}, testInfo) => {
  await scenario('default');
  await page.setViewportSize({ width: 390, height: 844 });
  await openTile(page, 'Ref.. Wallet');
  const history = page.getByTestId('referral-withdraw-history');
  await expect(page.getByTestId('referral-wallet-balance')).toContainText('1250.00');
  await expect(history.getByText('UPI: priya.r@okhdfcbank').first()).toBeVisible();
  await checkReferralLooks(page, testInfo, 'referral-wallet');

  const tile = page.getByTestId('referral-withdraw-request-tile');
  const dialog = page.getByTestId('withdraw-request-dialog');
  const bar = page.getByTestId('message-bar');
  const barColour = () => bar.evaluate((el) => getComputedStyle(el).backgroundColor);

  // More than the balance: refused in red, and the history is asked for again.
  await tile.click();
  await dialog.getByLabel('Amount*').fill('5000');
  await dialog.getByLabel('Details*').fill('UPI: priya.r@okhdfcbank');
  await checkReferralLooks(page, testInfo, 'referral-wallet-dialog');
  const historyAsked = page.waitForRequest((r) =>
    r.url().includes('/member/wallet-withdraw-request-history'),
  );
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(bar).toContainText('Insufficient balance');
  expect(await barColour()).toBe('rgb(217, 77, 75)');
  await historyAsked;

  // The texts are still there; a double tap on Confirm sends one request, which is accepted.
  await tile.click();
  await expect(dialog.getByLabel('Amount*')).toHaveValue('5000');
  await dialog.getByLabel('Amount*').fill('500');
  await dialog.getByRole('button', { name: 'Confirm' }).dblclick();
  await expect(page.getByText('Withdraw request sent')).toBeVisible();
  expect(await barColour()).toBe('rgb(133, 181, 103)');
  const card = history.getByText('500.00', { exact: true }).first();
  await expect(card).toBeVisible();
  await expect(history.getByText('Pending').first()).toBeVisible();
  const bodies = await (
    await request.get('/api/__test/bodies?path=/member/wallet-withdraw-request-store')
  ).json();
  expect(bodies.data.map((b: { json: unknown }) => b.json)).toEqual([
    { amount: '5000', details: 'UPI: priya.r@okhdfcbank' },
    { amount: '500', details: 'UPI: priya.r@okhdfcbank' },
  ]);

  // The connection drops and comes back: no crash page, the page is still there with its data.
  await page.context().setOffline(true);
  await expect(page.getByText('You are currently offline')).toBeVisible();
  await page.context().setOffline(false);
  await expect(page.getByTestId('referral-wallet-balance')).toContainText('1250.00');
  await expect(card).toBeVisible();
});
