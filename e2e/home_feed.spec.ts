import { expect, openAsReturningGuest, test } from './fixtures';
import { checkLooks } from './looks';

test('a home feed answered without a list offers its reload, also after the connection came back', async ({
  page,
  context,
  scenario,
}, testInfo) => {
  await scenario('home-no-data');
  await openAsReturningGuest(page);
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByLabel('Email', { exact: true }).fill('priya@example.com');
  await page.getByLabel('Password', { exact: true }).fill('demo1234');
  await page.getByRole('button', { name: 'Login', exact: true }).click();

  const reload = page.getByRole('button', { name: 'Something went wrong reload it' });
  await expect(reload).toBeVisible();
  await expect(page.getByText('No Data Found')).toHaveCount(0);
  await checkLooks(page, testInfo, 'home-reload');

  // Offline, the reload fails into the page's own failure view, never a crash page.
  await context.setOffline(true);
  await reload.click();
  await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
  await context.setOffline(false);
  const asked = page.waitForRequest((request) => request.url().includes('/api/member/home-with-login'));
  await page.getByRole('button', { name: 'Try again' }).click();
  await asked;
  await expect(reload).toBeVisible();
});
