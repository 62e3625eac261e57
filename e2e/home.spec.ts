import { checkLooks } from './looks';
import { expect, test } from './fixtures';
import { shownCode as shownCodeOf } from './home_cards';
import { signIn } from './members';

test('a member browses the home cards and acts on them', async ({ page, request, scenario }, testInfo) => {
  await scenario('default');
  await page.setViewportSize({ width: 420, height: 860 });
  await signIn(page, 'priya@example.com');
  const cards = page.getByTestId('home-card');
  await expect(cards.first()).toBeVisible();
  const sent = async (path: string) =>
    ((await (await request.get(`/api/__test/bodies?path=${path}`)).json()) as { data: { json: unknown }[] })
      .data;

  const shownCode = () => shownCodeOf(page);
  // The first card is a member Priya has neither hearted nor shortlisted.
  await expect.poll(shownCode).toBe('KM201');
  const first = cards.filter({ hasText: 'Member ID KM201' });

  // The heart fills and the shortlist checks once the service accepts, each sent once.
  await first.getByRole('button', { name: 'Express interest', exact: true }).click();
  await expect(first.getByRole('button', { name: 'Interest expressed', exact: true })).toBeVisible();
  expect(await sent('/member/express-interest')).toEqual([
    expect.objectContaining({ json: { user_id: 201 } }),
  ]);
  await first.getByRole('button', { name: 'Shortlist', exact: true }).click();
  await expect(first.getByRole('button', { name: 'Shortlisted', exact: true })).toBeVisible();
  expect(await sent('/member/add-to-shortlist')).toEqual([
    expect.objectContaining({ json: { user_id: 201 } }),
  ]);

  // The next arrow moves on, to a member she has already hearted and shortlisted.
  await page.getByRole('button', { name: 'Next member' }).first().click();
  await expect.poll(shownCode).toBe('KM203');
  const second = cards.filter({ hasText: 'Member ID KM203' });
  await expect(second.getByRole('button', { name: 'Interest expressed', exact: true })).toBeVisible();
  await expect(second.getByRole('button', { name: 'Shortlisted', exact: true })).toBeVisible();

  // Narrowed on the second card (a window resized, a phone turned), the pager keeps that card whole
  // in view rather than stopping between two cards.
  await page.setViewportSize({ width: 390, height: 844 });
  await expect
    .poll(async () => {
      const box = await second.boundingBox();
      return box !== null && box.x >= 0 && box.x + box.width <= 390;
    })
    .toBe(true);

  await checkLooks(page, testInfo, 'home', {
    allowCut: ['[data-testid="home-card"] div[dir="auto"]'],
    touchTargets: 'fail',
  });
});
