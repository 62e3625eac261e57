import { checkLooks } from './looks';
import { expect, test } from './fixtures';
import { shownCode as shownCodeOf } from './home_cards';
import { signIn } from './members';

test('a member browses the home cards and acts on them', async ({ page, scenario }, testInfo) => {
  await scenario('default');
  await page.setViewportSize({ width: 420, height: 860 });
  await signIn(page, 'priya@example.com');
  const cards = page.getByTestId('home-card');
  await expect(cards.first()).toBeVisible();

  const shownCode = () => shownCodeOf(page);
  await expect.poll(shownCode).not.toBeNull();
  const first = await shownCode();

  // The next arrow moves on.
  await page.getByRole('button', { name: 'Next member' }).first().click();
  await expect.poll(shownCode).not.toBe(first);
  const code = (await shownCode()) ?? '';
  const second = cards.filter({ hasText: `Member ID ${code}` });

  // The heart fills and the shortlist checks once the service accepts.
  const heart = second.getByRole('button', { name: /^(Express interest|Interest expressed)$/ });
  if ((await heart.getAttribute('aria-label')) === 'Express interest') {
    await heart.click();
    await expect(second.getByRole('button', { name: 'Interest expressed' })).toBeVisible();
  }
  const shortlist = second.getByRole('button', { name: /^(Shortlist|Shortlisted)$/ });
  if ((await shortlist.getAttribute('aria-label')) === 'Shortlist') {
    await shortlist.click();
    await expect(second.getByRole('button', { name: 'Shortlisted' })).toBeVisible();
  }

  await checkLooks(page, testInfo, 'home', {
    allowCut: ['[data-testid="home-card"] div[dir="auto"]'],
    touchTargets: 'fail',
  });
});
