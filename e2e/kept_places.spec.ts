import type { Page } from '@playwright/test';

import { expect, openAsReturningGuest, test } from './fixtures';
import { shownCard, shownCode } from './home_cards';
import { signIn } from './members';

// Places a member leaves and comes back to: the home card after a full profile, and explore's
// carousels (their page, their dots, their autoplay) after the tab was left; a failed explore
// feed asked again where it stands.

const sliderDots = (page: Page) =>
  page.getByTestId('explore-slider').getByRole('img', { name: /^Item \d of 3$/ });
const sliderPage = async (page: Page) =>
  Number(/Item (\d)/.exec((await sliderDots(page).getAttribute('aria-label')) ?? '')?.[1]);

test('back from a full profile the home shows the card the member left', async ({ page, scenario }) => {
  await scenario('default');
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(page, 'priya@example.com');
  await expect(page.getByText('Login Successful')).toHaveCount(0);
  const first = await shownCard(page);
  await first.card.getByRole('button', { name: 'Next member' }).click();
  await expect.poll(() => shownCode(page)).not.toBe(first.code);
  // A member taps a card once the pager has come to rest on it.
  await expect
    .poll(() =>
      page.evaluate(() => {
        const pager = document.querySelector('[data-testid="home-pager"]');
        return pager ? pager.scrollLeft % pager.clientWidth : -1;
      }),
    )
    .toBe(0);
  const second = await shownCard(page);

  await second.card.getByRole('button', { name: 'Full Profile' }).click();
  await expect(page.getByTestId('user-public-profile')).toBeVisible();
  await page.getByTestId('user-public-profile').getByRole('button', { name: 'Back' }).first().click();
  await expect(page.getByTestId('home-page')).toBeVisible();
  await expect.poll(() => shownCode(page)).toBe(second.code);

  // A tab change keeps it too.
  await page.getByRole('tab', { name: 'Explore' }).click();
  await page.getByRole('tab', { name: 'Members' }).click();
  await expect.poll(() => shownCode(page)).toBe(second.code);
});

test("explore's slider enlarges its centre slide, wraps around and keeps turning after the tab is reopened", async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openAsReturningGuest(page);
  await page.getByRole('tab', { name: 'Explore' }).click();
  const slider = page.getByTestId('explore-slider');
  await expect(sliderDots(page)).toHaveAttribute('aria-label', 'Item 1 of 3');

  // The centre slide is whole and the neighbours' edges show, smaller, on both sides.
  const frame = (await slider.boundingBox())!;
  const boxes = await slider.evaluate((root) =>
    Array.from(root.querySelectorAll('[data-testid^="__CAROUSEL_ITEM_"]')).map((item) => {
      const box = item.getBoundingClientRect();
      return { left: box.left, right: box.right, height: box.height };
    }),
  );
  const inFrame = boxes.filter((b) => b.right > frame.x + 1 && b.left < frame.x + frame.width - 1);
  const centre = inFrame.find((b) => b.left > frame.x && b.right < frame.x + frame.width)!;
  expect(centre.right - centre.left).toBeGreaterThan(frame.width * 0.85);
  const sides = inFrame.filter((b) => b !== centre);
  expect(sides.some((b) => b.right <= centre.left + 1 && b.right > frame.x)).toBe(true);
  expect(sides.some((b) => b.left >= centre.right - 1 && b.left < frame.x + frame.width)).toBe(true);
  for (const side of sides) expect(side.height).toBeLessThan(centre.height);

  // Swiped on from the last slide, the first comes back.
  const swipe = async () => {
    const before = await sliderPage(page);
    await page.mouse.move(frame.x + frame.width * 0.8, frame.y + frame.height / 2);
    await page.mouse.down();
    await page.mouse.move(frame.x + frame.width * 0.2, frame.y + frame.height / 2, { steps: 8 });
    await page.mouse.up();
    await expect.poll(() => sliderPage(page)).toBe((before % 3) + 1);
  };
  await slider.scrollIntoViewIfNeeded();
  await swipe();
  await swipe();
  await swipe();
  await expect(sliderDots(page)).toHaveAttribute('aria-label', 'Item 1 of 3');
  await swipe();

  // Left and reopened, the slider opens on the page it was on, and autoplay turns it on.
  const kept = await sliderPage(page);
  await page.getByRole('tab', { name: 'Members' }).click();
  await page.getByRole('tab', { name: 'Explore' }).click();
  expect(await sliderPage(page)).toBe(kept);
  await expect.poll(() => sliderPage(page), { timeout: 25_000 }).toBe((kept % 3) + 1);
});

test('an explore feed that failed says so where it stands; Try again and Refresh ask again', async ({
  page,
  request,
  scenario,
}) => {
  await scenario('default');
  await page.setViewportSize({ width: 390, height: 844 });
  await openAsReturningGuest(page);
  await expect(page.getByRole('tab', { name: 'Explore' })).toBeVisible();
  await request.post('/api/__test/next-answer', { data: { path: '/home/packages', action: 'fail' } });
  await request.post('/api/__test/next-answer', { data: { path: '/home/blogs', action: 'fail' } });
  await page.getByRole('tab', { name: 'Explore' }).click();
  const failed = page.getByTestId('explore-feed-failed');
  await expect(failed).toHaveCount(2);
  await failed.first().getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('package-card').first()).toBeVisible();
  await expect(failed).toHaveCount(1);

  // The browser has no pull gesture: the Refresh button asks every feed again.
  await page.getByRole('button', { name: 'Refresh' }).click();
  await expect(failed).toHaveCount(0);
  await expect(page.getByTestId('package-card').first()).toBeVisible();
});
