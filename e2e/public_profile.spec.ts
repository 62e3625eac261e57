import { expect, openAsReturningGuest, test } from './fixtures';
import { checkLooks } from './looks';

test('a member opens a matched profile from the hub, reads its sections and asks to see the gallery', async ({
  page,
  scenario,
}, testInfo) => {
  await scenario();
  await page.setViewportSize({ width: 420, height: 860 });
  await openAsReturningGuest(page);
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByLabel('Email', { exact: true }).fill('priya@example.com');
  await page.getByLabel('Password', { exact: true }).fill('demo1234');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  const matched = page.waitForResponse((r) => r.url().includes('/api/member/matched-profile'));
  await page.getByRole('tab', { name: 'Account' }).click();
  const body = (await (await matched).json()) as { data: unknown };
  const items = (Array.isArray(body.data) ? body.data : (body.data as { data: unknown[] }).data) as {
    name: string;
  }[];
  await expect(page.getByText('Matched Profile')).toBeVisible();

  const profileAnswer = page.waitForResponse((r) => r.url().includes('/api/member/public-profile/'));
  await page.getByRole('button', { name: items[0].name, exact: true }).first().click();
  const id = Number((await profileAnswer).url().split('/').pop());
  expect(id).toBeGreaterThan(0);

  const profile = page.getByTestId('user-public-profile');
  await expect(profile.getByText('Matched ')).toBeVisible();
  const basic = profile.getByRole('button', { name: 'Basic Information' });
  await basic.click();
  await expect(profile.getByText('First Name')).toBeVisible();
  await checkLooks(page, testInfo, 'member-profile');
  await basic.click();
  await expect(profile.getByText('First Name')).toBeHidden();

  await profile.getByRole('tab', { name: 'Partner Preferences' }).click();
  await expect(profile.getByText('Children Acceptable')).toBeVisible();

  await profile.getByRole('tab', { name: 'Gallery' }).click();
  const request = profile.getByTestId('gallery-request');
  if (await request.isVisible()) {
    const label = await request.innerText();
    await request.click();
    if (label.includes('Send')) {
      await page.getByRole('button', { name: 'Confirm' }).click();
      await expect(page.getByTestId('please-wait')).toBeHidden({ timeout: 10_000 });
      await expect(profile).toBeVisible();
    }
  }
  await page.setViewportSize({ width: 1280, height: 800 });
  await expect(profile).toBeVisible();
});

test('a member sees the own public profile from the hub', async ({ page, scenario }, testInfo) => {
  await scenario();
  await openAsReturningGuest(page);
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByLabel('Email', { exact: true }).fill('priya@example.com');
  await page.getByLabel('Password', { exact: true }).fill('demo1234');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByRole('button', { name: 'Public Profile', exact: true }).click();
  const own = page.getByTestId('my-public-profile');
  await own.getByRole('button', { name: 'Contact Details' }).click();
  await expect(own.getByText('Primary Contact Number')).toBeVisible();
  await expect(own.getByTestId('horoscope-button')).toHaveCount(0);
  await checkLooks(page, testInfo, 'own-profile', { touchTargets: 'fail' });
});
