import { expect, test } from './fixtures';
import { checkLooks } from './looks';
import { signIn } from './members';

test('a home feed answered without a list offers its reload, also after the connection came back', async ({
  page,
  context,
  scenario,
}, testInfo) => {
  await scenario('home-no-data');
  await signIn(page, 'priya@example.com');

  const reload = page.getByRole('button', { name: 'Something went wrong reload it' });
  await expect(reload).toBeVisible();
  await expect(page.getByText('No Data Found')).toHaveCount(0);
  // The sign-in's message bar is not this page's to judge.
  await expect(page.getByText('Login Successful')).toHaveCount(0);
  await checkLooks(page, testInfo, 'home-reload', { touchTargets: 'fail' });

  // The connection goes and comes back: the offline cover closes by itself over the same page.
  await context.setOffline(true);
  await expect(page.getByTestId('offline-page')).toBeVisible();
  await context.setOffline(false);
  await expect(page.getByTestId('offline-page')).toHaveCount(0);
  const asked = page.waitForRequest((request) => request.url().includes('/api/member/home-with-login'));
  await reload.click();
  await asked;
  await expect(reload).toBeVisible();
});
