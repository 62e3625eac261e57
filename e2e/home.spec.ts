import { checkLooks } from './looks';
import { expect, openAsReturningGuest, test } from './fixtures';

test('a member browses the home cards and acts on them', async ({ page, scenario }, testInfo) => {
  await scenario('default');
  await page.setViewportSize({ width: 420, height: 860 });
  await openAsReturningGuest(page);
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByLabel('Email', { exact: true }).fill('priya@example.com');
  await page.getByLabel('Password', { exact: true }).fill('demo1234');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  const cards = page.getByTestId('home-card');
  await expect(cards.first()).toBeVisible();

  // The member ID of the card in the middle of the pager: the card a member sees.
  const shownCode = () =>
    page.evaluate(() => {
      const pager = document.querySelector('[data-testid="home-pager"]');
      if (!pager) return null;
      const box = pager.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      const card = hit?.closest('[data-testid="home-card"]');
      const line = Array.from(card?.querySelectorAll('div') ?? []).find((el) =>
        el.textContent?.startsWith('Member ID'),
      );
      return line?.querySelector('span')?.textContent ?? null;
    });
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
