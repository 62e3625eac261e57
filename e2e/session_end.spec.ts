/*
 * Checks two ways a session can break: a token that the service has dropped by the next start, and
 * a sign-in answer that never finishes. The first signs in for real and then ends the session
 * behind the app's back; the second runs on a fake clock, so that its long wait costs no real
 * time.
 */
import { expect, openAsReturningGuest, test } from './fixtures';
import { signIn } from './members';

test.beforeEach(async ({ scenario }) => scenario('default'));

test('a token revoked elsewhere: the next start lands in the guest shell with the word why', async ({
  page,
  request,
}) => {
  await signIn(page, 'priya@example.com');
  await page.getByRole('tab', { name: 'Account' }).click();
  await expect(page.getByText('Priya Raman').first()).toBeVisible();

  // Signed out on another device: the service forgets this token.
  const token = await page.evaluate(() =>
    JSON.parse(window.localStorage.getItem('secure:accessToken') ?? 'null'),
  );
  // Sent through the separate `request` fixture, so the page notices nothing and still holds the
  // dead token when it reloads.
  const logout = await request.post('/api/logout', { headers: { authorization: `Bearer ${token}` } });
  expect(logout.ok()).toBeTruthy();

  await page.reload();
  await expect(page.getByText('Your session has ended. Please sign in again.')).toBeVisible();
  await page.getByRole('tab', { name: 'Account' }).click();
  await expect(page.getByText('Login to your account')).toBeVisible();
  await expect(page.getByText('Priya Raman')).toHaveCount(0);
  expect(await page.evaluate(() => window.localStorage.getItem('secure:accessToken'))).toBeNull();
});

test('a service that stalls in the middle of its answer ends in the failure bar, not an endless wait', async ({
  page,
  scenario,
}) => {
  await scenario('stall-signin');
  // Installed before the app opens, so that the timers the app starts are under the test's
  // control.
  await page.clock.install();
  await openAsReturningGuest(page);
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByLabel('Email', { exact: true }).fill('priya@example.com');
  await page.getByLabel('Password', { exact: true }).fill('demo1234');
  // Resolves once the status and headers are in, not the whole body, which is why it can be
  // awaited even though the answer stalls.
  const answer = page.waitForResponse((response) => response.url().endsWith('/api/signin'));
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await answer;
  // Minutes and seconds: the clock jumps 61 seconds, and timers due within that time fire.
  await page.clock.fastForward('01:01');
  await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeEnabled();
  await expect(page.getByText('Login to your account')).toBeVisible();
});
