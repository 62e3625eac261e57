import type { Page } from '@playwright/test';

import { expect } from './fixtures';

// Which of the home pager's cards a member sees, for the browser tests of the home cards.

/** The member ID of the card in the middle of the pager: the card a member sees. */
export function shownCode(page: Page) {
  return page.evaluate(() => {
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
}

/** The card in the middle of the pager, with its member ID. */
export async function shownCard(page: Page) {
  await expect.poll(() => shownCode(page)).not.toBeNull();
  const code = (await shownCode(page))!;
  return { code, card: page.getByTestId('home-card').filter({ hasText: `Member ID ${code}` }) };
}
