import type { Page } from '@playwright/test';

import { expect, loseConnectionAndReturn, test } from './fixtures';
import { shownCard, shownCode } from './home_cards';
import { signIn } from './members';

// The member's roads from the home cards and from explore: arrows that never pass an end, ignore,
// report and Full Profile, a member card and a package from explore, and a lost connection.

async function signedInHome(page: Page) {
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(page, 'priya@example.com');
  await expect(page.getByTestId('home-card').first()).toBeVisible();
  // The sign-in's message bar lies over the cards' lower buttons until it goes.
  await expect(page.getByText('Login Successful')).toHaveCount(0);
}

test('a member keeps to the first card, ignores one, reports one and opens a full profile', async ({
  page,
  scenario,
}) => {
  await scenario('default');
  await signedInHome(page);

  // The pager stays on the first card by itself, and "Previous member" there goes nowhere.
  const first = await shownCard(page);
  await page.waitForTimeout(1500);
  expect(await shownCode(page)).toBe(first.code);
  await first.card.getByRole('button', { name: 'Previous member' }).click();
  await page.waitForTimeout(800);
  expect(await shownCode(page)).toBe(first.code);

  await first.card.getByRole('button', { name: 'Next member' }).click();
  await expect.poll(() => shownCode(page)).not.toBe(first.code);

  // Ignore takes the card out of the feed, and the service's answer shows in a bar.
  const ignored = await shownCard(page);
  await ignored.card.getByRole('button', { name: 'Ignore this member' }).click();
  await expect(page.getByText('You will no longer see this member.')).toBeVisible();
  await expect(page.getByTestId('home-card').filter({ hasText: `Member ID ${ignored.code}` })).toHaveCount(0);
  await expect(page.getByText('You will no longer see this member.')).toHaveCount(0);

  // A report from the card's menu, with its reason.
  const reported = await shownCard(page);
  await reported.card.getByRole('button', { name: 'Member actions' }).click();
  await page.getByRole('menuitem', { name: 'Report' }).click();
  await page.getByLabel('Report Reason *').fill('The profile photo is not of this person.');
  await page.getByRole('button', { name: 'Report', exact: true }).click();
  await expect(page.getByText('Thank you. Our team will look into this member.')).toBeVisible();
  await expect(page.getByText('Thank you. Our team will look into this member.')).toHaveCount(0);

  // Losing the connection shows no crash page; the cards are there once it returns.
  await loseConnectionAndReturn(page);
  const shown = await shownCard(page);

  await shown.card.getByRole('button', { name: 'Full Profile' }).click();
  await expect(page.getByTestId('user-public-profile')).toBeVisible();
});

test('a member opens a profile and a package from explore, also after the connection came back', async ({
  page,
  scenario,
}) => {
  await scenario('default');
  await signedInHome(page);
  await page.getByRole('tab', { name: 'Explore' }).click();
  const member = page.getByTestId('explore-member-card').first();
  await expect(member).toBeVisible();

  await loseConnectionAndReturn(page);
  await expect(member).toBeVisible();

  await member.click();
  await expect(page.getByTestId('user-public-profile')).toBeVisible();
  await page.getByTestId('user-public-profile').getByRole('button', { name: 'Back' }).first().click();
  await expect(member).toBeVisible();

  await page.getByRole('button', { name: 'Purchase' }).first().click();
  await expect(page.getByText('Payment').first()).toBeVisible();
  await expect(page.getByTestId('login-pop-up')).toHaveCount(0);
});
